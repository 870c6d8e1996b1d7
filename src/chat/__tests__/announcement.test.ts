/*
 * Feeds `announcement` one hand-built row view per case and compares the exact words it returns,
 * or null for a row that stays silent.
 */
import { announcement } from '../announcement';
import type { RowView } from '../rowView';

describe('what a screen reader says for a new row', () => {
  it.each<[RowView, string | null]>([
    [
      { type: 'message', side: 'left', sideValue: 'left2', name: 'Bea', text: 'He is coming.', labelSize: 0.042, animated: true },
      'Bea: He is coming.',
    ],
    [{ type: 'narration', text: 'Rain again.', animated: true }, 'Rain again.'],
    [{ type: 'picture', name: 's01_cafe', animated: true }, 'A picture'],
    [{ type: 'choice', left: 'Stay', right: 'Go' }, 'Choose: Stay, or Go'],
    [{ type: 'end' }, 'End of this part'],
    [{ type: 'plain', text: 'Tap to Start' }, 'Tap to Start'],
    [{ type: 'unknown', text: '?' }, null],
  ])('%j', (view, said) => {
    // ChatRow passes on whatever is not null, so silence has to be null itself: `toBe` rejects
    // undefined or an empty string here.
    expect(announcement(view)).toBe(said);
  });
});
