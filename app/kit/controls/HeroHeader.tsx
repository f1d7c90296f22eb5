import { View } from 'react-native';

import { makeStyles } from '../appearance';
import { Shadows } from '../theme';
import { Hero } from './Hero';

export type HeroHeaderProps = { title?: string | null };

/** A white, shadowed bar above a tab's list, holding the tab's large title. */
export function HeroHeader({ title }: HeroHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Hero title={title} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // Above the list it sits on, so its shadow falls over the list.
  bar: { backgroundColor: colors.surface, paddingTop: 20, zIndex: 1, ...Shadows.defaultShadow },
}));
