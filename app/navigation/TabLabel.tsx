import { View } from 'react-native';

import { KitText } from '../kit/KitText';
import { NavigationStyles, TAB_LABEL_LARGEST_SCALE, useNavigationStyles } from './styles';

export type TabLabelProps = { color: string; children: string };

/**
 * A tab's name under its icon, on one line. Its box takes in the side padding the tab's
 * button keeps, so that "Organizations" shows whole in a fifth of a 360-point-wide phone.
 */
export function TabLabel({ color, children }: TabLabelProps) {
  const styles = useNavigationStyles();
  return (
    <View style={NavigationStyles.tabLabelBox}>
      <KitText
        numberOfLines={1}
        maxFontSizeMultiplier={TAB_LABEL_LARGEST_SCALE}
        style={[styles.tabLabel, { color }]}
      >
        {children}
      </KitText>
    </View>
  );
}
