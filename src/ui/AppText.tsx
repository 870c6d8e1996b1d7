import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { fontScale } from './fontScale';
import { APP_FONT } from './theme';

// Read once: a change of the text size takes effect the next time the app starts, as on Android.
const scale = fontScale();

/** Text in the app's font at the reader's text size; a style that names another family (narration) wins. */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  if (scale === 1) return <Text {...props} style={[{ fontFamily: APP_FONT }, style]} />;
  const flat = StyleSheet.flatten(style) ?? {};
  const sized = flat.fontSize === undefined ? null : { fontSize: flat.fontSize * scale };
  return <Text {...props} style={[{ fontFamily: APP_FONT }, style, sized]} />;
}
