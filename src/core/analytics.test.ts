/*
 * Checks how app events and the user's identity reach the analytics, attribution and marketing
 * services. Before each test the four event methods used by `callEvent` are replaced by spies that
 * write to one shared list, which makes the order across services visible. User ids and marketing
 * calls are not stubbed; they are read from the records those platform modules keep. Tests of a
 * failing SDK replace one method with a throwing one.
 */
import {
  analyticsSetUserId,
  ATTRIBUTENAME,
  callEvent,
  insiderAttributeWithBoolean,
  insiderAttributeWithDate,
  insiderAttributeWithInt,
  insiderAttributeWithString,
  insiderEvent,
  loginInsider,
  logOutInsider,
} from './analytics';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import { marketing } from '../platform/marketing';
import { DefaultInsiderEvents } from './defaults/DefaultInsiderEvents';

/**
 * Taken while the module loads, because the records are cleared before the first test and the
 * start-up call would be gone.
 */
const loadRecords = analytics.records();
let marketingSeen = 0;

/** Every event send of `callEvent`, in the order the four services got them. */
let sends: [service: string, ...args: unknown[]][] = [];

beforeEach(() => {
  // Must come before the new spies are set, or it would undo them; it also removes a throwing stub
  // left by the previous test.
  jest.restoreAllMocks();
  analytics.clear();
  // Marketing records are not cleared between tests; the count at the start marks where this
  // test's own calls begin.
  marketingSeen = marketing.records().length;
  sends = [];
  const spy = <T extends object>(target: T, method: keyof T & string, service: string) =>
    jest.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
      sends.push([service, ...args]);
    }) as never);
  spy(analytics, 'logEvent', 'firebase');
  spy(analytics, 'logAppEvent', 'facebook');
  spy(analytics, 'logAemEvent', 'facebook-aem');
  spy(attribution, 'logEvent', 'appsflyer');
});

/** What reached the marketing SDK during this test. */
const marketingCalls = () => marketing.records().slice(marketingSeen);

/**
 * The first three entries are usable, the last three malformed in different ways, so each reason
 * for sending nothing has its own row.
 */
const TABLE = {
  LOGIN_SUCCESS: { event_name: 'login_success' },
  ORDER_CREATE_SUCCESS: { event_name: 'order_create', key: 'service', value: 'light' },
  COUNTED: { event_name: 'counted', key: 'count', value: 3 },
  NAMELESS: { key: 'a', value: 'b' },
  EMPTY_NAME: { event_name: '', key: 'a', value: 'b' },
  NOT_A_RECORD: 'login_success',
};

describe('callEvent', () => {
  it('starts the Facebook SDK once, when loaded', () => {
    expect(loadRecords).toEqual([{ service: 'appEvents', call: 'initialize' }]);
  });

  it('sends the table name to the four services in order, key and value empty when absent', () => {
    callEvent('LOGIN_SUCCESS', TABLE);
    const params = { key: '', value: '' };
    // The second Facebook call takes two more arguments, 0 and an empty text, before the
    // parameters; the other three take name and parameters alone.
    expect(sends).toEqual([
      ['firebase', 'login_success', params],
      ['facebook', 'login_success', params],
      ['facebook-aem', 'login_success', 0, '', params],
      ['appsflyer', 'login_success', params],
    ]);
  });

  it.each([
    ['ORDER_CREATE_SUCCESS', { key: 'service', value: 'light' }],
    ['COUNTED', { key: 'count', value: '3' }],
  ])('%s carries the entry key and value as text', (name, params) => {
    callEvent(name, TABLE);
    // The parameters come last for every service, so the last argument is compared whatever the
    // length of the call. The number 3 arrives as the text "3".
    expect(sends.map((send) => send[send.length - 1])).toEqual([params, params, params, params]);
  });

  // `constructor` is found on any plain object through its prototype, so that row requires the
  // table lookup to ignore inherited members.
  it.each([
    ['a name the table lacks', 'LOGOUT', TABLE],
    ['a null table', 'LOGIN_SUCCESS', null],
    ['no table', 'LOGIN_SUCCESS', undefined],
    ['an entry without event_name', 'NAMELESS', TABLE],
    ['an entry with an empty event_name', 'EMPTY_NAME', TABLE],
    ['an entry that is not a record', 'NOT_A_RECORD', TABLE],
    ['an inherited member name', 'constructor', TABLE],
    ['an empty app event name', '', TABLE],
  ])('sends nothing for %s', (_, name, table) => {
    callEvent(name, table);
    expect(sends).toEqual([]);
  });

  // Keys that suggest a credential keep the event but lose its value. The match is neither exact
  // nor a plain search for "code": `otpCode` is blanked, while `order_code` passes "ZX123"
  // through.
  it.each([
    ['otp', ''],
    ['password', ''],
    ['access_token', ''],
    ['otpCode', ''],
    ['code', ''],
    ['order_code', 'ZX123'],
    ['payment_type', 'ZX123'],
  ])('a key %s sends the value %p', (key, sent) => {
    callEvent('E', { E: { event_name: 'e', key, value: 'ZX123' } });
    expect(sends).toHaveLength(4);
    for (const send of sends) expect(send[send.length - 1]).toEqual({ key, value: sent });
  });

  it('skips the services after one that throws, and never throws itself', () => {
    // This overrides the spy set before the test. Facebook is second in the order, so only the
    // Firebase send is on the list when the error ends the run.
    jest.spyOn(analytics, 'logAppEvent').mockImplementation(() => {
      throw new Error('SDK not started');
    });
    expect(() => callEvent('LOGIN_SUCCESS', TABLE)).not.toThrow();
    expect(sends.map(([service]) => service)).toEqual(['firebase']);
  });
});

