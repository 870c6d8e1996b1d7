import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';
import { APP_FONT } from './theme';

/** Text in the app's font; a style that names another family (narration) wins. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  return <Text {...props} style={[{ fontFamily: APP_FONT }, style]} />;
}
