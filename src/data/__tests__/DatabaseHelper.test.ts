/*
 * Exercises DatabaseHelper with in-memory files and real SQLite bytes through start-up, queries
 * and recovery from damage. A test puts bytes under DATABASE_ASSET as the bundle, or under the
 * installed path as an earlier copy, runs initDb, then checks the call log in files.calls or the
 * rows the helper returns. The build's record sits in files.records and the installed copy's in
 * files.installed; start-up decides by comparing them. The open database is static, so initDb must
 * come before a query, and a later initDb changes what the shared instance reads.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { BundledDatabaseDamagedError, DATABASE_ASSET, DATABASE_FILE, DatabaseHelper } from '../DatabaseHelper';
import { cellText } from '../records';
import { fixtureDatabase } from './fixtureDatabase';

// The stories the library's files hold, promotion rows aside.
const storyDir = join(__dirname, '..', '..', '..', 'content', 'stories');
/**
 * The m flag lets ^ match at any line start, so a promo line excludes a story wherever it stands
 * in the file. Counting the sources keeps the expected number in step with the folder.
 */
const libraryStories = readdirSync(storyDir).filter(
  (f) => f.endsWith('.story') && !/^promo:\s*yes/m.test(readFileSync(join(storyDir, f), 'utf8')),
).length;

/**
 * Must equal the path initDb works out: a copy seeded under any other key would go unnoticed and
 * the start would count as a first install.
 */
const installed = '/data/databases/VelmoraDB_v6.1_English.db';

/**
 * Gives a bundle only, with no installed copy and no records; tests add those for the state they
 * need.
 */
async function filesWith(bytes: Uint8Array) {
  return new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]]));
}

/**
 * The two sea rows differ only in background and part, so they form one story, while the odd rows
 * differ in summary and stay two. Quotes in a title and a table name test how names reach SQL. No
 * story row lists mix_p1, so it is reached by table name alone.
 */
const library = () =>
  fixtureDatabase(
    [
      ['sea', 'Sea Glass', 'Summer by the sea.', 'bg1', 'Part 1', 'sea_p1'],
      ['sea', 'Sea Glass', 'Summer by the sea.', 'bg2', 'Part 2', 'sea_p2'],
      ['owl', 'The "Night" Owl', 'Quotes in the title.', 'bg', 'Part 1', 'owl"p1'],
      ['odd', 'Odd Summary', 'one', 'bg', 'Part 1', 'odd_p1'],
      ['odd', 'Odd Summary', 'two', 'bg', 'Part 2', 'odd_p2'],
    ],
    {
      sea_p1: [
        ['Hello', 'Hello', 'left', 'Mia'],
        ['Hello', 'Hello', 'left', 'Mia'],
        ['Hi!', 'Hi!', 'right', null],
        [42, 42, 'narration', ''],
      ],
      'owl"p1': [['Hoot', 'Hoot', 'left', 'Owl']],
      // Cells SQL tells apart or not: NULL and "null", 42 and "42", 42 and 42.0, a late repeat.
      mix_p1: [
        ['a', 'a', 'left', null],
        ['a', 'a', 'left', 'null'],
        [42, 42, 'narration', ''],
        ['42', '42', 'narration', ''],
        [42.0, 42, 'narration', ''],
        ['b', 'b', 'right', 'Sam'],
        ['a', 'a', 'left', null],
        ['a\u0000b', 'x', 'left', 'Mia'],
        ['a', '\u0000bx', 'left', 'Mia'],
      ],
    },
  );

