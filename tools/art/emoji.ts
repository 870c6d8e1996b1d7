/**
 * Things are drawn from Fluent Emoji Flat (MIT, Microsoft), read from
 * `@iconify-json/fluent-emoji-flat`: plain SVG from npm, so the build stays offline and repeatable.
 */
import icons from '@iconify-json/fluent-emoji-flat/icons.json';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}

const SET = icons as IconSet;

/** Whether the set has a drawing of this name. */
export function hasEmoji(name: string): boolean {
  return name in SET.icons || name in (SET.aliases ?? {});
}

/** The SVG body of one emoji, in its own 32 x 32 box. Throws when the set has no such drawing. */
export function emojiBody(name: string): string {
  const icon = SET.icons[name] ?? SET.icons[SET.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`no drawing named '${name}' in Fluent Emoji`);
  return icon.body;
}

/**
 * An emoji fitted into the art's 200 x 200 object box, standing on y = 175 and centred on x = 100.
 * `width` is how much of the box it fills (1 = 160 wide).
 */
export function emojiInBox(name: string, width = 1, dx = 0, dy = 0): string {
  const k = (160 * width) / 32;
  const x = 100 - 16 * k + dx;
  const y = 175 - 31 * k + dy;
  return `<g transform="translate(${r(x)} ${r(y)}) scale(${r(k)})">${emojiBody(name)}</g>`;
}

const r = (v: number) => String(Math.round(v * 100) / 100);
