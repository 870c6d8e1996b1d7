import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { fontScale } from './fontScale';
import { APP_FONT } from './theme';

// Read once: a change of the text size takes effect the next time the app starts, as on Android.
const scale = fontScale();

/** The reader's text size, as AppText applies it: for boxes that must hold a number of lines. */
export const textScale = scale;

/**
 * Text in the app's font at the reader's text size (its line height too, so lines never overlap);
 * a style that names another family (narration) wins.
 */
export function AppText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  if (scale === 1) return <Text {...props} style={[{ fontFamily: APP_FONT }, style]} />;
  const flat = StyleSheet.flatten(style) ?? {};
  const sized = {
    ...(flat.fontSize === undefined ? null : { fontSize: flat.fontSize * scale }),
    ...(flat.lineHeight === undefined ? null : { lineHeight: flat.lineHeight * scale }),
  };
  return <Text {...props} style={[{ fontFamily: APP_FONT }, style, sized]} />;
}
