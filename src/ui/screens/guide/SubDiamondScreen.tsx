/*
 * Draws a hub page whose five buttons all start a journey to the same level page, told apart only
 * by their flow code. The first button also carries a looping diamond animation, laid over its
 * picture with pointer events off so that taps still reach the button.
 */
import { StyleSheet, View } from 'react-native';

import { Images } from '../../../core/catalog/Images';
import { flowCodes, type FlowCode } from '../../../core/flow/flowCodes';
import { startJourney } from '../../../core/guide/journeys';
import { AdFramedPage } from '../../frame/AdFramedPage';
import { Utils, useScreenSize } from '../../Utils';
import { DiamondAnimation } from './DiamondAnimation';
import { FullButton, HalfButton, HalfRow } from './HubButton';
import { definePage } from '../definePage';

const funnel = '/selectedLevelScreen';
/**
 * Takes the code while rendering and returns the handler to run on a tap. Calling startJourney
 * directly in onPress would start the journey during the render.
 */
const toFunnel = (code: FlowCode) => () => startJourney(code, funnel);

export function SubDiamondScreen() {
  const screen = useScreenSize();
  // Buttons pick their picture by position, 0 to 4, so reordering this list would put pictures on
  // the wrong journeys.
  const pictures = Images.subDiamond;
  const animationSize = Utils.getHeight(screen) / 5;
  // Must equal FullButton's own height. At 800 high, the button is about 123 and the animation
  // 160, so its top is about -18.5 and it overhangs equally above and below.
  const buttonHeight = Utils.getHeight(screen) / 6.5;
  return (
    <AdFramedPage testID="SubDiamondScreen" title="Skin Tool & Elite Pass">
      <FullButton asset={pictures[0]} onPress={toFunnel(flowCodes.dailyDiamonds)}>
        <View
          pointerEvents="none"
          style={[styles.animation, { top: (buttonHeight - animationSize) / 2, height: animationSize }]}
        >
          <DiamondAnimation size={animationSize} />
        </View>
      </FullButton>
      <FullButton asset={pictures[1]} onPress={toFunnel(flowCodes.characters)} />
      <HalfRow>
        <HalfButton asset={pictures[2]} onPress={toFunnel(flowCodes.sportsVehicles)} />
        <HalfButton asset={pictures[3]} onPress={toFunnel(flowCodes.weapons)} />
      </HalfRow>
      <FullButton asset={pictures[4]} onPress={toFunnel(flowCodes.diamondTips)} />
    </AdFramedPage>
  );
}

const styles = StyleSheet.create({
  animation: { position: 'absolute', left: 0 },
});

export default definePage('/subDiamondScreen', SubDiamondScreen, {
  leadsTo: [funnel],
  pictures: () => Images.subDiamond,
});
