import { DefaultTheme, type Theme } from '@react-navigation/native';

/**
 * The app's colours, by what they are for. Screens name these, never a hex value; the few literals left
 * in screens are data (a reaction's colour, a story's palette, a menu item's colour from the site).
 */
export const colors = {
  primary: '#1f6f8b',
  background: '#ffffff',
  text: '#1b1f23',
  muted: '#6a737d',
  border: '#e1e4e8',

  /** Text and icons on the primary colour, on photos and on dark grounds. */
  onPrimary: '#ffffff',
  /** Secondary text on the primary colour: an inactive tab, a hint in a coloured field. */
  onPrimaryMuted: 'rgba(255, 255, 255, 0.65)',
  /** A faint light fill on the primary colour or a photo: a round button's ground. */
  onPrimaryFaint: 'rgba(255, 255, 255, 0.25)',
  /** The unfilled part of a progress bar laid on a photo. */
  track: 'rgba(255, 255, 255, 0.4)',
  /** Cards, sheets, dialogs and bars drawn over a grey ground. */
  surface: '#ffffff',
  /** Black text and icons on white: a post's text, the plain header's arrow. */
  ink: '#000000',
  /** Dark grey text, softer than `text`: a menu row's name, a banner's body. */
  textSoft: '#444444',
  /** Lighter than `muted`: a section heading in the menu, a disabled tick, a stats dot. */
  mutedLight: '#9e9e9e',
  /** A line between rows and under a plain header. */
  divider: '#d0d0d0',
  /** The grey ground of a picture, an avatar or a bubble not loaded yet. */
  placeholder: '#e6e6e6',
  /** A darker placeholder: a cover or thumbnail frame; light grey on a dark ground (a disabled icon). */
  placeholderDark: '#cccccc',
  /** A dark grey ground behind a cover or a profile header before its picture loads. */
  coverGround: '#333333',
  /** The blue-grey ground behind a list of cards. */
  canvas: '#f0f2f5',
  /** The darker grey ground of the feed lists. */
  canvasDark: '#dedede',
  /** A neutral light grey fill: a chosen row, a title card, a light chip. */
  wash: '#f0f0f0',
  /** The ground behind photos, videos and calls. */
  media: '#000000',
  /** The near-black ground of a call while no picture shows. */
  darkGround: '#1b1f23',
  /** The colour of every shadow. */
  shadow: '#000000',
  /** The dimming behind a dialog, a sheet or a picker. */
  overlay: 'rgba(0, 0, 0, 0.4)',
  /** A lighter dimming: a dialog's shadow, a bar over a photo. */
  overlayLight: 'rgba(0, 0, 0, 0.25)',
  /** A darker dimming: a caption band over a photo, a call's control bar. */
  overlayStrong: 'rgba(0, 0, 0, 0.5)',
  /** The darkest dimming: the badge on a picture, the back of a full-screen viewer's bar. */
  overlayDarkest: 'rgba(0, 0, 0, 0.6)',
  /** The shadow behind white text laid on a photo. */
  textShadow: 'rgba(0, 0, 0, 0.75)',
  /** A white veil over the screen while something runs. */
  veil: 'rgba(255, 255, 255, 0.6)',
  /** Destructive actions and failures: delete, hang up, recording. */
  danger: '#d73a49',
  /** A liked or favourite mark, an unread badge. */
  favorite: '#e0245e',
  /** Done, online. */
  success: '#69c779',
  /** The check that shows for a moment after a reply went out. */
  sent: '#4CAF50',
  warning: '#f0ad4e',
  info: '#87cefa',
  /** The verified mark beside a page's or a member's name. */
  verified: '#3b9bff',
  /** An orange for a failed action's toast. */
  attention: '#fe6301',
  /** The round forward button of the first-run and sign-in screens. */
  callToAction: '#e4572e',
  /** The directories' accent: a chosen filter, a featured star, the add button. */
  accent: '#f5a623',
  link: '#1f6f8b',
  transparent: 'transparent',
} as const;

/** Gaps, paddings and margins. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  mdLg: 10,
  lg: 12,
  lgXl: 14,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
} as const;

/** Type sizes. */
export const fontSizes = {
  xxs: 10,
  xs: 11,
  sm: 12,
  caption: 13,
  md: 14,
  body: 15,
  lg: 16,
  subtitle: 17,
  title: 18,
  xl: 20,
  xxl: 22,
  xxxl: 25,
  display: 28,
  displayLg: 30,
  hero: 40,
} as const;

/** Corner radii. A circle keeps its radius as half its size, beside its size. */
export const radii = {
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  /** A chip, a chat bubble, a small outlined button. */
  chip: 14,
  xxl: 16,
  pill: 20,
  /** A wide rounded button. */
  wide: 24,
} as const;

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.background,
    text: colors.text,
    border: colors.border,
  },
};
