import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { View, type StyleProp } from 'react-native';
import { imageAsset } from '../platform/assets';

interface Props {
  /** Path as the app names it, e.g. "assets/Catimages/s01.webp". */
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}

/** A bundled picture; a name the build does not carry leaves an empty space, never a crash. */
export function AssetImage({ path, style, contentFit = 'contain', testID }: Props) {
  const source = imageAsset(path);
  if (source === undefined) return <View style={style as never} testID={testID} accessibilityLabel={`missing ${path}`} />;
  return <Image source={source} style={style} contentFit={contentFit} testID={testID} />;
}
