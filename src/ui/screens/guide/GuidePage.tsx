import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NativeContainer } from '../../ads/NativeContainer';
import { CustomScaFold } from '../../frame/CustomScaFold';
import { Utils, useScreenSize } from '../../Utils';

/** The guide pages' common body: a small ad block, the content, a medium ad block. */
export function GuidePage({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  const screen = useScreenSize();
  const gap = <View style={{ height: Utils.getHeight(screen) / 100 }} />;
  return (
    <CustomScaFold testID={testID} showAppBar isRootPage={false} title={title}>
      <NativeContainer isSmall />
      {gap}
      {children}
      {gap}
      <NativeContainer isSmall={false} />
    </CustomScaFold>
  );
}
