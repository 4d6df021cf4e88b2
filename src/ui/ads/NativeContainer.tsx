import { useLayoutEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logNativeBlockError, NativeBlock, type NativeBlockDrawing } from '../../core/ads/nativeBlock';
import { colors } from '../theme';
import { useScreenSize } from '../Utils';
import { useAdViews } from './AdViewsContext';
import { BlockErrorBoundary } from './BlockErrorBoundary';
import { HouseBlock } from './HouseBlock';

const BORDER = 1;

// The ad block that pages place: small near the top, medium at the bottom. It loads its
// own ad once and frees it when its page goes away.
export function NativeContainer({ isSmall }: { isSmall: boolean }) {
  return (
    <BlockErrorBoundary>
      <NativeBlockView isSmall={isSmall} />
    </BlockErrorBoundary>
  );
}

function NativeBlockView({ isSmall }: { isSmall: boolean }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [block] = useState(() => new NativeBlock(isSmall, redraw));
  const screen = useScreenSize();

  // Before the first paint, so a block never flashes at the size of an unread configuration.
  useLayoutEffect(() => {
    block.create();
    return () => block.dispose();
  }, [block]);

  let drawing: NativeBlockDrawing;
  try {
    drawing = block.draw(screen);
  } catch (error) {
    logNativeBlockError(error);
    return null;
  }

  return (
    <View
      testID={isSmall ? 'NativeContainerSmall' : 'NativeContainerMedium'}
      style={[
        styles.block,
        {
          width: drawing.width,
          height: drawing.height,
          backgroundColor: drawing.adsOn ? colors.white : 'transparent',
          borderWidth: drawing.width > 0 && drawing.height > 0 ? BORDER : 0,
        },
      ]}
    >
      <BlockContent drawing={drawing} isSmall={isSmall} />
    </View>
  );
}

function BlockContent({ drawing, isSmall }: { drawing: NativeBlockDrawing; isSmall: boolean }) {
  const views = useAdViews();
  const width = Math.max(0, drawing.width - 2 * BORDER);
  const height = Math.max(0, drawing.height - 2 * BORDER);
  const { content } = drawing;
  switch (content.kind) {
    case 'progress':
      return <ActivityIndicator testID="NativeAdProgress" color={colors.blue} />;
    case 'admob':
      return views ? <views.AdMobNativeView ad={content.ad} width={width} height={height} /> : null;
    case 'facebook':
      return views ? (
        <views.FacebookNativeView
          placementId={content.element.placementId}
          width={width}
          height={content.element.height}
          listener={content.element.listener}
        />
      ) : null;
    case 'house':
      return <HouseBlock isSmall={isSmall} picture={content.picture} colour={content.colour} />;
    case 'none':
      return null;
  }
}

const styles = StyleSheet.create({
  // Narrower than the screen: centred even where the page's column stretches its items.
  block: {
    alignSelf: 'center',
    borderColor: colors.black,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
