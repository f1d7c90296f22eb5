/*
 * Draws `AppearanceRoot` over an in-memory platform and checks which theme the blocks beneath it
 * get. The pure rule, `appearanceFor`, is checked first as a table; the later tests change
 * `platform.systemLook` or `platform.appearanceChoice` inside `act` and read the result from the
 * redrawn text. The colours handed to the system are read from `platform.systemChrome.painted`, a
 * list that grows with each painting. The last two groups check what the kit makes of the theme:
 * text that follows the phone's font scale, and style objects that stay the same while the
 * appearance does.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  Appearances,
  Fonts,
  KitText,
  makeStyles,
  TextField,
  useReducedMotion,
  useTheme,
} from '../../kit';
import { createMemoryPlatform } from '../../platform/memory';
import type { SystemLook } from '../../platform/types';
import { AppearanceRoot, appearanceFor, useAppearanceChoice } from '../Appearance';
import { PlatformProvider } from '../PlatformContext';

const LIGHT: SystemLook = {
  colorScheme: 'light',
  moreContrast: false,
  reduceMotion: false,
  textScale: 1,
};
const DARK: SystemLook = { ...LIGHT, colorScheme: 'dark' };
/**
 * Still a light scheme, so a `highContrast` result for this look can come only from the contrast
 * setting.
 */
const MORE: SystemLook = { ...LIGHT, moreContrast: true };

describe('the appearance for a choice', () => {
  // Each row is the choice, the system's look and the expected appearance. Only the `system` rows
  // depend on the look; a named choice wins over it, so `brand` on a dark system stays `brand`.
  it.each([
    ['system', LIGHT, 'brand'],
    ['system', DARK, 'dark'],
    ['system', MORE, 'highContrast'],
    // Asking for more contrast comes before a dark scheme.
    ['system', { ...DARK, moreContrast: true }, 'highContrast'],
    ['brand', DARK, 'brand'],
    ['brand', MORE, 'brand'],
    ['dark', MORE, 'dark'],
    ['highContrast', DARK, 'highContrast'],
  ] as const)('%s on a system looking %j is %s', (choice, look, expected) => {
    expect(appearanceFor(choice, look)).toBe(expected);
  });
});

/**
 * Puts the theme, the choice and the motion setting into one string. `getByText` matches the whole
 * string, so finding "brand for system" also proves that ", still" is absent.
 */
function Probe() {
  const theme = useTheme();
  const [choice] = useAppearanceChoice();
  return <Text>{`${theme.name} for ${choice}${useReducedMotion() ? ', still' : ''}`}</Text>;
}

/**
 * Hands the platform back so that a test can change it after the drawing. A test that needs a
 * state kept from before prepares its own platform and passes it in.
 */
function renderRoot(platform = createMemoryPlatform()) {
  render(
    <PlatformProvider platform={platform}>
      <AppearanceRoot>
        <Probe />
      </AppearanceRoot>
    </PlatformProvider>,
  );
  return platform;
}

describe('the app drawn in its appearance', () => {
  it('follows the system as it changes, and colours what the system draws', () => {
    const platform = renderRoot();
    expect(screen.getByText('brand for system')).toBeOnTheScreen();
    // Compares the whole list, not just its last entry: the first drawing must paint exactly once.
    expect(platform.systemChrome.painted).toEqual([
      { background: '#FAFAFD', statusBand: '#33CFFF', dark: false },
    ]);

    act(() => platform.systemLook.change({ colorScheme: 'dark' }));
    expect(screen.getByText('dark for system')).toBeOnTheScreen();
    const { background, statusBand } = Appearances.dark.colors;
    expect(platform.systemChrome.painted.at(-1)).toEqual({ background, statusBand, dark: true });

    act(() => platform.systemLook.change({ moreContrast: true }));
    expect(screen.getByText('highContrast for system')).toBeOnTheScreen();
    // Both settings go back together: with the contrast alone put back, a scheme still dark would
    // give `dark`, not `brand`.
    act(() => platform.systemLook.change({ moreContrast: false, colorScheme: 'light' }));
    expect(screen.getByText('brand for system')).toBeOnTheScreen();
  });

  it('keeps to a chosen appearance whatever the system says, and paints only on a change', () => {
    const platform = createMemoryPlatform();
    // Set before the root is drawn, as a choice kept from an earlier run would be; the first
    // drawing must already use it.
    platform.appearanceChoice.file.text = 'highContrast';
    renderRoot(platform);
    expect(screen.getByText('highContrast for highContrast')).toBeOnTheScreen();

    act(() => platform.systemLook.change({ colorScheme: 'dark' }));
    expect(screen.getByText('highContrast for highContrast')).toBeOnTheScreen();
    // Still the one painting from the start: the system turned dark, but the appearance drawn
    // stayed `highContrast`, so there was nothing new to paint.
    expect(platform.systemChrome.painted).toHaveLength(1);

    // Going back to `system` lands on `dark`, since the change ignored above is still the system's
    // current look.
    act(() => platform.appearanceChoice.choose('system'));
    expect(screen.getByText('dark for system')).toBeOnTheScreen();
  });

  it('tells blocks when the system asks for less motion', () => {
    const platform = renderRoot();
    act(() => platform.systemLook.change({ reduceMotion: true }));
    expect(screen.getByText('brand for system, still')).toBeOnTheScreen();
    act(() => platform.systemLook.change({ reduceMotion: false }));
    expect(screen.getByText('brand for system')).toBeOnTheScreen();
  });
});