// Numeric ids are sent as text, while null passes through as null and does not become the text
// "null".
describe('analyticsSetUserId', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [null, null],
  ])('%p sets the analytics user %p', (id, sent) => {
    analyticsSetUserId(id);
    expect(analytics.records()).toEqual([{ service: 'analytics', call: 'setUserId', id: sent }]);
  });
});

describe('insiderEvent', () => {
  it('tags the lower-cased app event name, whatever the marketing table says', () => {
    // Pins that the table's name differs from the lower-cased app name; if they were equal, the
    // next assertion could not tell which one was used.
    expect(DefaultInsiderEvents.ORDER_EDIT_PAYMENT_TYPE).toBe('order_edit_payment');
    insiderEvent('ORDER_EDIT_PAYMENT_TYPE', DefaultInsiderEvents);
    expect(marketingCalls()).toEqual([{ call: 'tagEvent', name: 'order_edit_payment_type' }]);
  });

  it.each([[''], [null], [undefined]])('does nothing for the name %p', (name) => {
    insiderEvent(name, DefaultInsiderEvents);
    expect(marketingCalls()).toEqual([]);
  });

  it('swallows a failure of the SDK', () => {
    jest.spyOn(marketing, 'tagEvent').mockImplementation(() => {
      throw new Error('SDK not started');
    });
    expect(() => insiderEvent('OPEN_APP', null)).not.toThrow();
  });
});

describe('the marketing user', () => {
  // One leading 0 gives way to the +84 prefix, so both spellings of a number yield the same
  // identifier. Without a phone the bare prefix is sent.
  it.each([
    ['a phone with a leading 0', '0912345678', '+84912345678'],
    ['a phone without one', '912345678', '+84912345678'],
    ['no phone', undefined, '+84'],
  ])('loginInsider with %s', (_, phone, phoneNumber) => {
    loginInsider('7', 'shop@example.vn', phone);
    expect(marketingCalls()).toEqual([
      { call: 'login', identifiers: { userId: '7', email: 'shop@example.vn', phoneNumber } },
    ]);
  });

  it('loginInsider without arguments logs in with empty identifiers', () => {
    loginInsider();
    expect(marketingCalls()).toEqual([
      { call: 'login', identifiers: { userId: '', email: '', phoneNumber: '+84' } },
    ]);
  });

  it('logOutInsider logs the user out', () => {
    logOutInsider();
    expect(marketingCalls()).toEqual([{ call: 'logout' }]);
  });

  it('the attribute setters set one attribute each, with its kind', () => {
    const date = new Date('2024-03-01T00:00:00Z');
    insiderAttributeWithString(ATTRIBUTENAME.shop_name, 'Shop Hoa');
    insiderAttributeWithInt(ATTRIBUTENAME.order_create_success, 3);
    insiderAttributeWithBoolean(ATTRIBUTENAME.is_owner, true);
    insiderAttributeWithDate(ATTRIBUTENAME.register_date, date);
    // Records without an attribute are passed on whole, so an unexpected kind of call would show
    // up in the comparison.
    expect(marketingCalls().map((r) => ('attribute' in r ? r.attribute : r))).toEqual([
      { kind: 'string', name: 'shop_name', value: 'Shop Hoa' },
      { kind: 'int', name: 'order_create_success', value: 3 },
      { kind: 'boolean', name: 'is_owner', value: true },
      { kind: 'date', name: 'register_date', value: date },
    ]);
  });

  it('every attribute name equals its key', () => {
    for (const [key, name] of Object.entries(ATTRIBUTENAME)) expect(name).toBe(key);
    // The fixed count makes adding or dropping a name fail here until the number is changed too.
    expect(Object.keys(ATTRIBUTENAME)).toHaveLength(21);
  });
});
