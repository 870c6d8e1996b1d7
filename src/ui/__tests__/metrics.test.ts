/*
 * Pins the phone/tablet boundary at a shorter side of 550, in either orientation.
 */
import { deviceTypeFor } from '../metrics';

describe('device class', () => {
  // NaN fails the `<` comparison, hence tablet.
  it.each([
    [411, 891, 'phone'],
    [800, 1280, 'tablet'],
    [550, 900, 'tablet'],
    [549.9, 900, 'phone'],
    [891, 411, 'phone'],
    [Number.NaN, 900, 'tablet'],
  ] as const)('%d x %d is a %s', (w, h, kind) => {
    expect(deviceTypeFor(w, h)).toBe(kind);
  });
});
