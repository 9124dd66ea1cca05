import { File, Paths } from 'expo-file-system';
import { Album, Asset, getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { MediaSaveApi, SaveAccess, SaveFileOptions, SavePictureOptions } from './types';

type Permission = Awaited<ReturnType<typeof getPermissionsAsync>>;

// Limited photo access still lets the app add its own pictures.
const canSave = (permission: Permission): boolean =>
  permission.granted || permission.accessPrivileges === 'limited';

async function requestAccess(): Promise<SaveAccess> {
  if (Platform.OS === 'android') {
    // The library asks for the photo permission from Android 13 on and for storage below it.
    const answer = await requestPermissionsAsync(false, ['photo']);
    return answer.granted ? 'granted' : 'storageRefused';
  }
  if (Platform.OS === 'ios') {
    if (canSave(await getPermissionsAsync(false))) return 'granted';
    return canSave(await requestPermissionsAsync(false)) ? 'granted' : 'galleryRefused';
  }
  return 'unavailable';
}

// The saves of one download start together; they share one lookup so the album is made once.
const pendingAlbums = new Map<string, Promise<Album | null>>();

function albumNamed(name: string): Promise<Album | null> {
  const pending = pendingAlbums.get(name);
  if (pending) return pending;
  const lookup = (async () => {
    try {
      return (await Album.get(name)) ?? (await Album.create(name, [], false));
    } catch {
      // Albums need full photo access; with limited access the photo is still saved.
      return null;
    } finally {
      pendingAlbums.delete(name);
    }
  })();
  pendingAlbums.set(name, lookup);
  return lookup;
}

async function savePicture(url: string, { fileName, album }: SavePictureOptions): Promise<void> {
  const target = new File(Paths.cache, `${fileName}.jpg`);
  const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  try {
    if (Platform.OS === 'ios') {
      const photoAlbum = await albumNamed(album);
      await Asset.create(downloaded.uri, photoAlbum ?? undefined);
    } else {
      await Asset.create(downloaded.uri);
    }
  } finally {
    try {
      downloaded.delete();
    } catch {
      // The cache copy is the system's to clear when it cannot be removed now.
    }
  }
}

// What the photo library takes; any other file goes to the share sheet.
const PICTURE_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;

async function saveFile(url: string, { fileName }: SaveFileOptions): Promise<void> {
  const target = new File(Paths.cache, fileName);
  const downloaded = await File.downloadFileAsync(url, target, { idempotent: true });
  if (PICTURE_EXTENSION.test(fileName)) {
    try {
      await Asset.create(downloaded.uri);
    } finally {
      try {
        downloaded.delete();
      } catch {
        // The cache copy is the system's to clear when it cannot be removed now.
      }
    }
    return;
  }
  // The app the user shares to may still read the file afterwards: the cache copy stays.
  if (!(await isAvailableAsync())) throw new Error('sharing is not available');
  await shareAsync(downloaded.uri);
}

export const mediaSave = { requestAccess, savePicture, saveFile } satisfies MediaSaveApi;

export type { MediaSaveApi, SaveAccess, SaveFileOptions, SavePictureOptions } from './types';
