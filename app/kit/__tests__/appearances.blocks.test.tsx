/*
 * Draws blocks inside a ThemeProvider and compares their styles with colours read from the same
 * Appearances entry. The expected values follow the theme when it is edited, while a block that
 * writes out a colour of its own is caught. Beyond plain colouring, the cases cover nested text,
 * blocks redrawn under another appearance, and a colour name that is no role.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  Appearances,
  Card,
  CardLink,
  CircleImageButton,
  FullButton,
  Images,
  KitText,
  RoundedButton,
  StatBlock,
  ThemeProvider,
  type AppearanceName,
  type ColorRoles,
} from '..';

/**
 * Read from the object itself, so an appearance added there joins the tests that run over NAMES.
 * The cast is needed because Object.keys returns plain strings.
 */
const NAMES = Object.keys(Appearances) as AppearanceName[];
/**
 * The provider stays the same component in the same place on a rerender, so React keeps the state
 * of the block inside and only the theme value changes. The redraw tests below depend on that.
 */
const inAppearance = (name: AppearanceName, ui: ReactElement) => (
  <ThemeProvider value={Appearances[name]}>{ui}</ThemeProvider>
);

describe('text', () => {
  it.each(NAMES)('that names no colour is drawn in the plain text colour of %s', (name) => {
    render(inAppearance(name, <KitText>Choose your community</KitText>));
    expect(screen.getByText('Choose your community')).toHaveStyle({
      color: Appearances[name].colors.plainText,
    });
  });

  it('nested in other text takes the colour around it, unless it names its own', () => {
    const { colors } = Appearances.dark;
    render(
      inAppearance(
        'dark',
        <KitText style={{ color: colors.onPill }}>
          {'Needs nearby '}
          <KitText>Brooklyn</KitText>
          <KitText style={{ color: colors.accentText }}>NY</KitText>
        </KitText>,
      ),
    );
    // React Native passes a parent Text's colour down when it draws, not through the inner
    // element's own style. The test can therefore only check that the inner text does not set the
    // plain text colour, which would override the inherited one.
    expect(screen.getByText('Brooklyn')).not.toHaveStyle({ color: colors.plainText });
    expect(screen.getByText('NY')).toHaveStyle({ color: colors.accentText });
  });
});

describe('a block drawn again in another appearance', () => {
  const noop = () => undefined;
  // Each block with the look it is first drawn with, then another look it is given later
  // (which it ignores), where to find it, and the style that shows the first look.
  type Row = [
    string,
    (look: string) => ReactElement,
    string,
    string,
    () => ReturnType<typeof screen.getByRole>,
    string,
    keyof ColorRoles,
  ];
  // The finder in each row is a function because there is nothing on the screen to find until the
  // test has rendered the block.
  const rows: Row[] = [
    [
      'a pill link',
      (type) => <CardLink text="$25" type={type} disableLink={false} action={noop} />,
      'pill',
      'small',
      () => screen.getByRole('link', { name: '$25' }),
      'backgroundColor',
      'accent',
    ],
    [
      'the profile card',
      (type) => (
        <Card type={type} disableLink={false} action={noop} accessibilityLabel="Totals">
          <KitText>6</KitText>
        </Card>
      ),
      'profile',
      'general',
      () => screen.getByRole('button', { name: 'Totals' }),
      'backgroundColor',
      'accent',
    ],
    [
      "the profile's figure",
      (type) => <StatBlock type={type} stat={6} label="Total Needs Met" />,
      'profile',
      'secondary',
      () => screen.getByText('6'),
      'color',
      'onAccent',
    ],
  ];

  it.each(rows)(
    '%s keeps its first look, in the colours of the appearance it is drawn in now',
    (_block, draw, first, later, find, property, role) => {
      const { rerender } = render(inAppearance('brand', draw(first)));
      // Look and appearance change in the same redraw, and only the appearance may take effect.
      // The pill link is drawn as "pill" in brand, then given "small" in highContrast, and must
      // show highContrast's accent. A block may thus hold on to its first type, but has to look up
      // its colours at each draw.
      rerender(inAppearance('highContrast', draw(later)));
      expect(find()).toHaveStyle({ [property]: Appearances.highContrast.colors[role] });
    },
  );
});

describe('buttons without colours of their own', () => {
  it.each(NAMES)('take the fills and labels of %s', (name) => {
    const { colors } = Appearances[name];
    render(
      inAppearance(
        name,
        <>
          <FullButton text="Log in" />
          <RoundedButton text="Search" />
        </>,
      ),
    );
    // The fill belongs to the button and the label colour to the text inside it, so they are
    // checked on separate elements.
    expect(screen.getByRole('button', { name: 'LOG IN' })).toHaveStyle({
      backgroundColor: colors.accent,
    });
    expect(screen.getByText('LOG IN')).toHaveStyle({ color: colors.onAccent });
    expect(screen.getByRole('button', { name: 'SEARCH' })).toHaveStyle({
      backgroundColor: colors.quietFill,
    });
    expect(screen.getByText('SEARCH')).toHaveStyle({ color: colors.onQuietFill });
  });
});

describe('a round image button', () => {
  const { colors } = Appearances.highContrast;
  it.each([
    ['a colour role', 'accent', colors.accent],
    ['no colour', undefined, 'transparent'],
    // A palette name is not a role: the button stays clear rather than taking a colour.
    ['a palette name', 'primary', 'transparent'],
  ])('given %s is filled with %p', (_case, color, fill) => {
    // The cast lets "primary" past the type checker, so that the fallback at run time is tested
    // and not just the types.
    render(
      inAppearance(
        'highContrast',
        <CircleImageButton
          image={Images.goalWhiteAdd}
          color={color as keyof ColorRoles | undefined}
          accessibilityLabel="Increase goal"
        />,
      ),
    );
    expect(screen.getByRole('button', { name: 'Increase goal' })).toHaveStyle({
      backgroundColor: fill,
    });
  });
});
