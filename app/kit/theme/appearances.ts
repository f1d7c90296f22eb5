// The app's three appearances. Blocks and screens take colours by role (what the colour
// is for), never by palette name or value, so that each appearance can give a role its
// own colour. Brand is the palette as it has always been drawn, role by role; High
// contrast and Dark have their own values, chosen so that every text role meets at
// least 4.5:1 against the backgrounds it is drawn on, and boundaries 3:1 (the table in
// __tests__/appearances.test.ts holds the pairs the app draws).
import { Colors } from './colors';
import { fontsAt, type ScaledFonts } from './fonts';

export type AppearanceName = 'brand' | 'highContrast' | 'dark';

export type ColorRoles = {
  // Backgrounds
  /** Screen backgrounds. */
  background: string;
  /** Cards, panels, sheets, headers, the tab bar and form fields. */
  surface: string;
  /** A quieter panel: list screens, the goal progress track, the team panel. */
  surfaceAlt: string;
  /** Around the app's column on a window wider than a phone. */
  page: string;
  /** Secondary buttons and placeholders for pictures. */
  neutralFill: string;
  /** The rounded button's default fill, and its label. */
  quietFill: string;
  onQuietFill: string;
  /** The dark band behind the top of the profile, team and organization pages, and the
   * root frame's notices; text on it. */
  band: string;
  onBand: string;
  /** Behind and over pictures that scroll away (a story's header). */
  pictureShade: string;
  /** The neutral figure drawn where a member's picture is missing. */
  figure: string;
  /** Behind the app's dark glyphs, which the artwork draws in the palette's black: the
   * goal's minus button, and the circle around the bell. */
  glyphFill: string;
  bellFill: string;

  // Text
  /** Text a block gives no colour of its own: a card's title, a large title, a figure. */
  plainText: string;
  /** Names, headings, row labels. */
  text: string;
  /** Body text: descriptions, messages. */
  bodyText: string;
  /** Secondary text: places, labels under figures, a resting tab. */
  mutedText: string;
  /** Large figures and the active tab of a switch. */
  strongText: string;
  /** Text in the accent colour on a surface: group titles, an organization's name, an
   * alert's buttons. */
  accentText: string;
  /** Sponsor names. */
  linkText: string;
  /** Validation messages. */
  danger: string;
  /** A field's placeholder. */
  placeholder: string;

  // The accent and other fills, each with the text drawn on it
  /** Filled buttons, the celebration banner, the goal progress, selected frames. */
  accent: string;
  onAccent: string;
  /** A frame drawn on the accent. */
  onAccentBorder: string;
  /** Labels under the figures of a card filled with the accent (drawn at 70% opacity). */
  accentLabel: string;
  /** The band behind a met need's picture. */
  met: string;
  /** A need's notices (met, failed). */
  notice: string;
  onNotice: string;
  /** The payment sheet's button, and the same colour as text on a surface. */
  action: string;
  onAction: string;
  actionText: string;
  /** The count of new updates on the bell. */
  badge: string;
  onBadge: string;
  /** The place pill on Home. */
  pill: string;
  onPill: string;
  /** A button in its resting state ("FOLLOWING"). */
  mutedFill: string;
  onMutedFill: string;

  // Lines
  /** Between rows of a list. */
  separator: string;
  /** The kit's divider. */
  divider: string;
  /** Between entries of the updates list. */
  feedSeparator: string;
  /** The ring around a small picture. */
  avatarRing: string;
  /** The line along the top of the tab bar. */
  tabBarBorder: string;
  /** The boundary of a control that has no fill of its own (a field, an unselected choice). */
  controlBorder: string;
  /** The line around a form field; Brand's fields stand out by their white alone. */
  fieldBorder: string;
  /** The ring of an option not chosen. */
  controlMark: string;
  /** The frame of the team's member-count pill. */
  pillBorder: string;

  // Over the screen
  /** Behind a sheet or an alert. */
  overlay: string;
  /** Behind a spinner that covers the screen, and the text on it. */
  scrim: string;
  onScrim: string;
  shadow: string;

  // The frame and navigation
  /** The band under the status bar, and the browser's theme colour. */
  statusBand: string;
  tabActive: string;
  tabInactive: string;
  /** The slide pager's dots. */
  dot: string;
  dotActive: string;
};

