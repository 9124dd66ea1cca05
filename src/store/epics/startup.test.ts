/*
 * Runs the start-up epics in a test store against a mock gateway and checks three things: the
 * actions that pass, the requests sent and the state left behind. A test first queues its replies,
 * then dispatches a request action, and reads results after `settle` has let the reply travel
 * through the epic into the slices. The error display is mocked, so a toast is checked by its
 * calls instead of on screen. Fake timers, mock calls and the gateway are renewed around each
 * test, so counts and queued replies do not carry over.
 */
import { installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import * as C from '../actions/config';
import * as U from '../actions/user';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { userDefaults } from '../slices/user';
import { DefaultLanguages } from '../../core/texts';
import { startupEpics, TABLE_REFUSED } from './startup';
import { createEpicTestStore } from '../../testing/epicTestStore';

// Jest hoists this call above the imports, so the epics also get the mocked functions when they
// load.
jest.mock('../../core/errorDisplay', () => ({
  showToastError: jest.fn(),
  showErrorMessage: jest.fn(),
}));
jest.mock('../../core/updatePrompt', () => ({ showUpdate: jest.fn() }));

let gateway: MockGateway;

/**
 * Advancing by zero runs the timers already due and lets promise callbacks proceed. One round is
 * not enough for a chain such as reply, action, next request, so ten are made. A timer with a real
 * delay would not fire here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
}

/** A built-in key other than the one the served tables below replace. */
const KEPT_KEY = 'TITLE_REPORT';
/**
 * This key must be built in as well: the refusal tests expect its default text to be still in
 * place.
 */
const SERVED_KEY = 'TITLE_REPORT_ERROR';

// Clearing the mocks sets the toast's call count back to zero, which the exact counts and the "not
// called" checks below rely on.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  gateway = installMockGateway();
});

afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

describe('global configuration', () => {
  // The second `i18n` entry shows that the first match wins, the absent `eventLog` entry yields
  // the empty address, and `hotline` names no table, so it must cause no request.
  const list = [
    { key: 'i18n', value: 'https://cdn.zuvex.example/i18n.json' },
    { key: 'config_app_only', value: 'https://cdn.zuvex.example/app.json' },
    { key: 'insiderEventLog', value: 'https://cdn.zuvex.example/insider.json' },
    { key: 'i18n', value: 'https://cdn.zuvex.example/ignored.json' },
    { key: 'hotline', value: '1900,1800,1700' },
  ];

  // The first reply serves the configuration. The later requests stay pending, so no table result
  // is added to the exact list of actions checked below.
  it('hands the list on, then asks for the four tables it names (a missing one with no address)', async () => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', list));
    gateway.replyAlways(replies.pending());
    t.store.dispatch(C.getConfigGlobal());
    await settle();

    // Index 0 is the dispatched request itself, hence the slice. The failure for the empty address
    // needs no request, so it directly follows its own action, before the next table is asked for.
    expect(t.seen.slice(1)).toEqual([
      C.getConfigGlobalSuccess(list),
      U.getLanguages('', 'https://cdn.zuvex.example/i18n.json'),
      U.getConfigAppOnly('', 'https://cdn.zuvex.example/app.json'),
      U.getEventLog('', ''),
      U.getEventLogFail(TABLE_REFUSED),
      U.getInsiderEventLog('', 'https://cdn.zuvex.example/insider.json'),
    ]);
    expect(gateway.sent[0]).toMatchObject({ method: 'GET' });
    expect(gateway.sent[0].headers.accept).toBe('application/json');
    expect(gateway.sent[0].headers.token).toBeUndefined();
    // The empty address is not fetched: three table requests follow the configuration.
    expect(gateway.sent.slice(1).map((r) => r.url)).toEqual([
      'https://cdn.zuvex.example/i18n.json',
      'https://cdn.zuvex.example/app.json',
      'https://cdn.zuvex.example/insider.json',
    ]);
    // Request 1 is the text table: a bare GET, without the `version` header that a gateway call
    // such as the district request carries.
    expect(gateway.sent[1].headers).not.toHaveProperty('version');
    // The list becomes a record by key, and the value stays one string, commas included.
    expect(t.state().reducers.config.configPhone?.hotline).toBe('1900,1800,1700');
  });

  // The failure text comes from a different place in each case: the refusal's own message, the
  // error thrown when `data` is a record instead of a list, and the message of the failed request.
  it.each([
    ['a refusal', replies.envelope(500, 'lỗi'), 'lỗi'],
    [
      'a 200 reply without the list',
      replies.envelope(200, 'ok', { key: 'i18n' }),
      'The configuration list is missing',
    ],
    ['no connection', replies.network(), 'Network Error'],
  ])('asks for no table after %s', async (_, reply, error) => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(C.getConfigGlobal());
    await settle();

    expect(t.types()).toEqual([C.GET_CONFIG_GLOBAL, C.GET_CONFIG_GLOBAL_FAIL]);
    expect(t.seen[1]).toEqual(C.getConfigGlobalFail(error));
    expect(gateway.sent).toHaveLength(1);
  });
});

