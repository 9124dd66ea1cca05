/*
 * Seeds a memory storage with states in which a value has the wrong shape, starts a store on it
 * and checks what comes back for that value and its neighbours. Encoding, decoding and the shape
 * checks thus run together, as they do at an app start. What does not fit is expected to go row by
 * row and field by field, with the slice's default standing in where nothing of a field can be
 * kept.
 */
import { FormNames } from '../../core/FormNames';
import { DefaultLanguages } from '../../core/texts';
import { saveDraftOrder } from '../actions/order';
import { SESSION_TOKEN_KEY } from '../sessionToken';
import { configDefaults } from '../slices/config';
import { userDefaults } from '../slices/user';
import {
  LEGACY_RECORD_KEY,
  encodeEntries,
  encodeLegacyRecord,
  memorySecureStore,
  memoryStorage,
} from '../../testing/testStorage';
import { startRestoredStore } from '../../testing/restoredStore';

type Rec = Record<string, unknown>;

const good = (n: number) => ({
  idDraft: `d${n}`,
  indexDraft: String(n),
  draftValid: true,
  toName: `Khách ${n}`,
  paymentType: 2,
  items: [{ name: 'Áo', quantity: 1 }],
});

/** A signed-in user's state whose order slice holds `lsDraftOrder` as given. */
function stateWith(lsDraftOrder: unknown, version: number): Rec {
  return {
    reducers: {
      user: { user: { _id: 7 }, languages: { HELLO: { text: 'Xin chào' } } },
      order: {
        lsDraftOrder,
        lsNote: [{ id: 'n1', name: 'Gọi trước khi giao', isActive: true }],
        // Another user's drafts, kept from a session that ended without a sign-out.
        keptDrafts: { '8': [good(8)] },
      },
      shop: { shops: [{ _id: 1 }] },
    },
    _persist: { version },
  };
}

const LAYOUTS: [string, (state: Rec) => Record<string, string>][] = [
  ['the entries of each part', (state) => encodeEntries(state)],
  [
    'the single record of older versions',
    (state) => ({ [LEGACY_RECORD_KEY]: encodeLegacyRecord(state) }),
  ],
];

/**
 * The session token goes into the secure store and not into the seed: `stateWith` stores no token,
 * so a restored `user.token` has to come from there.
 */
async function restored(seed: Record<string, string>) {
  const secure = memorySecureStore({ [SESSION_TOKEN_KEY]: 'SESSION' });
  return startRestoredStore(memoryStorage(seed), secure);
}

const ids = (list: unknown) => (list as { idDraft: unknown }[]).map((draft) => draft.idDraft);

describe('a stored draft list of the wrong shape', () => {
  // Each row holds the stored list and the ids expected back, in stored order. Of the last list's
  // nine rows seven go: three are no records and four lack a usable `idDraft`, an empty text being
  // none.
  const shapes: [string, unknown, string[]][] = [
    ['a text', 'd1,d2', []],
    ['a number', 42, []],
    ['a list with a null in it', [good(1), null, good(2)], ['d1', 'd2']],
    [
      'a list of wrong records',
      [
        good(1),
        'd9',
        7,
        ['d9'],
        {},
        { idDraft: null, toName: 'Không mã' },
        { idDraft: '' },
        { idDraft: { id: 'd9' } },
        good(2),
      ],
      ['d1', 'd2'],
    ],
  ];
  const cases = LAYOUTS.flatMap(([layout, encode]) =>
    shapes.map(([shape, list, kept]) => [shape, layout, encode, list, kept] as const),
  );

  it.each(cases)(
    '%s, stored in %s: every good draft comes back',
    async (_s, _l, encode, list, kept) => {
      // The layout is told apart by the identity of its encoder function: entries are stamped 14,
      // the single record 13, so the record is read as one of a lower version.
      const version = encode === LAYOUTS[0][1] ? 14 : 13;
      const app = await restored(encode(stateWith(list, version)));
      const { order, user, shop } = app.store.getState().reducers;
      expect(ids(order.lsDraftOrder)).toEqual(kept);
      // `keptDrafts` is checked as a field of its own, so a bad `lsDraftOrder` in the same slice
      // must not cost user 8 the draft kept there.
      expect(ids(order.keptDrafts?.['8'])).toEqual(['d8']);
      // What lay beside the bad value is untouched.
      expect(order.lsNote).toEqual([{ id: 'n1', name: 'Gọi trước khi giao', isActive: true }]);
      expect(user.user).toEqual({ _id: 7 });
      expect(user.token).toBe('SESSION');
      expect(shop.shops).toEqual([{ _id: 1 }]);

      // The list works as a list again: a new draft goes first, before the kept ones.
      app.store.dispatch(saveDraftOrder(good(3)));
      // With the text `'d1,d2'` stored nothing is kept and the list must be `['d3']`; with the
      // longer lists it is d3, d1, d2.
      expect(ids(app.store.getState().reducers.order.lsDraftOrder)).toEqual(['d3', ...kept]);
    },
  );

  it('keeps a good draft whole, and leaves out only its fields of the wrong kind', async () => {
    const draft = {
      ...good(1),
      toName: { first: 'Lan' },
      items: [{ name: 'Áo' }, null, 'Quần'],
      imageIds: 'f1',
      extraService: [],
      someFieldOfLater: { kept: true },
    };
    const app = await restored(encodeEntries(stateWith([draft], 14)));
    // `toName` is no plain value, `imageIds` no list and `extraService` no record, so these three
    // fields go. `items` is a list and loses just its two bad rows, while `someFieldOfLater` has
    // no check under its name and passes as it is.
    expect(app.store.getState().reducers.order.lsDraftOrder).toEqual([
      {
        idDraft: 'd1',
        indexDraft: '1',
        draftValid: true,
        paymentType: 2,
        items: [{ name: 'Áo' }],
        someFieldOfLater: { kept: true },
      },
    ]);
  });
});

