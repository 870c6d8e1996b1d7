import { PixelRatio } from 'react-native';
import { appWindow } from './appWindow';

export { useAppWindow } from './appWindow';

/** Logical screen size, taken once when a screen opens; every size on it is a fraction of these. */
export class Sizes {
  readonly width: number;
  readonly height: number;

  constructor() {
    const { width, height } = appWindow();
    const ratio = PixelRatio.get() || 1;
    // Window sizes arrive logical already; going through physical pixels keeps one rounding rule.
    this.width = (width * ratio) / ratio;
    this.height = (height * ratio) / ratio;
  }
}

export const TABLET_SHORTEST_SIDE = 550;

export function deviceTypeFor(width: number, height: number): 'phone' | 'tablet' {
  const shortest = Math.min(width, height);
  // A size that cannot be compared counts as a tablet.
  return shortest < TABLET_SHORTEST_SIDE ? 'phone' : 'tablet';
}

export const DeviceUtil = {
  get _getDeviceType(): 'phone' | 'tablet' {
    const { width, height } = appWindow();
    return deviceTypeFor(width, height);
  },
  get isTablet(): boolean {
    return DeviceUtil._getDeviceType === 'tablet';
  },
};
