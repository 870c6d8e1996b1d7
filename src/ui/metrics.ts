import { appWindow } from './appWindow';

export { useAppWindow } from './appWindow';

/** Logical screen size, taken once when a screen opens; every size on it is a fraction of these. */
export class Sizes {
  readonly width: number;
  readonly height: number;

  constructor() {
    // Window sizes arrive in logical pixels already.
    const { width, height } = appWindow();
    this.width = width;
    this.height = height;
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
