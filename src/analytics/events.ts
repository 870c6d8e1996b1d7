/** Names and parameter keys of the events the app reports. */
export const Events = {
  storyStarted: 'Story_Started',
  storyStartedAgain: 'Story_Started_Again',
  storyCompleted: 'Story_Completed',
  backFromChat: 'Back_Press_From_Chat_Screen',
  backFromChapter: 'Back_Press_From_Chapter_Screen',
  category: 'Category',
  storySummary: 'Story_Summary',
  moreApps: 'MoreApps',
  rate: 'Rate',
} as const;

export const EventKeys = {
  storyName: 'storyname_en',
  clicked: 'clicked_en',
  unlocked: 'unlocked_en',
  category: 'category',
  exit: 'exit',
  icon: 'icon',
  rate: 'rate',
} as const;

/** Where a parameter value comes from, for the values that are not fixed texts. */
export type EventValueSource = 'chatTable' | 'displayStoryName' | 'iconCaption';

/** Every event the app sends: name, its one key and its values (fixed texts or a source). */
export const EVENT_CATALOGUE: readonly { name: string; key: string; values: readonly string[] | EventValueSource }[] = [
  { name: Events.storyStarted, key: EventKeys.storyName, values: 'chatTable' },
  { name: Events.storyStartedAgain, key: EventKeys.storyName, values: 'chatTable' },
  { name: Events.storyCompleted, key: EventKeys.storyName, values: 'chatTable' },
  { name: Events.backFromChat, key: EventKeys.storyName, values: 'chatTable' },
  { name: Events.backFromChapter, key: EventKeys.storyName, values: 'displayStoryName' },
  { name: Events.category, key: EventKeys.clicked, values: 'displayStoryName' },
  { name: Events.category, key: EventKeys.unlocked, values: 'displayStoryName' },
  { name: Events.storySummary, key: EventKeys.storyName, values: 'displayStoryName' },
  { name: Events.moreApps, key: EventKeys.category, values: ['Pelloma', 'Quivella'] },
  { name: Events.moreApps, key: EventKeys.exit, values: ['Tessaro'] },
  { name: Events.moreApps, key: EventKeys.icon, values: 'iconCaption' },
  { name: Events.rate, key: EventKeys.rate, values: ['Rate_Later', 'Yes_I_will'] },
];
