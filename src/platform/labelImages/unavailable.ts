import type { LabelImagesApi } from './types';

export const NOT_AVAILABLE = 'not available on this device';

const refuse = (): Promise<never> => Promise.reject(new Error(NOT_AVAILABLE));

/** Where labels are not printed (a browser): no picture is made and none is to be released. */
export const unavailableLabelImages: LabelImagesApi = {
  captureView: refuse,
  resize: refuse,
  crop: refuse,
  readBase64: refuse,
  release: async () => false,
};
