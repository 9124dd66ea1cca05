import { File } from 'expo-file-system';

import { files } from './index';

// Jest hoists this call above the imports, so the two collections are created inside the factory
// and reach the tests as properties of the mocked `File`.
jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  const deleted: string[] = [];
  class MockFile {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return existing.has(this.uri);
    }
    delete() {
      existing.delete(this.uri);
      deleted.push(this.uri);
    }
  }
  return {
    File: Object.assign(MockFile, { existing, deleted }),
    Paths: { cache: { uri: 'file:///app/cache/' } },
  };
});

const mock = File as unknown as { existing: Set<string>; deleted: string[] };

describe('file removal', () => {
  beforeEach(() => {
    mock.existing.clear();
    mock.deleted.length = 0;
  });

  it('deletes a file of the cache folder', async () => {
    mock.existing.add('file:///app/cache/resized.jpg');
    await expect(files.removeCachedFile('/app/cache/resized.jpg')).resolves.toBe(true);
    expect(mock.deleted).toEqual(['file:///app/cache/resized.jpg']);
  });

  it.each([
    ['outside the cache', 'file:///app/documents/cache.jpg'],
    ['climbing out of it', 'file:///app/cache/../documents/a.jpg'],
    ['missing', 'file:///app/cache/gone.jpg'],
  ])('deletes nothing for a file %s', async (_, path) => {
    // Both outside files exist here, so their false comes from the path check and not from a
    // missing file.
    mock.existing.add('file:///app/documents/cache.jpg');
    mock.existing.add('file:///app/documents/a.jpg');
    await expect(files.removeCachedFile(path)).resolves.toBe(false);
    expect(mock.deleted).toEqual([]);
  });
});
