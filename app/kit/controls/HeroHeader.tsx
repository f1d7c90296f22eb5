import { StyleSheet, View } from 'react-native';

import { Colors, Shadows } from '../theme';
import { Hero } from './Hero';

export type HeroHeaderProps = { title?: string | null };

/** A white, shadowed bar above a tab's list, holding the tab's large title. */
export function HeroHeader({ title }: HeroHeaderProps) {
  return (
    <View style={styles.bar}>
      <Hero title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the list it sits on, so its shadow falls over the list.
  bar: { backgroundColor: Colors.white, paddingTop: 20, zIndex: 1, ...Shadows.defaultShadow },
});
