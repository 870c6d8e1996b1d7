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
