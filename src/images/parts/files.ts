import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from '../fileDensity';

/** A part's picture files, each at the density of this screen (see fileDensity). */
export function pictureFiles<K extends string>(
  files: Record<K, ImageSourcePropType>,
): { readonly [P in K]: ImageSourcePropType } {
  return forScreenDensity(files);
}
