// The appearance a block draws in. The app root provides the theme it resolved from the
// member's choice and the system; without a provider (a block drawn on its own) it is Brand.
import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Appearances, type Theme } from './theme';

const ThemeContext = createContext<Theme>(Appearances.brand);

export const ThemeProvider = ThemeContext.Provider;

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * A block's style sheet in the appearance it is drawn in, made the first time a block
 * draws in that appearance and kept: every later drawing in it gets the very same
 * styles, and an appearance no one draws in costs nothing.
 *
 *   const useStyles = makeStyles(({ colors }) => ({ title: { color: colors.text } }));
 *   // in the block: const styles = useStyles();
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme) => T) {
  const sheets = new Map<Theme, T>();
  return function useStyles(): T {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
