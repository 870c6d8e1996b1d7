import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { afterFirstPaint } from '../ui/afterFirstPaint';
import { decelerate, useNativeDriver } from '../ui/animation';
import { useAppWindow } from '../ui/metrics';
import { MessageBlock, PICTURE_BOX } from './bubbles';

export const GROW_MS = 500;

interface Props {
  side: string;
  label: React.ReactNode;
  content: React.ReactNode;
  /** False when this line has already grown in once on this screen. */
  play: boolean;
  onPlayed?: () => void;
}

/** Where a block grows from, relative to its centre: messages from their screen edge. */
export function fixedPoint(side: string, width: number, height: number): { x: number; y: number } {
  if (side === 'narration') return { x: 0, y: -0.04 * height };
  if (side === 'left_Image' || side.includes('left')) return { x: -0.5 * width, y: -35 };
  return { x: 0.5 * width, y: 0 };
}

/** A newly revealed line growing from nothing to full size in 500 ms. */
export function AnimateIn({ side, label, content, play, onPlayed }: Props) {
  const { width, height } = useAppWindow();
  const [scale] = useState(() => new Animated.Value(play ? 0 : 1));

  useEffect(() => {
    if (!play) return;
    onPlayed?.();
    // The line stays at scale 0 while its first frame is drawn, so all 500 ms show.
    return afterFirstPaint(() => Animated.timing(scale, { toValue: 1, duration: GROW_MS, easing: decelerate, useNativeDriver }).start());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the animation belongs to the first mount only
  }, []);

  const point = fixedPoint(side, width, height);
  const transform = [{ translateX: point.x }, { translateY: point.y }, { scale }, { translateX: -point.x }, { translateY: -point.y }];

  let block: React.ReactNode;
  if (side === 'narration') block = <View style={[styles.narration, { width }]}>{label}</View>;
  else if (side === 'left_Image') block = <View style={styles.picture}>{content}</View>;
  else {
    block = (
      <MessageBlock side={side.includes('left') ? 'left' : 'right'} sideValue={side} screenWidth={width} label={label} content={content} />
    );
  }
  return (
    <Animated.View style={{ transform }} testID={play ? 'growing-line' : undefined}>
      {block}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  narration: { maxWidth: '100%', alignSelf: 'center', padding: 5 },
  picture: { ...PICTURE_BOX, alignSelf: 'flex-start' },
});
