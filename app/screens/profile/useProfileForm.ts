// The profile form's fields. A profile load empties the stored record while it runs
// (and a failed one leaves it empty), so the form keeps the member's own record as
// last received: what the member typed stays through a load, and the fields the
// member has not touched take the fresh values when they arrive. A save makes what it
// sent the form's record until the service answers, so a form opened again while the
// save runs starts from the new values, and a second save sends them again rather than
// the old ones.
import { useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { UserProfileSelectors, type ProfileUser } from '../../domains/profile';
import { AuthSelectors, userIdOf } from '../../domains/session';
import { textOrNull, type WireId } from '../../domains/shared/readers';

export const PROFILE_FIELDS = ['first_name', 'last_name', 'birthdate', 'email'] as const;
export type ProfileField = (typeof PROFILE_FIELDS)[number];

/** A new picture, as the service takes it. */
export type AvatarUpload = { data: string; content_type: 'image/jpg'; filename: 'image.jpg' };

export const avatarUpload = (base64: string): AvatarUpload => ({
  data: base64,
  content_type: 'image/jpg',
  filename: 'image.jpg',
});

/** The member's own record as the service sent it; null while none is known. */
function ownRecord(user: ProfileUser, memberId: WireId | null): ProfileUser | null {
  return memberId !== null && userIdOf(user) === memberId ? user : null;
}

export function useProfileForm() {
  const user = useAppSelector(UserProfileSelectors.getUserData);
  const loading = useAppSelector(UserProfileSelectors.isFetching);
  const memberId = useAppSelector(AuthSelectors.getUserId);
  const received = loading ? null : ownRecord(user, memberId);
  const [base, setBase] = useState(received);
  if (received && received !== base) setBase(received);
  const [edits, setEdits] = useState<Partial<Record<ProfileField, string>>>({});

  /**
   * What saving sends: the typed fields, the others as received. While no record of
   * the member is known, untouched fields are left out, so the service keeps them.
   */
  const record = (avatar?: AvatarUpload) => ({
    id: memberId,
    first_name: edits.first_name ?? base?.first_name,
    last_name: edits.last_name ?? base?.last_name,
    birthdate: edits.birthdate ?? base?.birthdate,
    email: edits.email ?? base?.email,
    profile_public: base?.profile_public,
    avatar: avatar ?? base?.avatar,
  });

  return {
    value: (field: ProfileField): string => edits[field] ?? textOrNull(base?.[field]) ?? '',
    change: (field: ProfileField, text: string) =>
      setEdits((typed) => ({ ...typed, [field]: text })),
    /** Forgets what was typed; the next opening starts from the record. */
    reset: () => setEdits({}),
    /** The record to send, which becomes the form's own until the service answers. */
    save: (avatar?: AvatarUpload) => {
      const sent = record(avatar);
      setBase({ ...base, ...sent });
      setEdits({});
      return sent;
    },
  };
}
