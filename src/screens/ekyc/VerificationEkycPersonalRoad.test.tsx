/*
 * The personal verification walked end to end: type, identity capture, the shop page with a
 * link, one industry and two photos, the owner's code, the completion and the finish page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { navigate } from '../../core/navigation';
import { fakeIdentityCapture } from '../../platform/identityCapture/testing/fakeIdentityCapture';
import type { FakePhotos } from '../../platform/photos/testing/fakePhotos';
import { pickedPhoto } from '../../platform/photos/testing/fakePhotos';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { VerificationEkycScreen } from './VerificationEkycScreen';

jest.mock('../../platform/identityCapture', () => ({
  ...jest.requireActual('../../platform/identityCapture/captureEntries'),
  identityCapture: jest.requireActual('../../platform/identityCapture/testing/fakeIdentityCapture')
    .fakeIdentityCapture.api,
}));
jest.mock('../../platform/photos', () => {
  const fake = jest.requireActual('../../platform/photos/testing/fakePhotos').createFakePhotos();
  return { photos: fake.api, fake };
});
// The upload goes by the platform's fetch, not the gateway client: answered here.
jest.mock('../../api/ServiceOrderZUVEX', () => ({
  ServiceOrderZUVEX: {
    ...jest.requireActual('../../api/ServiceOrderZUVEX').ServiceOrderZUVEX,
    uploadPOD2: jest.fn(),
  },
}));
jest.mock('../../components/htmlRenderer', () => {
  const { Text } = jest.requireActual('react-native');
  const Plain = ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>;
  return { loadHtmlRenderer: () => Promise.resolve(Plain) };
});
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));
jest.mock('../../platform/backHandler', () => ({
  backHandler: { addListener: jest.fn(() => ({ remove: jest.fn() })), exitApp: jest.fn() },
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  insiderEvent: jest.fn(),
  insiderAttributeWithBoolean: jest.fn(),
}));

const fake = (jest.requireMock('../../platform/photos') as { fake: FakePhotos }).fake;
const upload = jest.mocked(ServiceOrderZUVEX.uploadPOD2);

const UPLOAD_TOKEN = '/kelpo/public-api/v2/file/gen-upload-token';
const COMPLETE = '/kelpo/public-api/v2/client/complete-ekyc-process';

let gateway: RouteGateway;
const settle = () => act(async () => {});
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fake.reset();
  fakeIdentityCapture.reset();
  let tokens = 0;
  gateway = installRouteGateway({
    'POST /kelpo/public-api/v2/client/get-ekyc-session-token': () => ok({ token: 'ekyc-1' }),
    'POST /kelpo/public-api/v2/client/genOTP-to-owner-shop': () => ok({ phone: '0987654321' }),
    [`POST ${UPLOAD_TOKEN}`]: () => {
      tokens += 1;
      return ok({ token: `up-${tokens}` });
    },
    [`POST ${COMPLETE}`]: () => ok(null),
  });
  upload.mockImplementation((_t, _s, uploadToken, _form, done) => {
    done?.([{ data: { _id: `file-of-${uploadToken}` } }]);
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  gateway.restore();
  jest.useRealTimers();
});

it('walks the personal branch from the type page to the finish page', async () => {
  renderWithStore(<VerificationEkycScreen />, {
    reducers: {
      user: { token: 'tok', configForApp: DefaultAppConfig as never },
      shop: { shop: { _id: 3012, client_id: 7 } as never },
    },
  });
  press('ekyc-type-next');
  press('ekyc-policy-box');
  press('ekyc-capture-now');
  await settle();
  fakeIdentityCapture.finish([{ key: 'ID', value: '001099012345' }]);
  await settle();
  expect(screen.getByTestId('ekyc-step-title')).toHaveTextContent('Thông tin cửa hàng kinh doanh');

  fireEvent.changeText(screen.getByTestId('ekyc-shop-link'), 'https://shop.vn/ban-hang');
  press('ekyc-industries-box');
  press('ekyc-industries-row-2');
  press('ekyc-industries-confirm');
  fake.willPick(pickedPhoto('file:///cache/a.jpg', 10), pickedPhoto('file:///cache/b.jpg', 10));
  press('ekyc-photo-add');
  press('ekyc-photo-gallery');
  await settle();
  press('ekyc-shop-info-next');
  await settle();
  expect(gateway.bodiesTo(UPLOAD_TOKEN)).toEqual([{ is_public: false }, { is_public: false }]);

  fireEvent.changeText(screen.getByTestId('ekyc-otp-code'), '123456');
  await settle();
  expect(gateway.bodiesTo(COMPLETE)).toEqual([
    {
      token: 'ekyc-1',
      otp: '123456',
      personal_business_info: {
        url: 'https://shop.vn/ban-hang',
        image_ids: ['file-of-up-1', 'file-of-up-2'],
        identify_number: '001099012345',
      },
      business_info: null,
      specialized: ['Mỹ phẩm'],
      client_type: 'CANHAN',
    },
  ]);
  act(() => jest.advanceTimersByTime(800));
  expect(screen.getByTestId('ekyc-finish')).toBeTruthy();
  press('ekyc-finish-button');
  expect(navigate).toHaveBeenCalledWith('PersonalScreen');
});
