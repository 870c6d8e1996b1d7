import { SharedPref } from '../../data/SharedPref';
import { POSITION_FLAG } from '../../data/preferenceKeys';
import { chatProgress } from '../chatProgress';

/** "Next" leaves the part: clear the end-of-part flag and save how far the reader got. */
export function savePartOnNext(partTable: string): void {
  const prefs = new SharedPref();
  prefs.setPos(POSITION_FLAG, 0);
  prefs.setVal(partTable);
  prefs.setPos(partTable, chatProgress.chatPosition);
}
