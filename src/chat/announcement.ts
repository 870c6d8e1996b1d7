import type { RowView } from './rowView';

/** What a screen reader says when a row is newly revealed; null for a row that says nothing. */
export function announcement(view: RowView): string | null {
  switch (view.type) {
    case 'narration':
    case 'plain':
      return view.text;
    case 'message':
      return `${view.name}: ${view.text}`;
    case 'picture':
      return 'A picture';
    case 'choice':
      return `Choose: ${view.left}, or ${view.right}`;
    case 'end':
      return 'End of this part';
    case 'unknown':
      return null;
  }
}
