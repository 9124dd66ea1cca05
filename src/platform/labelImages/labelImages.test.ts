/*
 * Tests the phone and browser editions of labelImages and the rectangle clamping they rely on,
 * without any real picture. The image manipulator is replaced by a recorder: each manipulate call
 * opens an entry in a shared list, and the chained steps and the save append to it. The tests then
 * compare whole entries, which checks the order of the steps as well as their arguments. That list
 * is emptied before each test, so its indexes count from the test's own first manipulation.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { captureRef } from 'react-native-view-shot';

import { clampRect } from './cropRect';
// The linter resolves both files to the browser one; Jest loads each as named.
// eslint-disable-next-line import/no-duplicates
import { labelImages } from './index';
// eslint-disable-next-line import/no-duplicates
import { labelImages as webLabelImages } from './index.web';

jest.mock('expo-file-system', () => ({
  File: class {
    address: string;
    constructor(address: string) {
      this.address = address;
    }
    base64 = async () => `base64 of ${this.address}`;
  },
  Paths: { cache: { uri: 'file:///cache/' } },
}));

jest.mock('../files', () => ({ files: { removeCachedFile: jest.fn(async () => true) } }));

/** Each manipulation records its mockSteps; the source picture is 884 x 2652 pixels. */
const mockSteps: unknown[][] = [];
// Jest lifts this call above the imports and lets its factory name outer variables only when they
// begin with "mock". The list is touched only once manipulate runs, by which time it has been
// initialised.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn((uri: string) => {
      // The array is pushed first and filled later, so the entry in the list keeps growing as
      // steps are chained and shows how far a manipulation got.
      const done: unknown[] = [uri];
      mockSteps.push(done);
      const context = {
        // The comma expression records the step and then yields the context, which is what makes
        // the calls chainable.
        rotate: (degrees: number) => (done.push(['rotate', degrees]), context),
        resize: (size: object) => (done.push(['resize', size]), context),
        crop: (rect: object) => (done.push(['crop', rect]), context),
        renderAsync: async () => ({
          width: 884,
          height: 2652,
          saveAsync: async (options: object) => {
            done.push(['save', options]);
            return { uri: `file:///cache/ImageManipulator/${mockSteps.length}.jpg` };
          },
        }),
      };
      return context;
    }),
  },
}));

beforeEach(() => {
  // Emptied in place because the mocked manipulator keeps pushing to this same array. Clearing the
  // mocks drops their recorded calls but keeps their implementations.
  mockSteps.length = 0;
  jest.clearAllMocks();
});

describe('labelImages on the phone', () => {
  it('captures the view as a PNG of the best quality at the given size', async () => {
    const target = { current: {} as never };
    await expect(labelImages.captureView(target, { width: 264.5, height: 196.5 })).resolves.toBe(
      'file:///tmp/capture.png',
    );
    expect(captureRef).toHaveBeenCalledWith(target, {
      format: 'png',
      quality: 1,
      width: 264.5,
      height: 196.5,
      result: 'tmpfile',
    });
  });

  it('refuses to capture a view that is not on screen', async () => {
    await expect(
      labelImages.captureView({ current: null }, { width: 1, height: 1 }),
    ).rejects.toThrow();
    expect(captureRef).not.toHaveBeenCalled();
  });

  // The steps are compared in order: scaling to 400 x 520 and then turning by 90 would leave a
  // picture of 520 x 400.
  it('turns the picture before scaling it, so the label comes out 400 x 520', async () => {
    await labelImages.resize('file:///tmp/capture.png', { width: 400, height: 520, rotate: 90 });
    expect(mockSteps).toEqual([
      [
        'file:///tmp/capture.png',
        ['rotate', 90],
        ['resize', { width: 400, height: 520 }],
        ['save', { format: 'jpeg', compress: 1 }],
      ],
    ]);
  });

  it('crops only the part of the rectangle inside the picture', async () => {
    await labelImages.crop('file:///tmp/shot.png', {
      originX: 0,
      originY: 1750,
      width: 900,
      height: 890,
    });
    // Entry 0 is the plain render that measures the picture, so the cut is entry 1. The width 900
    // is held to 884, while 1750 + 890 = 2640 stays within 2652 and the height is kept.
    expect(mockSteps[1]).toEqual([
      'file:///tmp/shot.png',
      ['crop', { originX: 0, originY: 1750, width: 884, height: 890 }],
      ['save', { format: 'jpeg', compress: 1 }],
    ]);
  });

  it('refuses a crop wholly outside the picture', async () => {
    // Rows run from 0 to 2651, so a rectangle starting at 2652 shares none with the picture. The
    // single manipulate call shows that the work stops after measuring.
    const outside = { originX: 0, originY: 2652, width: 900, height: 890 };
    await expect(labelImages.crop('file:///tmp/shot.png', outside)).rejects.toThrow();
    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
  });

  it('reads a file as Base64', async () => {
    await expect(labelImages.readBase64('file:///cache/p1.jpg')).resolves.toBe(
      'base64 of file:///cache/p1.jpg',
    );
  });
});

describe('labelImages in the browser', () => {
  it.each(['captureView', 'resize', 'crop', 'readBase64'] as const)(
    '%s is not available',
    async (method) => {
      // The cast gives the four methods one loose signature, so the same made-up arguments serve
      // for each of them.
      const call = webLabelImages[method] as (...args: unknown[]) => Promise<unknown>;
      await expect(call({ current: null }, {})).rejects.toThrow('not available on this device');
    },
  );

  it('has no file to release', async () => {
    await expect(webLabelImages.release('file:///cache/x.jpg')).resolves.toBe(false);
  });
});

describe('clampRect', () => {
  const image = { width: 884, height: 2652 };
  // Clamping moves an edge without shifting the opposite one. From 1750 to the bottom at 2652
  // leaves a height of 902; a rectangle from -5 with width 20 ends at 15, so it keeps a width of
  // 15.
  it.each([
    [
      'inside',
      { originX: 0, originY: 0, width: 400, height: 200 },
      { originX: 0, originY: 0, width: 400, height: 200 },
    ],
    [
      'past the right and bottom edges',
      { originX: 0, originY: 1750, width: 900, height: 990 },
      { originX: 0, originY: 1750, width: 884, height: 902 },
    ],
    [
      'before the top edge',
      { originX: -5, originY: -10, width: 20, height: 20 },
      { originX: 0, originY: 0, width: 15, height: 10 },
    ],
    ['below the picture', { originX: 0, originY: 2652, width: 900, height: 890 }, null],
  ])('a rectangle %s', (_case, rect, expected) => {
    expect(clampRect(rect, image)).toEqual(expected);
  });
});
