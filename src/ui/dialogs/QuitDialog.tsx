import { View } from 'react-native';

import type { DialogProps } from '../screens/PageProps';

// Placeholder contract: the real dialog replaces this body with the same export.
export function QuitDialog(_props: DialogProps) {
  return <View testID="QuitDialog" />;
}
