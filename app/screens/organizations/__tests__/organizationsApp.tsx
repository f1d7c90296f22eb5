// The signed-in app with the real organization screens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZipCodeActions } from '@/domains/communities';
import { navigateTo } from '@/navigation/navigate';
import type { OrganizationDetailParams } from '@/navigation/types';
import { okAnswer } from '@/testing/fakeClient';
import { settleUi } from '@/testing/renderApp';
import { renderSignedIn, screensWith, tabButton } from '@/testing/screenTree';
import type { TestStore } from '@/testing/testStore';
import { OrganizationDetailScreen } from '../OrganizationDetailScreen';
import { OrganizationsScreen } from '../OrganizationsScreen';

// Where the app has the page: over the tabs, and in the Home and Organizations stacks.
const screens = screensWith({
  root: { OrganizationDetailScreen },
  home: { OrganizationDetailScreen },
  organizations: { OrganizationsScreen, OrganizationDetailScreen },
});

export const startApp = (t: TestStore) => renderSignedIn(t, screens);

/** Opens a page as a need's detail does (the root stack's page), with the parameters given. */
export async function openOrganizationPage(t: TestStore, params: OrganizationDetailParams) {
  await startApp(t);
  act(() => {
    navigateTo('OrganizationDetailScreen', params);
  });
  await screen.findByText('Open Needs');
  await settleUi();
}

/** Opens the page of the organization with `id` as a member does: from the Organizations tab. */
export async function openFromOrganizationsTab(t: TestStore, id: number, name: string) {
  t.dispatch(ZipCodeActions.zipCodeSuccess({ postalCode: '30301' }));
  t.client.answer(
    'getOrganizations',
    okAnswer({ organizations: [{ organization: { id, name }, needs_count_label: '1 open need' }] }),
  );
  await startApp(t);
  fireEvent.press(tabButton('Organizations'));
  fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByText('Open Needs');
  await settleUi(500);
}
