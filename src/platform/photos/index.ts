/*
 * Puts the permission question in front of the shared picker and camera code on phones. `pick` and
 * `camera` ask first and answer 'refused' without opening anything when the right is not given; a
 * request that throws counts as a refusal too. Shrinking goes straight to the shared code.
 */
import { File } from 'expo-file-system';
import {
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { jpegFilePart } from './shapes';
import { pickFromLibrary, shrinkPhoto, takeWithCamera } from './library';
import type { PhotosApi, PickedPhoto } from './types';

// iOS asks once for the photo library; Android's system picker needs no permission.
async function mayReadLibrary(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    const answer = await requestMediaLibraryPermissionsAsync(false);
    // Limited access may come with `granted` false, and the picker is still opened then.
    return answer.granted || answer.accessPrivileges === 'limited';
  } catch {
    return false;
  }
}

async function mayUseCamera(): Promise<boolean> {
  try {
    return (await requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

export const photos = {
  async pick(limit: number) {
    if (!(await mayReadLibrary())) return { outcome: 'refused' as const };
    return pickFromLibrary(limit);
  },
  async camera() {
    if (!(await mayUseCamera())) return { outcome: 'refused' as const };
    return takeWithCamera();
  },
  async sizeOf(photo: PickedPhoto) {
    // A told size of 0 is returned as it is; only a missing one leads to the file.
    if (typeof photo.size === 'number') return photo.size;
    try {
      const file = new File(photo.uri);
      return file.exists ? file.size : null;
    } catch {
      return null;
    }
  },
  shrink: shrinkPhoto,
  uploadPart: async (uri: string) => jpegFilePart(uri),
} satisfies PhotosApi;

export type { PhotoPart, PhotosApi, PickedPhoto, PickResult, ShrinkBox } from './types';
