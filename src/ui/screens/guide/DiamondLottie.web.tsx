import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import yellowDiamond from '../../../../assets/lotties/yellowDiamond.json';

// The web player would fetch its engine from a CDN at run time; it ships in the bundle
// instead, so the animation works offline and nothing is requested from a third party.
setWasmUrl(Asset.fromModule(playerWasm).uri);

export function DiamondLottie({ size }: { size: number }) {
  return (
    <LottieView
      source={yellowDiamond}
      autoPlay
      loop
      style={{ width: size, height: size }}
      webStyle={{ width: size, height: size }}
    />
  );
}
