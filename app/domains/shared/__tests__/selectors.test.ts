// Every exported selector hands out the identical value for the same input
// slices: react-redux compares by reference, so a fresh list or record on each
// call would redraw its screen on every dispatch (and trip react-redux's check).
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { RootState } from '@/store/reducers';
import { createTestStore, type TestStore } from '@/testing/testStore';
import { ListsActions, ZipCodeActions } from '../../communities';
import { NeedsActions } from '../../needs';
import { NotificationActions } from '../../notifications';
import { OnboardingActions } from '../../onboarding';
import {
  OrganizationNeedsActions,
  OrganizationsActions,
  OrganizationSubscriptionsActions,
  SubscribedOrganizationNeedsActions,
} from '../../organizations';
import { GoalActions, TeamsActions, UserProfileActions } from '../../profile';
import { ResetPasswordActions } from '../../session';
import { FeedActions, StoriesActions } from '../../stories';
import { TaxReceiptsActions } from '../../taxReceipts';
import { signedInStore } from '@/testing/signedInStore';

type Selector = (state: RootState, ...args: unknown[]) => unknown;
type SelectorRow = { name: string; select: Selector; args: unknown[] };

/** Arguments for the selectors that take more than the state. */
const EXTRA_ARGUMENTS: Record<string, unknown[]> = {
  'OrganizationSubscriptionsSelectors.isFollowing': [41],
  'UserProfileSelectors.hasMetNeed': [1],
  'OnboardingSelectors.isGoalInvitationPutOff': ['2025-06-10'],
  'StoriesSelectors.getStory': [5],
  'FeedSelectors.getEntry': ['9'],
};

/** Every `*Selectors` group that a domain's index exports, read from the folder. */
function exportedSelectors(): SelectorRow[] {
  // Two levels up from this folder is `app/domains`, with one entry per domain.
  const domainsDir = join(__dirname, '..', '..');
  const rows: SelectorRow[] = [];
  for (const domain of readdirSync(domainsDir)) {
    // A folder without an `index.ts` is skipped. Each entry has to be a folder, since
    // `readdirSync` throws on a plain file, and that would stop the whole suite while it loads.
    if (!readdirSync(join(domainsDir, domain)).includes('index.ts')) continue;
    // `requireActual` loads the real module even if a mock is registered for it.
    const exports = jest.requireActual<Record<string, unknown>>(join(domainsDir, domain));
    for (const [groupName, group] of Object.entries(exports)) {
      if (!groupName.endsWith('Selectors')) continue;
      for (const [selectorName, select] of Object.entries(group as Record<string, Selector>)) {
        // The joined name, such as `StoriesSelectors.getStory`, is both the test title and the key
        // into `EXTRA_ARGUMENTS`, so renaming a selector means renaming its key there too.
        const name = `${groupName}.${selectorName}`;
        rows.push({ name, select, args: EXTRA_ARGUMENTS[name] ?? [] });
      }
    }
  }
  return rows;
}

const need = (id: number, title: string) => ({
  id,
  title,
  price: '25',
  city_state: 'Atlanta, GA',
  state: 'published',
  sponsors: [{ name: 'Acme', logo: 'https://example.test/acme.png', link: null }],
});

/** A member with something in every slice a screen reads, stored through real answers. */
async function busyMember(): Promise<TestStore> {
  // The ids stored below agree with `EXTRA_ARGUMENTS`: organization 41, met need 1, story 5 and
  // feed item 9. Selectors with arguments therefore have something to find here, rather than just
  // their fallback.
  const t = await signedInStore({ user: { list_slug: 'atlanta', list_name: 'Atlanta' } });
  const met = need(1, 'Warm coat');
  const open = need(2, 'Bus pass');
  // Success actions put the answers straight into the reducers, so these slices need no faked
  // service calls. The list is passed to `forEach` as a bare `t.dispatch`, which must therefore
  // work without its `this`.
  [
    OnboardingActions.onboardingSuccess(),
    ZipCodeActions.zipCodeSuccess({ postalCode: '30303' }),
    ListsActions.listsSuccess({
      lists: { Georgia: [{ id: 1, name: 'Atlanta', slug: 'atlanta' }] },
    }),
    ListsActions.nearbyListsSuccess({ lists: { Nearby: [{ id: 1, name: 'Atlanta' }] } }),
    NeedsActions.needsSuccess({ needs: [met, open], weekly_need: open }),
    NeedsActions.needDetailSuccess({ needs: [{ ...open, notice: 'Urgent' }] }),
    UserProfileActions.userProfileSuccess({
      user: { first_name: 'Ada', last_name: 'King' },
      met_needs: [{ need: met, thank_you: 'Thank you!' }],
      total_dollar_value: '25',
      needs_met_this_year: 1,
      needs_met_this_month: 1,
      profile_pic: 'https://example.test/ada.png',
      community_name: 'Atlanta',
    }),
    GoalActions.goalSuccess({ goal: { number: 3, regularity: 'monthly' } }),
    GoalActions.goalRegularity('monthly'),
    TeamsActions.teamsSuccess({
      team: { name: 'Blue Herons', subheading: 'Atlanta' },
      members_sample: ['Ada', 'Bo'],
      members: ['Ada', 'Bo', 'Cy'],
      members_count: 3,
      team_needs: [met],
    }),
    StoriesActions.storiesSuccess({ stories: [{ story: { id: 5, title: 'A coat for winter' } }] }),
    FeedActions.feedSuccess({
      feed_items: [{ feed_item: { id: 9, state: 'new' } }],
      feed_item_count: 1,
    }),
    TaxReceiptsActions.taxReceiptsSuccess({
      tax_receipts: [{ tax_year: 2024 }, { tax_year: 2023 }],
    }),
    OrganizationsActions.organizationsSuccess({ organizations: [{ organization: { id: 41 } }] }),
    OrganizationSubscriptionsActions.organizationSubscriptionsSuccess({ subscribed_org_ids: [41] }),
    SubscribedOrganizationNeedsActions.subscribedOrganizationNeedsSuccess({ needs: [open] }),
    OrganizationNeedsActions.organizationNeedsSuccess({
      org: { id: 41, name: 'Shelter' },
      published_needs: [open],
      met_needs: [met],
    }),
    NotificationActions.notificationSuccess({ player_id: 'player-1' }),
    ResetPasswordActions.resetPasswordSuccess({ reset_password_token: 'reset' }),
  ].forEach(t.dispatch);
  return t;
}

