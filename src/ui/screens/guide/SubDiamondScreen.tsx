import { StyleSheet, View } from 'react-native';

import { Images } from '../../../core/catalog/Images';
import { startJourney } from '../../../core/guide/journeys';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { DiamondAnimation } from './DiamondAnimation';
import { FullButton, HalfButton, HalfRow } from './HubButton';

const toFunnel = (code: number) => () => startJourney(code, '/selectedLevelScreen');

export function SubDiamondScreen() {
  const screen = useScreenSize();
  const pictures = Images.subDiamond;
  const animationSize = Utils.getHeight(screen) / 5;
  const buttonHeight = Utils.getHeight(screen) / 6.5;
  return (
    <AdFramedPage testID="SubDiamondScreen" title="Skin Tool & Elite Pass">
      <FullButton asset={pictures[0]} label="Daily Diamonds" onPress={toFunnel(1.1)}>
        <View
          pointerEvents="none"
          style={[styles.animation, { top: (buttonHeight - animationSize) / 2, height: animationSize }]}
        >
          <DiamondAnimation size={animationSize} />
        </View>
      </FullButton>
      <FullButton asset={pictures[1]} label="Characters" onPress={toFunnel(1.2)} />
      <HalfRow>
        <HalfButton asset={pictures[2]} label="Sports Vehicles" onPress={toFunnel(1.3)} />
        <HalfButton asset={pictures[3]} label="Weapons" onPress={toFunnel(1.4)} />
      </HalfRow>
      <FullButton asset={pictures[4]} label="Diamond Tips" onPress={toFunnel(1.5)} />
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', left: 0 },
});
