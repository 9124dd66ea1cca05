/*
 * Checks the user reducer mostly by single steps: a prepared state, one action, then the fields
 * that must be set and those that must be gone. Separate tests cover the served tables, where an
 * equal table must return the very same state object and a failed fetch must lay the held table
 * over the built-in one. The last test goes through the combined `reducers` to get the state after
 * an app reset, and then signs in with the user reducer alone.
 */
import * as A from '../actions/user';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { DefaultLanguages } from '../../core/texts';
import { reducers } from '.';
import { userDefaults, userReducer, type UserState } from './user';

/**
 * Applies the actions from left to right, passing the state from one to the next.
 */
const run = (state: UserState, ...actions: { type: string }[]) =>
  actions.reduce((s, action) => userReducer(s, action), state);

describe('user slice', () => {
  it('starts from its defaults and ignores types it does not handle', () => {
    const state = userReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual(userDefaults);
    expect(userReducer(state, { type: 'GET_ALL_SHOP' })).toBe(state);
  });

  // A row holds its title, the action, the fields expected afterwards and the fields that must be
  // absent. The countdown rows pin down a difference: a `TTL` of 0 stays 0 in the ordinary code
  // reply but becomes -1 in the changed-phone reply.
  it.each([
    [
      'a login start clears the last error',
      A.loginSSO('u', 'p'),
      { isLogining: true },
      ['LoginError'],
    ],
    [
      'a staff login start too',
      A.loginStaffSSO('id', 'p', '1'),
      { isLogining: true },
      ['LoginError'],
    ],
    [
      'a single-sign-on failure keeps its text',
      A.loginUserSSOFail('bad'),
      { isLogining: false, LoginError: 'bad' },
      [],
    ],
    [
      'the session token arrives',
      A.loginUserSuccess('T1'),
      { token: 'T1', showBannerMarketing: true },
      [],
    ],
    [
      'a code request starts',
      A.getOTPUpdateUser('T', 'update_client'),
      { isFetchingOTP: true, TTL: -1, txtPhone: '' },
      ['OTPError'],
    ],
    [
      'a code reply with TTL 0 keeps 0',
      A.getOTPSuccess({ TTL: 0, phone: '0901' }),
      { isFetchingOTP: false, TTL: 0, txtPhone: '0901' },
      [],
    ],
    [
      'a code reply without data',
      A.genOTPOrderUpdateSuccess(undefined as never),
      { TTL: -1, txtPhone: '' },
      [],
    ],
    [
      'the changed-phone reply with TTL 0 means no countdown',
      A.genOTPOptionSuccess({ TTL: 0 }),
      { TTL: -1, numberCallApi: 0, isFetchingOTPOption: false },
      ['OTPOptionError'],
    ],
    [
      'the changed-phone reply with a TTL',
      A.genOTPOptionSuccess({ TTL: 120, num_call_api: 2 }),
      { TTL: 120, numberCallApi: 2, txtPhone: 'keep' },
      [],
    ],
    [
      'a bank list of null is empty',
      A.getAllBankOfUserSuccess(null),
      { banksOfUser: [], loading: false },
      [],
    ],
    [
      'a new bank account code request keeps the phone',
      A.checkValidBankSuccess('T'),
      { isFetchingOTPBankUpdate: true, TTL: -1, txtPhone: 'keep' },
      ['OTPBankUpdateError'],
    ],
    [
      'a notification count without data is 0',
      { type: A.GET_COUNT_NOTIFICATION_LOG_SUCCESS, payload: {} },
      { countNotifyLog: 0 },
      [],
    ],
    [
      'the banner list keeps loading until its picture',
      A.getBannerAppSuccess([{ file_id: 'f' }], 'T', 'f'),
      { bannerData: [{ file_id: 'f' }], isLoadingDataBanner: true },
      [],
    ],
    [
      'an event table failure drops the stored table',
      A.getEventLogFail('x'),
      { eventLog: null },
      [],
    ],
    [
      'a registration success ends the code',
      A.registerUserSuccess('m', 'u', 'p'),
      { isFetchingOTP: false, TTL: -1 },
      ['OTPError', 'message'],
    ],
  ] as [string, { type: string }, Partial<UserState>, (keyof UserState)[]][])(
    '%s',
    (_name, action, expected, absent) => {
      // The fields are filled beforehand so that clearing can be told from never having been set:
      // `'old'` errors must vanish where a row lists them, and `'keep'` must survive where an
      // action leaves the phone alone.
      const before: UserState = {
        ...userDefaults,
        txtPhone: 'keep',
        isLoadingDataBanner: true,
        LoginError: 'old',
        OTPError: 'old',
        OTPOptionError: 'old',
        OTPBankUpdateError: 'old',
        message: 'old',
        eventLog: { LOGIN: 'login' },
      };
      const after = userReducer(before, action);
      expect(after).not.toBe(before);
      // Fields a row does not name are not compared, so a row states just the part its action is
      // about.
      expect(after).toMatchObject(expected);
      // The key itself must be gone; a field left behind with the value undefined would fail here.
      for (const field of absent) expect(after).not.toHaveProperty(field);
    },
  );

  it('keeps the stored text table over the built-in one when the fetch fails', () => {
    // The stored table changes one built-in key and adds `EXTRA_KEY`. The changed text must win,
    // and the merged table must have exactly one key more than the built-in one, which shows that
    // no built-in text was lost.
    const someKey = Object.keys(DefaultLanguages)[0];
    const stored = { EXTRA_KEY: { text: 'extra' }, [someKey]: { text: 'changed' } };
    const after = userReducer({ ...userDefaults, languages: stored }, A.getLanguagesFail('x'));
    expect(after.languages).toEqual({ ...DefaultLanguages, ...stored });
    expect(Object.keys(after.languages ?? {})).toHaveLength(
      Object.keys(DefaultLanguages).length + 1,
    );

    // With no stored table at all, the failure falls back to the built-in texts.
    const none = userReducer({}, A.getLanguagesFail('x'));
    expect(none.languages).toEqual(DefaultLanguages);
  });

  // A served table equal to the held one (the usual start) must leave the state as it is: a new
  // record would redraw every reader of the texts and rewrite the persisted record.
  it.each([
    [
      'the text table',
      (data: never) => A.getLanguagesSuccess(data),
      'languages' as const,
      { LOGIN: { text: 'Đăng nhập', color: '#fff', fontSize: 14 } },
    ],
    [
      'the app configuration',
      (data: never) => A.getConfigAppOnlySuccess(data),
      'configForApp' as const,
      { ...DefaultAppConfig, customDomains: ['a.example'] },
    ],
    [
      'the event table',
      (data: never) => A.getEventLogSuccess(data),
      'eventLog' as const,
      { LOGIN_SUCCESS: { event_name: 'login_success', key: '', value: '' } },
    ],
  ])(
    'keeps the state when %s arrives unchanged, and takes a changed one',
    (_, make, field, held) => {
      const before = { ...userDefaults, [field]: held } as UserState;
      // The round trip through JSON gives equal data in new objects, as a served reply would, so
      // the check cannot pass merely because both sides are the same object.
      const sameCopy = JSON.parse(JSON.stringify(held)) as never;
      expect(userReducer(before, make(sameCopy))).toBe(before);

      const changed = JSON.parse(JSON.stringify(held));
      // One extra key is enough to make the tables differ, and the whole new table must then be
      // taken.
      changed.EXTRA = { text: 'mới' };
      const after = userReducer(before, make(changed as never));
      expect(after).not.toBe(before);
      expect(after[field]).toEqual(changed);
    },
  );

  // The first failure adds the built-in texts to the held one and so changes the state. Repeating
  // the merge gives an equal table, which must bring back the same state object.
  it('keeps the state when a failed fetch lays the held table over the built-in one unchanged', () => {
    const laid = userReducer(
      { ...userDefaults, languages: { X: { text: 'x' } } },
      A.getLanguagesFail('e'),
    );
    expect(userReducer(laid, A.getLanguagesFail('e'))).toBe(laid);
  });

  // The held configuration has a single field: it must win over the built-in value while the other
  // fields are filled in. An undefined configuration yields the built-in one whole.
  it('keeps the stored app configuration over the built-in one when the fetch fails', () => {
    const after = userReducer(
      { configForApp: { isGetOrderData: 'served' } as never },
      A.getConfigAppOnlyFail('x'),
    );
    expect(after.configForApp).toEqual({ ...DefaultAppConfig, isGetOrderData: 'served' });
    expect(
      userReducer({ configForApp: undefined }, A.getConfigAppOnlyFail('x')).configForApp,
    ).toEqual(DefaultAppConfig);
  });

  it('sets any field through the generic setter, also one it does not list', () => {
    const action = A.setVarUser('TTL', -1);
    // The setter's action carries `key` and `value` at its top level, not inside a payload, and
    // the reducer reads them from there.
    expect(action).toEqual({ type: 'SET_VAR_USER', key: 'TTL', value: -1 });
    expect(userReducer({ TTL: 90 }, action).TTL).toBe(-1);
    const custom = { type: A.SET_VAR_USER, key: 'someNewFlag', value: true };
    expect(userReducer({}, custom)).toEqual({ someNewFlag: true });
  });

  // A state saved in the middle of a sign-in can come back with its flag up. The outcome action
  // lowers it without looking at the earlier value, so the flag does not depend on a matching
  // start.
  it('brings a progress flag restored as set back down with the next action of its flow', () => {
    const restored: UserState = { ...userDefaults, isLogining: true };
    expect(userReducer(restored, A.loginUserSSOSuccess('sso')).isLogining).toBe(false);
  });

  it('after a reset, a sign-in writes only the token, the user and the banner flag', () => {
    // The sign-in has to start from the state a reset leaves, which the user reducer alone does
    // not produce.
    const reset = reducers(reducers(undefined, { type: '@@INIT' }), A.resetApp());
    const state = run(reset.user, A.loginUserSuccess('T'), A.getUserInfoSuccess({ _id: 7 }));
    // The three tables are what the reset left in place; the token, the banner flag and the user
    // come from the two actions after it.
    expect(Object.keys(state).sort()).toEqual(
      ['configForApp', 'eventLog', 'languages', 'showBannerMarketing', 'token', 'user'].sort(),
    );
    // Defaults are not filled in again, because the reducer's default state applies just when the
    // state is undefined. Code reading these fields after a reset must cope with their absence.
    expect(state.showWarningNotify).toBeUndefined();
    expect(state.TTL).toBeUndefined();
  });
});
