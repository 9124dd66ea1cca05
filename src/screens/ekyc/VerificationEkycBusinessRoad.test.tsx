/*
 * The business verification walked through the flow: the licence captured on the phone or read
 * from photos, the business information page, the owner's code and the completion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { appAlert } from '../../platform/alert';
import { fakeIdentityCapture } from '../../platform/identityCapture/testing/fakeIdentityCapture';
import { pickedPhoto } from '../../platform/photos/testing/fakePhotos';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import {
  COMPLETE,
  OWNER_CODE,
  press,
  renderVerification,
  SESSION,
  settle,
  stepTitle,
  uploadTokenRoute,
  VERIFY,
  withPhotoRuns,
} from './testing/ekycTestKit';

jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('./testing/ekycModuleFakes').identityCaptureModule(),
);
jest.mock('../../platform/photos', () =>
  jest.requireActual('./testing/ekycModuleFakes').photosModule(),
);
jest.mock('../../api/ServiceOrderZUVEX', () =>
  jest.requireActual('./testing/ekycModuleFakes').uploadMockedModule(),
);
jest.mock('../../components/htmlRenderer', () =>
  jest.requireActual('./testing/ekycModuleFakes').plainHtmlModule(),
);
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../platform/backHandler', () =>
  jest.requireActual('./testing/ekycModuleFakes').backHandlerModule(),
);
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () =>
  jest.requireActual('./testing/ekycModuleFakes').analyticsModule(),
);

const LICENCE = [
  { key: 'haveStamp', value: 'YES' },
  { key: 'code', value: '0101112223' },
  { key: 'vietnam_company_name', value: 'Công ty Chụp Máy' },
  { key: 'title', value: 'Giấy chứng nhận' },
  { key: 'first_register', value: '01/01/2021' },
  { key: 'address', value: 'Hà Nội' },
];
const INDUSTRY = DefaultAppConfig.specialized_data[0];

let gateway: RouteGateway;
const fake = withPhotoRuns(() => gateway);
const title = stepTitle;

function start(routes: Record<string, () => RouteReply> = {}) {
  gateway = installRouteGateway({
    [`POST ${SESSION}`]: () => ok({ token: 'ekyb-session-1' }),
    ...uploadTokenRoute(),
    [`POST ${VERIFY}`]: () =>
      ok({ ocr: { vietnam_company_name: 'Công ty Ảnh', code: '0109876543' }, token: 'ekyb-v' }),
    [`POST ${OWNER_CODE}`]: () => ok({ phone: '0987654321' }),
    [`POST ${COMPLETE}`]: () => ok(null),
    ...routes,
  });
  renderVerification(5501);
  press('ekyc-type-business');
  press('ekyc-type-next');
}

async function capture() {
  press('ekyc-licence-policy-box');
  press('ekyc-licence-capture');
  await settle();
}

async function finishPage2(link: string) {
  press('ekyc-company-industries-box');
  press(`ekyc-company-industries-row-${INDUSTRY.value}`);
  press('ekyc-company-industries-confirm');
  fireEvent.changeText(screen.getByTestId('ekyc-company-link'), link);
  press('ekyc-company-info-next');
  await settle();
  fireEvent.changeText(screen.getByTestId('ekyc-otp-code'), '123456');
  await settle();
}

describe('with the licence captured on the phone', () => {
  it('keeps the capture’s token, code and name and takes the link and industries of page 2', async () => {
    start();
    expect(title()).toBe('Thông tin doanh nghiệp');
    await capture();
    fakeIdentityCapture.finish(LICENCE);
    await settle();
    expect(title()).toBe('Thông tin bổ sung');
    expect(screen.queryByTestId('ekyc-company-title')).toBeNull();
    await finishPage2('shop.vn');
    expect(gateway.bodiesTo(COMPLETE)).toEqual([
      {
        token: 'ekyb-session-1',
        otp: '123456',
        business_info: {
          name: 'Công ty Chụp Máy',
          code: '0101112223',
          url: 'shop.vn',
          image_ids: [],
        },
        personal_business_info: null,
        specialized: [INDUSTRY.label],
        client_type: 'CUAHANG',
      },
    ]);
  });

  it.each([
    ['a failed session request', refused(500, 'Lỗi máy chủ')],
    ['a session reply without a token', ok({})],
  ])('%s alerts "Không lấy được uuid" and stays on the licence page', async (_n, reply) => {
    start({ [`POST ${SESSION}`]: () => reply });
    await capture();
    expect(appAlert.alert).toHaveBeenCalledWith('Không lấy được uuid');
    expect(screen.getByTestId('ekyc-licence-capture')).toBeTruthy();
    expect(title()).toBe('Thông tin doanh nghiệp');
  });

  it('a licence without its stamp alerts and stays', async () => {
    start();
    await capture();
    fakeIdentityCapture.finish(LICENCE.slice(1));
    await settle();
    expect(appAlert.alert).toHaveBeenCalledWith(
      'Giấy phép kinh doanh không hợp lệ hoặc bạn chưa chụp đầy đủ',
    );
    expect(screen.getByTestId('ekyc-licence-capture')).toBeTruthy();
  });
});

it('with the licence read from photos, the completion carries the reading', async () => {
  fakeIdentityCapture.state.available = false;
  start();
  await capture();
  expect(gateway.bodiesTo(SESSION)).toEqual([]);
  fake.willPick(pickedPhoto('file:///cache/a.jpg', 10), pickedPhoto('file:///cache/b.jpg', 10));
  press('ekyc-licence-gallery');
  await settle();
  press('ekyc-licence-next');
  await settle();
  expect(gateway.bodiesTo(VERIFY)).toEqual([{ image_ids: ['file-of-up-1', 'file-of-up-2'] }]);
  expect(title()).toBe('Thông tin doanh nghiệp');
  expect(screen.getByTestId('ekyc-company-vietnam_company_name-value')).toHaveTextContent(
    'Công ty Ảnh',
  );
  await finishPage2('');
  expect(gateway.bodiesTo(COMPLETE)).toEqual([
    {
      token: 'ekyb-v',
      otp: '123456',
      business_info: { name: 'Công ty Ảnh', code: '0109876543', url: '', image_ids: [] },
      personal_business_info: null,
      specialized: [INDUSTRY.label],
      client_type: 'CUAHANG',
    },
  ]);
});