describe('remote tables', () => {
  const URL_ = 'https://cdn.zuvex.example/table.json';
  // Differs from the built-in table in two ways, one changed text and one extra key, so a test can
  // tell whether a result was built on the stored table or on the built-in one.
  const stored = {
    ...DefaultLanguages,
    [KEPT_KEY]: { text: 'Thông báo cũ' },
    OLD_ONLY: { text: 'chỉ có trong bảng cũ' },
  };

  // The spread defaults fill the rest of the user slice; `as never` lets this partial state pass
  // the type check.
  function storeWithTables() {
    return createEpicTestStore(startupEpics, {
      reducers: { user: { ...userDefaults, languages: stored } } as never,
    });
  }

  it('lays a served text table over the built-in one', async () => {
    const t = storeWithTables();
    gateway.replyOnce(replies.json({ [SERVED_KEY]: { text: 'Lỗi!', color: '#f00' } }));
    t.store.dispatch(U.getLanguages('', URL_));
    await settle();

    // The served table is merged over the defaults, not over what was stored: the changed text
    // returns to the built-in one and `OLD_ONLY` disappears.
    const languages = t.state().reducers.user.languages ?? {};
    expect(languages[SERVED_KEY]).toEqual({ text: 'Lỗi!', color: '#f00' });
    expect(languages[KEPT_KEY]).toEqual(DefaultLanguages[KEPT_KEY]);
    expect(languages).not.toHaveProperty('OLD_ONLY');
    expect(gateway.sent[0]).toMatchObject({ method: 'GET', url: URL_ });
  });

  it.each([
    ['an error page', replies.text('<html>Bad gateway</html>')],
    ['a list', replies.json([{ text: 'x' }])],
    ['an empty body', replies.text('', 200, 'application/json')],
    ['a failure status', replies.json({ message: 'no' }, 404)],
    ['no connection', replies.network()],
  ])('refuses %s and keeps the stored text table over the built-in one', async (_, reply) => {
    const t = storeWithTables();
    gateway.replyOnce(reply);
    t.store.dispatch(U.getLanguages('', URL_));
    await settle();

    expect(t.types()).toEqual([U.GET_LANGUAGES, U.GET_LANGUAGES_FAIL]);
    const languages = t.state().reducers.user.languages ?? {};
    expect(languages[KEPT_KEY]).toEqual({ text: 'Thông báo cũ' });
    expect(languages[SERVED_KEY]).toEqual(DefaultLanguages[SERVED_KEY]);
    // Spreading a list or a string into a table would add its indexes as keys, for example `0`
    // holding `{ text: 'x' }`, so this key would betray a body wrongly taken as a table.
    expect(Object.keys(languages)).not.toContain('0');
  });

  it('replaces a nested record of the app configuration whole', async () => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(replies.json({ appsFlyerOption: { devKey: 'k' }, extra_flag: true }));
    t.store.dispatch(U.getConfigAppOnly('', URL_));
    await settle();

    // The merge is one level deep: `appsFlyerOption` holds just the served `devKey`, an unknown
    // key is let in, and a default that was not served stays.
    const config = t.state().reducers.user.configForApp as Record<string, unknown>;
    expect(config.appsFlyerOption).toEqual({ devKey: 'k' });
    expect(config.extra_flag).toBe(true);
    expect(config.manualStartAppsFlyer).toBe(DefaultAppConfig.manualStartAppsFlyer);
  });

  it.each([
    ['a table', replies.json({ LOGIN_SUCCESS: { event_name: 'login' } }), U.GET_EVENT_LOG_SUCCESS],
    ['an empty body', replies.text('', 200, 'application/json'), U.GET_EVENT_LOG_FAIL],
    ['an error page', replies.text('<html></html>'), U.GET_EVENT_LOG_FAIL],
  ])('keeps an event table only when it is one (%s)', async (_, reply, result) => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(reply);
    t.store.dispatch(U.getEventLog('', URL_));
    await settle();

    expect(t.types()).toEqual([U.GET_EVENT_LOG, result]);
    // On a failure the slice stays at its initial null, because this store starts without a
    // preloaded table.
    const expected =
      result === U.GET_EVENT_LOG_SUCCESS ? { LOGIN_SUCCESS: { event_name: 'login' } } : null;
    expect(t.state().reducers.user.eventLog).toEqual(expected);
  });
});

