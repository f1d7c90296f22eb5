/*
 * Draws a card's title, cut to one line with an ellipsis unless told otherwise. The shared bold
 * style comes first and the font size found by name is laid over it; heading props are added only
 * when a level is given.
 */
import type { TextStyle } from 'react-native';

import { headingProps } from '../accessibility';
import { makeStyles } from '../appearance';
import { KitText } from '../KitText';
import { named } from '../looks';
import { Fonts } from '../theme';

export type CardTitleSize = 'big' | 'medium' | 'small';

export type CardTitleProps = {
  text?: string | null;
  size?: CardTitleSize | (string & {}) | null;
  numberOfLines?: number;
  /** The title heads the screen or a part of it (a need's detail: level 1). */
  headingLevel?: 1 | 2 | 3;
  testID?: string;
};

export function CardTitle({
  text,
  size,
  numberOfLines = 1,
  headingLevel,
  testID = 'card-title',
}: CardTitleProps) {
  const styles = useStyles();
  const sizes = useSizes();
  return (
    <KitText
      {...(headingLevel ? headingProps(headingLevel) : null)}
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.title, named(sizes, size) ?? styles.regular]}
    >
      {text}
    </KitText>
  );
}

const useStyles = makeStyles(({ fonts }) => ({
  title: { fontFamily: Fonts.type.bold, lineHeight: fonts.lineHeight(25) },
  // For a size of any other name, or none.
  regular: { fontSize: fonts.size.h6 },
}));

/**
 * Kept apart from useStyles so that a `size` of "title" cannot match a style there. The line
 * height stays at the shared 25 for each size, so check it before adding a larger one.
 */
const useSizes = makeStyles<Record<CardTitleSize, TextStyle>>(({ fonts }) => ({
  big: { fontSize: fonts.size.h4 },
  medium: { fontSize: fonts.size.h5 },
  small: { fontSize: fonts.size.input },
}));
