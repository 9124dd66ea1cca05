import { unavailableLabelImages } from './unavailable';

// Labels print on Android only; a browser never offers them, so it makes no label pictures.
export const labelImages = unavailableLabelImages;

export type { CaptureTarget, LabelImagesApi, PixelRect, PixelSize } from './types';
