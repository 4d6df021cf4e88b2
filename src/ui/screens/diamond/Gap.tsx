import { View } from 'react-native';

import { Utils, useScreenSize } from '../../Utils';

/** The empty block between two items of a page column: one fiftieth of the screen height. */
export function Gap() {
  const screen = useScreenSize();
  return <View style={{ height: Utils.getHeight(screen) / 50 }} />;
}
