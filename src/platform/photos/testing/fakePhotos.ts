/**
 * Test equipment: the photos layer in memory. A test says what the next pick gives and how each
 * photo shrinks; the layer records what it was asked.
 */
import { jpegFilePart } from '../shapes';
import type { PhotosApi, PickedPhoto, PickResult, ShrinkBox } from '../types';

/** A picked photo of `size` bytes (none: the gallery did not tell). */
export const pickedPhoto = (uri: string, size?: number): PickedPhoto => ({
  uri,
  width: 1600,
  height: 1200,
  ...(size === undefined ? {} : { size }),
});

/** Where the fake puts the shrunk copy of a photo. */
export const shrunkPath = (uri: string) =>
  `file:///cache/ImageManipulator/${uri.split('/').pop()}.jpg`;

export function createFakePhotos() {
  let nextPick: PickResult = { outcome: 'cancelled' };
  let nextShot: PickResult = { outcome: 'cancelled' };
  const shrinkFailures = new Set<string>();
  const calls = {
    picks: [] as number[],
    shrunk: [] as string[],
    /** The box of each shrink, in call order; undefined for the layer's own. */
    boxes: [] as (ShrinkBox | undefined)[],
    cameras: 0,
  };

  const api: PhotosApi = {
    async pick(limit) {
      calls.picks.push(limit);
      const result = nextPick;
      nextPick = { outcome: 'cancelled' };
      return result;
    },
    async camera() {
      calls.cameras += 1;
      const result = nextShot;
      nextShot = { outcome: 'cancelled' };
      return result;
    },
    async sizeOf(photo) {
      return photo.size ?? null;
    },
    async shrink(photo, box) {
      calls.shrunk.push(photo.uri);
      calls.boxes.push(box);
      return shrinkFailures.has(photo.uri) ? null : shrunkPath(photo.uri);
    },
    uploadPart: async (uri) => jpegFilePart(uri),
  };

  return {
    api,
    calls,
    /** The next pick gives these photos (once). */
    willPick: (...photos: PickedPhoto[]) => {
      nextPick = { outcome: 'picked', photos };
    },
    willAnswer: (result: PickResult) => {
      nextPick = result;
    },
    /** The next camera shot gives this photo (once). */
    willShoot: (photo: PickedPhoto) => {
      nextShot = { outcome: 'picked', photos: [photo] };
    },
    failShrinkOf: (uri: string) => shrinkFailures.add(uri),
    reset: () => {
      nextPick = { outcome: 'cancelled' };
      nextShot = { outcome: 'cancelled' };
      shrinkFailures.clear();
      calls.picks.length = 0;
      calls.shrunk.length = 0;
      calls.boxes.length = 0;
      calls.cameras = 0;
    },
  };
}

export type FakePhotos = ReturnType<typeof createFakePhotos>;
