import { Dimensions, useWindowDimensions } from 'react-native';

/**
 * The widest the app is drawn in a browser: a wider window shows it in a centred column of this
 * width (public/index.html draws the column), so every size is taken from the column instead.
 */
export const WEB_COLUMN_MAX = 480;

const column = ({ width, height }: { width: number; height: number }) => ({ width: Math.min(width, WEB_COLUMN_MAX), height });

/** The size of the area the app is drawn in. */
export function appWindow(): { width: number; height: number } {
  return column(Dimensions.get('window'));
}

export function useAppWindow(): { width: number; height: number } {
  return column(useWindowDimensions());
}