describe('master data and benefits', () => {
  const before = [{ ProvinceID: 1 }];

  it('keeps the old provinces and shows the toast when the request fails', async () => {
    const t = createEpicTestStore(startupEpics, {
      reducers: { config: { provinces: before } } as never,
    });
    gateway.replyOnce(replies.network());
    t.store.dispatch(C.getProvince('tok', 7));
    await settle();

    // A failed request leaves the slice untouched, so the list loaded earlier remains usable while
    // the toast reports the failure once.
    expect(t.ofType(C.GET_PROVINCE_FAILTURE)).toEqual([C.getProvinceFail('Network Error')]);
    expect(showToastError).toHaveBeenCalledTimes(1);
    expect(t.state().reducers.config.provinces).toEqual(before);
  });

  it('loads the districts of the shop named in the header', async () => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(replies.envelope(200, 'ok', [{ DistrictID: 1442 }]));
    t.store.dispatch(C.getDistrict('tok', 7));
    await settle();

    // The numeric shop id 7 travels as the text '7', since header values are strings.
    expect(gateway.sent[0].headers).toMatchObject({ token: 'tok', shop_id: '7', version: '81' });
    expect(t.state().reducers.config.districts).toEqual([{ DistrictID: 1442 }]);
  });

  it('merges the benefits of two shops into one record', async () => {
    const t = createEpicTestStore(startupEpics);
    // The replies are used in the order queued, and settling between the two dispatches fixes the
    // merge order: `max_cod` goes from 1 to 2, while `vostra`, absent from the second reply,
    // survives from the first.
    gateway.replyOnce(replies.envelope(200, 'ok', { max_cod: 1, vostra: true }));
    gateway.replyOnce(replies.envelope(200, 'ok', { max_cod: 2 }));
    t.store.dispatch(C.getEkycShopBenefit('tok', 7));
    await settle();
    t.store.dispatch(C.getEkycShopBenefit('tok', 8));
    await settle();

    // The benefit request carries the shop id in its query, unlike the district request, which
    // uses a header.
    expect(gateway.sent.map((r) => new URL(r.url).search)).toEqual(['?shop_id=7', '?shop_id=8']);
    expect(t.state().reducers.config.ekycShopBenefit).toMatchObject({ max_cod: 2, vostra: true });
  });

  it('fails a refused benefit request without a toast', async () => {
    const t = createEpicTestStore(startupEpics);
    gateway.replyOnce(replies.envelope(403, 'không'));
    t.store.dispatch(C.getEkycClientBenefit('tok'));
    await settle();

    expect(t.ofType(C.GET_EKYC_CLIENT_BENEFIT_FAIL)).toEqual([C.getEkycClientBenefitFail('không')]);
    expect(showToastError).not.toHaveBeenCalled();
  });
});

describe('verification benefits', () => {
  // The table holds functions, so each case can create its action twice: once for the failed
  // request and once for the 401.
  it.each([
    ['of the client', () => C.getEkycClientBenefit('tok')],
    ['of a shop', () => C.getEkycShopBenefit('tok', 7)],
  ])(
    '%s: a 401 ends the session through the error toast, other failures say nothing',
    async (_, request) => {
      const t = createEpicTestStore(startupEpics);
      gateway.replyOnce(replies.network());
      t.store.dispatch(request());
      await settle();
      // This check has to come before the 401, whose toast would make it fail.
      expect(showToastError).not.toHaveBeenCalled();

      gateway.replyOnce(replies.json({ code: 401, message: 'Hết phiên' }, 401));
      t.store.dispatch(request());
      await settle();
      // Takes the first argument of the first toast call, the error itself, so the test can check
      // that it is recognised as the end of a session.
      const [[shown]] = jest.mocked(showToastError).mock.calls;
      expect(isSessionEnded(shown)).toBe(true);
    },
  );
});
