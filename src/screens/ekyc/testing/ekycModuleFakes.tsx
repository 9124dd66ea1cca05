/*
 * Stand-ins for the modules the verification pages reach past the screen, each the body of a
 * `jest.mock` factory: `jest.mock(path, () => jest.requireActual(KIT).identityCaptureModule())`.
 * Nothing is imported at the top, so that loading this file loads none of the app.
 */

/** The capture module with its fake (`fakeIdentityCapture`) in place of the phone's. */
export const identityCaptureModule = () => ({
  ...jest.requireActual('../../../platform/identityCapture/captureEntries'),
  identityCapture: jest.requireActual(
    '../../../platform/identityCapture/testing/fakeIdentityCapture',
  ).fakeIdentityCapture.api,
});

/** The photo module over a fake, reachable as the module's `fake`. */
export const photosModule = () => {
  const fake = jest.requireActual('../../../platform/photos/testing/fakePhotos').createFakePhotos();
  return { photos: fake.api, fake };
};

/** The gateway client with the upload (which goes by the platform's fetch) made a mock. */
export const uploadMockedModule = () => ({
  ServiceOrderZUVEX: {
    ...jest.requireActual('../../../api/ServiceOrderZUVEX').ServiceOrderZUVEX,
    uploadPOD2: jest.fn(),
  },
});

/** The HTML renderer drawing its markup as plain text: these tests follow the flow. */
export const plainHtmlModule = () => {
  const { Text } = jest.requireActual('react-native');
  const Plain = ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>;
  return { loadHtmlRenderer: () => Promise.resolve(Plain) };
};

export const backHandlerModule = () => ({
  backHandler: { addListener: jest.fn(() => ({ remove: jest.fn() })), exitApp: jest.fn() },
});

export const analyticsModule = () => ({
  ...jest.requireActual('../../../core/analytics'),
  insiderEvent: jest.fn(),
  insiderAttributeWithBoolean: jest.fn(),
});
