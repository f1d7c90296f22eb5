// The tab bar draws each tab's icon twice, focused and not, one over the other, and shows
// one of them: the hidden one's image is drawn only once the first screen is drawn and the
// app is idle, so that the first screen fetches the images it shows and no more, and a
// tab's other image is in by the time the member switches tabs.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { afterFirstScreen } from '../core/afterFirstScreen';
import { named } from '../kit/looks';
import { Images, type ImageName } from '../kit/theme';
import { TAB_ICON_SIZE } from './styles';

const ICONS: Readonly<Record<string, { focused: ImageName; idle: ImageName }>> = {
  Home: { focused: 'activeHome', idle: 'inactiveHome' },
  Team: { focused: 'team_active', idle: 'team_inactive' },
  Stories: { focused: 'stories_active', idle: 'stories_inactive' },
  Organizations: { focused: 'activeOrgs', idle: 'inactiveOrgs' },
  Profile: { focused: 'profile_active', idle: 'profile_inactive' },
};

/** The image a tab shows; tabs without icons of their own get `ready`. */
export function tabIconName(routeName: string, focused: boolean): ImageName {
  // `named` accepts own keys only, so a route called `toString` gets `ready` and not an inherited
  // function. `Team` gives `team_active` when focused and `team_inactive` otherwise.
  const icons = named(ICONS, routeName);
  if (!icons) return 'ready';
  return focused ? icons.focused : icons.idle;
}

export type TabBarIconProps = {
  routeName: string;
  /** Which of the two icons this is. */
  focused: boolean;
  /** Whether the tab is the one in front: the icon shows when this matches `focused`. */
  tabFocused: boolean;
};

function useFirstScreenIdle() {
  const [idle, setIdle] = useState(false);
  useEffect(() => afterFirstScreen(() => setIdle(true)), []);
  return idle;
}

const ICON_BOX = { width: TAB_ICON_SIZE, height: TAB_ICON_SIZE };

/** A tab's image; the tab bar sizes and places its box (`NavigationStyles.tabIcon`). */
export function TabBarIcon({ routeName, focused, tabFocused }: TabBarIconProps) {
  const name = tabIconName(routeName, focused);
  const drawn = useFirstScreenIdle() || focused === tabFocused;
  return drawn ? (
    <Image testID={`tab-icon-${routeName}`} source={Images[name]} style={ICON_BOX} />
  ) : (
    <View style={ICON_BOX} />
  );
}
