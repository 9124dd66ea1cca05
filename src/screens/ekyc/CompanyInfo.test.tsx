/*
 * Checks what the company page shows and what it hands over for a photo reading, a native capture
 * and a reading without licence fields. Each test renders the page through `start`, which also
 * renews `onNext`, and most then pick an industry, because next stays disabled without one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { renderWithStore } from '../../testing/renderWithStore';
import { CompanyInfo } from './CompanyInfo';

/**
 * The foreign name is null and `phone_number` is left out, which covers two ways for a row to end
 * up as '-'.
 */
const READING = {
  ocr: {
    title: 'Giấy chứng nhận đăng ký doanh nghiệp',
    vietnam_company_name: 'Công ty TNHH Thời Trang An',
    foreign_company_name: null,
    code: '0109876543',
    first_register: '15/03/2020',
    address: '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
  },
  token: 'ekyb-verify-1',
};
/**
 * Listed in the page's own order. `values` maps over it, so it gives the row texts by field.
 */
const FIELDS = [
  'title',
  'vietnam_company_name',
  'foreign_company_name',
  'code',
  'first_register',
  'address',
  'phone_number',
];

let onNext: jest.Mock;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const next = () => screen.getByTestId('ekyc-company-info-next');
const values = () =>
  FIELDS.map((f) => screen.getByTestId(`ekyc-company-${f}-value`).props.children);

function start(resultVerifyBusiness: unknown, nativeCapture = false) {
  onNext = jest.fn();
  return renderWithStore(
    <CompanyInfo
      resultVerifyBusiness={resultVerifyBusiness}
      nativeCapture={nativeCapture}
      onNext={onNext}
    />,
    { reducers: { user: { token: 'tok', configForApp: DefaultAppConfig as never } } },
  );
}

/**
 * Opens the list, picks the first configured industry and confirms it, which satisfies the
 * industry half of the next button's condition.
 */
function pickFirstIndustry() {
  press('ekyc-company-industries-box');
  press(`ekyc-company-industries-row-${DefaultAppConfig.specialized_data[0].value}`);
  press('ekyc-company-industries-confirm');
}

it('with one industry and no link goes on, handing over what the gateway read', () => {
  start(READING);
  expect(next()).toBeDisabled();
  pickFirstIndustry();
  expect(next()).not.toBeDisabled();
  // The error line is rendered even when there is nothing to say; its text is then empty.
  expect(screen.getByTestId('ekyc-company-link-error').props.children).toBe('');
  press('ekyc-company-info-next');
  expect(onNext).toHaveBeenCalledWith({
    imageIds: [],
    shopLink: '',
    specialized: [DefaultAppConfig.specialized_data[0]],
    type: 'CUAHANG',
    shopName: 'Công ty TNHH Thời Trang An',
    shopTaxCode: '0109876543',
    tokenEKYCBusiness: 'ekyb-verify-1',
  });
  expect(values()).toEqual([
    'Giấy chứng nhận đăng ký doanh nghiệp',
    'Công ty TNHH Thời Trang An',
    '-',
    '0109876543',
    '15/03/2020',
    '12 Hàng Bạc, Hoàn Kiếm, Hà Nội',
    '-',
  ]);
});

// Three spaces are not the same as an empty link: the text is not trimmed, so it has to pass as an
// address and fails.
it.each(['abc', '   '])('the link "%s" shows the error line and keeps next disabled', (link) => {
  start(READING);
  pickFirstIndustry();
  fireEvent.changeText(screen.getByTestId('ekyc-company-link'), link);
  expect(screen.getByTestId('ekyc-company-link-error')).toHaveTextContent(
    'Link bạn nhập không đúng!',
  );
  expect(next()).toBeDisabled();
});

// An address without a scheme is enough, and a full one may carry a query and a fragment. The link
// is handed over exactly as typed.
it.each(['shop.vn', 'https://shop.vn/a?b=1#c'])('the link "%s" passes', (link) => {
  start(READING);
  pickFirstIndustry();
  fireEvent.changeText(screen.getByTestId('ekyc-company-link'), link);
  expect(next()).not.toBeDisabled();
  press('ekyc-company-info-next');
  expect(onNext).toHaveBeenCalledWith(expect.objectContaining({ shopLink: link }));
});

it('after a native capture shows no licence rows and hands over only the link and industries', () => {
  // The empty reading has no name, tax code or token, so any text under those keys in the handed
  // data would fail the match below.
  start({}, true);
  expect(screen.queryByTestId('ekyc-company-title')).toBeNull();
  pickFirstIndustry();
  fireEvent.changeText(screen.getByTestId('ekyc-company-link'), 'shop.vn');
  press('ekyc-company-info-next');
  expect(onNext).toHaveBeenCalledWith({
    imageIds: [],
    shopLink: 'shop.vn',
    specialized: [DefaultAppConfig.specialized_data[0]],
    type: 'CUAHANG',
  });
});

// A missing `ocr` is read as an empty record: the rows stay, each with the placeholder.
it('a reading without "ocr" shows seven rows of "-"', () => {
  start({ token: 'ekyb-verify-1' });
  expect(values()).toEqual(FIELDS.map(() => '-'));
});
