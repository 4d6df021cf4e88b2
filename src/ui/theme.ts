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
  purple: '#9C27B0',
  greenAccent: '#69F0AE',
  pink: '#E91E63',
  orange: '#FF9800',
  green: '#4CAF50',
  red: '#F44336',
  yellow: '#FFEB3B',
  teal: '#009688',
  grey: '#9E9E9E',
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
