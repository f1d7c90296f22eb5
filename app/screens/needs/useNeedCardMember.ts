// What a need card must know of the signed-in member to take their look.
import { useMemo } from 'react';

import { UserProfileSelectors } from '../../domains/profile';
import { AuthSelectors } from '../../domains/session';
import type { NeedCardMember } from '../../kit';
import { useAppSelector } from '../../store/hooks';

/** The member's id and the needs their profile lists as met, one object while both hold. */
export function useNeedCardMember(): NeedCardMember {
  const id = useAppSelector(AuthSelectors.getUserId);
  const metNeedIds = useAppSelector(UserProfileSelectors.getMetNeedIds);
  return useMemo(() => ({ id, metNeedIds }), [id, metNeedIds]);
}
