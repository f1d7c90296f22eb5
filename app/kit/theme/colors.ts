import { named } from '../looks';

// The app's palette. Screens and controls name colours from here, never by value.
export const Colors = {
  white: 'white',
  primary: '#33CFFF',
  backgroundGray: '#FAFAFD',
  altWhite: '#f4f5f8',
  textGray: '#91939C',
  wildSand: '#F6F6F6',
  outerSpace: '#373a3c',
  black: '#34353B',
  blue: '#22C4F6',
  alternateGray: '#131417',
  abbyGray: '#4A4C54',
  athensGray: '#F4F5F8',
  green: '#53CE84',
  neutralGray: '#EBEBEB',
  descriptionGray: '#646670',
  fbBlue: '#3B5998',
  purchasedGray: '#C0C1C7',
  red: '#ff0000',
  seaBlue: '#1A6B86',
  actionBlue: 'rgba(20,124,250,1)',
  purple: '#9D60C9',
  darkBlue: '#1C2A38',
  alertPink: '#fa246f',
} as const;

export type ColorName = keyof typeof Colors;

/** The palette colour with this name; undefined for a name the palette lacks. */
export const colorByName = (name: string | null | undefined): string | undefined =>
  named<string>(Colors, name);
