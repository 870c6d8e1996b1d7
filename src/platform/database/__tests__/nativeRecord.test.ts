/*
 * Runs the Android record code over mocked Expo modules and checks what it leaves on disk and
 * reads back. Code and tests share one map from file URI to content, emptied before each test so
 * that no record carries over.
 */
import { storyDatabaseFiles } from '../index.native';

// The device's files as a map, behind expo-file-system's File.
const mockDisk = new Map<string, string | Uint8Array>();
// Jest hoists this call above the imports; the factory may name the outer map only because that
// name starts with `mock`.
jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    async text() {
      return String(mockDisk.get(this.uri));
    }
    write(content: string | Uint8Array) {
      mockDisk.set(this.uri, content);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
  Directory: class {},
}));
jest.mock('expo-sqlite', () => ({ defaultDatabaseDirectory: '/data/databases' }));

const path = '/data/databases/VelmoraDB_v6.1_English.db';
const record = { size: 2551808, sha256: 'ab'.repeat(32) };

describe("Android: the installed copy's record", () => {
  beforeEach(() => mockDisk.clear());

  it('is stored in a file beside the copy and read back', async () => {
    // An older record goes in first, so the second call has to replace it.
    await storyDatabaseFiles.setInstalledRecord(path, { size: 1, sha256: 'old' });
    await storyDatabaseFiles.setInstalledRecord(path, record);
    expect([...mockDisk.keys()]).toEqual([`file://${path}.record.json`]);
    expect(await storyDatabaseFiles.installedRecord(path)).toEqual(record);
  });

  // Garbage makes JSON.parse throw, while `{"size":3}` parses but has no string hash; both end as
  // null.
  it.each([
    ['no file', undefined],
    ['text that is no record', 'garbage'],
    ['a record without its hash', '{"size":3}'],
  ])('is none with %s', async (_name, text) => {
    if (text !== undefined) mockDisk.set(`file://${path}.record.json`, text);
    expect(await storyDatabaseFiles.installedRecord(path)).toBeNull();
  });
});
