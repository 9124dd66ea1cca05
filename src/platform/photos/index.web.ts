import { pickFromLibrary, shrinkPhoto, takeWithCamera } from './library';
import type { PhotosApi, PickedPhoto } from './types';

async function blobOf(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  return reply.blob();
}

// A browser's file input needs no permission; its camera input is the browser's own prompt.
export const photos = {
  pick: pickFromLibrary,
  camera: takeWithCamera,
  async sizeOf(photo: PickedPhoto) {
    if (typeof photo.size === 'number') return photo.size;
    try {
      return (await blobOf(photo.uri)).size;
    } catch {
      return null;
    }
  },
  shrink: shrinkPhoto,
  // A browser form needs the bytes; the service reads every upload as a JPEG.
  async uploadPart(uri: string) {
    return new Blob([await blobOf(uri)], { type: 'image/jpeg' });
  },
} satisfies PhotosApi;

export type { PhotoPart, PhotosApi, PickedPhoto, PickResult, ShrinkBox } from './types';
