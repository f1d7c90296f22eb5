// The signed-in app with the real organization screens.
import { act, screen } from '@testing-library/react-native';

import { settleUi } from '../../../navigation/__tests__/renderApp';
import { startSignedIn, withScreens } from '../../../navigation/__tests__/signedInApp';
import { navigateTo } from '../../../navigation/navigate';
import type { OrganizationDetailParams } from '../../../navigation/types';
import type { TestStore } from '../../../testing/testStore';
import { OrganizationDetailScreen } from '../OrganizationDetailScreen';
import { OrganizationsScreen } from '../OrganizationsScreen';

const screens = withScreens({
  root: { OrganizationDetailScreen },
  organizations: { OrganizationsScreen, OrganizationDetailScreen },
});

export const startApp = (t: TestStore) => startSignedIn(t, screens);

/** Opens a page as a need's detail does, with the route's parameters given. */
export async function openOrganizationPage(t: TestStore, params: OrganizationDetailParams) {
  await startApp(t);
  act(() => {
    navigateTo('OrganizationDetailScreen', params);
  });
  await screen.findByText('Open Needs');
  await settleUi();
}
