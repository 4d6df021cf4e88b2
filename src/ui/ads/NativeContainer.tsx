import { View } from 'react-native';

// Placeholder contract: the ad block (AdMob, Facebook, house block) replaces this body.
export function NativeContainer({ isSmall }: { isSmall: boolean }) {
  return <View testID={isSmall ? 'NativeContainerSmall' : 'NativeContainerMedium'} />;
}
