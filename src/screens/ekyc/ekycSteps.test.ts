/*
 * Checks the pure rules behind the verification steps: page titles, reading the identity number,
 * accepting a licence, merging page records and building the completion body. The fixtures follow
 * the business path, from captured entries through the licence record and the merge with page 2 to
 * the request. Nothing is mocked; messages are resolved from the default texts.
 */
import { DefaultLanguages } from '../../core/texts';
import {
  checkLicenceResult,
  completionRequest,
  identityNumber,
  mergeCollected,
  stepTitle,
  type EkycStepData,
} from './ekycSteps';

describe('stepTitle', () => {
  // The native flag matters only for business page 2. Page 3 lies past the three titles of either
  // kind and gives an empty string.
  it.each([
    ['personal', 0, false, 'Xác minh tài khoản'],
    ['personal', 1, false, 'Thông tin cá nhân'],
    ['personal', 2, true, 'Thông tin cửa hàng kinh doanh'],
    ['business', 0, true, 'Xác minh tài khoản'],
    ['business', 1, true, 'Thông tin doanh nghiệp'],
    ['business', 2, true, 'Thông tin bổ sung'],
    ['business', 2, false, 'Thông tin doanh nghiệp'],
    ['personal', 3, true, ''],
    ['business', 3, true, ''],
  ] as const)('%s page %i (native licence capture %s): "%s"', (kind, page, native, title) => {
    expect(stepTitle(kind, page, native)).toBe(title);
  });
});

describe('identityNumber', () => {
  // A missing key, an empty value and no list at all end the same way, so callers need to test
  // only for an empty string.
  it.each([
    [[{ key: 'name', value: 'A' }], ''],
    [[{ key: 'ID', value: '' }], ''],
    [null, ''],
    [[{ key: 'ID', value: '001099012345' }], '001099012345'],
  ])('%j gives "%s"', (entries, expected) => {
    expect(identityNumber(entries)).toBe(expected);
  });
});

const NO_STAMP = 'Giấy phép kinh doanh không hợp lệ hoặc bạn chưa chụp đầy đủ';
const NO_INFO = 'Giấy phép kinh doanh bạn chụp không thấy rõ thông tin';
const entry = (key: string, value: string) => ({ key, value });
/**
 * The stamp plus the five required fields; the refusal rows remove or replace one at a time to
 * reach a single check.
 */
const complete = [
  entry('haveStamp', 'YES'),
  entry('code', '0312345678'),
  entry('vietnam_company_name', 'Công ty A'),
  entry('title', 'GCN ĐKDN'),
  entry('first_register', '01/01/2020'),
  entry('address', '1 Lê Lợi'),
];
const without = (key: string) => complete.filter((e) => e.key !== key);

describe('checkLicenceResult', () => {
  // Rows follow the order of the checks. An empty session is refused even with complete entries,
  // and "yes" fails because the stamp is compared exactly. The company name row also lacks title,
  // date and address, yet its message names one field, since the loop stops at the first gap.
  it.each([
    ['an empty session', '', complete, 'Không lấy được uuid'],
    ['no entry list', 'lic-1', null, NO_STAMP],
    ['no "haveStamp" entry, every other there', 'lic-1', without('haveStamp'), NO_STAMP],
    [
      '"haveStamp" not exactly YES',
      'lic-1',
      [entry('haveStamp', 'yes'), ...without('haveStamp')],
      NO_STAMP,
    ],
    [
      'stamp and code, no company name',
      'lic-1',
      [entry('haveStamp', 'YES'), entry('code', '0312345678'), entry('vietnam_company_name', '')],
      `${NO_INFO} Tên doanh nghiệp/công ty/hộ kinh doanh`,
    ],
    ['no code', 'lic-1', without('code'), `${NO_INFO} Mã số doanh nghiệp`],
    ['no address', 'lic-1', without('address'), `${NO_INFO} Địa chỉ trụ sở chính`],
  ])('%s: refused', (_name, token, entries, message) => {
    expect(checkLicenceResult(token, entries, DefaultLanguages)).toEqual({ ok: false, message });
  });

  // Title, registration date and address are required to pass but are not kept in the record.
  it('keeps a complete licence as the business record with its session as token', () => {
    expect(checkLicenceResult('lic-1', complete, DefaultLanguages)).toEqual({
      ok: true,
      data: {
        type: 'CUAHANG',
        imageIds: [],
        shopLink: '',
        specialized: [],
        tokenEKYCBusiness: 'lic-1',
        shopTaxCode: '0312345678',
        shopName: 'Công ty A',
      },
    });
  });
});

const licence: EkycStepData = {
  type: 'CUAHANG',
  imageIds: [],
  shopLink: '',
  specialized: [],
  tokenEKYCBusiness: 'lic-1',
  shopTaxCode: '0312345678',
  shopName: 'Công ty A',
};
/**
 * Token, tax code and name differ from the licence's on purpose, so a merge that took them from
 * the page would show.
 */
const companyPage: EkycStepData = {
  type: 'CUAHANG',
  imageIds: [],
  shopLink: 'https://a.vn',
  specialized: [{ value: 1, label: 'Thời trang' }],
  tokenEKYCBusiness: 'verify-2',
  shopTaxCode: '999',
  shopName: 'Other',
};

describe('mergeCollected', () => {
  // Link and industries come from the page, while `lic-1`, the code and the name remain from the
  // licence.
  it('after a native licence capture takes only the link and industries of the page', () => {
    expect(mergeCollected(licence, companyPage, true)).toEqual({
      ...licence,
      shopLink: 'https://a.vn',
      specialized: [{ value: 1, label: 'Thời trang' }],
    });
  });

  // Either condition alone is enough: with no previous record there is nothing to preserve, even
  // when capture was native.
  it.each([
    ['without native capture', licence, false],
    ['with nothing collected', null, true],
  ])('%s the page record replaces it', (_name, previous, native) => {
    expect(mergeCollected(previous, companyPage, native)).toEqual(companyPage);
  });
});

describe('completionRequest', () => {
  // The industries are given as 2 then 1 to show that labels keep the order of choice and are not
  // sorted.
  it('personal: the capture token, the shop record with the identity number, no business', () => {
    const shop: EkycStepData = {
      type: 'CANHAN',
      imageIds: ['f1', 'f2'],
      shopLink: 'https://shop.vn',
      specialized: [
        { value: 2, label: 'Mỹ phẩm' },
        { value: 1, label: 'Thời trang' },
      ],
    };
    // `toEqual` overlooks undefined keys but not null ones, so the unused info key has to be
    // present as null.
    expect(completionRequest(shop, '123456', 'ekyc-session-1', '001099012345')).toEqual({
      token: 'ekyc-session-1',
      otp: '123456',
      personal_business_info: {
        url: 'https://shop.vn',
        image_ids: ['f1', 'f2'],
        identify_number: '001099012345',
      },
      business_info: null,
      specialized: ['Mỹ phẩm', 'Thời trang'],
      client_type: 'CANHAN',
    });
  });

  // Passes the same capture token and identity number as the personal case to show that neither
  // reaches a business body: the token sent is `lic-1`.
  it('business: the licence token, name and code, no personal record, no photos', () => {
    const merged = mergeCollected(licence, companyPage, true);
    expect(completionRequest(merged, '123456', 'ekyc-session-1', '001099012345')).toEqual({
      token: 'lic-1',
      otp: '123456',
      personal_business_info: null,
      business_info: { name: 'Công ty A', code: '0312345678', url: 'https://a.vn', image_ids: [] },
      specialized: ['Thời trang'],
      client_type: 'CUAHANG',
    });
  });
});
