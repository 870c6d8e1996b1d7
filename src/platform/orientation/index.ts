/** Web build: a page cannot lock the screen outside full screen; the layout is portrait anyway. */
export async function lockPortrait(): Promise<void> {}
