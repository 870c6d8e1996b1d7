import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useAppWindow } from '../ui/metrics';
import { fixedPoint, GROW_MS, type AnimateInProps } from './growIn';
import { LineBlock } from './LineBlock';

/**
 * Web build: the grow-in is a CSS animation of the transform, which the browser runs on its
 * compositor. A busy JS frame (the next row's render, the list's own work) cannot drop one of
 * its frames, and it starts with the first frame that shows the line.
 */
export function AnimateIn({ side, label, content, play, onPlayed }: AnimateInProps) {
  const { width, height } = useAppWindow();
  // Kept from the first mount: the row re-renders once it is marked as played, and the
  // animation must not be cut short by it.
  const [growing] = useState(play);

  useEffect(() => {
    if (growing) onPlayed?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first mount
  }, []);

  const point = fixedPoint(side, width, height);
  const origin = { transformOrigin: `calc(50% + ${point.x}px) calc(50% + ${point.y}px)` };
  return (
    <View style={[origin, growing && styles.growing]} testID={growing ? 'growing-line' : undefined} {...(growing ? growInMark : null)}>
      <LineBlock side={side} label={label} content={content} screenWidth={width} />
    </View>
  );
}

/**
 * The newest row's line keeps a layer of its own after its grow-in, until the next row comes:
 * when the animation ends the page then has nothing to repaint or regroup into layers, work that
 * on a slow phone made the grow-in's last frame late. The row before gives its layer up in the
 * frame that adds the new row, before the new grow-in starts. The newest row is the last of the
 * last block of the list's last group (ChatList marks its groups); only it holds a layer.
 */
const growInMark = { dataSet: { growIn: '' } } as object;
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = '[data-chat-group]:last-child > :last-child > :last-child > [data-grow-in] { will-change: transform; }';
  document.head.appendChild(style);
}

/** The CSS animation keys react-native-web adds to a view's style (React Native's types lack them). */
interface WebAnimationStyle {
  animationKeyframes: Record<'from' | 'to', ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
}
const webAnimation = (style: WebAnimationStyle) => style as ViewStyle;

const styles = StyleSheet.create({
  growing: webAnimation({
    // Keyframes take CSS text: react-native-web does not expand transform arrays inside them.
    animationKeyframes: [{ from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } }],
    animationDuration: `${GROW_MS}ms`,
    // 1 - (1 - t)^2 exactly: the quadratic ease-out raised to a cubic Bezier.
    animationTimingFunction: 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)',
  }),
});
