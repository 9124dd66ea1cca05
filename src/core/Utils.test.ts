/*
 * Runs the shared helpers against mocked platform modules, so alerts, links, file removal and app
 * exit are recorded instead of performed. A stub store registered at load has no languages, which
 * leaves the built-in Vietnamese texts in force. Dialog tests read the buttons back from the alert
 * mock and press them by hand. Call records are wiped before each test, so call indexes start from
 * zero.
 */
import { Platform } from 'react-native';

import { appAlert, type AlertButton } from '../platform/alert';
import { backHandler } from '../platform/backHandler';
import { files } from '../platform/files';
import { links } from '../platform/links';
import { registerAppStore, type CoreState } from './appStore';
import { Utils, removeCacheImage, showAlertRequestPhotoPermission } from './Utils';

// Jest's Babel transform hoists these calls above the imports, so the helpers load with the fakes
// already in place. That is why the mock functions are created inside the factories.
jest.mock('../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../platform/backHandler', () => ({ backHandler: { exitApp: jest.fn() } }));
jest.mock('../platform/files', () => ({ files: { removeCachedFile: jest.fn(async () => true) } }));
jest.mock('../platform/links', () => ({
  links: {
    canOpenUrl: jest.fn(async () => true),
    openUrl: jest.fn(async () => true),
    openSettings: jest.fn(async () => true),
    openMap: jest.fn(async () => true),
  },
}));
const getState = jest.fn(() => ({ reducers: { user: { languages: undefined } } }) as CoreState);
registerAppStore({
  getState,
  dispatch: jest.fn(),
});

const alert = appAlert.alert as jest.Mock;
const canOpenUrl = links.canOpenUrl as jest.Mock;

beforeEach(() => {
  // Wipes recorded calls only; the default answers from the factories, such as `canOpenUrl`
  // resolving to true, stay.
  jest.clearAllMocks();
});

describe('getDisplayStatus', () => {
  // A known status wins over the sub-status: `cancel` with `ARRIVE_AT_SORTING` keeps the cancelled
  // label. `toString` is inherited by plain objects, so its row fails if the lookup stops checking
  // own keys.
  it.each([
    ['ready_to_pick', undefined, 'Chờ lấy hàng'],
    ['storing', undefined, 'Nhập kho'],
    ['money_collect_picking', undefined, 'Đang tương tác với người gửi'],
    ['return', undefined, 'Chuyển hoàn'],
    ['cancel', 'ARRIVE_AT_SORTING', 'Đơn huỷ'],
    ['damage', undefined, 'Hàng hư hỏng'],
    ['unknown', undefined, ''],
    ['unknown', 'ARRIVE_AT_SORTING', 'Đang trung chuyển hàng'],
    ['unknown', 'RECEIVED_AT_LASTMILE', 'Đang trung chuyển hàng'],
    ['unknown', 'DELIVERING', ''],
    ['toString', undefined, ''],
  ])('%s with sub-status %s is %j', (status, subStatus, label) => {
    expect(Utils.getDisplayStatus({ status }, subStatus, undefined)).toBe(label);
  });

  it('reads the label from the given table', () => {
    const languages = { UTILS_TITLE_DELIVERED: { text: 'Delivered' } };
    expect(Utils.getDisplayStatus({ status: 'delivered' }, undefined, languages)).toBe('Delivered');
  });
});

