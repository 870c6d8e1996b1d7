import { Dimensions, useWindowDimensions } from 'react-native';

/** The size of the area the app is drawn in: on a phone, the whole window. */
export function appWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
