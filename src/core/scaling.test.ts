type Scaling = typeof import('./scaling');

/** Loads the module afresh for a window of `width` on `os`: sizes are fixed at load. */
function loadFor(os: 'android' | 'ios' | 'web', width: number): Scaling {
  let scaling: Scaling | undefined;
  // Both modules must come from the isolated registry, hence require rather than import.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native');
    rn.Platform.OS = os;
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    scaling = require('./scaling');
  });
  return scaling!;
}

describe('size scaling', () => {
  it.each([
    ['android', 411.43, 16, 16],
    // Narrower than the design: the design size is the floor.
    ['android', 360, 16, 16],
    ['android', 360, 20, 20],
    ['android', 180, 16, 16],
    ['ios', 368.54, 16, 16],
    ['ios', 414, 16, 18],
  ] as const)('on %s, %d wide, font %d is %d', (os, width, px, expected) => {
    expect(loadFor(os, width).responsiveFontSizeOS(px)).toBe(expected);
  });

  it('scales by the platform width, or by a fixed one where asked', () => {
    const ios = loadFor('ios', 400);
    expect(ios.responsiveSizeOS(16)).toBeCloseTo((16 * 100) / 368.53904978348334, 10);
    // The Android design is wider than this window: the size keeps its 16 units.
    expect(ios.responsiveSize(16)).toBeCloseTo((16 * 100) / 400, 10);
    expect(ios.responsiveSizeIP(16)).toBeCloseTo((16 * 100) / 368.53904978348334, 10);
    expect(ios.responsiveFontSize(16)).toBe(16);
  });

  it('fixes the scaled records from the width at load', () => {
    const android = loadFor('android', 360);
    expect(android.imain.fsNormalz).toBe(16);
    expect(android.imain.paddingDefault).toBeCloseTo(4.4444, 3);
    expect(android.imainIP.fsL4z).toBe(13);
    expect(android.widthPercentageToDP(android.imain.paddingDefault)).toBe(16);
  });

  // A browser zoomed to 200 % gives the app half the layout width: text must not halve with it.
  it('keeps the design sizes in a window half as wide as the design', () => {
    const zoomed = loadFor('web', 195);
    expect(zoomed.imain.fsTitlez).toBe(20);
    expect(zoomed.responsiveFontSize(16)).toBe(16);
    expect(zoomed.widthPercentageToDP(zoomed.responsiveSizeOS(16))).toBe(16);
    expect(zoomed.widthPercentageToDP(zoomed.responsiveSizeIP(16))).toBe(16);
  });

  // A browser draws the app in a column of at most 480: a desktop window must not blow it up.
  it.each([
    [360, 16, 16],
    [480, 19, 18.67],
    [1440, 19, 18.67],
  ])('in a browser %d wide, scales by the column (font 16 is %d)', (width, font, padding) => {
    const web = loadFor('web', width);
    expect(web.responsiveFontSizeOS(16)).toBe(font);
    expect(web.imain.fsNormalz).toBe(font);
    expect(web.widthPercentageToDP(web.imain.paddingDefault)).toBeCloseTo(padding, 0);
  });

  it('on phones scales by the whole window, however wide', () => {
    expect(loadFor('android', 800).responsiveFontSizeOS(16)).toBe(31);
  });

  it('gives line heights unrounded', () => {
    expect(loadFor('android', 360).convertLineHeight(14, 143)).toBeCloseTo(20.02, 10);
  });
});
