import type { ReactNode } from 'react';

/** How long a newly revealed line takes to grow from nothing to full size. */
export const GROW_MS = 500;

/** Where a block grows from, relative to its centre: messages from their screen edge. */
export function fixedPoint(side: string, width: number, height: number): { x: number; y: number } {
  if (side === 'narration') return { x: 0, y: -0.04 * height };
  if (side === 'left_Image' || side.includes('left')) return { x: -0.5 * width, y: -35 };
  return { x: 0.5 * width, y: 0 };
}

/** What a growing line takes, on Android and on the web. */
export interface AnimateInProps {
  side: string;
  label: ReactNode;
  content: ReactNode;
  /** False when this line has already grown in once on this screen. */
  play: boolean;
  onPlayed?: () => void;
}
