/** What the preview server (scripts/preview.ts) sends after every build. */
export interface PreviewState {
  /** The last good build; the page installs its database afresh when this changes. */
  buildId: string | null;
  /** Problems of the latest save, shown instead of the story until the file is fixed. */
  problems: { file: string; line: number; message: string }[];
  /** The story being edited, and the part the latest save changed (null: stay in the open part). */
  story: string | null;
  table: string | null;
  firstTable: string | null;
}

export const PREVIEW_EVENTS_URL = '/__preview/events';
export const PREVIEW_PAIRS_URL = '/__preview/pairs';

export const formatProblem = (p: { file: string; line: number; message: string }) => `${p.file}:${p.line}: ${p.message}`;
