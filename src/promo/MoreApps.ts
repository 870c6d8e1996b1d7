import { links } from '../platform/links';
import { settings } from '../settings';

export type SiblingApp = keyof typeof settings.siblingStoreLinks;

/** Opens a sibling app's store page; any name we do not know leads to Pelloma. */
export async function MoreApps(tileName: string): Promise<void> {
  const name: SiblingApp = tileName === 'Dravenna' || tileName === 'Quivella' || tileName === 'Tessaro' ? tileName : 'Pelloma';
  const link = settings.siblingStoreLinks[name];
  if (!(await links.canOpen(link))) throw new Error('Error in launching');
  await links.open(link);
}
