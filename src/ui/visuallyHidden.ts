import { StyleSheet } from 'react-native';

/** Present for screen readers, invisible and untouchable on screen. */
export const visuallyHidden = StyleSheet.create({
  style: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
}).style;
