/*
 * Captures a view on screen into a PNG and makes turned, scaled or cut JPEG copies of picture
 * files. Steps pass file addresses: captureView, resize and crop each resolve to the address of
 * the picture they made, which the caller can hand to the next step or to readBase64. No step
 * deletes its input, so the caller releases the files it is done with.
 */
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { captureRef } from 'react-native-view-shot';

import { files } from '../files';
import { clampRect } from './cropRect';
import type { CaptureTarget, LabelImagesApi, PixelRect, PixelSize } from './types';

const BEST_JPEG = { format: SaveFormat.JPEG, compress: 1 } as const;

async function captureView(target: CaptureTarget, size: PixelSize): Promise<string> {
  if (!target.current) throw new Error('the label page is not on screen');
  return captureRef(target, {
    format: 'png',
    quality: 1,
    width: size.width,
    height: size.height,
    result: 'tmpfile',
  });
}

async function resize(uri: string, { width, height, rotate }: PixelSize & { rotate: number }) {
  const context = ImageManipulator.manipulate(uri);
  // Turning comes before scaling because a quarter turn afterwards would swap the requested width
  // and height. Whole turns such as 0 or 360 are skipped.
  if (rotate % 360 !== 0) context.rotate(rotate);
  context.resize({ width, height });
  const image = await context.renderAsync();
  return (await image.saveAsync(BEST_JPEG)).uri;
}

async function crop(uri: string, rect: PixelRect) {
  // Rendered unchanged only to learn the picture's size for clampRect; the cut below starts again
  // from the file.
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const inside = clampRect(rect, { width: source.width, height: source.height });
  if (!inside) throw new Error('the crop lies outside the picture');
  const image = await ImageManipulator.manipulate(uri).crop(inside).renderAsync();
  return (await image.saveAsync(BEST_JPEG)).uri;
}

export const labelImages = {
  captureView,
  resize,
  crop,
  readBase64: (uri: string) => new File(uri).base64(),
  // Captures and cuts are written to the app's cache folder; nothing outside it is deleted.
  release: (uri: string) => files.removeCachedFile(uri),
} satisfies LabelImagesApi;

export type { CaptureTarget, LabelImagesApi, PixelRect, PixelSize } from './types';