describe('showUpdate', () => {
  const buttonsOf = (call: number): AlertButton[] => alert.mock.calls[call][2];

  it('raises an alert that cannot be dismissed, with exit and update', () => {
    Utils.showUpdate();
    expect(alert).toHaveBeenCalledWith(
      'Cập nhật phiên bản mới',
      'Mời bạn cập nhật phiên bản mới để trải nghiệm tiện ích và hiệu quả hơn',
      [
        expect.objectContaining({ text: 'Thoát', style: 'destructive' }),
        expect.objectContaining({ text: 'Cập nhật' }),
      ],
      { cancelable: false },
    );
    buttonsOf(0)[0].onPress!();
    expect(backHandler.exitApp).toHaveBeenCalled();
  });

  it('opens two prompts when called twice', () => {
    Utils.showUpdate();
    Utils.showUpdate();
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('opens the store page of the platform', async () => {
    Utils.showUpdate();
    buttonsOf(0)[1].onPress!();
    // The press is not awaited, so two microtask turns let the `canOpenUrl` answer arrive and
    // `openUrl` be called.
    await Promise.resolve();
    await Promise.resolve();
    const page = Platform.OS === 'ios' ? 'store/ios' : 'store/android';
    expect(links.openUrl).toHaveBeenCalledWith(expect.stringContaining(page));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('reports a store page that cannot be opened', async () => {
    // Applies to one check only; later calls resolve to true again.
    canOpenUrl.mockResolvedValueOnce(false);
    Utils.showUpdate();
    buttonsOf(0)[1].onPress!();
    // `setImmediate` fires after queued promise callbacks have drained, so the absence of
    // `openUrl` is judged once the failure path has ended.
    await new Promise((resolve) => setImmediate(resolve));
    expect(links.openUrl).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('Thông báo', 'Không thể tải phiên bản mới');
    expect(getState).toHaveBeenCalled();
  });
});

describe('small helpers', () => {
  // Fractions are cut before scaling, and a decimal is shown only above bytes and below 10: 1536 /
  // 1024 gives 1.5 KB, 10240 / 1024 gives 10 KB. Text that does not parse counts as 0.
  it.each([
    [0, '0 bytes'],
    ['abc', '0 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    ['10240', '10 KB'],
    [1048576, '1.0 MB'],
    [1536.9, '1.5 KB'],
  ])('niceBytes(%j) is %s', (value, text) => {
    expect(Utils.niceBytes(value)).toBe(text);
  });

  // Several words give the initials of the first and last, skipping the middle; a single word
  // gives two letters with only the first raised.
  it.each([
    ['  nguyễn văn an  ', 'NA'],
    ['shop', 'Sh'],
    ['x', 'X'],
    ['', 'Na'],
    [undefined, 'Na'],
  ])('createLogo(%j) is %s', (name, logo) => {
    expect(Utils.createLogo(name)).toBe(logo);
  });

  // Only the empty text and exactly one space are blank, so two spaces count as content. Numbers,
  // null and plain objects are blank whatever they hold.
  it.each([
    [' ', false],
    ['  ', true],
    ['', false],
    ['a', true],
    [5, false],
    [[], false],
    [[0], true],
    [null, false],
    [{ a: 1 }, false],
  ])('isNotBlank(%j) is %s', (value, expected) => {
    expect(Utils.isNotBlank(value)).toBe(expected);
    expect(Utils.isNullOrBlank(value)).toBe(!expected);
  });

  it.each([
    [['1', '2', '4'], '3'],
    [['2'], '1'],
    [[], '1'],
  ])('getDefaultNameGroup(%j) is %s', (names, expected) => {
    expect(Utils.getDefaultNameGroup(names)).toBe(expected);
  });

  it('lists weights in steps of 0.05 up to the maximum, without drift', () => {
    const weights = Utils.getWeightValue(200);
    // 200 / 0.05 makes 4000 entries, so index 3999 is the maximum itself. For 0.12 the limit is 12
    // hundredths: 5 and 10 fit, 15 does not.
    expect(weights).toHaveLength(4000);
    expect(weights[0]).toBe('0.05');
    expect(weights[1]).toBe('0.10');
    expect(weights[3999]).toBe('200.00');
    expect(Utils.getWeightValue(0.12)).toEqual(['0.05', '0.10']);
  });

  it('lists quantities and partial returns', () => {
    expect(Utils.getQuantityValue(3)).toEqual([1, 2, 3]);
    // `A2` has no code and is left out of both lists, which keeps equal indexes pointing at the
    // same order.
    expect(
      Utils.getPartialReturnOrders([
        { order_code: 'A1', data: { partial_return_code: 'PR1' } },
        { order_code: 'A2', data: {} },
        { order_code: 'A3', data: { partial_return_code: 'PR3' } },
      ]),
    ).toEqual({ arrPR: ['PR1', 'PR3'], arrOrder: ['A1', 'A3'] });
    expect(Utils.getPartialReturnOrders(undefined)).toEqual({ arrPR: [], arrOrder: [] });
  });

  it.each([
    ['client_123', false],
    ['staff_9', true],
    [undefined, true],
  ])('checkZUVEXEmployee(%j) is %s', (id, expected) => {
    expect(Utils.checkZUVEXEmployee(id)).toBe(expected);
  });

  it('tells whether a status is in the list', () => {
    expect(Utils.showCollectAmount('delivering', ['picking', 'delivering'])).toBe(true);
    expect(Utils.showCollectAmount('picked', ['picking'])).toBe(false);
    expect(Utils.showCollectAmount('picked', undefined)).toBe(false);
  });

  // One degree along the equator is 6371 × π / 180 = 111.19 km. Opposite points are half a circle
  // apart, 6371 × π = 20015.09 km, where the formula's `1 - a` reaches 0.
  it.each([
    [[0, 0, 1, 0], '111.19 km'],
    [[0, 0, 0, 180], '20015.09 km'],
    [[21.0285, 105.8542, 21.0285, 105.8542], '0.00 km'],
  ] as const)('measures %j as %s', ([lat1, lon1, lat2, lon2], text) => {
    expect(Utils.getDirectionHaversineFormula(lat1, lon1, lat2, lon2)).toBe(text);
  });

  it('makes short random ids of base-36 digits', () => {
    // The leading "0." is cut off and at most five digits are kept; a short fraction gives fewer,
    // as 0.5 is "0.i" in base 36.
    expect(Utils.randomString()).toMatch(/^[0-9a-z]{1,5}$/);
  });

  it('resets a navigator to a single route', () => {
    const navigator = { dispatch: jest.fn() };
    Utils.ResetStackAndNavigate(navigator, 'LoginScreen');
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'LoginScreen' }] },
      }),
    );
  });
});

