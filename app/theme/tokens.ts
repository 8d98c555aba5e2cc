// Style tokens: the spacing scale, type sizes and weights, radii and the
// semantic colour names. Screens and shared controls take their numbers and
// colours from here, and each colour name stands for one `Colors` entry.
import { Colors } from './Colors';

/** Spacing, in points, on a 4-point grid. */
export const space = Object.freeze({
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
  xxxl: 48,
});

/** Type sizes, in points. */
export const fontSize = Object.freeze({
  tiny: 10,
  caption: 12,
  small: 13,
  label: 14,
  body: 15,
  /** the words of buttons and text buttons */
  button: 16,
  subtitle: 17,
  title: 20,
  headline: 24,
  display: 32,
});

/** Font weights as the platform takes them. */
export const fontWeight = Object.freeze({
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const);

/** Corner radii. */
export const radius = Object.freeze({
  none: 0,
  sm: 4,
  md: 8,
  lg: 12,
  xl: 20,
  pill: 999,
});

/** Line widths of borders and frames. */
export const borderWidth = Object.freeze({
  thin: 1,
  thick: 2,
  heavy: 4,
});

/** Stacking order of what is drawn above the screens, lowest first. */
export const layer = Object.freeze({
  /** a screen's sheets and picker panels: over its bar, banner and pop-ups */
  panel: 900,
  loader: 1000,
  /** the store's purchase sheet, over a screen's loader */
  sheet: 2000,
  snackbar: 9999,
  alert: 10000,
});

/** Semantic colours, each one `Colors` entry. */
export const color = Object.freeze({
  /** main text on the dark grounds */
  text: Colors.whiteColor,
  /** secondary text, hints, captions */
  textMuted: Colors.lightGrayColor,
  /** the running text of long pages */
  textSoft: Colors.paragraphColor,
  /** text on light grounds (dialogs, white cards) */
  textOnLight: Colors.darkGreyColor,
  /** the screen's ground */
  background: Colors.blackColor,
  /** the ground of the menus, the long text pages and the league room's pages */
  ground: Colors.darkGreyColor,
  /** cards, rows and panels above the ground */
  surface: Colors.cardBgColor,
  /** a raised panel, the bars */
  surfaceRaised: Colors.blueGrayColor,
  /** the light panel (dialogs, sheets) */
  surfaceLight: Colors.whiteColor,
  /** the brand colour: main buttons, highlights */
  accent: Colors.orangeColor,
  /** words in the accent on the picture ground (the log-in's link) */
  accentOnImage: Colors.accentLightColor,
  /** errors and destructive actions */
  danger: Colors.dangerColor,
  /** confirmations */
  success: Colors.successColor,
  /** the bright marks of clubs and positions, the place badge */
  highlight: Colors.orangePureColor,
  /** text on the bright fills: the accent, the white badge, the highlight */
  textOnBright: Colors.blackColor,
  /** text on the mid grey (the completed league's badge) */
  textOnGrey: Colors.inkColor,
  /** the referral page's buttons */
  invite: Colors.inviteGreenColor,
  /** tab bars and links */
  tab: Colors.blueTabColor,
  /** a link in running text on the dark grounds */
  link: Colors.termConditionTextColor,
  /** thin lines between rows */
  divider: Colors.dividerColor,
  /** the frame of a boxed section */
  frame: Colors.grayColor,
  /** the dim layer under pop-ups, sheets and dialogs (Backdrop) */
  overlay: Colors.overlayColor,
  /** the disabled control */
  disabled: Colors.grayColor,
  /** the frame and word of the ad placeholders the browser draws */
  adMark: Colors.adMarkColor,
  /** drop shadows */
  shadow: Colors.shadowColor,
  /** rows told apart by the parity of their record's id */
  rowEven: Colors.rowEvenColor,
  rowOdd: Colors.rowOddColor,
  /** the frame of a field on the picture ground */
  frameOnImage: Colors.fieldFrameColor,
  /** the fill of a field on the picture ground */
  groundOnImage: Colors.fieldGroundColor,
  /** a sunken panel: a sheet's header, a switch's track */
  surfaceSunken: Colors.darkGreyColor,
  /** the words of an option on a light action sheet, and of its destructive option */
  option: Colors.contextMenuBtnTxtColor,
  optionDestructive: Colors.contextMenuBtnTxtAltColor,
  /** the lines between rows on a light panel */
  dividerOnLight: Colors.contextMenuDividerLineBgColor,
  /** the Cancel of an action sheet */
  cancel: Colors.cancelButtonBgColor,
  /** the loader's box */
  loaderBox: Colors.loaderBoxColor,
  /** the position circles: the position shown, a full one, one neither shown nor full, and its count then */
  positionShown: Colors.blueTabColor,
  positionFull: Colors.greenColor,
  positionIdle: Colors.positionIdleColor,
  positionCount: Colors.positionCountColor,
  /** the ring round a position tab */
  positionRing: Colors.positionRingColor,
  /** the social sign-in providers' own colours */
  facebook: Colors.facebookColor,
  twitter: Colors.twitterColor,
  google: Colors.googleColor,
});

export type SpaceToken = keyof typeof space;
export type FontSizeToken = keyof typeof fontSize;
export type ColorToken = keyof typeof color;

export const tokens = Object.freeze({ space, fontSize, fontWeight, radius, borderWidth, layer, color });
