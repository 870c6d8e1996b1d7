import * as Font from 'expo-font';
import { InitFlurry } from '../analytics/InitFlurry';
import { BundledDatabaseDamagedError, DatabaseHelper } from '../data/DatabaseHelper';
import { SharedPref } from '../data/SharedPref';
import { ads } from '../platform/ads';
import { imageAsset } from '../platform/assets';
import { storyDatabaseFiles } from '../platform/database';
import { StorageBusyError } from '../platform/database/types';
import { logLine } from '../platform/log';
import { lockPortrait } from '../platform/orientation';
import { owned } from '../state/runtime';
import { APP_FONT, NARRATION_FONT } from '../ui/theme';
import type { StartupProblem } from './StartupError';

/** Issues the analytics start-up calls; nothing waits for them. */
export function initPlatformState(): void {
  InitFlurry.init();
  void InitFlurry.example();
  InitFlurry.config();
  InitFlurry.publisherSegmentation();
}

async function loadFonts(): Promise<void> {
  const fonts: Record<string, number> = {};
  for (const family of [APP_FONT, NARRATION_FONT]) {
    const module = imageAsset(`assets/fonts/${family}.ttf`);
    if (module !== undefined) fonts[family] = module;
  }
  // A font that does not load falls back to the system font; reading goes on.
  await Font.loadAsync(fonts).catch((e: unknown) => logLine(`Fonts failed to load: ${String(e)}`));
}

export type StartupResult = { ok: true } | { ok: false; error: unknown; problem: StartupProblem };

export interface StartupHooks {
  /** Another copy of the app holds the story storage; start-up waits for it. */
  onBusy?: () => void;
}

const problemOf = (error: unknown): StartupProblem =>
  error instanceof BundledDatabaseDamagedError ? 'damaged' : error instanceof StorageBusyError ? 'busy' : 'failed';

/** After a 'busy' start-up: starts over once the storage is free, where the platform can. */
export async function startOver(): Promise<void> {
  await storyDatabaseFiles.startOver?.();
}

const started = owned<Promise<StartupResult> | null>(() => null);

/**
 * Start-up, once per runtime: the story database and the preferences first (nothing is drawn
 * before both are ready), then analytics, the ads request configuration and the orientation
 * lock. The Mobile Ads SDK itself starts only when the consent flow allows it.
 *
 * Android keeps the process and its JavaScript after the exit dialog's "YES", and the next
 * launch mounts the app again: it reuses this start-up (one database connection, one set of
 * listeners). A start-up that failed is tried again by the next launch.
 */
export function main(hooks: StartupHooks = {}): Promise<StartupResult> {
  const run = (started.value ??= startOnce(hooks));
  void run.then((r) => {
    if (!r.ok && started.value === run) started.value = null;
  });
  return run;
}

/** Forgets the start-up, as a new run would. */
export function resetStartup(): void {
  started.reset();
}

async function startOnce(hooks: StartupHooks): Promise<StartupResult> {
  await loadFonts();
  try {
    await DatabaseHelper.initDb(storyDatabaseFiles, () => hooks.onBusy?.());
    // Never fails: a store that cannot be read leaves the preferences in memory.
    await SharedPref.init();
  } catch (error) {
    logLine(`Start-up failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return { ok: false, error, problem: problemOf(error) };
  }
  initPlatformState();
  ads
    .setRequestConfiguration({ tagForUnderAgeOfConsent: false })
    .catch((e: unknown) => logLine(`Request configuration failed: ${String(e)}`));
  void lockPortrait();
  return { ok: true };
}
