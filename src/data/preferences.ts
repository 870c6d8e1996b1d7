import type { StoredValue } from '../platform/preferences/types';
import { SharedPref } from './SharedPref';
import {
  INTER_SHOWED,
  MORE_APPS_FEED,
  POSITION_FLAG,
  PRIVACY_NOTICE_ACCEPTED,
  RATE_COUNT,
  RATE_DONE,
  chapKey,
  choiceKey,
  partUnlockKey,
  posKey,
  storyUnlockKey,
  valKey,
} from './preferenceKeys';

/** One stored preference under its exact stored key, read as `T` and written as `W`. */
export interface Preference<T, W extends StoredValue = T & StoredValue> {
  /** The key as stored. */
  readonly key: string;
  get(): T;
  /** Current in memory at once, persisted in the background; a failed write is logged and kept for later. */
  set(value: W): void;
  /** As `set`, resolving once persisted and rejecting when it could not be. */
  write(value: W): Promise<void>;
  /** What the store holds, as it holds it; undefined when nothing is stored. */
  stored(): StoredValue | undefined;
}

function preferenceOf<T, W extends StoredValue>(
  key: string,
  read: (value: StoredValue | undefined) => T,
  form: (value: W) => StoredValue = (v) => v,
): Preference<T, W> {
  const write = (value: W) => SharedPref.writeRaw(key, form(value));
  return {
    key,
    get: () => read(SharedPref.readRaw(key)),
    set: (value) => void write(value).catch(() => undefined),
    write,
    stored: () => SharedPref.readRaw(key),
  };
}

/** A flag; anything but a boolean reads as `fallback`. */
const flag = (key: string, fallback = false) => preferenceOf<boolean, boolean>(key, (v) => (typeof v === 'boolean' ? v : fallback));
/** A whole number; anything else reads as 0, and a fraction is stored cut to its whole part. */
const count = (key: string) => preferenceOf<number, number>(key, (v) => (typeof v === 'number' && Number.isInteger(v) ? v : 0), Math.trunc);
/** A text; anything else reads as null. */
const text = (key: string) => preferenceOf<string | null, string>(key, (v) => (typeof v === 'string' ? v : null));

/**
 * Every preference the app keeps, one accessor per key family. The keys are those earlier
 * versions of the app stored, character for character, so a reader's progress carries over.
 */
export const preference = {
  /** The part has a saved reading position (`partPosition`). */
  partRead: (chatTable: string) => flag(valKey(chatTable)),
  /** How many rows of the part have been revealed. */
  partPosition: (chatTable: string) => count(posKey(chatTable)),
  /** The part can be opened from its story's list. */
  partUnlocked: (chatTable: string, storyName: string) => flag(chapKey(partUnlockKey(chatTable, storyName))),
  /** The answer (0 left, 1 right) given at the choice before the line whose left text is `dependentLeftOption`. */
  choiceAnswer: (chatTable: string, dependentLeftOption: string) => count(posKey(choiceKey(chatTable, dependentLeftOption))),
  /** The story was unlocked by a rewarded ad. */
  storyUnlocked: (storyIndex: number) => flag(valKey(storyUnlockKey(storyIndex))),
  /** Non-zero while the chat screen shows an end-of-part row. */
  positionFlag: count(posKey(POSITION_FLAG)),
  /** How many times the reader has pressed a part's Next. */
  rateCount: count(posKey(RATE_COUNT)),
  /** The reader went to the store page to rate the app. */
  rateDone: flag(valKey(RATE_DONE)),
  /** The reader accepted the privacy notice. */
  privacyNoticeAccepted: flag(valKey(PRIVACY_NOTICE_ACCEPTED)),
  /** A full-screen ad (or a cover like one) has been up since the app last went to the background. */
  interShowed: flag(INTER_SHOWED, true),
  /** The last good more-apps feed, in its small cached form. */
  moreAppsFeed: text(MORE_APPS_FEED),
};
