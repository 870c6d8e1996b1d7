import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type Text, type TextProps } from 'react-native';
import { AppText } from './AppText';

/** Never shrink below this share of the given size. */
const MIN_SCALE = 0.3;
/** Room for rounding, so a fitted line does not end in an ellipsis by a fraction of a pixel. */
const SLACK = 0.98;

/**
 * One line of text that shrinks to fit the full width of its container. react-native-web ignores
 * `adjustsFontSizeToFit`, so the line is measured once drawn and its size scaled down until the
 * whole text shows, as Android does.
 */
export function FitText({ style, children, onLayout, ...props }: TextProps) {
  const ref = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const base = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A new text, size or width starts again from the full size.
  const key = `${String(children)}|${base}|${width}`;
  const [fit, setFit] = useState({ key, scale: 1 });
  const scale = fit.key === key ? fit.scale : 1;

  useLayoutEffect(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.clientWidth === 0) return;
    const overflow = el.scrollWidth / el.clientWidth;
    if (overflow > 1.005 && scale > MIN_SCALE) setFit({ key, scale: Math.max(MIN_SCALE, (scale * SLACK) / overflow) });
    else if (fit.key !== key) setFit({ key, scale });
  }, [key, scale, fit.key]);

  const measure = (e: LayoutChangeEvent) => {
    setWidth(Math.round(e.nativeEvent.layout.width));
    onLayout?.(e);
  };
  return (
    <AppText {...props} ref={ref} onLayout={measure} numberOfLines={1} style={[styles.line, style, { fontSize: base * scale }]}>
      {children}
    </AppText>
  );
}

// The line takes its container's width whatever its size, so measuring it tells the room there is.
const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
