import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useAppWindow } from '../ui/metrics';
import { fixedPoint, GROW_MS, type AnimateInProps } from './growIn';
import { LineBlock } from './LineBlock';

/** t -> 1 - (1 - t)^2 */
const decelerate = Easing.out(Easing.quad);

/**
 * A newly revealed line growing from nothing to full size in 500 ms. Android runs it on the UI
 * thread (native driver), so a busy JS frame cannot hold it back.
 */
export function AnimateIn({ side, label, content, play, onPlayed }: AnimateInProps) {
  const { width, height } = useAppWindow();
  const [scale] = useState(() => new Animated.Value(play ? 0 : 1));

  useEffect(() => {
    if (!play) return;
    onPlayed?.();
    const animation = Animated.timing(scale, { toValue: 1, duration: GROW_MS, easing: decelerate, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animation belongs to the first mount only
  }, []);

  const point = fixedPoint(side, width, height);
  const transform = [{ translateX: point.x }, { translateY: point.y }, { scale }, { translateX: -point.x }, { translateY: -point.y }];
  return (
    <Animated.View style={{ transform }} testID={play ? 'growing-line' : undefined}>
      <LineBlock side={side} label={label} content={content} screenWidth={width} />
    </Animated.View>
  );
}
