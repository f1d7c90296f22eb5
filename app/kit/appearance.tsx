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
 * Something a block makes from the appearance it is drawn in (a table of looks, say),
 * made the first time a block draws in that appearance and kept: every later drawing in
 * it gets the very same value, and an appearance no one draws in costs nothing.
 */
export function makeThemed<T>(build: (theme: Theme) => T): () => T {
  const made = new Map<Theme, T>();
  return function useThemed(): T {
    const theme = useTheme();
    let value = made.get(theme);
    if (value === undefined) {
      value = build(theme);
      made.set(theme, value);
    }
    return value;
  };
}

/**
 * A block's style sheet in the appearance it is drawn in, made once per appearance (see
 * `makeThemed`).
 *
 *   const useStyles = makeStyles(({ colors }) => ({ title: { color: colors.text } }));
 *   // in the block: const styles = useStyles();
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Theme) => T) {
  return makeThemed((theme) => StyleSheet.create(build(theme)));
}
