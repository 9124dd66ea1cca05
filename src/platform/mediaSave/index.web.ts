import type { MediaSaveApi, SaveFileOptions, SavePictureOptions } from './types';

// A browser download needs no permission: the browser asks or saves by its own settings.
async function requestAccess() {
  return typeof document === 'undefined' ? ('unavailable' as const) : ('granted' as const);
}

/**
 * Saves the file as a browser download. It is fetched first, because a browser ignores the
 * file name of a link to another site and would open the file instead of saving it.
 */
async function download(url: string, fileName: string): Promise<void> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
  const objectUrl = URL.createObjectURL(await reply.blob());
  try {
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = fileName;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    // The click has handed the file to the browser; the address can go once this turn ends.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
}

const savePicture = (url: string, { fileName }: SavePictureOptions) =>
  download(url, `${fileName}.jpg`);

const saveFile = (url: string, { fileName }: SaveFileOptions) => download(url, fileName);

export const mediaSave = { requestAccess, savePicture, saveFile } satisfies MediaSaveApi;

export type { MediaSaveApi, SaveAccess, SaveFileOptions, SavePictureOptions } from './types';
