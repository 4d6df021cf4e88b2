import type { ReactNode } from 'react';
import { View } from 'react-native';

import { NativeContainer } from '../ads/NativeContainer';
import { Utils, useScreenSize } from '../Utils';
import { CustomScaFold } from './CustomScaFold';

type Props = { testID: string; title: string; children: ReactNode };

/** The common body of a list page: a small ad block, the content, a medium ad block. */
export function AdFramedPage({ testID, title, children }: Props) {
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