describe('DatabaseHelper', () => {
  // The order matters: the folder has to exist before the write, and the write has to finish
  // before the open. No build record is set, so the log shows no record calls.
  it('copies the database on the first start only, then opens the installed copy', async () => {
    const files = await filesWith(await library());
    await DatabaseHelper.initDb(files);
    expect(files.calls).toEqual([
      `exists ${installed}`,
      'mkdir /data/databases',
      `read ${DATABASE_ASSET}`,
      `write ${installed}`,
      `open ${installed}`,
    ]);

    // Emptied so that the second expectation sees the second start's calls alone.
    files.calls.length = 0;
    await DatabaseHelper.initDb(files);
    expect(files.calls).toEqual([`exists ${installed}`, `open ${installed}`]);
  });

  // An unchanged file name cannot show that the content changed, so these cases turn on the record
  // of size and hash.
  describe('a content update under the same file name', () => {
    // Both lines used below have eight characters, so size could not be relied on to tell the two
    // editions apart; the hash does.
    const edition = (line: string) =>
      fixtureDatabase([['sea', 'Sea Glass', 'Summer.', 'bg', 'Part 1', 'sea_p1']], { sea_p1: [[line, line, 'left', 'Mia']] });
    const recordOf = (bytes: Uint8Array) => ({ size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
    beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

    /** An installed earlier edition, with what its start stored beside it; this build ships the new one. */
    async function updated(stored: 'old' | 'new' | 'none' | 'unreadable') {
      // The installed bytes and their record are set separately: only 'new' makes both match this
      // build, and 'none' leaves the old bytes without a record.
      const [before, after] = [await edition('Old line'), await edition('New line')];
      const files = await filesWith(after);
      files.records.set(DATABASE_ASSET, recordOf(after));
      files.files.set(installed, stored === 'new' ? after : before);
      if (stored === 'old') files.installed.set(installed, recordOf(before));
      if (stored === 'new') files.installed.set(installed, recordOf(after));
      // An Error in place of a record stands for one that cannot be read. Start-up has to replace
      // the copy then, not fail.
      if (stored === 'unreadable') files.installed.set(installed, new Error('unreadable'));
      return { files, after };
    }

    // Anything short of a matching record leads to the same result: the copy is replaced and a new
    // record stored.
    it.each([
      ['of an earlier build', 'old'],
      ['missing (installed before records were kept)', 'none'],
      ['unreadable', 'unreadable'],
    ] as const)('replaces the installed copy when its record is %s, and the new lines read', async (_name, stored) => {
      const { files, after } = await updated(stored);
      await DatabaseHelper.initDb(files);
      // toBe asks for the bundle's own array, not an equal one. The query further down then shows
      // that the new file is also the one opened.
      expect(files.files.get(installed)).toBe(after);
      expect(files.installed.get(installed)).toEqual(recordOf(after));
      expect((await DatabaseHelper.instance.getChats('sea_p1'))[0]?.LeftOption).toBe('New line');
    });

    it("keeps a copy whose record is this build's, reading only the record", async () => {
      const { files } = await updated('new');
      await DatabaseHelper.initDb(files);
      // The bundle is absent from this log: with matching records, a start never reads the whole
      // database file just to compare it.
      expect(files.calls).toEqual([`exists ${installed}`, `read record ${installed}`, `open ${installed}`]);
    });

    it('stores the record with a first install, so the next start keeps the copy', async () => {
      const bytes = await edition('Line');
      const files = await filesWith(bytes);
      files.records.set(DATABASE_ASSET, recordOf(bytes));
      await DatabaseHelper.initDb(files);
      // The record comes after the open. A start broken off between the two leaves a copy without
      // a record, which the next start replaces instead of keeping a file that never opened.
      expect(files.calls.slice(-2)).toEqual([`open ${installed}`, `write record ${installed}`]);
      files.calls.length = 0;
      await DatabaseHelper.initDb(files);
      expect(files.calls).not.toContain(`write ${installed}`);
    });
  });

  // The empty map holds no asset, so a first install has nothing to copy and the read error passes
  // through initDb.
  it('fails start-up when the asset cannot be read', async () => {
    const files = new MemoryDatabaseFiles(new Map());
    await expect(DatabaseHelper.initDb(files)).rejects.toThrow(/not found/);
  });

  describe('queries', () => {
    // Each test is a fresh run: the library is built once and opened before every test.
    let files: Awaited<ReturnType<typeof filesWith>>;
    beforeAll(async () => (files = await filesWith(await library())));
    // The files object is shared, so the first test installs the copy and later ones find it
    // there. Each initDb opens a new database object, which also leaves behind spies set on the
    // previous one.
    beforeEach(() => DatabaseHelper.initDb(files));
    // Taken before any database is open. This works because the instance looks up the static
    // database when a query runs.
    const helper = DatabaseHelper.instance;

    // Five stored rows give four stories: bg1 and bg2 do not split Sea Glass, but the summaries
    // "one" and "two" do split Odd Summary.
    it('lists one story per distinct story columns, in stored order', async () => {
      expect((await helper.getCategories()).map((r) => [r.DisplayStoryName, r.Summary])).toEqual([
        ['Sea Glass', 'Summer by the sea.'],
        ['The "Night" Owl', 'Quotes in the title.'],
        ['Odd Summary', 'one'],
        ['Odd Summary', 'two'],
      ]);
    });

    // An unknown title gives an empty list, not an error. The last title would match every row if
    // it were pasted into the SQL between double quotes, so it must be handled as a plain value.
    it.each([
      ['Sea Glass', ['sea_p1', 'sea_p2']],
      ['The "Night" Owl', ['owl"p1']],
      ['No Such Story', []],
      ['x" or "1"="1', []],
    ])('lists the parts of %j', async (title, tables) => {
      expect((await helper.getChapters(title)).map((r) => r.StoryName)).toEqual(tables);
    });

    it('reads lines as text, drops exact repeats and shows NULL as "null"', async () => {
      expect(await helper.getChats('sea_p1')).toEqual([
        { LeftOption: 'Hello', RightOption: 'Hello', Side: 'left', CharName: 'Mia' },
        { LeftOption: 'Hi!', RightOption: 'Hi!', Side: 'right', CharName: 'null' },
        { LeftOption: '42', RightOption: '42', Side: 'narration', CharName: '' },
      ]);
    });

    // SQLite itself supplies the expected rows, so the helper's own way of dropping repeats is
    // measured against the real DISTINCT.
    it("drops repeats as SQL's DISTINCT does, keeping the stored order", async () => {
      const SQL = await initSqlJs();
      const db = new SQL.Database(await library());
      const [result] = db.exec('select distinct LeftOption,RightOption,Side,CharName from mix_p1');
      db.close();
      // Cells become text only after DISTINCT has run, so NULL and "null" remain two rows although
      // both then read "null".
      const expected = result!.values.map(([LeftOption, RightOption, Side, CharName]) =>
        Object.fromEntries(Object.entries({ LeftOption, RightOption, Side, CharName }).map(([k, v]) => [k, cellText(v)])),
      );
      expect(expected).toHaveLength(7);
      expect(await helper.getChats('mix_p1')).toEqual(expected);
    });

    it('a part read ahead is queried once and given to the next getChats of that part only', async () => {
      // The spy belongs to the database open now, so it counts queries from reads ahead and from
      // getChats together.
      const queries = jest.spyOn(DatabaseHelper.db!, 'getAll');
      helper.readChatsAhead('sea_p1');
      const lines = await helper.getChats('sea_p1');
      expect(lines).toHaveLength(3);
      expect(queries).toHaveBeenCalledTimes(1);
      // Taken once: the next getChats asks again; a read ahead for another part is not used.
      await helper.getChats('sea_p1');
      helper.readChatsAhead('sea_p2');
      expect(await helper.getChats('sea_p1')).toEqual(lines);
      // Four queries: the first read ahead, the repeated getChats, the read ahead of sea_p2, and
      // the getChats of sea_p1 that could not use it.
      expect(queries).toHaveBeenCalledTimes(4);
      // Nor one read from a database that has since been replaced.
      helper.readChatsAhead('sea_p1');
      await DatabaseHelper.initDb(files);
      const fresh = jest.spyOn(DatabaseHelper.db!, 'getAll');
      expect(await helper.getChats('sea_p1')).toEqual(lines);
      // The read ahead went to the old database, so the one query counted here shows that its
      // result was dropped and the lines were asked for again.
      expect(fresh).toHaveBeenCalledTimes(1);
    });

    it('a part read ahead that fails fails its getChats, and nothing else', async () => {
      // Nothing awaits this call, so its failure has to be held for getChats; left unhandled, the
      // rejection could surface outside this test.
      helper.readChatsAhead('missing_p9');
      await expect(helper.getChats('missing_p9')).rejects.toThrow(/no such table/);
    });

    it('treats a table name as a name, whatever it contains', async () => {
      expect(await helper.getChats('owl"p1')).toHaveLength(1);
      // Pasted in unquoted, this name would turn into a filter that matches nothing and return an
      // empty list. The missing-table error shows that it was quoted whole.
      await expect(helper.getChats('sea_p1 where 1=0; --')).rejects.toThrow(/no such table/);
    });

    it('fails for a missing chat table', async () => {
      await expect(helper.getChats('missing_p9')).rejects.toThrow(/no such table/);
    });
  });

  describe('damaged files', () => {
    // Read once and shared by the cases below, so a test must copy the array before changing it.
    const shipped = new Uint8Array(readFileSync(join(__dirname, '..', '..', '..', 'assets', DATABASE_FILE)));
    // The first half keeps the SQLite header, so the file still begins like a database while its
    // later pages are gone.
    const half = (bytes: Uint8Array) => bytes.slice(0, Math.floor(bytes.length / 2));
    const recordOf = (bytes: Uint8Array) => ({ size: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') });
    // A well-formed SQLite file with one unrelated table: its format is sound and only its
    // contents are wrong.
    const withoutTableManager = async () => {
      const db = new (await initSqlJs()).Database();
      db.run('CREATE TABLE Other (x)');
      return db.export();
    };
    beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

    it.each([
      ['cut to half', async () => half(shipped)],
      ['empty', async () => new Uint8Array()],
      ['without TableManager', withoutTableManager],
      ['with an empty TableManager', () => fixtureDatabase([], {})],
    ])('replaces an installed copy that is %s, and every part reads again', async (_name, damaged) => {
      const files = new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, shipped]]));
      files.records.set(DATABASE_ASSET, recordOf(shipped));
      files.files.set(installed, await damaged());
      await DatabaseHelper.initDb(files);
      expect(files.files.get(installed)).toBe(shipped);
      // Every story of the library, not the promotion rows.
      const stories = (await DatabaseHelper.instance.getCategories()).filter((s) => /^s\d+$/.test(s.PngName));
      expect(stories).toHaveLength(libraryStories);
      // Walks from story to part to lines, because a good story list alone would not show that
      // each chat table can be read.
      for (const story of stories) {
        for (const part of await DatabaseHelper.instance.getChapters(story.DisplayStoryName)) {
          expect((await DatabaseHelper.instance.getChats(part.StoryName)).length).toBeGreaterThan(0);
        }
      }
    });

    // Neither side has a record here, so there is nothing to compare, and a copy that opens and
    // holds stories is kept.
    it('keeps a sound installed copy without reading the bundle', async () => {
      const files = await filesWith(await library());
      files.files.set(installed, await library());
      await DatabaseHelper.initDb(files);
      expect(files.calls).toEqual([`exists ${installed}`, `open ${installed}`]);
    });

    // Toggles the lowest bit of one byte, turning 6 into 7 for example, in a copy of the shared
    // array. The size stays equal, so only the hash reveals the change.
    const flipped = () => {
      const bytes = shipped.slice();
      bytes[bytes.length - 100] = (bytes[bytes.length - 100] ?? 0) ^ 1;
      return bytes;
    };
    // With a record, the halved file already fails on size; without one, the damage has to show in
    // the database itself. The flipped bit needs the record's hash, so that case sets it.
    it.each([
      ['cut to half, against the build record', () => half(shipped), true],
      ['cut to half, with no build record', () => half(shipped), false],
      ['altered but of the right size', flipped, true],
    ])('fails start-up with a clear error when the bundled file is %s', async (_name, bundle, recorded) => {
      const files = new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bundle()]]));
      if (recorded) files.records.set(DATABASE_ASSET, recordOf(shipped));
      // One start, awaited twice: both expectations look at the same rejection, and initDb does
      // not run again.
      const started = DatabaseHelper.initDb(files);
      await expect(started).rejects.toBeInstanceOf(BundledDatabaseDamagedError);
      await expect(started).rejects.toThrow(/bundled story database is damaged/);
    });

    it('waits for another copy of the app to let go of the storage, saying so', async () => {
      const files = await filesWith(await library());
      let release!: () => void;
      files.heldBy = new Promise<void>((r) => (release = r));
      const onBusy = jest.fn();
      let done = false;
      const started = DatabaseHelper.initDb(files, onBusy).then(() => (done = true));
      // A timer turn lets the pending promise steps run, so initDb gets as far as it can before
      // the checks.
      await new Promise((r) => setTimeout(r, 0));
      // While the storage is held, onBusy has been called and not even the exists check has been
      // made, so nothing touches files another copy may be using.
      expect([done, onBusy.mock.calls.length > 0, files.calls]).toEqual([false, true, []]);
      release();
      await started;
      expect(files.calls).toContain(`open ${installed}`);
    });
  });
});
