import { StyleSheet, type TextProps } from 'react-native';
import { AppText } from './AppText';

/**
 * One line of text that shrinks to fit the full width of its container; Android does the
 * shrinking itself.
 */
export function FitText({ style, ...props }: TextProps) {
  return <AppText {...props} style={[styles.line, style]} numberOfLines={1} adjustsFontSizeToFit />;
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
