import { PixelRatio } from 'react-native';

/**
 * The web export hands each picture file over as one address, the 1x file's, although the 2x and
 * 3x files are exported beside it. A screen denser than 1 then draws an upscaled, blurred picture.
 * Every file of the catalogue is written at densities 1, 2 and 3 (name.png, name@2x.png, ...).
 */
const SCALES = [1, 2, 3] as const;

/** The density of the file for a screen of `ratio`: the next one at or above it, at most 3. */
export function fileScaleFor(ratio: number): number {
  return SCALES.find((scale) => scale >= ratio) ?? SCALES[SCALES.length - 1];
}

type Served = { uri: string; width?: number; height?: number };

function isServed(value: unknown): value is Served {
  return typeof value === 'object' && value !== null && typeof (value as Served).uri === 'string';
}

/** "/assets/x.<hash>.png" at density 2 -> "/assets/x.<hash>@2x.png". */
export function addressAt(uri: string, scale: number): string {
  if (scale === 1 || /@\dx\.\w+$/.test(uri)) return uri;
  return uri.replace(/(\.\w+)$/, `@${scale}x$1`);
}

/** Picture file entries with the address of the file for this screen's density. */
export function forScreenDensity<T extends object>(files: T, ratio = PixelRatio.get()): T {
  const scale = fileScaleFor(ratio);
  if (scale === 1) return files;
  return Object.fromEntries(
    Object.entries(files).map(([key, source]) => [
      key,
      // Width and height stay the 1x file's: they are the picture's size in layout units.
      isServed(source) ? { ...source, uri: addressAt(source.uri, scale) } : source,
    ]),
  ) as T;
}
