/*
 * Deletes a file only after `fileInsideFolder` has placed its path inside the cache folder; a
 * refused path, a missing file or a throw all give false.
 */
import { File, Paths } from 'expo-file-system';

import { fileInsideFolder } from './cachePath';
import type { FilesApi } from './types';

export const files = {
  async removeCachedFile(path: string) {
    try {
      const uri = fileInsideFolder(path, Paths.cache.uri);
      if (!uri) return false;
      const file = new File(uri);
      if (!file.exists) return false;
      file.delete();
      return true;
    } catch {
      return false;
    }
  },
} satisfies FilesApi;

export type { FilesApi } from './types';
