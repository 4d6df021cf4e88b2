import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = { source: ImageSourcePropType | undefined; style: StyleProp<ImageStyle>; testID?: string };

// The browser plays an animated GIF by itself, so the web build keeps the Image it already
// bundles rather than adding another image component.
export function AnimatedPicture({ source, style, testID }: Props) {
  return <Image testID={testID} source={source} resizeMode="contain" style={style} />;
}
