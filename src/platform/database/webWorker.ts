import { StorageBusyError, StorageUnsupportedError } from './types';

/**
 * The web build's SQLite runs in a worker that expo-sqlite starts out of sight, and a call to it
 * waits for an answer for ever when the worker's script did not load or the worker threw. These
 * calls fail instead: at once when the worker reports an error, and when a worker that has never
 * answered stays silent for `firstAnswerMs` (a worker that has answered once is up; a big install
 * may then take as long as it takes).
 */
export interface WorkerWatch {
  call<T>(run: () => Promise<T>): Promise<T>;
  /** The worker reported an error: every waiting and later call fails with it. */
  fail(detail: string): void;
}

export class StorageWorkerError extends Error {
  constructor(detail: string) {
    super(`The story database's worker failed: ${detail}`);
    this.name = 'StorageWorkerError';
  }
}

export function createWorkerWatch(firstAnswerMs: number): WorkerWatch {
  let failure: StorageWorkerError | null = null;
  let answered = false;
  const waiting = new Set<(error: Error) => void>();
  const fail = (detail: string) => {
    if (failure) return;
    failure = new StorageWorkerError(detail);
    for (const reject of waiting) reject(failure);
    waiting.clear();
  };
  return {
    fail,
    call: <T>(run: () => Promise<T>) => {
      if (failure) return Promise.reject(failure);
      return new Promise<T>((resolve, reject) => {
        const timer = answered ? null : setTimeout(() => fail(`no answer within ${firstAnswerMs / 1000} s`), firstAnswerMs);
        const settle = () => {
          if (timer) clearTimeout(timer);
          waiting.delete(reject);
        };
        waiting.add(reject);
        run().then(
          (value) => {
            answered = true;
            settle();
            resolve(value);
          },
          (error: unknown) => {
            answered = true;
            settle();
            reject(error);
          },
        );
      });
    },
  };
}

/**
 * What a failure of the worker's storage means. Another tab holding the files is a DOMException
 * (NoModificationAllowedError, or an "Access Handles cannot be created" message naming
 * createSyncAccessHandle), and a worker that failed so answers "Invalid VFS state" from then on;
 * a browser without that API, or without the storage, fails with a TypeError on the same name.
 */
export function storageFailure(error: unknown): unknown {
  if (error instanceof StorageWorkerError) return error;
  const text = String(error);
  if (/NoModificationAllowed|Access Handles? cannot|Invalid VFS state/i.test(text)) return new StorageBusyError(text);
  if (/TypeError|NotSupportedError|is not a function|navigator\.storage not available/i.test(text)) {
    return new StorageUnsupportedError(text);
  }
  return error;
}
