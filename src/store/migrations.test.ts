import { defaultConfigPhone } from './slices/config';
import { STORE_VERSION, migrateRecord } from './migrations';
import {
  LEGACY_RECORD_KEY,
  encodeLegacyRecord,
  memorySecureStore,
  memoryStorage,
  storedState,
} from '../testing/testStorage';
import { startRestoredStore } from '../testing/restoredStore';

const ABSENT = Symbol('absent');
type Rec = Record<string, unknown>;

function at(record: unknown, path: string): unknown {
  let value: unknown = record;
  for (const key of path.split('.')) {
    if (typeof value !== 'object' || value === null || !(key in value)) return ABSENT;
    value = (value as Rec)[key];
  }
  return value;
}

/** A record as an old version wrote it; `version` undefined means no version marker. */
function oldRecord(version?: number) {
  return {
    reducers: {
      user: {
        token: 'T',
        user: { _id: 7 },
        languages: { HELLO: { text: 'Xin chào' } },
        configForApp: { isGetOrderData: true },
        eventLog: { LOGIN: 'login' },
        insiderEventLog: { LOGIN: 'login' },
        countNotifyLog: 5,
        showWarningNotify: false,
        timeClickSOSChat: 1700000000,
      },
      config: {
        provinces: [{ id: 1 }],
        configPhone: { homePhoneHeader: '24', mobilePhoneHeader: '90' },
        configFeatures: { parse_address: true, other: 1 },
        map_status: { '100': ['cancel'] },
        config_bill: [{ name: 'a5' }],
      },
      shop: {
        shops: [{ _id: 1 }],
        isLoadingShop: true,
        isRegisterError: 'x',
        permissionAll: [],
        fieldForStatusOrder: { '100': [] },
      },
      order: { lsDraftOrder: [{ idDraft: 'd' }], isChooseExistedItem: true },
      refreshOrder: { isRefreshData: true },
      ticket: {},
    },
    form: { LOGIN_FORM: { values: { UserPhone: '0901' } } },
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  };
}

/** What each step sets, by path in the record. */
const STEP_MARKS: [number, string, unknown][] = [
  [3, 'reducers.shop.isLoadingShop', false],
  [3, 'reducers.shop.isRegisterError', null],
  [3, 'reducers.shop.permissionAll', null],
  [4, 'reducers.shop.fieldForStatusOrder', null],
  [5, 'reducers.config.config_bill', null],
  [5, 'reducers.user.countNotifyLog', 0],
  [5, 'reducers.user.showWarningNotify', true],
  [5, 'reducers.user.showBannerMarketing', true],
  [5, 'reducers.user.bannerData', null],
  [5, 'reducers.user.fileInfo', null],
  [5, 'reducers.user.isLoadingDataBanner', false],
  [6, 'reducers.order.isChooseExistedItem', false],
  [7, 'reducers.user.isShowTextSOSChat', false],
  [7, 'reducers.user.isShowButtonSOSChat', false],
  [7, 'reducers.user.timeClickSOSChat', ABSENT],
  [8, 'reducers.config.configPhone.hotline', '1900,1800'],
  [8, 'reducers.config.configFeatures', { parse_address: false }],
  [9, 'reducers.config.configPhone.zuvex_hotline', ''],
  [10, 'reducers.config.map_status', ABSENT],
];

/** What no step touches. */
const KEPT = [
  'reducers.user.token',
  'reducers.user.user',
  'reducers.user.languages',
  'reducers.user.configForApp',
  'reducers.user.eventLog',
  'reducers.user.insiderEventLog',
  'reducers.config.provinces',
  'reducers.config.configPhone.homePhoneHeader',
  'reducers.config.configPhone.mobilePhoneHeader',
  'reducers.shop.shops',
  'reducers.order.lsDraftOrder',
  'reducers.refreshOrder',
  'reducers.ticket',
  'form',
];

const migrate = (record: unknown) => migrateRecord(record, STORE_VERSION);

const VERSIONS = [undefined, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13];

/** Fails unless `after` has what every step above `version` sets and all else of `before`. */
function expectMigrated(before: unknown, after: unknown, version: number | undefined) {
  const from = version ?? -1;
  for (const [step, path, value] of STEP_MARKS) {
    const expected = step > from ? value : at(before, path);
    expect([step, path, at(after, path)]).toEqual([step, path, expected]);
  }
  for (const path of KEPT) expect([path, at(after, path)]).toEqual([path, at(before, path)]);
}

describe('migration of the stored record', () => {
  it.each(VERSIONS)(
    'a record of version %p gets what every later step sets, and loses nothing else',
    (version) => {
      const before = oldRecord(version);
      expectMigrated(before, migrate(before), version);
    },
  );

  it.each([14, 15])('takes a record of version %p as it is', (version) => {
    const before = oldRecord(version);
    expect(migrate(before)).toEqual(before);
  });

  it('leaves a slice the record lacks absent, so it starts from its defaults', async () => {
    const before = oldRecord(2) as Rec & { reducers: Rec };
    delete before.reducers.shop;
    const after = await migrate(before);
    expect(at(after, 'reducers.shop')).toBe(ABSENT);
  });

  it('gives a stored config slice without phone settings the built-in ones', async () => {
    const before = oldRecord(7);
    delete (before.reducers.config as Rec).configPhone;
    const after = await migrate(before);
    expect(at(after, 'reducers.config.configPhone')).toEqual({
      ...defaultConfigPhone,
      hotline: '1900,1800',
      zuvex_hotline: '',
    });
  });

  it.each([
    ['a record that is no record', 'garbage', undefined],
    ['branches of the wrong kind', { reducers: 'x', form: [1] }, {}],
    [
      'slices of the wrong kind',
      {
        reducers: { user: [1], order: null, config: { provinces: [] } },
        _persist: { version: 13 },
      },
      { reducers: { config: { provinces: [] } }, _persist: { version: 13 } },
    ],
  ])('drops %s, so that part starts from its defaults', (_n, record, expected) => {
    expect(migrate(record)).toEqual(expected);
  });
});

describe('the single record of versions up to 13 in the storage', () => {
  const secure = memorySecureStore();
  const start = async (storage: ReturnType<typeof memoryStorage>) => {
    const app = await startRestoredStore(storage, secure);
    return app.store.getState();
  };

  it.each(VERSIONS)(
    'of version %p is restored migrated, then replaced by entries of version 14',
    async (version) => {
      const before = oldRecord(version);
      const storage = memoryStorage({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(before) });
      const restored = await start(storage);
      expectMigrated(before, restored, version);

      expect(storage.data.has(LEGACY_RECORD_KEY)).toBe(false);
      expect(storedState(storage)._persist).toEqual({ version: 14 });
      const again = await start(storage);
      expect({ reducers: again.reducers, form: again.form }).toEqual({
        reducers: restored.reducers,
        form: restored.form,
      });
    },
  );
});