describe('urlDetect', () => {
  it.each([
    'zuvex.vn',
    'www.shop.com.vn/don-hang?id=1#top',
    'shop.com:8080/a/b',
    '192.168.1.10',
    'HTTPS://Shop.COM',
    'http://localhost',
    'ftp://[::1]/file',
    'https://shop.com/đơn-hàng',
  ])('accepts %s', (word) => {
    expect(Utils.urlDetect(word)).toBe(true);
  });

  // Near misses of the accepted forms: a mail address, an ending that is no known domain, an IPv4
  // part above 255, a scheme without a host, a space in the path.
  it.each([
    'an@zuvex.vn',
    'hello',
    'shop.unknowntld',
    '300.1.1.1',
    'e.g',
    'http://',
    'shop.com/a b',
    '',
  ])('refuses %j', (word) => {
    expect(Utils.urlDetect(word)).toBe(false);
  });
});

describe('module helpers', () => {
  it.each([
    ['a cached picture', 'file:///data/cache/ImageManipulator/a.jpg', true],
    ['a picture outside the cache', 'file:///data/files/a.jpg', false],
    ['no path', '', false],
  ])('removeCacheImage of %s', (_case, path, removed) => {
    removeCacheImage(path);
    // The removal is requested synchronously even though its result is not awaited, so the call
    // count can be read at once.
    expect((files.removeCachedFile as jest.Mock).mock.calls.length > 0).toBe(removed);
  });

  it('asks for the photo library and opens the settings', () => {
    showAlertRequestPhotoPermission();
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe(
      'Vui lòng cho phép ZUVEX truy cập Thư viện hình ảnh để có thể sử dụng tính năng này.',
    );
    expect(buttons.map((b: AlertButton) => b.text)).toEqual(['Hủy', 'Mở cài đặt']);
    buttons[1].onPress();
    expect(links.openSettings).toHaveBeenCalled();
  });

  it('opens directions through the map layer', () => {
    Utils.direction(21.02, 105.85, 'Kho Hà Nội');
    expect(links.openMap).toHaveBeenCalledWith(21.02, 105.85, 'Kho Hà Nội');
  });
});
