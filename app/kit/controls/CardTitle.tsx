import { StyleSheet } from 'react-native';

import { headingProps } from '../accessibility';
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

const fontSizes: Readonly<Record<CardTitleSize, number>> = {
  big: Fonts.size.h4,
  medium: Fonts.size.h5,
  small: Fonts.size.input,
};
const DEFAULT_FONT_SIZE = Fonts.size.h6;

const fontSizeOf = (size: CardTitleProps['size']): number =>
  named(fontSizes, size) ?? DEFAULT_FONT_SIZE;

export function CardTitle({
  text,
  size,
  numberOfLines = 1,
  headingLevel,
  testID = 'card-title',
}: CardTitleProps) {
  return (
    <KitText
      {...(headingLevel ? headingProps(headingLevel) : null)}
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.title, { fontSize: fontSizeOf(size) }]}
    >
      {text}
    </KitText>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.type.bold, lineHeight: 25 },
});
