/**
 * Records each portrait request in a list instead of locking anything.
 */
export const orientationLocks: string[] = [];

export async function lockPortrait(): Promise<void> {
  orientationLocks.push('portrait');
}
