import { FireEvent } from '../analytics/FireEvent';
import { EventKeys, Events } from '../analytics/events';
import { links } from '../platform/links';
import { storeLinkOf } from './iconRules';
import type { FeedEntry } from './feedFormat';

/** A tap on a more-apps icon: the event first, then the store page with our referrer. */
export async function openMoreAppsEntry(entry: FeedEntry, caption: string): Promise<void> {
  const link = storeLinkOf(entry._appLink, entry._campaignName);
  FireEvent.trackEvent(Events.moreApps, EventKeys.icon, caption);
  if (!(await links.canOpen(link))) throw new Error('Error in launching');
  await links.open(link);
}
