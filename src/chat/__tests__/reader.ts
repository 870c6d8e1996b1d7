import type { ChatLine } from '../../data/records';
import { choiceKey, posKey } from '../../data/preferenceKeys';
import { answer, isSettled, restoreReading, tap, type Answer, type ReadingState, type SavedProgress } from '../readingState';
import { rowView } from '../rowView';

/**
 * A reader of one part on the chat screen's own rules: taps, answers, leaving and reopening,
 * with the part's stored values in a map keyed as the preference store keys them.
 */
export class Reader {
  readonly stored = new Map<string, number>();
  state!: ReadingState;
  restored: SavedProgress = { hasPosition: false, position: 0 };

  constructor(
    readonly lines: readonly ChatLine[],
    readonly chatTable = 't',
  ) {
    this.open();
  }

  private key = (leftOption: string) => posKey(choiceKey(this.chatTable, leftOption));

  /** Opens the part as the chat screen does, from whatever is stored. */
  open(): this {
    const flag = this.stored.get(this.chatTable) === 1;
    const saved = { hasPosition: flag, position: this.stored.get(posKey(this.chatTable)) ?? 0 };
    this.restored = saved;
    this.state = restoreReading(this.lines, saved, (left) => {
      const value = this.stored.get(this.key(left));
      return value === 0 || value === 1 ? value : undefined;
    });
    return this;
  }

  /** Leaves the part (its position is saved) and opens it again. */
  reopen(): this {
    this.stored.set(this.chatTable, 1);
    this.stored.set(posKey(this.chatTable), this.state.chatPosition);
    return this.open();
  }

  storeAnswer(leftOption: string, a: Answer): this {
    this.stored.set(this.key(leftOption), a);
    return this;
  }

  tap(): this {
    this.state = tap(this.state, { nextPartUnlocked: true, positionFlag: 1 }).state;
    return this;
  }

  answer(a: Answer): this {
    const step = answer(this.state, a);
    this.state = step.state;
    for (const effect of step.effects) if (effect.kind === 'storeAnswer') this.storeAnswer(effect.dependentLeftOption, effect.answer);
    return this;
  }

  /** Taps, or answers `a` when a choice waits. */
  step(a: Answer): this {
    return this.state.choicePending ? this.answer(a) : this.tap();
  }

  get choicePending() {
    return this.state.choicePending;
  }

  /** What each row after the start row shows: its text, its picture, or a choice's two answers. */
  shown(): string[] {
    return this.state.visibleRows.slice(1).map((row) => {
      const view = rowView(row, {
        settled: isSettled(row.index, this.restored),
        storedAnswer: () => (this.stored.get(this.key(row.line.LeftOption)) === 1 ? 1 : 0),
        currentChoice: this.state.currentChoice,
      });
      if (view.type === 'picture') return view.name;
      if (view.type === 'choice') return `${view.left}/${view.right}`;
      return 'text' in view ? view.text : view.type;
    });
  }
}
