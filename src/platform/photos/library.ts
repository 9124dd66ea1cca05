/*
 * What the phones and the browser share: the gallery picker and the resizer, whose Expo modules
 * both have a browser build (a file input, a canvas).
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { fitWithin } from './shapes';
import { SHRINK, type PickedPhoto, type PickResult, type ShrinkBox } from './types';

/**
 * Turns each ending into an outcome, so callers need no catch of their own. A limit of 0 or less
 * still means one photo: multiple selection stays off and the cut keeps at least one.
 */
export async function pickFromLibrary(limit: number): Promise<PickResult> {
  const several = limit > 1;
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: false,
      exif: false,
      allowsMultipleSelection: several,
      ...(several ? { selectionLimit: limit, orderedSelection: true } : {}),
    });
    if (result.canceled) return { outcome: 'cancelled' };
    // A browser's file input knows no limit, so the surplus is cut here.
    const photos = (result.assets ?? []).slice(0, Math.max(1, limit)).map(pickedOf);
    return { outcome: 'picked', photos };
  } catch {
    return { outcome: 'failed' };
  }
}

/**
 * An optional field is copied only when it has the right type, so a null from the picker leaves
 * the key out instead of being stored.
 */
const pickedOf = (asset: ImagePickerAsset): PickedPhoto => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  ...(typeof asset.fileSize === 'number' ? { size: asset.fileSize } : {}),
  ...(typeof asset.mimeType === 'string' ? { mime: asset.mimeType } : {}),
  ...(typeof asset.fileName === 'string' ? { filename: asset.fileName } : {}),
});

export async function takeWithCamera(): Promise<PickResult> {
  try {
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      base64: false,
      exif: false,
    });
    if (result.canceled) return { outcome: 'cancelled' };
    return { outcome: 'picked', photos: (result.assets ?? []).slice(0, 1).map(pickedOf) };
  } catch {
    return { outcome: 'failed' };
  }
}

async function sizeOfImage(photo: PickedPhoto): Promise<{ width: number; height: number }> {
  // Both sides must be known. Passing a width of 0 on to `fitWithin` would give a box one pixel
  // wide.
  if (photo.width > 0 && photo.height > 0) return { width: photo.width, height: photo.height };
  // The gallery did not tell: the decoded picture does.
  const probe = await ImageManipulator.manipulate(photo.uri).renderAsync();
  return { width: probe.width, height: probe.height };
}

/**
 * Null stands for a failure at any step: measuring, resizing or saving.
 */
export async function shrinkPhoto(
  photo: PickedPhoto,
  within: ShrinkBox = SHRINK,
): Promise<string | null> {
  try {
    const { width, height } = await sizeOfImage(photo);
    // For 3000 × 2000 in the 800 × 600 box the scale is the smaller of 0.267 and 0.3, which gives
    // 800 × 533.
    const box = fitWithin(width, height, within.maxWidth, within.maxHeight);
    // Starts again from the original address, even after a probe. A photo that already fits takes
    // this path as well, so it is still saved anew as a JPEG.
    const image = await ImageManipulator.manipulate(photo.uri).resize(box).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: within.jpegQuality });
    return typeof saved.uri === 'string' && saved.uri !== '' ? saved.uri : null;
  } catch {
    return null;
  }
}
