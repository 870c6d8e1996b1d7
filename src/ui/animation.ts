import { Easing, Platform } from 'react-native';

/** Android runs animations on the UI thread; react-native-web has no native driver. */
export const useNativeDriver = Platform.OS !== 'web';
/** t -> 1 - (1 - t)^2 */
export const decelerate = Easing.out(Easing.quad);
