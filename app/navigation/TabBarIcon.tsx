import { Image } from 'react-native';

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
  const icons = named(ICONS, routeName);
  if (!icons) return 'ready';
  return focused ? icons.focused : icons.idle;
}

export type TabBarIconProps = { routeName: string; focused: boolean };

/** A tab's image; the tab bar sizes and places its box (`NavigationStyles.tabIcon`). */
export function TabBarIcon({ routeName, focused }: TabBarIconProps) {
  const name = tabIconName(routeName, focused);
  return (
    <Image
      testID={`tab-icon-${routeName}`}
      source={Images[name]}
      style={{ width: TAB_ICON_SIZE, height: TAB_ICON_SIZE }}
    />
  );
}
