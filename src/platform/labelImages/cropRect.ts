import type { PixelRect, PixelSize } from './types';

/**
 * The part of `rect` that lies inside an image of `image` size, in whole pixels, or null when
 * nothing of it does. Label crops are fixed pixel values while captures follow the screen's
 * density, so the last rows or columns may reach past the picture; the cropper would refuse them.
 */
export function clampRect(rect: PixelRect, image: PixelSize): PixelRect | null {
  const left = Math.max(0, Math.round(rect.originX));
  const top = Math.max(0, Math.round(rect.originY));
  const right = Math.min(image.width, Math.round(rect.originX + rect.width));
  const bottom = Math.min(image.height, Math.round(rect.originY + rect.height));
  if (right <= left || bottom <= top) return null;
  return { originX: left, originY: top, width: right - left, height: bottom - top };
}
