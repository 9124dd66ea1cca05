function asFileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}

function withTrailingSlash(uri: string): string {
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * The file address of `path` when it names a file inside `folderUri` (at any depth), else null.
 * Plain paths are read as file addresses; a "." or ".." segment, written plainly or
 * percent-encoded, never passes, so a path cannot climb out of the folder.
 */
export function fileInsideFolder(path: string, folderUri: string): string | null {
  if (typeof path !== 'string' || path === '' || !folderUri) return null;
  const uri = asFileUri(path);
  const folder = withTrailingSlash(asFileUri(folderUri));
  if (!uri.startsWith(folder) || uri.length === folder.length) return null;
  const rest = uri.slice(folder.length).split(/[?#]/)[0];
  let segments: string[];
  try {
    segments = rest.split('/').map((s) => decodeURIComponent(s));
  } catch {
    return null;
  }
  if (
    segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('/') || s.includes('\\'))
  ) {
    return null;
  }
  return uri;
}
