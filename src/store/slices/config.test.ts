/*
 * Drives the config reducer with success and failure actions and checks the state that comes out,
 * with no store or network. Two helpers build the starting points: one wraps key and value pairs
 * as a global configuration reply, the other feeds a shop reply into a given state, so that
 * replies can be chained. The cases centre on odd input: blank, null, missing or wrongly typed
 * values, and what an earlier reply leaves behind.
 */
import * as A from '../actions/config';
import type { ShopConfigReply } from '../../core/records';
import { configDefaults, configReducer, defaultConfigPhone, type ConfigState } from './config';

const global = (...pairs: [string, unknown][]) =>
  configReducer(
    configDefaults,
    A.getConfigGlobalSuccess(pairs.map(([key, value]) => ({ key, value }))),
  );
/**
 * Passing an earlier result as `state` shows what a second shop's reply keeps or clears; without
 * it the reply lands on the defaults.
 */
const shopConfig = (data: ShopConfigReply, state: ConfigState = configDefaults) =>
  configReducer(state, A.getConfigSuccess(data));

describe('config slice', () => {
  // A blank counts as missing: the empty `hotline` gives '1900,1800', as an absent pair would,
  // while '24,28' replaces the whole built-in list instead of adding to it.
  it('keeps the built-in phone lists where the global configuration lacks or blanks them', () => {
    const state = global(
      ['hotline', ''],
      ['valid_homephone_headers', '24,28'],
      ['zuvex_hotline', '19001234'],
    );
    expect(state.configPhone).toEqual({
      homePhoneHeader: '24,28',
      mobilePhoneHeader: defaultConfigPhone.mobilePhoneHeader,
      hotline: '1900,1800',
      zuvex_hotline: '19001234',
    });
    // The counts pin the built-in lists, so a prefix dropped or added by accident fails here.
    expect(defaultConfigPhone.mobilePhoneHeader.split(',')).toHaveLength(68);
    expect(defaultConfigPhone.homePhoneHeader.split(',')).toHaveLength(63);
  });

  // Only a missing pair gives the empty list. A pair that is there passes its value through as it
  // is, so null stays null and readers must cope with it.
  it.each([
    ['an empty list', [['block_pick_wards', []]], []],
    ['a null value', [['block_pick_wards', null]], null],
    ['no pair', [], []],
  ] as [string, [string, unknown][], unknown][])(
    'blocked pick-up wards from %s',
    (_n, pairs, expected) => {
      expect(global(...pairs).configWard).toEqual({
        configBlockPickWard: expected,
        configBlockDeliverWard: [],
      });
    },
  );

  // Only the exact lower-case text 'true' turns the survey on; the boolean true does not.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [true, false],
  ])('the survey switch for %p is %p', (value, on) => {
    expect(global(['roll_out_survey', value]).configRollOutSurvey).toBe(on);
  });

  it('falls back to every default when the global configuration has no data', () => {
    const state = configReducer(
      { ...configDefaults, configRollOutSurvey: true },
      A.getConfigGlobalSuccess(undefined),
    );
    expect(state.configPhone).toEqual(defaultConfigPhone);
    expect(state.configWard).toEqual({ configBlockPickWard: [], configBlockDeliverWard: [] });
    // Without data the key is removed, not set to false; the state starts with true so that a
    // leftover value would show.
    expect(state).not.toHaveProperty('configRollOutSurvey');
  });

  // The value goes through `parseInt` as text: ' 2x' gives 2 and is on, while true becomes 'true',
  // which is no number, and is off.
  it.each([
    ['1', true],
    [1, true],
    [' 2x', true],
    ['0', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('the address parser for %p is %p', (value, on) => {
    const config = value === undefined ? [] : [{ key: 'parse_address', value }];
    expect(shopConfig({ contract: {}, config }).configFeatures.parse_address).toBe(on);
  });

  it.each([
    ['cod,ops', false],
    ['ops,cod', true],
  ])('the operations tab for the tab order %p is %p', (value, on) => {
    const config = [{ key: 'live_tab_order', value }];
    expect(shopConfig({ contract: {}, config }).configFeatures.show_ops).toBe(on);
  });

  // A freight weight beside the contract wins only when it is not zero: 20000 is copied in, but 0
  // leaves the contract's own 7.
  it.each([
    [
      '20000',
      { contract: { max_cod: 1 }, weight_freight: 20000 },
      { max_cod: 1, weight_freight: 20000 },
    ],
    [
      '0',
      { contract: { max_cod: 1, weight_freight: 7 }, weight_freight: 0 },
      { max_cod: 1, weight_freight: 7 },
    ],
    ['absent', { contract: { max_cod: 1 } }, { max_cod: 1 }],
  ])('the contract with a freight weight of %s', (_n, data, expected) => {
    expect(shopConfig(data).config).toEqual(expected);
  });

  it('replaces every shop field at once and leaves no table of an earlier shop', () => {
    const earlier = shopConfig({
      contract: {},
      status_flow: { '100': ['cancel'] },
      config_bill: [{ name: 'a5' }],
      cod_failed_default: 50000,
    });
    expect(earlier).toMatchObject({
      map_status: { '100': ['cancel'] },
      config_bill: [{ name: 'a5' }],
      cod_failed_default: '50000',
    });
    // The number 0 is not blank and becomes the text '0'; the reply after it has no such field and
    // also gives '0', not the earlier '50000'.
    const next = shopConfig({ contract: {}, cod_failed_default: 0 }, earlier);
    expect(next).not.toHaveProperty('map_status');
    expect(next.config_bill).toBeNull();
    expect(next.cod_failed_default).toBe('0');
    expect(shopConfig({ contract: {} }, earlier).cod_failed_default).toBe('0');
  });

  it('lays each benefit reply over the stored record', () => {
    let state = configReducer(
      configDefaults,
      A.getEkycShopBenefitSuccess({ max_cod: 1, vostra: true }),
    );
    // The second reply overwrites `max_cod` and says nothing of `vostra`, which therefore stays.
    state = configReducer(state, A.getEkycShopBenefitSuccess({ max_cod: 2 }));
    expect(state.ekycShopBenefit).toEqual({ max_cod: 2, vostra: true });
  });

  it('changes nothing on failures', () => {
    const state = { ...configDefaults, provinces: [{ id: 1 }] };
    for (const action of [
      A.getProvinceFail('x'),
      A.getConfigFail('x'),
      A.getConfigGlobalFail('x'),
      A.getEkycClientBenefitFail('x'),
    ]) {
      // `toBe` asks for the very same object, so a failure gives subscribers no new state.
      expect(configReducer(state, action)).toBe(state);
    }
  });
});

describe('the province and district lists', () => {
  // The record matters most here: it is neither empty nor null, yet it is no list and must not
  // replace one.
  it.each([
    ['no data', undefined],
    ['null', null],
    ['a record', { DistrictID: 1 }],
  ])('a reply with %s keeps the known lists', (_case, data) => {
    const known = {
      ...configDefaults,
      provinces: [{ ProvinceID: 1 }],
      districts: [{ DistrictID: 1489 }],
    };
    const afterDistricts = configReducer(known as never, {
      type: 'GET_DISTRICT_SUCCESS',
      payload: { data },
    });
    const afterProvinces = configReducer(known as never, {
      type: 'GET_PROVINCE_SUCCESS',
      payload: { data },
    });
    expect(afterDistricts.districts).toEqual([{ DistrictID: 1489 }]);
    expect(afterProvinces.provinces).toEqual([{ ProvinceID: 1 }]);
  });
});