/** Answers whose lists are of another kind: readers fall back to fresh empty ones. */
async function oddAnswers(): Promise<TestStore> {
  // `listOf` builds a new `[]` for a value like 'none' on each call, so a selector that returns
  // such a result without memoising it fails the identity check in this state.
  const t = await signedInStore();
  [
    NeedsActions.needsSuccess({ needs: 'none', weekly_need: 3 }),
    UserProfileActions.userProfileSuccess({ met_needs: { need: 1 } }),
    TeamsActions.teamsSuccess({ members_sample: 'Ada', members: null, team_needs: 7 }),
    StoriesActions.storiesSuccess({ stories: 'none' }),
    FeedActions.feedSuccess({ feed_items: {} }),
    TaxReceiptsActions.taxReceiptsSuccess({ tax_receipts: 2024 }),
    ListsActions.listsSuccess({ lists: [] }),
    OrganizationSubscriptionsActions.organizationSubscriptionsSuccess({ subscribed_org_ids: 41 }),
  ].forEach(t.dispatch);
  return t;
}

/** The state with the slice names each selector reads recorded. */
function readSlices(select: Selector, state: RootState, args: unknown[]): Set<string> {
  const read = new Set<string>();
  // The proxy notes the top-level keys and hands out the real slices, so memoised selectors still
  // see their usual inputs. Reads deeper inside a slice are not recorded, and need not be: slices
  // are compared whole, by reference.
  const watched = new Proxy(state, {
    get(target, key, receiver) {
      // Symbol keys are no slice names, so they are left out.
      if (typeof key === 'string') read.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
  select(watched, ...args);
  return read;
}

/**
 * Collected while the file loads, because `it.each` needs its rows when the tests are declared,
 * before any `beforeAll` runs.
 */
const selectors = exportedSelectors();

describe('exported selectors', () => {
  it('are found in every domain, with arguments for those that take more than the state', () => {
    // A few known names guard against a folder scan that finds nothing, which would leave the
    // identity tests below without rows.
    expect(selectors.map((row) => row.name)).toEqual(
      expect.arrayContaining([
        'UserProfileSelectors.getMetNeeds',
        'TeamsSelectors.getMembersSample',
        'TeamsSelectors.getMembers',
        'TeamsSelectors.getTeamNeeds',
      ]),
    );
    // `length` counts the declared parameters before the first one with a default. A selector of
    // `(state, id)` without a row in `EXTRA_ARGUMENTS` gives 2 > 1 and is listed by name; with one
    // argument supplied, 2 > 2 is false and it passes.
    const needingArguments = selectors.filter((row) => row.select.length > 1 + row.args.length);
    expect(needingArguments.map((row) => row.name)).toEqual([]);
  });

  describe.each([
    ['the initial state', () => createTestStore()],
    ['a member with needs, profile, team, stories, feed and receipts', busyMember],
    ['answers with lists of another kind', oddAnswers],
  ])('on %s', (_, makeStore) => {
    // Filled in by `beforeAll`, so these are readable inside test bodies but still undefined while
    // the tests are being declared.
    let t: TestStore;
    let before: RootState;
    let afterUnrelated: RootState;
    let changedSlices: Set<string>;

    // One store serves all the selector tests of a block; they read the two saved states and
    // dispatch nothing, so their order does not matter.
    beforeAll(async () => {
      t = await makeStore();
      before = t.state();
      // A real action that replaces one slice only: every other slice keeps its reference.
      t.dispatch(OnboardingActions.onboardingSuccess());
      afterUnrelated = t.state();
      // Slices are compared by reference: a reducer that returns an equal but new object counts as
      // changed.
      changedSlices = new Set(
        (Object.keys(before) as (keyof RootState)[]).filter(
          (key) => before[key] !== afterUnrelated[key],
        ),
      );
    });

    // Checks the premise of the selector tests: were another slice replaced as well, the selectors
    // reading it would leave the last comparison without notice.
    it('the unrelated action gives a new root and replaces only its own slice', () => {
      expect(afterUnrelated).not.toBe(before);
      expect([...changedSlices]).toEqual(['onboardingData']);
    });

    it.each(selectors.map((row) => [row.name, row] as const))(
      '%s gives the identical value for the same input',
      (_name, { select, args }) => {
        const first = select(before, ...args);
        expect(select(before, ...args)).toBe(first);
        // A copied root holds the same slices under a new reference, so this fails for a selector
        // that caches on the root alone and builds a new list or record.
        expect(select({ ...before }, ...args)).toBe(first);
        const reads = readSlices(select, before, args);
        // A selector that read `onboardingData` may rightly give another value after the action,
        // so its test ends here, with the two earlier checks done.
        if ([...reads].some((key) => changedSlices.has(key))) return;
        // The root is new but none of the slices this selector read have changed, so the result
        // must be the same reference.
        expect(select(afterUnrelated, ...args)).toBe(first);
      },
    );
  });
});
