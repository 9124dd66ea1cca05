import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceOrderZUVEX } from '../../../api/ServiceOrderZUVEX';
import { DefaultAppConfig } from '../../../core/defaults/DefaultAppConfig';
import { fakeIdentityCapture } from '../../../platform/identityCapture/testing/fakeIdentityCapture';
import type { FakePhotos } from '../../../platform/photos/testing/fakePhotos';
import { renderWithStore } from '../../../testing/renderWithStore';
import { ok, type RouteGateway, type RouteReply } from '../../../testing/routeGateway';
import { VerificationEkycScreen } from '../VerificationEkycScreen';

export const SESSION = '/kelpo/public-api/v2/client/get-ekyc-session-token';
export const UPLOAD_TOKEN = '/kelpo/public-api/v2/file/gen-upload-token';
export const VERIFY = '/kelpo/public-api/v2/client/verify-business-ekyc';
export const OWNER_CODE = '/kelpo/public-api/v2/client/genOTP-to-owner-shop';
export const COMPLETE = '/kelpo/public-api/v2/client/complete-ekyc-process';

export const settle = () => act(async () => {});
export const press = (id: string) => fireEvent.press(screen.getByTestId(id));
export const stepTitle = () => screen.getByTestId('ekyc-step-title').props.children as string;

/** The upload-token route, each token numbered in the order asked: "up-1", "up-2", … */
export function uploadTokenRoute(): Record<string, () => RouteReply> {
  let tokens = 0;
  return {
    [`POST ${UPLOAD_TOKEN}`]: () => {
      tokens += 1;
      return ok({ token: `up-${tokens}` });
    },
  };
}

/** The photo fake and the upload mock, once the test file mocks both modules (`ekycModuleFakes`). */
export function photoFakes() {
  const fake = (jest.requireMock('../../../platform/photos') as { fake: FakePhotos }).fake;
  return { fake, upload: jest.mocked(ServiceOrderZUVEX.uploadPOD2) };
}

/**
 * Fake timers, fresh fakes and every upload stored as "file-of-<its token>" before each test;
 * after it, the pending timers run out and the gateway of `gateway()` is restored.
 */
export function withPhotoRuns(gateway: () => RouteGateway) {
  const { fake, upload } = photoFakes();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    fake.reset();
    fakeIdentityCapture.reset();
    upload.mockImplementation((_t, _s, uploadToken, _form, done) => {
      done?.([{ data: { _id: `file-of-${uploadToken}` } }]);
    });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    gateway().restore();
    jest.useRealTimers();
  });
  return fake;
}

/** The verification screen signed in to shop 3012 of `clientId`, with the default configuration. */
export function renderVerification(clientId: number) {
  return renderWithStore(<VerificationEkycScreen />, {
    reducers: {
      user: { token: 'tok', configForApp: DefaultAppConfig as never },
      shop: { shop: { _id: 3012, client_id: clientId } as never },
    },
  });
}
