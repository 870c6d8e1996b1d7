/*
 * Checks the two halves of the web worker's error handling: how a failure's text is sorted into
 * busy, unsupported or neither, and when a watched call is made to fail. The sorting needs no
 * worker, only messages. The watch tests each create their own watch, since one failure or one
 * answer changes how that watch treats its later calls.
 */
import { StorageBusyError, StorageUnsupportedError } from '../types';
import { StorageWorkerError, createWorkerWatch, storageFailure } from '../webWorker';

describe('what a storage failure of the web worker means', () => {
  const BUSY =
    "NoModificationAllowedError: Failed to execute 'createSyncAccessHandle' on 'FileSystemFileHandle': Access Handles cannot be created if there is another open Access Handle or Writable stream associated with the same file.";
  it.each([
    ['another tab holds a file', BUSY, StorageBusyError],
    ['a worker that failed to take the files', 'Error: Invalid VFS state', StorageBusyError],
    ['no sync access handles', 'Error: TypeError: e.createSyncAccessHandle is not a function', StorageUnsupportedError],
    [
      'no storage at all',
      'Error: navigator.storage not available (not supported by your browser or context is not secure)',
      StorageUnsupportedError,
    ],
    ['a damaged file', 'Error: database disk image is malformed', Error],
  ])('%s', (_name, message, kind) => {
    const failure = storageFailure(new Error(message));
    expect(failure).toBeInstanceOf(kind);
    // StorageBusyError is itself an Error, so the check above would pass for it too; this one
    // rules it out for a damaged file.
    if (kind === Error) expect(failure).not.toBeInstanceOf(StorageBusyError);
  });
});

describe('calls into the web worker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Never settles, so only the watch can end a call that runs it.
  const never = () => new Promise<never>(() => undefined);
  const later = <T>(value: T, ms: number) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it('fail at once, waiting and later ones alike, when the worker reports an error', async () => {
    const watch = createWorkerWatch(10000);
    const waiting = watch.call(never);
    watch.fail('its script did not load');
    await expect(waiting).rejects.toThrow(/worker failed: its script did not load/);
    // This call would give 1, but a failed watch rejects without running it.
    await expect(watch.call(async () => 1)).rejects.toBeInstanceOf(StorageWorkerError);
  });

  it('fail when a worker that never answered stays silent, and not before', async () => {
    const watch = createWorkerWatch(10000);
    const waiting = watch.call(never);
    let failed = false;
    // Besides setting the flag, this handles the rejection, which arrives while the clock is
    // advanced and before the last expectation is attached.
    waiting.catch(() => (failed = true));
    await jest.advanceTimersByTimeAsync(9999);
    expect(failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(waiting).rejects.toThrow(/no answer within 10 s/);
  });

  it('wait as long as it takes once the worker has answered', async () => {
    const watch = createWorkerWatch(10000);
    await expect(watch.call(async () => 'up')).resolves.toBe('up');
    // The first answer means this call gets no timer, so 60000 ms passes although the limit is
    // 10000.
    const slow = watch.call(() => later('installed', 60000));
    await jest.advanceTimersByTimeAsync(60000);
    await expect(slow).resolves.toBe('installed');
  });

  it('pass on the failures of the calls themselves', async () => {
    const watch = createWorkerWatch(10000);
    // A rejection also counts as an answer from the worker and leaves the watch usable, so the
    // next call still runs.
    await expect(watch.call(() => Promise.reject(new Error('no such table')))).rejects.toThrow('no such table');
    await expect(watch.call(async () => 2)).resolves.toBe(2);
  });
});
