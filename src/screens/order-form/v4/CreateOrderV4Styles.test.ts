type Sheets = typeof import('./CreateOrderV4Styles');

/** The sheets as built in a window `width` x `height` on `os`, at two device pixels per unit. */
function sheetsIn(os: 'ios' | 'android', width: number, height: number) {
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(RN.Platform, 'OS', os);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(2);
    sheets = jest.requireActual<Sheets>('./CreateOrderV4Styles');
  });
  return sheets as Sheets;
}

afterEach(() => jest.restoreAllMocks());

describe("the second form's sheets", () => {
  it('size message boxes, bottom sheets and the photo viewer from the window', () => {
    const { CreateOrderV4Styles: S } = sheetsIn('ios', 390, 844);
    expect(S.wrapperMessageModal.width).toBe(358);
    expect(S.wrapperBottomSheet.width).toBe(390);
    expect(S.viewFullImage).toMatchObject({ width: 390, height: 740 });
  });

  it.each([
    // The design's own window: the design sizes.
    ['android', 411.42857142857144, 85, 4],
    // Twice as wide: twice as large.
    ['android', 822.8571428571429, 170, 8],
    // 85 × 390 / 368.54 = 89.95, to the nearest half unit.
    ['ios', 390, 90, 4],
    // A window narrower than the design keeps the design sizes.
    ['ios', 320, 85, 4],
  ] as const)('on %s, %f wide, the return-document note is %f high', (os, width, height, inset) => {
    const { sectionStyle } = sheetsIn(os, width, 800);
    expect(sectionStyle.viewInputRevocation).toMatchObject({
      height,
      marginHorizontal: inset,
      marginTop: inset,
    });
  });
});