describe('the other stored parts of the wrong shape', () => {
  /** A stored state of which `path` (slice.field) holds `value`. */
  function seedWith(slice: string, field: string, value: unknown): Record<string, string> {
    const state = stateWith([good(1)], 14) as { reducers: Record<string, Rec> };
    // A slice that `stateWith` does not fill, such as `config` or `ticket`, is made here:
    // spreading `undefined` adds nothing, so it holds the one field under test.
    state.reducers[slice] = { ...state.reducers[slice], [field]: value };
    return encodeEntries(state);
  }

  // Field of the slice, what it held, and what the restore makes of it.
  it.each<[string, string, unknown, unknown]>([
    ['user', 'user', 'Nguyễn Văn An', undefined],
    ['user', 'banksOfUser', { _id: 1 }, userDefaults.banksOfUser],
    ['user', 'bannerData', [null, { file_id: 'b1' }], [{ file_id: 'b1' }]],
    ['user', 'isLogining', 'yes', false],
    ['user', 'LoginError', { message: 'x' }, undefined],
    ['user', 'configForApp', 'on', userDefaults.configForApp],
    ['user', 'languages', [], DefaultLanguages],
    ['shop', 'shops', [{ _id: 2 }, null, 'shop 3'], [{ _id: 2 }]],
    ['shop', 'shop', [], undefined],
    ['shop', 'permissionAll', 'all', null],
    ['config', 'provinces', { id: 1 }, configDefaults.provinces],
    ['config', 'configPhone', 'abc', configDefaults.configPhone],
    ['order', 'keyWordData', ['KLP1', null, { text: 'x' }, 'KLP2'], ['KLP1', 'KLP2']],
    ['order', 'lsNote', [null, { id: 'n2', name: { text: 'x' } }], [{ id: 'n2' }]],
    ['order', 'isCreateSuccess', 'true', false],
    ['refreshOrder', 'isRefreshOrders', 1, false],
    ['ticket', 'ticket', 'T1', undefined],
  ])('%s.%s holding %j restores as it should', async (slice, field, value, expected) => {
    const app = await restored(seedWith(slice, field, value));
    const reducers = app.store.getState().reducers as unknown as Record<string, Rec>;
    // An expected `undefined` stands for a slice without a default for the field: the check
    // deletes the field, and reading it gives `undefined`.
    expect(reducers[slice][field]).toEqual(expected);
    // The rest of the state comes back as stored.
    expect(ids(reducers.order.lsDraftOrder)).toEqual(['d1']);
    expect(reducers.user.user).toEqual(
      slice === 'user' && field === 'user' ? undefined : { _id: 7 },
    );
  });

  it('keeps a field the stored slice lacks absent, as it was stored', async () => {
    const app = await restored(seedWith('user', 'isLogining', 'yes'));
    const user = app.store.getState().reducers.user;
    expect(user.isLogining).toBe(false);
    // `toEqual` would not tell an absent field from one set to `undefined`, so absence is tested
    // with `in`.
    expect('TTL' in user).toBe(false);
  });

  it('keeps the good parts of a stored form and drops those of the wrong shape', async () => {
    const state = stateWith([good(1)], 14);
    state.form = {
      [FormNames.RegisterForm]: { values: 'x', fields: { UserPhone: null, Other: {} }, active: 3 },
      [FormNames.CreateOrderV3Form]: { values: { NameReceiveShop: 'Lan' }, anyTouched: true },
    };
    const app = await restored(encodeEntries(state));
    const { form } = app.store.getState();
    // `values` is no record and `active` no text, so both go; inside `fields` the `null` member
    // goes and the empty record `Other` stays.
    expect(form[FormNames.RegisterForm]).toEqual({ fields: { Other: {} } });
    expect(form[FormNames.CreateOrderV3Form]).toEqual({
      values: { NameReceiveShop: 'Lan' },
      anyTouched: true,
    });
  });
});
