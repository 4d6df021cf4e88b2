import { View } from 'react-native';

import type { DialogProps } from '../PageProps';

// Placeholder contract: the real dialog replaces this body with the same export.
export function ResultDialog(_props: DialogProps) {
  return <View testID="ResultDialog" />;
}
