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
