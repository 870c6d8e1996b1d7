/*
 * Drives SharedPref through an in-memory storage and checks key forms, defaults, write order and
 * behaviour when the storage fails. Setters change the loaded map at once and persist through a
 * promise chain, so tests read values back directly but flush before looking at the storage. The
 * loaded values are static and shared by all instances, so a test calls init with its own storage
 * first. The gate, failLoad and failWrite hooks on that storage delay or break its operations.
 */
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { SharedPref } from '../SharedPref';
import { choiceKey, partUnlockKey, storyUnlockKey } from '../preferenceKeys';

/**
 * Seeds the persisted map directly, so the write log starts empty. This has to precede init, which
 * loads the whole store once.
 */
async function freshPrefs(stored: [string, boolean | number | string][] = []) {
  const storage = new MemoryPreferenceStorage();
  stored.forEach(([k, v]) => storage.persisted.set(k, v));
  await SharedPref.init(storage);
  return storage;
}
/**
 * A timer fires after the queued promise steps, so chained writes have finished by then unless a
 * gate holds them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SharedPref key forms', () => {
  // A changed key form would leave values already stored under the old key unread. Names are
  // lower-cased and setPos appends an underscore, so 'position_' becomes 'position__', and
  // setVal('Sea_P1') and setPos('Sea_P1', 7) use separate keys.
  it.each([
    ['setVal', (p: SharedPref) => p.setVal('Sea_P1'), 'sea_p1', true],
    ['setChap', (p: SharedPref) => p.setChap(partUnlockKey('Sea_P2', 'Sea Glass')), 'sea_p2_sea glass__', true],
    ['setPos', (p: SharedPref) => p.setPos('Sea_P1', 7), 'sea_p1_', 7],
    ['setPos position_', (p: SharedPref) => p.setPos('position_', 1), 'position__', 1],
    ['setPos ratecount', (p: SharedPref) => p.setPos('ratecount', 3), 'ratecount_', 3],
    ['setVal ratedone', (p: SharedPref) => p.setVal('ratedone'), 'ratedone', true],
    ['setVal show_hide_dialog', (p: SharedPref) => p.setVal('show_hide_dialog'), 'show_hide_dialog', true],
    [
      'setPos choice key',
      (p: SharedPref) => p.setPos(choiceKey('Sea_P1', 'Fine, I’ll come. Happy?'), 1),
      'sea_p1choosefine, i’ll come. happy?_',
      1,
    ],
  ])('%s stores under the formed key', async (_name, write, storedKey, value) => {
    const storage = await freshPrefs();
    write(new SharedPref());
    await flush();
    expect(storage.writes).toEqual([[storedKey, value]]);
  });

  it('writes reward keys and "inter" without forming them', async () => {
    const storage = await freshPrefs();
    await SharedPref.writeRaw(storyUnlockKey(7), true);
    await SharedPref.setInterShowed(false);
    expect(storage.writes).toEqual([
      ['cat7', true],
      ['inter', false],
    ]);
    // getVal forms its key, yet finds the raw one: 'cat7' is already lower case and gains no
    // suffix, so both routes meet.
    expect(new SharedPref().getVal('cat7')).toBe(true);
  });
});

describe('SharedPref reads', () => {
  it('reads the defaults on a fresh install, "inter" true', async () => {
    await freshPrefs();
    const p = new SharedPref();
    expect([p.getVal('sea_p1'), p.getChap('sea_p1_Sea'), p.getPos('sea_p1'), SharedPref.getInterShowed()]).toEqual([false, false, 0, true]);
  });

  it('sees a write at once, before it is persisted', async () => {
    const storage = await freshPrefs();
    // This gate never opens, so the value read back can only come from memory. The stuck write
    // blocks this storage's chain alone, since init starts a new one.
    storage.gate = () => new Promise(() => undefined);
    new SharedPref().setPos('position_', 1);
    expect(new SharedPref().getPos('position_')).toBe(1);
    expect(storage.persisted.size).toBe(0);
  });

  it('shares one key between names that differ only in letter case', async () => {
    await freshPrefs();
    new SharedPref().setPos('Sea_P1', 4);
    expect(new SharedPref().getPos('SEA_p1')).toBe(4);
  });

  // The text 'yes' is not a boolean and 2.5 is not an integer. Reading does not convert: the
  // position becomes 0, not 2, although setPos would truncate 2.5 when writing.
  it('reads a value of the wrong type as the default', async () => {
    await freshPrefs([
      ['sea_p1', 'yes'],
      ['sea_p1_', 2.5],
    ]);
    expect([new SharedPref().getVal('sea_p1'), new SharedPref().getPos('sea_p1')]).toEqual([false, 0]);
  });
});

describe('SharedPref persistence', () => {
  it('persists writes in the order they were made', async () => {
    const storage = await freshPrefs();
    let release!: () => void;
    const first = new Promise<void>((r) => (release = r));
    let calls = 0;
    // Only the first write is held. If writes did not wait for one another, the second and third
    // would finish before it, and the empty log checked below would already hold them.
    storage.gate = () => (calls++ === 0 ? first : Promise.resolve());
    const p = new SharedPref();
    p.setVal('sea_p1');
    p.setPos('sea_p1', 5);
    p.setPos('position_', 0);
    await flush();
    expect(storage.writes).toEqual([]);
    release();
    await flush();
    expect(storage.writes.map(([k]) => k)).toEqual(['sea_p1', 'sea_p1_', 'position__']);
  });

  it('completes setInterShowed only once the value is persisted', async () => {
    const storage = await freshPrefs();
    let release!: () => void;
    // release is assigned when the storage calls the gate, a promise step after the write is made,
    // so the flush below must come before release().
    storage.gate = () => new Promise<void>((r) => (release = r));
    let done = false;
    const pending = SharedPref.setInterShowed(true).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    release();
    await pending;
    expect(storage.persisted.get('inter')).toBe(true);
  });

  it('keeps later writes going after a failed one', async () => {
    const storage = await freshPrefs();
    const write = storage.write.bind(storage);
    // The original write is bound beforehand, as calling storage.write from the replacement would
    // call itself. The failed 'bad' must not reject the chain that 'good' waits on; it is tried
    // again after 'good' succeeds, and that second failure is swallowed.
    storage.write = jest.fn(async (k, v) => (k === 'bad' ? Promise.reject(new Error('disk full')) : write(k, v)));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    new SharedPref().setVal('bad');
    new SharedPref().setVal('good');
    await flush();
    expect(storage.persisted.get('good')).toBe(true);
  });
});

describe('SharedPref under storage faults', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('runs in memory when the store cannot be read, writing nothing over what it holds', async () => {
    const storage = new MemoryPreferenceStorage();
    storage.persisted.set('sea_p1_', 40);
    storage.failLoad = new Error('SecurityError: localStorage is blocked');
    const notice = jest.fn();
    SharedPref.onProgressNotKept(notice);
    await SharedPref.init(storage);

    const p = new SharedPref();
    expect(p.getPos('sea_p1')).toBe(0);
    p.setPos('sea_p1', 3);
    // Resolves although nothing is stored: with an unreadable store, writeRaw updates memory and
    // returns before persisting.
    await SharedPref.setInterShowed(false);
    expect([p.getPos('sea_p1'), SharedPref.getInterShowed()]).toEqual([3, false]);
    await flush();
    expect(storage.writes).toEqual([]);
    // The reader's real position, 40, survives; writing the 3 made from the default would have
    // destroyed it.
    expect(storage.persisted.get('sea_p1_')).toBe(40);
    expect([notice.mock.calls.length, SharedPref.progressKept]).toEqual([1, false]);
  });

  it('keeps every value in memory when writes fail, tells the reader once, and saves them when the store recovers', async () => {
    const storage = await freshPrefs([['sea_p1', true]]);
    const notice = jest.fn();
    SharedPref.onProgressNotKept(notice);
    storage.failWrite = new Error('QuotaExceededError');
    const p = new SharedPref();
    p.setPos('sea_p1', 5);
    // Both failed writes share one key, so it is marked unsaved once, and the later retry takes
    // the current value, 6, not 5.
    p.setPos('sea_p1', 6);
    // Writes run in order, so both setPos writes have failed by the time this one rejects. setPos
    // swallows its failure, while setInterShowed hands it to the caller.
    await expect(SharedPref.setInterShowed(false)).rejects.toThrow('QuotaExceededError');
    expect([p.getVal('sea_p1'), p.getPos('sea_p1'), SharedPref.getInterShowed()]).toEqual([true, 6, false]);
    expect(notice).toHaveBeenCalledTimes(1);

    storage.failWrite = null;
    // One successful write triggers the retry of the missed keys, so sea_p1_ and inter are saved
    // without being set again.
    p.setVal('sea_p2');
    await flush();
    expect(Object.fromEntries(storage.persisted)).toEqual({ sea_p1: true, sea_p1_: 6, inter: false, sea_p2: true });
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('tells a listener that comes late at once', async () => {
    const storage = await freshPrefs();
    storage.failWrite = new Error('disk full');
    new SharedPref().setVal('x');
    // The write has to have failed before the listener is added; the listener is then called
    // inside onProgressNotKept itself, so no flush follows.
    await flush();
    const late = jest.fn();
    SharedPref.onProgressNotKept(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
