/*
 * The personal verification walked end to end: type, identity capture, the shop page with a
 * link, one industry and two photos, the owner's code, the completion and the finish page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../core/navigation';
import { fakeIdentityCapture } from '../../platform/identityCapture/testing/fakeIdentityCapture';
import { pickedPhoto } from '../../platform/photos/testing/fakePhotos';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import {
  COMPLETE,
  OWNER_CODE,
  press,
  renderVerification,
  SESSION,
  settle,
  UPLOAD_TOKEN,
  uploadTokenRoute,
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

let gateway: RouteGateway;
const fake = withPhotoRuns(() => gateway);

beforeEach(() => {
  gateway = installRouteGateway({
    [`POST ${SESSION}`]: () => ok({ token: 'ekyc-1' }),
    [`POST ${OWNER_CODE}`]: () => ok({ phone: '0987654321' }),
    ...uploadTokenRoute(),
    [`POST ${COMPLETE}`]: () => ok(null),
  });
});

it('walks the personal branch from the type page to the finish page', async () => {
  renderVerification(7);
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
