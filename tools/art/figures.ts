/**
 * A lead as a whole posed figure placed in a picture: where it stands, how tall, which way it
 * faces. Shared by the covers and the chat pictures, so a lead is posed, sized and drawn the
 * same way in both.
 */
import type { FACES, Look } from './looks';
import { FIGURE_H, HEAD_X, POSES, posedPeep, type PoseName } from './poses';
import { n } from './svg';

/** One posed lead: pose, middle (x) and top of the head, height standing up. */
export interface PlacedFigure {
  pose: PoseName;
  x: number;
  top: number;
  height: number;
  flip: boolean;
  tilt: number;
  /** y of what a seated figure sits on */
  seat?: number;
}

/** A woman is drawn a little smaller than a man. */
export const SHE_HEIGHT = 0.94;

/** y of a figure's soles (standing) or seat (sitting). */
export function baseOf(f: PlacedFigure): number {
  return f.seat !== undefined ? f.seat : f.top + (POSES[f.pose].base * f.height) / FIGURE_H;
}

/** The figure at its lead's height, still standing (or sitting) on the same line. */
export function sizedFor<F extends PlacedFigure>(f: F, look: Look): F {
  if (!look.she) return f;
  const base = baseOf(f);
  const height = f.height * SHE_HEIGHT;
  return { ...f, height, top: base - (POSES[f.pose].base * height) / FIGURE_H };
}

/** The top of the head placing a figure of this height with its soles or seat on `base`. */
export function topFor(pose: PoseName, height: number, base: number): number {
  return base - (POSES[pose].base * height) / FIGURE_H;
}

/** The picture point of a spot in a figure's own pose units. */
export function onFigure(f: PlacedFigure, px: number, py: number): [number, number] {
  const s = f.height / FIGURE_H;
  const dx = (f.flip ? -1 : 1) * s * (px - HEAD_X);
  const dy = s * py;
  const a = (f.tilt * Math.PI) / 180;
  return [f.x + dx * Math.cos(a) - dy * Math.sin(a), f.top + dx * Math.sin(a) + dy * Math.cos(a)];
}

/** One lead drawn as its figure says; `id` keeps its clip apart from the other figures. */
export function figureSvg(look: Look, face: keyof typeof FACES, f: PlacedFigure, id: string): string {
  const s = f.height / FIGURE_H;
  return `<g transform="translate(${n(f.x)} ${n(f.top)}) rotate(${f.tilt}) scale(${n(f.flip ? -s : s)} ${n(s)}) translate(${-HEAD_X} 0)">${posedPeep(look, face, f.pose, id)}</g>`;
}
