/*
 * Checks the theme's colours as data, without drawing anything. The highContrast and dark
 * appearances are measured for contrast, Brand is held to a fixed set of values, and every colour
 * of every appearance must be one that parseColour can read. The pairs are kept by hand, so
 * drawing a role on a new background needs a new row to be measured.
 */
import { Appearances, Colors, type ColorRoles } from '../theme';
import { contrastRatio, parseColour } from './contrast';

type Role = keyof ColorRoles;
/**
 * WCAG AA asks 4.5:1 for text of normal size.
 */
const TEXT = 4.5;
/**
 * The lower AA limit of 3:1 is for parts that are seen but not read, such as borders, icons and
 * dots.
 */
const BOUNDARY = 3;

/**
 * What the app draws on what: text roles on the backgrounds they are drawn on, and lines
 * and marks that must be seen against theirs. A role of the system's (the status bar's
 * light icons) is written as the colour it is.
 */
const PAIRS: readonly (readonly [Role | 'white', Role, number, string])[] = [
  ['text', 'background', TEXT, 'headings and names on a screen'],
  ['text', 'surface', TEXT, 'a card, a sheet, a row'],
  ['text', 'surfaceAlt', TEXT, 'a quieter panel'],
  ['text', 'neutralFill', TEXT, 'a secondary button'],
  ['bodyText', 'background', TEXT, 'descriptions on a screen'],
  ['bodyText', 'surface', TEXT, "a card's description, an alert's message"],
  ['bodyText', 'surfaceAlt', TEXT, 'a goal message on its panel'],
  ['bodyText', 'neutralFill', TEXT, "a missing picture's initials"],
  ['mutedText', 'background', TEXT, "a slide's text"],
  ['mutedText', 'surface', TEXT, "a need card's place, a resting switch tab"],
  ['mutedText', 'surfaceAlt', TEXT, 'a label on the team panel'],
  ['strongText', 'surface', TEXT, 'goal figures, the active switch tab'],
  ['strongText', 'background', TEXT, 'the greeting'],
  ['strongText', 'neutralFill', TEXT, "the goal modal's secondary button"],
  ['accentText', 'surface', TEXT, "an organization's name, an alert's button"],
  ['accentText', 'background', TEXT, 'group titles of the community list'],
  ['linkText', 'surface', TEXT, 'sponsor names'],
  ['danger', 'background', TEXT, 'field messages on the account forms'],
  ['danger', 'surface', TEXT, 'field messages on a card'],
  ['placeholder', 'surface', TEXT, "a field's placeholder"],
  ['onQuietFill', 'quietFill', TEXT, "the rounded button's label"],
  ['onBand', 'band', TEXT, 'the offline and update notices'],
  ['onAccent', 'accent', TEXT, 'a filled button, the celebration banner'],
  ['onNotice', 'notice', TEXT, "a need's notices"],
  ['onAction', 'action', TEXT, "the payment sheet's button"],
  ['actionText', 'surface', TEXT, "the payment sheet's links"],
  ['onBadge', 'badge', TEXT, "the bell's count"],
  ['onPill', 'pill', TEXT, "Home's place pill"],
  ['onMutedFill', 'mutedFill', TEXT, '"FOLLOWING"'],
  ['onScrim', 'scrim', TEXT, '"Refreshing..." over a white screen'],
  ['tabActive', 'surface', TEXT, 'the selected tab'],
  ['tabInactive', 'surface', TEXT, 'the other tabs'],
  ['controlBorder', 'surface', BOUNDARY, 'a field, an unselected choice'],
  ['controlBorder', 'background', BOUNDARY, 'a field on a screen'],
  ['controlMark', 'surface', BOUNDARY, 'the ring of an option not chosen'],
  ['accent', 'surface', BOUNDARY, 'a selected frame, the goal progress, a filled button'],
  ['accent', 'background', BOUNDARY, 'a filled button on a screen'],
  ['figure', 'neutralFill', BOUNDARY, 'the figure in place of a missing picture'],
  ['pillBorder', 'surface', BOUNDARY, "the team's member-count pill"],
  ['dotActive', 'background', BOUNDARY, "the current slide's dot"],
  ['dot', 'background', BOUNDARY, 'the other dots'],
  ['white', 'statusBand', BOUNDARY, "the status bar's light icons"],
];

// Brand is not measured here; the group after this one ties it to its existing values instead.
describe.each(['highContrast', 'dark'] as const)('the %s appearance', (name) => {
  const { colors } = Appearances[name];
  // "white" is not a key of the colours, so it has to be turned into a value before the lookup.
  const colour = (role: Role | 'white') => (role === 'white' ? '#ffffff' : colors[role]);

  it.each(PAIRS)('draws %s on %s at %p:1 or more (%s)', (text, background, least) => {
    // A translucent background is first laid over the surface colour, then the text over the
    // result. For example, rgba(0,0,0,0.5) over a white surface gives 127.5 in each channel, and
    // white text on that reaches about 3.98:1. An opaque background hides the surface entirely.
    const ratio = contrastRatio(colour(text), colors[background], colors.surface);
    // Rounding to two decimals lets a hair's breadth pass: 4.496 becomes 4.5 and meets the text
    // limit, while 4.494 becomes 4.49 and fails.
    expect(Math.round(ratio * 100) / 100).toBeGreaterThanOrEqual(least);
  });
});

describe('the Brand appearance', () => {
  // Values that blocks wrote out before there were roles: Brand keeps them as they were.
  const WRITTEN_OUT = [
    '#999',
    '#CCC',
    '#CED0CE',
    '#e9eaee',
    '#000000',
    '#3cc6f2',
    'rgb(216, 216, 216)',
    'rgba(0,0,0,0.4)',
    'rgba(0,0,0,0.5)',
    'rgba(0, 0, 0, .2)',
    'rgba(255,255,255,0.5)',
  ];

  it.each(Object.entries(Appearances.brand.colors))(
    'takes %s from the palette or as it was written out (%s)',
    (_, value) => {
      // Values are compared as strings, so the spelling counts: the same colour in another
      // notation or letter case fails unless it is listed that way too.
      expect([...Object.values(Colors), ...WRITTEN_OUT]).toContain(value);
    },
  );
});

describe.each(Object.keys(Appearances))('every role of %s', (name) => {
  it.each(Object.entries(Appearances[name as keyof typeof Appearances].colors))(
    '%s is a colour (%s)',
    (_, value) => {
      // The call is wrapped in a function so that expect can catch the error. A five-digit hex or
      // a channel of 256 would throw.
      expect(() => parseColour(value)).not.toThrow();
    },
  );
});
