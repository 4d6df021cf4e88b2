// Theme values in one place: colours, font family names and the animation curves.
export const colors = {
  page: '#282B4C',
  tile: '#353767',
  dialogOutline: '#212121',
  buttonDark: '#212121',
  dialogSurface: '#FFFFFF',
  /** Material's default dialog barrier: black at 54 %. */
  dialogBarrier: 'rgba(0, 0, 0, 0.54)',
  /** The held-down feedback of a control, over a dark and over a light surface. */
  pressedOnDark: 'rgba(255, 255, 255, 0.24)',
  pressedOnLight: 'rgba(0, 0, 0, 0.12)',
  cyan: '#1CCFDF',
  white: '#FFFFFF',
  black: '#000000',
  blue: '#2196F3',
  // Where a colour is only named, its shade is chosen so that text reaches 4.5:1 and icons
  // 3:1 against what they are drawn on (Material's 300 shades on the tiles).
  purple: '#BA68C8',
  greenAccent: '#69F0AE',
  pink: '#F06292',
  orange: '#FF9800',
  /** Orange text on a light grey box (Material's orange 900; the 500 shade reaches only 1.9:1 there). */
  orangeOnGrey: '#E65100',
  green: '#4CAF50',
  red: '#F44336',
  /** Red text on white. */
  redText: '#D32F2F',
  /** White text on a blue box. */
  blueBox: '#1976D2',
  yellow: '#FFEB3B',
  teal: '#009688',
  grey: '#9E9E9E',
  /** Grey text on white. */
  greyText: '#757575',
  grey200: '#EEEEEE',
  blue500: '#2196F3',
  red500: '#F44336',
};

export const fonts = {
  title: 'IBMPlexMono_700Bold',
  body: 'Alice_400Regular',
  button: 'Manrope_500Medium',
  house: 'Alef_400Regular',
};

export { cubicBezier, curves, threePointCubic } from '../core/animation/curves';
export type { Curve } from '../core/animation/curves';
