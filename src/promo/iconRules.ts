/** Caption under an icon: the first word (or two, for longer names) on the first line, the rest below. */
export function getAppName(words: readonly string[]): string {
  let caption = '';
  words.forEach((word, i) => {
    if (words.length <= 2) caption += word + (i === 0 ? '\n' : ' ');
    else caption += word + (i === 0 ? ' ' : i === 1 ? '\n' : ' ');
  });
  return caption;
}

/** The caption of a feed name, split at each single space as the feed spells it. */
export const captionOf = (displayName: string) => getAppName(displayName.split(' '));

/** An entry's store link with a referrer that credits this app; the referrer's own "=" and "&" are encoded. */
export function storeLinkOf(appLink: string, campaignName: string): string {
  return (
    appLink +
    '&referrer=utm_source%3D' +
    'VelmoraApp' +
    '%26utm_medium%3D' +
    'Moreapps_AppIcons' +
    '%26utm_content%3D' +
    campaignName +
    '_Icon%26utm_campaign%3D' +
    campaignName +
    '_Icon'
  );
}

/** Fisher-Yates in place; `random` is any source of [0, 1), so a test can fix the order. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Columns of two: entry i on top and entry n-1-i below; with an odd count the middle one is left out. */
export function iconColumns<T>(list: readonly T[]): [T, T][] {
  const n = list.length;
  return Array.from({ length: Math.floor(n / 2) }, (_, i) => [list[i]!, list[n - 1 - i]!]);
}

/** Icons are only fetched from web addresses; the feed is outside input. */
export function isLoadableIconUrl(url: string): boolean {
  // Leading spaces and control characters are skipped, as a URL parser would.
  return /^[\u0000-\u0020]*https?:\/\//i.test(url);
}
