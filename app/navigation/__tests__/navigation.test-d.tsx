// Checked by the compiler only (`tsc` covers every file; Jest does not run this one):
// every line marked `@ts-expect-error` must fail to compile, every other line must compile.
import type { Need } from '../../domains/needs/records';
import type { Organization } from '../../domains/organizations/records';
import type { WireId } from '../../domains/shared/readers';
import { KitText } from '../../kit/KitText';
import { lazyScreen } from '../lazyScreen';
import { navigateTo, navigateToExternalRoute, navigateWith, type Navigator } from '../navigate';
import type { ScreenRegistry } from '../routeTree';
import type { ScreenProps } from '../types';

declare const need: Need;
declare const organization: Organization;
declare const fromOutside: string;
declare const navigation: Navigator;

export function routeNamesAndParameters() {
  // A route that takes no parameters cannot be given any.
  navigateTo('WelcomeScreen');
  // @ts-expect-error: parameters for a route that takes none
  navigateTo('WelcomeScreen', { from: 'here' });
  // @ts-expect-error: not even an explicit undefined
  navigateTo('WelcomeScreen', undefined);

  // A route that takes parameters cannot be called without them, nor with others.
  navigateTo('NeedsDetailScreen', { id: 42 });
  // @ts-expect-error: the need's id is required
  navigateTo('NeedsDetailScreen');
  // @ts-expect-error: a route names what it shows by id, never by the whole record
  navigateTo('NeedsDetailScreen', { need });
  // @ts-expect-error: parameters of another route
  navigateTo('NeedsDetailScreen', { needId: 3 });

  // Parameters that are all optional may be left out.
  navigateTo('DefaultListScreen');
  navigateTo('DefaultListScreen', { newSignUp: true });

  // An unknown name does not compile, nor does a name of unknown origin.
  // @ts-expect-error: no such route
  navigateTo('Nowhere');
  // @ts-expect-error: a text from outside must go through the validating call
  navigateTo(fromOutside);
  navigateToExternalRoute(fromOutside, navigation);

  // Routes at any depth: tabs, and the routes of the nested stacks.
  navigateTo('Stories');
  navigateTo('ProfileNeedsDetailScreen', { id: '42' });
  navigateTo('TaxReceiptWebViewScreen', { year: 2024 });

  // A route that several navigators hold takes what each of them accepts.
  navigateTo('OrganizationDetailScreen', { id: 7 });
  // @ts-expect-error: the organization's id is required wherever the route sits
  navigateTo('OrganizationDetailScreen', {});
  // @ts-expect-error: nor does the whole organization do
  navigateTo('OrganizationDetailScreen', { org: organization });

  // Bound to a screen's own navigation, the same rules hold.
  const viaScreen = navigateWith(navigation);
  viaScreen('NeedNotificationDetailScreen', { needId: null });
  // @ts-expect-error: the need's id is required
  viaScreen('NeedNotificationDetailScreen');
}

/** A screen that several navigators hold reads the same parameters in each. */
function OrganizationDetail({ route, navigation: own }: ScreenProps<'OrganizationDetailScreen'>) {
  const shown: WireId = route.params.id;
  own.goBack();
  return <KitText>{String(shown)}</KitText>;
}

function Team({ route }: ScreenProps<'TeamScreen'>) {
  // The team screen is a root route and the `Team` tab.
  const name: 'TeamScreen' | 'Team' = route.name;
  return <KitText>{name}</KitText>;
}

export const registries: ScreenRegistry[] = [
  {
    root: { OrganizationDetailScreen: OrganizationDetail, TeamScreen: Team },
    home: {
      OrganizationDetailScreen: lazyScreen(
        () => Promise.resolve({ OrganizationDetail }),
        'OrganizationDetail',
      ),
    },
    organizations: { OrganizationDetailScreen: OrganizationDetail },
    stories: {},
    profile: {},
  },
  {
    // @ts-expect-error: a screen put under a route whose props it cannot take
    root: { WelcomeScreen: OrganizationDetail },
    home: {},
    organizations: {},
    stories: {},
    profile: {},
  },
  {
    root: {
      // @ts-expect-error: the same, for a screen loaded on demand
      TermsScreen: lazyScreen(() => Promise.resolve({ OrganizationDetail }), 'OrganizationDetail'),
    },
    home: {},
    organizations: {},
    stories: {},
    profile: {},
  },
];

// @ts-expect-error: an export the module does not have
lazyScreen(() => Promise.resolve({ OrganizationDetail }), 'Missing');

// @ts-expect-error: no such screen
export type Unknown = ScreenProps<'Nowhere'>;
