/*
 * Plays the yellow diamond animation in an endless loop, inside a square of the given side.
 */
import LottieView from 'lottie-react-native';

import yellowDiamond from '../../../../assets/lotties/yellowDiamond.json';

export function DiamondAnimation({ size }: { size: number }) {
  return <LottieView source={yellowDiamond} autoPlay loop style={{ width: size, height: size }} />;
}
