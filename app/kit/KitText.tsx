import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

import { makeStyles } from './appearance';

// Set inside a KitText: text nested in it takes the colour of the text around it.
const WithinText = createContext(false);

/**
 * Text that keeps its size whatever the system font size is, drawn in the appearance's
 * plain text colour unless its style names another.
 */
export function KitText({ style, ...props }: TextProps) {
  const styles = useStyles();
  const nested = useContext(WithinText);
  if (nested) return <Text allowFontScaling={false} {...props} style={style} />;
  return (
    <WithinText.Provider value>
      <Text allowFontScaling={false} {...props} style={[styles.plain, style]} />
    </WithinText.Provider>
  );
}

const useStyles = makeStyles(({ colors }) => ({ plain: { color: colors.plainText } }));
