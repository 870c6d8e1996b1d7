/**
 * Every stored preference key, in one place. The wrapper families lower-case the caller's key
 * text and add their suffix; "cat" + N, "inter" and "XmlData" are stored exactly as written.
 */
export const valKey = (key: string) => key.toLowerCase();
export const chapKey = (key: string) => `${key.toLowerCase()}__`;
export const posKey = (key: string) => `${key.toLowerCase()}_`;

/** Key text (for getChap/setChap) of a part's unlock flag. */
export const partUnlockKey = (chatTable: string, storyName: string) => `${chatTable}_${storyName}`;
/** Key text (for getPos/setPos) of the answer given at the choice before a dependent line. */
export const choiceKey = (chatTable: string, dependentLeftOption: string) => `${chatTable}choose${dependentLeftOption}`;
/** Stored key of a story unlocked by a rewarded ad; written directly. */
export const storyUnlockKey = (storyIndex: number) => `cat${storyIndex}`;

/** Key texts given to the wrapper. */
export const POSITION_FLAG = 'position_';
export const RATE_COUNT = 'ratecount';
export const RATE_DONE = 'ratedone';
export const PRIVACY_NOTICE_ACCEPTED = 'show_hide_dialog';

/** Stored keys read and written directly. */
export const INTER_SHOWED = 'inter';
export const MORE_APPS_FEED = 'XmlData';
