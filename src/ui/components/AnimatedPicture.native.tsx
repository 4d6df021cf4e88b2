import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType | undefined; style: StyleProp<ImageStyle>; testID?: string };

// React Native's own Image on Android (Fresco without its animated-GIF module) shows only a
// GIF's first frame; expo-image decodes every frame and plays them.
export function AnimatedPicture({ source, style, testID }: Props) {
  return <Image testID={testID} source={source} contentFit="contain" autoplay style={style} />;
}
