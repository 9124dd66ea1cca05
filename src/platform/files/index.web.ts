import type { FilesApi } from './types';

// Picked and resized pictures live as blob addresses in a browser: there is no cache file to delete.
export const files = {
  removeCachedFile: async () => false,
} satisfies FilesApi;

export type { FilesApi } from './types';
