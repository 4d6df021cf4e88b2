import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType | undefined; style: StyleProp<ImageStyle>; testID?: string };

// A picture that may be an animated GIF. The browser plays one by itself; on Android React
// Native's Image plays it with Fresco's animated-GIF module, which Expo's Android project
// includes while its gradle.properties keep `expo.gif.enabled=true` (the default).
export function AnimatedPicture({ source, style, testID }: Props) {
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}
