/** Local files the app made for itself (resized photos, captures, prints). */
export type FilesApi = {
  /**
   * Deletes the file when it lies inside the app's cache folder. Resolves true when a file was
   * deleted; anything else (outside the cache, missing, a failure) resolves false. Never rejects.
   */
  removeCachedFile(path: string): Promise<boolean>;
};