export type Theme = {
  readonly name: AppearanceName;
  /** A dark appearance: what the system draws around the app (scroll bars, the navigation
   * bar's buttons) is drawn light on dark. */
  readonly dark: boolean;
  readonly colors: Readonly<ColorRoles>;
  /** How large the member asks text to be, 1 being the standard size (a phone's font
   * scale, a browser's root font size over 16 px). */
  readonly textScale: number;
  /** The font sizes and line heights to draw with. */
  readonly fonts: ScaledFonts;
};

// The palette, role by role, with the values blocks wrote out before there were roles.
const brand: ColorRoles = {
  background: Colors.backgroundGray,
  surface: Colors.white,
  surfaceAlt: Colors.altWhite,
  page: Colors.neutralGray,
  neutralFill: Colors.neutralGray,
  quietFill: Colors.wildSand,
  onQuietFill: Colors.outerSpace,
  band: Colors.darkBlue,
  onBand: Colors.white,
  pictureShade: Colors.black,
  figure: Colors.purchasedGray,
  glyphFill: Colors.neutralGray,
  bellFill: Colors.altWhite,

  // What text is drawn in when nothing names its colour.
  plainText: '#000000',
  text: Colors.black,
  bodyText: Colors.descriptionGray,
  mutedText: Colors.textGray,
  strongText: Colors.alternateGray,
  accentText: Colors.primary,
  linkText: Colors.seaBlue,
  danger: Colors.red,
  placeholder: '#999',

  accent: Colors.primary,
  onAccent: Colors.white,
  onAccentBorder: 'rgba(255,255,255,0.5)',
  accentLabel: Colors.alternateGray,
  met: Colors.green,
  notice: Colors.purple,
  onNotice: Colors.white,
  action: Colors.actionBlue,
  onAction: Colors.white,
  actionText: Colors.actionBlue,
  badge: Colors.alertPink,
  onBadge: Colors.white,
  pill: Colors.descriptionGray,
  onPill: Colors.white,
  mutedFill: Colors.textGray,
  onMutedFill: Colors.white,

  separator: Colors.neutralGray,
  divider: '#CCC',
  feedSeparator: '#CED0CE',
  avatarRing: '#e9eaee',
  // The navigation library's own default.
  tabBarBorder: 'rgb(216, 216, 216)',
  controlBorder: Colors.neutralGray,
  fieldBorder: 'transparent',
  controlMark: Colors.textGray,
  pillBorder: Colors.blue,

  overlay: 'rgba(0,0,0,0.4)',
  scrim: 'rgba(0,0,0,0.5)',
  onScrim: Colors.white,
  shadow: '#000000',

  statusBand: Colors.primary,
  tabActive: Colors.primary,
  tabInactive: Colors.textGray,
  dot: 'rgba(0, 0, 0, .2)',
  dotActive: '#3cc6f2',
};

