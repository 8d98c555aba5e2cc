// The app's palette, as the platform's colour texts.
export const Colors = Object.freeze({
  orangeColor: 'rgb(221, 140, 54)',
  blackColor: 'rgb(26, 26, 26)',
  whiteColor: '#FFFFFF',
  darkGreyColor: '#232323',
  blueGrayColor: '#313131',
  cardBgColor: 'rgb(51, 51, 51)',
  lightGrayColor: 'lightgray',
  grayColor: 'grey',
  blueTabColor: 'rgb(8, 123, 178)',
  greenColor: 'green',
  orangePureColor: 'orange',
  blackLightColor: 'rgba(0, 0, 0, 0.7)',
  loaderBgColor: '#00000060',
  termConditionTextColor: 'rgb(62, 151, 220)',
  onBoardingTitleColor: 'rgba(255, 255, 255, 1)',
  contextMenuBgColor: '#1D2E4344',
  contextMenuDividerLineBgColor: '#E0E0E0',
  contextMenuBtnTxtColor: '#2544A7',
  contextMenuBtnTxtAltColor: '#FA0054',
  cancelButtonBgColor: '#848D98',
  // the app's own additions to the palette, named by the tokens below
  dangerColor: '#D32F2F',
  successColor: '#2E7D32',
  inviteGreenColor: '#197319',
  dividerColor: 'rgba(255, 255, 255, 0.12)',
  overlayColor: 'rgba(0, 0, 0, 0.55)',
  loaderBoxColor: '#00000080',
  adMarkColor: '#F5C518',
  shadowColor: '#000000',
  // text on the mid grey, where neither white nor the app's black reads
  inkColor: '#000000',
  // the position circles: the fill of a position neither shown nor full, and its count then
  positionIdleColor: 'rgb(47, 47, 48)',
  /** the ring round a position tab */
  positionRingColor: '#FFFFFF50',
  positionCountColor: 'rgb(161, 161, 161)',
  // the competitions' rows, by the parity of their id
  rowEvenColor: 'rgb(41, 42, 43)',
  rowOddColor: 'rgb(37, 38, 39)',
  // the running text of the information and legal pages
  paragraphColor: '#C2C2C2',
  // the framed fields on the picture ground: their frame and their fill
  fieldFrameColor: 'rgba(255, 255, 255, 0.22)',
  fieldGroundColor: 'rgba(0, 0, 0, 0.35)',
  // the accent lightened for words on the picture ground, where the accent itself is too faint to read
  accentLightColor: 'rgb(247, 184, 120)',
  // the social sign-in providers' own colours
  facebookColor: '#1877F2',
  twitterColor: '#1DA1F2',
  googleColor: '#4285F4',
});

export type ColorName = keyof typeof Colors;
