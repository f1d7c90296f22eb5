/*
 * Draws a card's body text in the regular font, 15 on a line height of 22.
 */
import { StyleSheet } from 'react-native';

import { KitText } from '../KitText';
import { Colors, Fonts } from '../theme';

export type CardDescriptionProps = {
  text?: string | null;
  /**
   * Left out, the text wraps to as many lines as it needs, unlike `CardTitle`, which defaults to
   * one.
   */
  numberOfLines?: number;
  testID?: string;
};

export function CardDescription({
  text,
  numberOfLines,
  testID = 'card-description',
}: CardDescriptionProps) {
  return (
    <KitText testID={testID} numberOfLines={numberOfLines} style={styles.description}>
      {text}
    </KitText>
  );
}

const styles = StyleSheet.create({
  description: {
    fontFamily: Fonts.type.regular,
    fontSize: 15,
    color: Colors.descriptionGray,
    lineHeight: 22,
    paddingBottom: 4,
  },
});
