/*
 * Checks in a browser DOM that a text scale reaches what is drawn. A theme from `themeFor` goes
 * through `ThemeProvider` to `makeStyles`, whose sheet sizes the text in `Body`, and the computed
 * style is read back. The other cases check the theme objects and line limits directly.
 */
import { render, screen } from '@testing-library/react';

import { ThemeProvider, makeStyles } from '../appearance';
import { KitText, linesAt } from '../KitText';
import { Appearances, Fonts, themeFor } from '../theme';

const useStyles = makeStyles(({ fonts }) => ({
  body: { fontSize: fonts.size.regular, lineHeight: fonts.lineHeight(22) },
}));

function Body() {
  const styles = useStyles();
  return <KitText style={styles.body}>Some words</KitText>;
}

describe('the theme at a text scale, in a browser', () => {
  it('is the appearance itself at the standard size, and one theme for each name and scale', () => {
    expect(themeFor('brand', 1)).toBe(Appearances.brand);
    // Identity matters here: `makeStyles` keeps its sheets in a map keyed by the theme object, so
    // a new object per call would build a new sheet at each drawing.
    expect(themeFor('dark', 2)).toBe(themeFor('dark', 2));
    expect(themeFor('dark', 2)).not.toBe(themeFor('dark', 1.5));
    expect(themeFor('dark', 2).colors).toBe(Appearances.dark.colors);
  });

  it.each([
    [1, Fonts.size.regular, 22],
    [2, Fonts.size.regular * 2, 44],
    [0.75, Fonts.size.regular * 0.75, 16.5],
  ])(
    'at %p draws a block sized through the theme at its size times the scale',
    (scale, size, line) => {
      render(
        <ThemeProvider value={themeFor('brand', scale)}>
          <Body />
        </ThemeProvider>,
      );
      const drawn = getComputedStyle(screen.getByText('Some words'));
      expect([drawn.fontSize, drawn.lineHeight]).toEqual([`${size}px`, `${line}px`]);
    },
  );

  it("scales the theme's named text styles too", () => {
    const fonts = themeFor('highContrast', 2).fonts;
    expect(fonts.style.normal.fontSize).toBe(Fonts.style.normal.fontSize * 2);
    expect(fonts.style.normal.fontFamily).toBe(Fonts.style.normal.fontFamily);
  });

  // The limit grows faster than the scale: 2 lines at scale 2 become 5, not 4.
  it.each([
    [2, 1, 2],
    [2, 2, 5],
    [1, 1.3, 3],
    // Smaller text keeps the lines it has, and no limit stays none.
    [2, 0.75, 2],
    [undefined, 2, undefined],
    [0, 2, 0],
  ])('lets text cut to %p lines at %p run to %p', (lines, scale, shown) => {
    expect(linesAt(lines, scale)).toBe(shown);
  });
});
