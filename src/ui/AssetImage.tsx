import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { View, type StyleProp } from 'react-native';
import { imageAsset } from '../platform/assets';

interface Props {
  /** Path as the app names it, e.g. "assets/Catimages/s01.webp". */
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
  /** Called once the picture is drawn. */
  onLoad?: () => void;
  /** What a screen reader says; without one the picture is decoration and is skipped. */
  accessibilityLabel?: string;
}

/** A bundled picture; a name the build does not carry leaves an empty space, never a crash. */
export function AssetImage({ path, style, contentFit = 'contain', testID, onLoad, accessibilityLabel }: Props) {
  const source = imageAsset(path);
  if (source === undefined) return <View style={style as never} testID={testID} accessibilityLabel={`missing ${path}`} />;
  return (
    <Image
      source={source}
      style={style}
      contentFit={contentFit}
      testID={testID}
      onLoad={onLoad}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel ?? ''}
      alt={accessibilityLabel ?? ''}
    />
  );
}
