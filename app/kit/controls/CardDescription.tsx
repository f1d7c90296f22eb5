/*
 * Draws a card's body text in the theme's body colour, passing any limit on its lines to KitText.
 */
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { Fonts } from '../theme';

export type CardDescriptionProps = {
  text?: string | null;
  numberOfLines?: number;
  testID?: string;
};

export function CardDescription({
  text,
  numberOfLines,
  testID = 'card-description',
}: CardDescriptionProps) {
  const styles = useStyles();
  return (
    <KitText testID={testID} numberOfLines={numberOfLines} style={styles.description}>
      {text}
    </KitText>
  );
}

/**
 * Font size and line height are set separately, so raising one without the other can crowd the
 * lines.
 */
const useStyles = makeStyles(({ colors, fonts }) => ({
  description: {
    fontFamily: Fonts.type.regular,
    fontSize: fonts.size.regium,
    color: colors.bodyText,
    lineHeight: fonts.lineHeight(22),
    paddingBottom: 4,
  },
}));