// Black text on white, the accent deepened until white text on it reads at 7:1 or more;
// lines dark enough to be seen.
const highContrast: ColorRoles = {
  background: '#FFFFFF',
  surface: '#FFFFFF',
  surfaceAlt: '#F2F2F4',
  page: '#E0E0E0',
  neutralFill: '#E0E0E0',
  quietFill: '#EDEDED',
  onQuietFill: '#000000',
  band: '#0D1B2A',
  onBand: '#FFFFFF',
  pictureShade: '#000000',
  figure: '#767676',
  glyphFill: '#E0E0E0',
  bellFill: '#F2F2F4',

  plainText: '#000000',
  text: '#000000',
  bodyText: '#1A1A1A',
  mutedText: '#4A4A4A',
  strongText: '#000000',
  accentText: '#005A85',
  linkText: '#00506B',
  danger: '#B00020',
  placeholder: '#595959',

  accent: '#005A85',
  onAccent: '#FFFFFF',
  onAccentBorder: 'rgba(255,255,255,0.8)',
  accentLabel: '#FFFFFF',
  met: '#0B6B3A',
  notice: '#5E2A8C',
  onNotice: '#FFFFFF',
  action: '#0046AD',
  onAction: '#FFFFFF',
  actionText: '#0046AD',
  badge: '#B0003A',
  onBadge: '#FFFFFF',
  pill: '#333333',
  onPill: '#FFFFFF',
  mutedFill: '#4A4A4A',
  onMutedFill: '#FFFFFF',

  separator: '#767676',
  divider: '#767676',
  feedSeparator: '#767676',
  avatarRing: '#767676',
  tabBarBorder: '#595959',
  controlBorder: '#595959',
  fieldBorder: '#595959',
  controlMark: '#595959',
  pillBorder: '#005A85',

  overlay: 'rgba(0,0,0,0.6)',
  scrim: 'rgba(0,0,0,0.75)',
  onScrim: '#FFFFFF',
  shadow: '#000000',

  statusBand: '#005A85',
  tabActive: '#005A85',
  tabInactive: '#4A4A4A',
  dot: '#767676',
  dotActive: '#005A85',
};

// Light text on near-black greys; fills keep the brand's light tones, with dark text on them.
const dark: ColorRoles = {
  background: '#121417',
  surface: '#1E2126',
  surfaceAlt: '#272B31',
  page: '#0A0B0D',
  neutralFill: '#30343B',
  quietFill: '#2A2E35',
  onQuietFill: '#E6E7EA',
  band: '#0E1A26',
  onBand: '#F2F4F7',
  pictureShade: '#000000',
  figure: '#8A8F99',
  // Light, so that the dark glyphs show.
  glyphFill: '#C8CBD2',
  bellFill: '#C8CBD2',

  plainText: '#F2F3F5',
  text: '#F2F3F5',
  bodyText: '#C8CBD2',
  mutedText: '#A2A6B0',
  strongText: '#FFFFFF',
  accentText: '#5FD6FF',
  linkText: '#7CCBE8',
  danger: '#FF8A80',
  placeholder: '#9499A3',

  accent: Colors.primary,
  onAccent: '#0A1F28',
  onAccentBorder: 'rgba(10,31,40,0.6)',
  accentLabel: '#0A1F28',
  met: '#1F6F45',
  notice: '#C9A3E6',
  onNotice: '#2A1240',
  action: '#6AAEFF',
  onAction: '#001B3F',
  actionText: '#6AAEFF',
  badge: '#FF6B9A',
  onBadge: '#2B0010',
  pill: '#C8CBD2',
  onPill: '#1E2126',
  mutedFill: '#A2A6B0',
  onMutedFill: '#121417',

  separator: '#2F333A',
  divider: '#3A3F47',
  feedSeparator: '#3A3F47',
  avatarRing: '#3A3F47',
  tabBarBorder: '#3A3F47',
  controlBorder: '#8A8F99',
  fieldBorder: '#8A8F99',
  controlMark: '#8A8F99',
  pillBorder: '#5FD6FF',

  overlay: 'rgba(0,0,0,0.6)',
  scrim: 'rgba(0,0,0,0.7)',
  onScrim: '#FFFFFF',
  shadow: '#000000',

  statusBand: '#121417',
  tabActive: '#5FD6FF',
  tabInactive: '#A2A6B0',
  dot: '#6B707A',
  dotActive: '#5FD6FF',
};

export const STANDARD_FONTS = fontsAt(1);

/** The three appearances at the standard text size. */
export const Appearances: { readonly [Name in AppearanceName]: Theme } = {
  brand: { name: 'brand', dark: false, colors: brand, textScale: 1, fonts: STANDARD_FONTS },
  highContrast: {
    name: 'highContrast',
    dark: false,
    colors: highContrast,
    textScale: 1,
    fonts: STANDARD_FONTS,
  },
  dark: { name: 'dark', dark: true, colors: dark, textScale: 1, fonts: STANDARD_FONTS },
};