describe('the app drawn at the text size the phone asks for', () => {
  const useStyles = makeStyles(({ fonts }) => ({ body: { fontSize: fonts.size.regular } }));
  function Sized() {
    const styles = useStyles();
    const { textScale } = useTheme();
    return (
      <>
        <KitText style={styles.body} numberOfLines={1}>{`at ${textScale}`}</KitText>
        <TextField label="Email Address" value="" onChangeText={() => undefined} />
      </>
    );
  }

  it("follows the font scale, and leaves the sizes to the phone's own scaling", () => {
    const platform = createMemoryPlatform();
    render(
      <PlatformProvider platform={platform}>
        <AppearanceRoot>
          <Sized />
        </AppearanceRoot>
      </PlatformProvider>,
    );
    // Changed after the first drawing, so the text must also redraw for a new scale and not just
    // read it at the start.
    act(() => platform.systemLook.change({ textScale: 2 }));
    const text = screen.getByText('at 2');
    // The style keeps the unscaled size. Were the kit to multiply it as well, a scale of 2 would
    // be applied twice and the text drawn four times as large.
    expect(text).toHaveStyle({ fontSize: Fonts.size.regular });
    // Scaled by the phone, with as many more lines as it grows.
    expect(text.props.allowFontScaling).not.toBe(false);
    expect(text.props.numberOfLines).toBe(3);
    // Compared with `false` and not `true`, because React Native scales text when the prop is left
    // unset.
    expect(screen.getByLabelText('Email Address').props.allowFontScaling).not.toBe(false);
  });
});

describe('makeStyles', () => {
  const useStyles = makeStyles(({ colors }) => ({ title: { color: colors.text } }));
  // One entry for each drawing of `Titled`, in order; the test below reads them by position.
  const seen: object[] = [];
  // The prop is not read; a new value just gives `rerender` something changed to pass down.
  function Titled(_: { drawing: number }) {
    const styles = useStyles();
    seen.push(styles.title);
    return <Text style={styles.title}>Title</Text>;
  }

  it('gives the same styles for as long as the appearance stays, and its own in another', () => {
    const platform = createMemoryPlatform();
    const tree = (drawing: number) => (
      <PlatformProvider platform={platform}>
        <AppearanceRoot>
          <Titled drawing={drawing} />
        </AppearanceRoot>
      </PlatformProvider>
    );
    // Four drawings follow: brand, brand again with another prop, dark, then brand once more. A
    // step that drew `Titled` twice would shift the entries read from `seen`.
    const { rerender } = render(tree(1));
    rerender(tree(2));
    act(() => platform.systemLook.change({ colorScheme: 'dark' }));
    act(() => platform.systemLook.change({ colorScheme: 'light' }));

    const [brand, again, dark, brandAgain] = seen;
    // `toBe` compares identity, not content: the same object must come back on a redraw, and also
    // after a spell in another appearance.
    expect(again).toBe(brand);
    expect(brandAgain).toBe(brand);
    expect(dark).not.toBe(brand);
    expect(screen.getByText('Title')).toHaveStyle({ color: Appearances.brand.colors.text });
  });
});
