/** One chat line as it will be stored in a part's chat table. */
export interface StoryLine {
  leftOption: string;
  rightOption: string;
  side: string;
  charName: string;
  /** 1-based line number in the source file, for messages. */
  sourceLine: number;
  /** A picture's `draw:` description and its line; read by the art tools, never stored. */
  draw?: string;
  drawLine?: number;
  /** On a row with a picture per answer (`picture: a || b`), how the right-hand picture is drawn. */
  rightDraw?: string;
}

/** A picture a row shows, with how it is drawn. */
export interface PictureUse {
  name: string;
  draw?: string;
  drawLine?: number;
  sourceLine: number;
}

/** The pictures of a picture row: one, or one per answer on a row written `picture: a || b`. */
export function picturesOf(line: StoryLine): PictureUse[] {
  if (line.side !== 'left_Image') return [];
  const pictureUse = (name: string, draw: string | undefined): PictureUse => ({
    name,
    sourceLine: line.sourceLine,
    ...(draw === undefined ? {} : { draw }),
    ...(line.drawLine === undefined ? {} : { drawLine: line.drawLine }),
  });
  const left = pictureUse(line.leftOption, line.draw);
  return line.rightOption === line.leftOption ? [left] : [left, pictureUse(line.rightOption, line.rightDraw)];
}

export interface StoryPart {
  label: string;
  table: string;
  bg: string;
  lines: StoryLine[];
  sourceLine: number;
}

export interface StorySource {
  file: string;
  title: string;
  cover: string;
  summary: string;
  art: string;
  promo: boolean;
  parts: StoryPart[];
  /** Line of each header key, for messages. */
  headerLines: Record<string, number>;
  /** The leads' `look:` lines (how the art draws them), in order. */
  looks?: { value: string; line: number }[];
}

export interface Problem {
  file: string;
  line: number;
  message: string;
}

export function formatProblem(p: Problem): string {
  return `${p.file}:${p.line}: ${p.message}`;
}
