// Needs as the service sends them, and the store states the detail screens read.
import { act } from '@testing-library/react-native';

import { NeedsActions, type Need } from '@/domains/needs';
import { UserProfileActions } from '@/domains/profile';
import type { TestStore } from '@/testing/testStore';

export const need = (id: number, fields: Partial<Record<keyof Need, unknown>> = {}): Need => ({
  id,
  title: `Need ${id}`,
  short_description: `Short ${id}`,
  full_description: `All about need ${id}`,
  price: 40 + id,
  city: 'Brooklyn',
  city_state: 'Brooklyn, NY',
  organization_name: 'Red Hook Reading Room',
  organization_id: 3,
  organization_image: 'https://example.org/logo.png',
  direct_checkout_description: `Item ${id}`,
  state: 'published',
  sponsors: [],
  ...fields,
});

/** The needs of the last list answer, as the "Nearby" tab holds them. */
export const storeNeeds = (t: TestStore, needs: Need[]) =>
  act(async () => {
    t.dispatch(NeedsActions.needsSuccess({ needs, weekly_need: needs[0] ?? null }));
  });

/** The member's profile, with the needs the member met. */
export const storeMetNeeds = (t: TestStore, metIds: number[]) =>
  act(async () => {
    t.dispatch(
      UserProfileActions.userProfileSuccess({
        user: { id: 7, first_name: 'Ben' },
        met_needs: metIds.map((id) => ({ need: { id } })),
      }),
    );
  });
