import { StyleSheet } from 'react-native';

import type * as DashboardStylesModule from './dashboardStyles';
import type * as UnitsModule from './dashboardUnits';

type Loaded = { sheets: typeof DashboardStylesModule; units: typeof UnitsModule };

/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the sheets afresh */

/** Loads the sheets afresh for a window of `width` on a phone or a tablet. */
function load(width: number, tablet = false): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({
      DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2 },
      deviceType: tablet ? 2 : 1,
    }));
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = {
      sheets: require('./dashboardStyles') as typeof DashboardStylesModule,
      units: require('./dashboardUnits') as typeof UnitsModule,
    };
  });
  return loaded!;
}

describe('dashboard style sheets', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [360, 64],
    [540, 96],
    [541, 64.12],
  ])('a window %s wide gives a game icon of %s', (width, icon) => {
    const { sheets } = load(width);
    expect(sheets.default.imageGame.width).toBeCloseTo(icon, 2);
    expect(sheets.default.imageGame.height).toBeCloseTo(icon, 2);
  });

  it.each([
    ['a tablet', true, () => 18],
    ['a phone', false, (units: typeof UnitsModule) => units.s(14)],
  ])('on %s the notification dot has its own size', (_name, tablet, size) => {
    const { sheets, units } = load(500, tablet);
    expect(sheets.default.showNotification).toMatchObject({
      width: size(units),
      height: size(units),
    });
  });

  it('keeps more room below the last order card than between cards', () => {
    const { sheets, units } = load(411.42857142857144);
    const { iStyle } = sheets;
    expect(StyleSheet.flatten(iStyle.viewOrderDetailItem).marginBottom).toBe(units.s(12));
    expect(
      StyleSheet.flatten([iStyle.viewOrderDetailItem, iStyle.viewOrderDetailItem_last])
        .marginBottom,
    ).toBe(units.s(48));
  });

  it('squares the bottom of the action row and buttons when the survey button follows', () => {
    const { iStyle } = load(360).sheets;
    const square = { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 };
    for (const entry of [
      iStyle.viewOrderDetailItem_card_two,
      iStyle.viewBtnDelivery,
      iStyle.viewBtnReturn,
    ]) {
      expect(StyleSheet.flatten([entry, iStyle.removeBorderRadiusWhenShowSurveyBtn])).toMatchObject(
        square,
      );
    }
    expect(iStyle.btnSurvey.borderBottomLeftRadius).toBeGreaterThan(0);
    expect(iStyle.btnSurvey.borderBottomRightRadius).toBeGreaterThan(0);
  });

  it('sizes the search entry to the window less its margins', () => {
    const { sheets, units } = load(400);
    expect(sheets.default.viewSearchOrder.width).toBe(400 - units.s(32));
  });

  it('exports the seven sheets, which no reader can change', () => {
    const { sheets } = load(360);
    const {
      default: dashboard,
      tabStyle,
      tabCOD,
      iStyle,
      mStyle,
      balanceStyle,
      eKycStyle,
    } = sheets;
    for (const sheet of [dashboard, tabStyle, tabCOD, iStyle, mStyle, balanceStyle, eKycStyle]) {
      expect(Object.isFrozen(sheet)).toBe(true);
    }
    expect(Object.isFrozen(tabStyle.txtItemSelected)).toBe(true);
    expect(Object.isFrozen(iStyle.viewOrderDetailItem.shadowOffset)).toBe(true);
  });
});
