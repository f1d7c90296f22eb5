// The signed-in app with the real organization screens.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZipCodeActions } from '../../../domains/communities';
import { settleUi } from '../../../navigation/__tests__/renderApp';
import { startSignedIn, tabButton, withScreens } from '../../../navigation/__tests__/signedInApp';
import { navigateTo } from '../../../navigation/navigate';
import type { OrganizationDetailParams } from '../../../navigation/types';
import { okAnswer } from '../../../testing/fakeClient';
import type { TestStore } from '../../../testing/testStore';
import { OrganizationDetailScreen } from '../OrganizationDetailScreen';
import { OrganizationsScreen } from '../OrganizationsScreen';

const screens = withScreens({
  root: { OrganizationDetailScreen },
  organizations: { OrganizationsScreen, OrganizationDetailScreen },
});

export const startApp = (t: TestStore) => startSignedIn(t, screens);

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
