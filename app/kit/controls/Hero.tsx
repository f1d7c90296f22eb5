/*
 * Draws a title in the h4 size, marked as a level-one heading.
 */
import { StyleSheet } from 'react-native';

import { headingProps } from '../accessibility';
import { KitText } from '../KitText';
import { Fonts } from '../theme';

export type HeroProps = { title?: string | null; testID?: string };

/** A large section title. */
export function Hero({ title, testID = 'hero' }: HeroProps) {
  return (
    <KitText testID={testID} {...headingProps(1)} style={styles.title}>
      {title}
    </KitText>
  );
}

/**
 * The top margin of 50 is more than the 34 height of `BackHeader`, leaving 16 between them when
 * both start from the same top edge.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h4,
    marginTop: 50,
    marginBottom: 20,
    marginHorizontal: 20,
  },
});
