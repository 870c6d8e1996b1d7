import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const claim = () => true;

/**
 * A large area that acts on a tap the moment the finger lifts. A Pressable on the web waits for
 * the browser's click, which comes a frame or two after the touch ends; it also redraws itself
 * when pressed. Buttons inside take their own taps, and a touch that turns into a scroll is
 * taken by the scroll view, so it is no tap.
 */
export function TapArea({ onPress, style, testID, children }: Props) {
  return (
    <View style={style} testID={testID} onStartShouldSetResponder={claim} onResponderRelease={onPress}>
      {children}
    </View>
  );
}
