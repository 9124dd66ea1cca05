import type * as CommonStylesModule from './CommonStyles';

type Sheets = typeof CommonStylesModule;

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sheets afresh */

/** Loads the sheets afresh for a window of `width` on a phone or a tablet. */
function loadSheets(width: number, tablet = false): Sheets {
  let sheets: Sheets | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
      deviceType: tablet ? 2 : 1,
    }));
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    sheets = require('./CommonStyles') as Sheets;
  });
  return sheets!;
}

const ANDROID_WIDTH = 411.42857142857144;
const IPHONE_WIDTH = 368.53904978348334;

describe('CommonStyles', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives Android-scaled sizes their design values on the Android reference window', () => {
    const { default: base } = loadSheets(ANDROID_WIDTH);
    expect(base.viewInputOne.height).toBe(44);
    expect(base.viewLogo).toMatchObject({ width: 208, height: 64 });
  });

  it('gives iPhone-scaled sizes their design values on the iPhone reference window', () => {
    const { comStyle, pickerStyleIP } = loadSheets(IPHONE_WIDTH);
    expect(comStyle.viewSearchPlace.height).toBe(40);
    expect(comStyle.tabStyleForIphone.height).toBe(48);
    expect(pickerStyleIP.iconContainer.height).toBe(40);
  });

  it('doubles scaled sizes on a window twice the reference width', () => {
    const { default: base } = loadSheets(ANDROID_WIDTH * 2);
    expect(base.viewInputOne.height).toBe(88);
  });

  it.each([
    ['a phone', 48, 4, false],
    ['a tablet', 36, 15, true],
  ])('on %s the tab bar is %s high with %s above the icons', (_name, height, top, tablet) => {
    // Tests run as iOS, whose platform scale is the iPhone one.
    const { comStyle } = loadSheets(IPHONE_WIDTH, tablet);
    expect(comStyle.hStyle.height).toBe(height);
    expect(comStyle.tabStyle.paddingTop).toBe(top);
  });

  it('keeps a shared select entry unchanged when a field recolours its copy', () => {
    const { pickerStyleIP } = loadSheets(ANDROID_WIDTH);
    const first = { ...pickerStyleIP.inputAndroid, borderColor: '#E3E3E3', color: '#B0B0B0' };
    expect(first.borderColor).toBe('#E3E3E3');
    // A field that recolours the shared entry itself is refused.
    expect(Reflect.set(pickerStyleIP.inputAndroid, 'borderColor', '#E3E3E3')).toBe(false);
    const next = { ...pickerStyleIP.inputAndroid };
    expect(next.borderColor).toBe('#00467F');
  });

  it('sizes the underlined picker by the window it started on', () => {
    const { pickerStyleIP } = loadSheets(400);
    expect(pickerStyleIP.selectPicker.width).toBe(360);
  });
});
