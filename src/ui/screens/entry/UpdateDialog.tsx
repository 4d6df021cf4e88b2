import { View } from 'react-native';

import type { DialogProps } from '../PageProps';

// Placeholder contract: the real dialog replaces this body with the same export.
export function UpdateDialog(_props: DialogProps) {
  return <View testID="UpdateDialog" />;
}
