import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { makeStyles, useTheme } from './appearance';

// Set inside a KitText: text nested in it takes the colour of the text around it.
const WithinText = createContext(false);

/**
 * Text drawn in the appearance's plain text colour unless its style names another, at the
 * member's text size: a phone scales it by the system's font scale, a browser's sizes come
 * scaled from the theme.
 */
export function KitText({ style, numberOfLines, ...props }: TextProps) {
  const styles = useStyles();
  const nested = useContext(WithinText);
  const lines = linesAt(numberOfLines, useTheme().textScale);
  if (nested) return <Text {...props} numberOfLines={lines} style={style} />;
  return (
    <WithinText.Provider value>
      <Text {...props} numberOfLines={lines} style={[styles.plain, style]} />
    </WithinText.Provider>
  );
}

/**
 * Text cut to a number of lines keeps as many words in larger type: its lines grow with
 * the text scale, and by one more for what wrapping loses at the ends of lines (none, or
 * 0, is no limit).
 */
export function linesAt(lines: number | undefined, textScale: number) {
  if (!lines || textScale <= 1) return lines;
  return Math.ceil(lines * textScale) + 1;
}

const useStyles = makeStyles(({ colors }) => ({ plain: { color: colors.plainText } }));
