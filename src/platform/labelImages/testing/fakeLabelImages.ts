/**
 * Test equipment: label pictures without pictures. Each new "file" gets a numbered address that
 * names the step that made it; `readBase64` answers "b64:" and the address.
 */
import { createCallDesk } from '../../../testing/callDesk';
import type { LabelImagesApi } from '../types';

export function createFakeLabelImages() {
  const desk = createCallDesk<keyof LabelImagesApi>();
  let made = 0;
  const file = (step: string, ext: string) => `file:///cache/${step}-${++made}.${ext}`;
  const released: string[] = [];

  const api: LabelImagesApi = {
    captureView: (target, size) =>
      desk.answer('captureView', [size], () => {
        if (!target.current) throw new Error('the label page is not on screen');
        return file('shot', 'png');
      }),
    resize: (uri, size) => desk.answer('resize', [uri, size], () => file('resized', 'jpg')),
    crop: (uri, rect) => desk.answer('crop', [uri, rect], () => file('crop', 'jpg')),
    readBase64: (uri) => desk.answer('readBase64', [uri], () => `b64:${uri}`),
    release: (uri) => desk.answer('release', [uri], () => (released.push(uri), true)),
  };

  return {
    api,
    desk,
    released,
    reset() {
      desk.reset();
      made = 0;
      released.length = 0;
    },
  };
}

/** One fake for a test file: mock the layer with `fakeLabelImages.api`, reset before each test. */
export const fakeLabelImages = createFakeLabelImages();
