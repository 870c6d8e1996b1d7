export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** Only web pages and the store's own scheme leave the app. */
export function isOpenableLink(url: string): boolean {
  return /^(https?:\/\/|market:\/\/)/i.test(url);
}
