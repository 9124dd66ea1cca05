/*
 * The fixed geometry of label pictures. The label printers take pixel sizes that the waybill
 * pages were laid out for, so these values are the printers', not the screen's.
 */

export type Rect = { originX: number; originY: number; width: number; height: number };

/** The 52x70 capture: its view box (layout units) and the picture it produces. */
export const LABEL_52_VIEW = { width: 285, height: 215 } as const;
export const LABEL_52_CAPTURE = { width: 264.5, height: 196.5 } as const;

/** The capture is turned a quarter turn into a portrait picture of this size. */
export const LABEL_52_ROTATED = { width: 400, height: 520, rotate: 90 } as const;

/** The label printer takes the rotated picture in strips of at most this many rows. */
export const LABEL_52_STRIP_ROWS = 200;

/** The strips that cover a picture from top to bottom, each the full width. */
export function labelStrips(
  image: { width: number; height: number } = LABEL_52_ROTATED,
  rows: number = LABEL_52_STRIP_ROWS,
): Rect[] {
  const strips: Rect[] = [];
  for (let top = 0; top < image.height; top += rows) {
    strips.push({
      originX: 0,
      originY: top,
      width: image.width,
      height: Math.min(rows, image.height - top),
    });
  }
  return strips;
}

/** 80x80: one page every 875 rows of the tall capture, 890 rows high, so pages overlap by 15. */
export const PAGE_80_STEP = 875;
export const PAGE_80_CROP = { width: 900, height: 890 } as const;
/** Each page picture as the USB printer takes it. */
export const PAGE_80_PICTURE = { width: 625, height: 639, rotate: 0 } as const;

/** The crop of each page, 1 to `count`, in the capture of an 80x80 waybill page. */
export function pageCrops(count: number): Rect[] {
  return Array.from({ length: count }, (_, index) => ({
    originX: 0,
    originY: index * PAGE_80_STEP,
    width: PAGE_80_CROP.width,
    height: PAGE_80_CROP.height,
  }));
}

/** The 80x80 capture: 0.82 of the window wide and as many such squares high as there are pages. */
export function pageCaptureSize(windowWidth: number, count: number) {
  const side = 0.82 * windowWidth;
  return { width: side, height: side * count };
}

/**
 * The page count that an 80x80 waybill page posts: JSON text of a whole number of at least 1.
 * Anything else (no JSON, 0, a negative or broken number, text) gives undefined, and the page
 * keeps the count it has.
 */
export function parsePageCount(message: string): number | undefined {
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  const text = typeof value === 'number' || typeof value === 'string' ? String(value).trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const count = Number(text);
  return Number.isSafeInteger(count) && count >= 1 ? count : undefined;
}

/** Whether `address` is a page of the gateway at `gatewayBase` (same host and scheme). */
export function isGatewayPage(address: string, gatewayBase: string): boolean {
  try {
    const page = new URL(address);
    const gateway = new URL(gatewayBase);
    return page.protocol === gateway.protocol && page.host === gateway.host;
  } catch {
    return false;
  }
}
