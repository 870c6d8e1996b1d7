import { View } from 'react-native';

interface Props {
  screenHeight: number;
  background: 'white' | 'transparent';
}

/**
 * The bottom ad place of the story screens: the native ad once it has loaded, the banner until
 * then. Neither is wired in this build yet, so the slot takes no height.
 */
export function AdSlot(_props: Props) {
  return <View testID="ad-slot" />;
}
