// The signed-in app with the real organization screens.
import { act, screen } from '@testing-library/react-native';

import { navigateTo } from '../../../navigation/navigate';
import type { OrganizationDetailParams } from '../../../navigation/types';
import { settleUi } from '../../../testing/renderApp';
import { renderSignedIn, screensWith } from '../../../testing/screenTree';
import type { TestStore } from '../../../testing/testStore';
import { OrganizationDetailScreen } from '../OrganizationDetailScreen';
import { OrganizationsScreen } from '../OrganizationsScreen';

// Where the app has the page: over the tabs, and in the Home and Organizations stacks.
const screens = screensWith({
  root: { OrganizationDetailScreen },
  home: { OrganizationDetailScreen },
  organizations: { OrganizationsScreen, OrganizationDetailScreen },
});

export const startApp = (t: TestStore) => renderSignedIn(t, screens);

/** Opens a page as a need's detail does, with the route's parameters given. */
export async function openOrganizationPage(t: TestStore, params: OrganizationDetailParams) {
  await startApp(t);
  act(() => {
    navigateTo('OrganizationDetailScreen', params);
  });
  await screen.findByText('Open Needs');
  await settleUi();
}
