/**
 * Describes the toast port and its two styles; the style may be omitted.
 */
export type ToastStyle = 'default' | 'purple';

export interface Toasts {
  show(message: string, style?: ToastStyle): void;
}
