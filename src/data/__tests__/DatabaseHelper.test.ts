import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { DATABASE_ASSET, DatabaseHelper } from '../DatabaseHelper';
import { fixtureDatabase } from './fixtureDatabase';

const installed = '/data/databases/VelmoraDB_v6.1_English.db';

async function filesWith(bytes: Uint8Array) {
  return new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]]));
}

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
    },
  );

describe('DatabaseHelper', () => {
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

    files.calls.length = 0;
    await DatabaseHelper.initDb(files);
    expect(files.calls).toEqual([`exists ${installed}`, `open ${installed}`]);
  });

  it('fails start-up when the asset cannot be read', async () => {
    const files = new MemoryDatabaseFiles(new Map());
    await expect(DatabaseHelper.initDb(files)).rejects.toThrow(/not found/);
  });

  describe('queries', () => {
    beforeAll(async () => DatabaseHelper.initDb(await filesWith(await library())));
    const helper = DatabaseHelper.instance;

    it('lists one story per distinct story columns, in stored order', async () => {
      expect((await helper.getCategories()).map((r) => [r.DisplayStoryName, r.Summary])).toEqual([
        ['Sea Glass', 'Summer by the sea.'],
        ['The "Night" Owl', 'Quotes in the title.'],
        ['Odd Summary', 'one'],
        ['Odd Summary', 'two'],
      ]);
    });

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

    it('treats a table name as a name, whatever it contains', async () => {
      expect(await helper.getChats('owl"p1')).toHaveLength(1);
      await expect(helper.getChats('sea_p1 where 1=0; --')).rejects.toThrow(/no such table/);
    });

    it('fails for a missing chat table', async () => {
      await expect(helper.getChats('missing_p9')).rejects.toThrow(/no such table/);
    });
  });
});
