/*
 * Drives the business licence page through its rendered buttons, once with the native capture and
 * once with photos from the gallery. `start` installs the faked routes and renders the page with
 * fresh callback mocks, so it has to run before any helper that presses something. `capture`,
 * `firstPhotos` and `addFromGallery` then walk the page to the state a test needs, waiting with
 * `settle` after the presses that start async work. The checks compare what reached the gateway,
 * the capture module and the photo module with what the page handed to its callbacks.
 */
import { screen } from '@testing-library/react-native';

import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { showToastError } from '../../core/errorDisplay';
import { failureText } from '../../core/failureText';
import { appAlert } from '../../platform/alert';
import { removeCacheImage } from '../../core/Utils';
import { fakeIdentityCapture } from '../../platform/identityCapture/testing/fakeIdentityCapture';
import { pickedPhoto, shrunkPath } from '../../platform/photos/testing/fakePhotos';
import { renderWithStore } from '../../testing/renderWithStore';
import {
  installRouteGateway,
  ok,
  refused,
  type RouteGateway,
  type RouteReply,
} from '../../testing/routeGateway';
import { CompanyImagesInfo, LICENCE_BOX } from './CompanyImagesInfo';
import {
  photoFakes,
  press,
  SESSION,
  settle,
  UPLOAD_TOKEN,
  uploadTokenRoute,
  VERIFY,
  withPhotoRuns,
} from './testing/ekycTestKit';

// Jest hoists these mock calls above the imports, so a factory cannot lean on an imported name and
// loads the shared fakes itself with `requireActual`.
jest.mock('../../platform/identityCapture', () =>
  jest.requireActual('./testing/ekycModuleFakes').identityCaptureModule(),
);
jest.mock('../../platform/photos', () =>
  jest.requireActual('./testing/ekycModuleFakes').photosModule(),
);
jest.mock('../../api/ServiceOrderZUVEX', () =>
  jest.requireActual('./testing/ekycModuleFakes').uploadMockedModule(),
);
// The rest of the module stays real; just the file removal is replaced, so the tests can see which
// cached photos the page gives up.
jest.mock('../../core/Utils', () => ({
  ...jest.requireActual('../../core/Utils'),
  removeCacheImage: jest.fn(),
}));
// `failureText` is not mocked here, which lets a test turn the error given to the toast into the
// text a user would read.
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const { upload } = photoFakes();

/**
 * The photo page passes this reply on whole, so the same object is expected back from `onNext`.
 */
const READING = { ocr: { code: '0109876543' }, token: 'ekyb-verify-1' };

let gateway: RouteGateway;
let onEkybResult: jest.Mock;
let onNext: jest.Mock;
/**
 * The gateway goes in as a function because `gateway` is still unset when this line runs and is
 * replaced by every `start`.
 */
const fake = withPhotoRuns(() => gateway);

/**
 * Entries in `routes` win over the default replies because they are spread last. `ekycConfig`
 * replaces the whole `ekyc_config` block, while the other settings keep their defaults.
 */
function start(
  nativeCapture: boolean,
  routes: Record<string, () => RouteReply> = {},
  ekycConfig: Record<string, unknown> = DefaultAppConfig.ekyc_config,
) {
  gateway = installRouteGateway({
    [`POST ${SESSION}`]: () => ok({ token: 'ekyb-session-1' }),
    ...uploadTokenRoute(),
    [`POST ${VERIFY}`]: () => ok(READING),
    ...routes,
  });
  onEkybResult = jest.fn();
  onNext = jest.fn();
  return renderWithStore(
    <CompanyImagesInfo
      nativeCapture={nativeCapture}
      onPrev={jest.fn()}
      onPressPolicy={jest.fn()}
      onEkybResult={onEkybResult}
      onNext={onNext}
    />,
    {
      reducers: {
        user: {
          token: 'tok',
          configForApp: { ...DefaultAppConfig, ekyc_config: ekycConfig } as never,
        },
        shop: { shop: { _id: 3012, client_id: 5501 } as never },
      },
    },
  );
}

async function capture() {
  // The capture button stays disabled until the policy is accepted, so the box has to be pressed
  // first.
  press('ekyc-licence-policy-box');
  press('ekyc-licence-capture');
  await settle();
}

async function addFromGallery(...uris: string[]) {
  // The second argument is the photo's size; 10 is far below the size limits used here, so these
  // photos are not shrunk.
  fake.willPick(...uris.map((uri) => pickedPhoto(uri, 10)));
  press('ekyc-licence-photo-add');
  press('ekyc-licence-gallery');
  await settle();
}

/**
 * The first photos have to come through the capture button's sheet, because the add tile is not
 * rendered until the page has switched to its photo grid.
 */
async function firstPhotos(...uris: string[]) {
  await capture();
  fake.willPick(...uris.map((uri) => pickedPhoto(uri, 10)));
  press('ekyc-licence-gallery');
  await settle();
}

/**
 * The pattern is anchored at both ends, so it counts the tiles alone and not their `-remove` and
 * `-view` buttons or the add tile.
 */
const photoIds = () =>
  screen.queryAllByTestId(/^ekyc-licence-photo-\d+$/).map((node) => node.props.testID as string);

describe('the native way', () => {
  it('asks for a licence session and opens the capture with it; no source sheet', async () => {
    start(true);
    expect(screen.getByTestId('ekyc-licence-capture')).toBeDisabled();
    await capture();
    expect(screen.queryByTestId('ekyc-licence-sheet')).toBeNull();
    expect(gateway.bodiesTo(SESSION)).toEqual([{ client_id: 5501, type: 'business_fpt' }]);
    // The `uuid` is the token from the session reply, which proves the request came first and its
    // answer was used.
    expect(fakeIdentityCapture.licenceCalls).toEqual([
      { api_key: DefaultAppConfig.ekyb_sdk_config.key, uuid: 'ekyb-session-1', environment: 0 },
    ]);
    const entries = [{ key: 'haveStamp', value: 'YES' }];
    // The capture stays open until the test finishes it, and only then can the page report a
    // result.
    fakeIdentityCapture.finish(entries);
    await settle();
    expect(onEkybResult).toHaveBeenCalledWith('ekyb-session-1', entries);
  });

  // The first case goes through the request's failure callback and the second through its success
  // callback. Both have to end in the same call, so the flow has one outcome to handle.
  it.each([
    ['a failed session request', refused(500, 'Lỗi máy chủ')],
    ['a session reply without a token', ok({})],
  ])('%s hands an empty token and no fields over, without a capture', async (_name, reply) => {
    start(true, { [`POST ${SESSION}`]: () => reply });
    await capture();
    expect(onEkybResult).toHaveBeenCalledWith('', null);
    expect(fakeIdentityCapture.licenceCalls).toEqual([]);
    // The button works again after the failure, so the user can make another attempt.
    expect(screen.getByTestId('ekyc-licence-capture')).not.toBeDisabled();
  });

  it('a device that cannot capture says so and hands nothing over', async () => {
    fakeIdentityCapture.state.available = false;
    start(true);
    await capture();
    // The session request succeeds here; it is the capture opened after it that answers
    // `unavailable`.
    await settle();
    expect(appAlert.alert).toHaveBeenCalledWith(
      'Thiết bị này không hỗ trợ chụp giấy tờ. Vui lòng xác thực trên ứng dụng điện thoại.',
    );
    expect(onEkybResult).not.toHaveBeenCalled();
  });
});

describe('the photo way', () => {
  it('opens the source sheet without a session request', async () => {
    start(false);
    await capture();
    expect(screen.getByTestId('ekyc-licence-sheet')).toBeVisible();
    expect(gateway.bodiesTo(SESSION)).toEqual([]);
  });

  // Five photos fill the page. Removing one leaves four, so the next pick may ask for 5 - 4 = 1,
  // and the count is back at five although the fake was offered two.
  it('hides the add tile at 5 photos; after a removal the gallery asks for at most 1', async () => {
    start(false);
    await firstPhotos(...Array.from({ length: 5 }, (_, i) => `file:///cache/p${i}.jpg`));
    expect(photoIds()).toHaveLength(5);
    expect(screen.queryByTestId('ekyc-licence-photo-add')).toBeNull();
    press('ekyc-licence-photo-2-remove');
    expect(removeCacheImage).toHaveBeenCalledWith('file:///cache/p2.jpg');
    await addFromGallery('file:///cache/q.jpg', 'file:///cache/r.jpg');
    expect(fake.calls.picks).toEqual([5, 1]);
    expect(photoIds()).toHaveLength(5);
  });

  it('removing every photo leaves the empty grid with the add tile and a disabled next', async () => {
    start(false);
    await firstPhotos('file:///cache/a.jpg', 'file:///cache/b.jpg');
    // The higher position goes first, so the second id is right however the remaining tile is
    // numbered.
    press('ekyc-licence-photo-1-remove');
    press('ekyc-licence-photo-0-remove');
    expect(photoIds()).toEqual([]);
    expect(screen.getByTestId('ekyc-licence-photo-add')).toBeTruthy();
    expect(screen.getByTestId('ekyc-licence-next')).toBeDisabled();
    // An emptied grid does not fall back to the policy page, so the capture button stays away.
    expect(screen.queryByTestId('ekyc-licence-capture')).toBeNull();
  });

  // With a limit of 2000, a photo of 2000 is kept and one of 2001 is shrunk. The second case
  // leaves `company_image_size` out and checks the same edge at the fallback of 1,000,000.
  it.each([
    ['the configured limit', { ...DefaultAppConfig.ekyc_config, company_image_size: 2000 }, 2000],
    ['1,000,000 without a setting', { key: 'k' }, 1_000_000],
  ])('shrinks a photo one byte over %s to 600×800, not one at it', async (_n, config, limit) => {
    start(false, {}, config);
    await capture();
    fake.willPick(
      pickedPhoto('file:///cache/at.jpg', limit),
      pickedPhoto('file:///cache/over.jpg', limit + 1),
    );
    press('ekyc-licence-gallery');
    await settle();
    expect(fake.calls.shrunk).toEqual(['file:///cache/over.jpg']);
    expect(fake.calls.boxes).toEqual([LICENCE_BOX]);
    expect(LICENCE_BOX).toMatchObject({ maxWidth: 600, maxHeight: 800 });
    // Position 1 holds the photo that was over the limit; its preview has to show the shrunk file,
    // not the picked one.
    press('ekyc-licence-photo-1-view');
    expect(screen.getByTestId('ekyc-licence-preview-image').props.source).toEqual({
      uri: shrunkPath('file:///cache/over.jpg'),
    });
  });

  it('uploads every photo, has them read, and hands the reading over', async () => {
    start(false);
    await firstPhotos('file:///cache/a.jpg', 'file:///cache/b.jpg');
    press('ekyc-licence-next');
    await settle();
    expect(gateway.bodiesTo(UPLOAD_TOKEN)).toHaveLength(2);
    // Each photo takes its own upload token, and the ids go to the reading in the order of the
    // photos.
    expect(gateway.bodiesTo(VERIFY)).toEqual([{ image_ids: ['file-of-up-1', 'file-of-up-2'] }]);
    expect(onNext).toHaveBeenCalledWith(READING);
    // The cached files go once the reading has succeeded, since no retry can need them after that.
    expect(jest.mocked(removeCacheImage).mock.calls).toEqual([
      ['file:///cache/a.jpg'],
      ['file:///cache/b.jpg'],
    ]);
  });

  it('a failed upload is told and nothing is sent to be read', async () => {
    start(false);
    await firstPhotos('file:///cache/a.jpg', 'file:///cache/b.jpg');
    // The first photo uploads and the second fails. One id is therefore available, yet no reading
    // may be asked for with part of the photos.
    upload.mockImplementation((_t, _s, uploadToken, _form, done, fail) => {
      if (uploadToken === 'up-2') fail?.('quá tải');
      else done?.([{ data: { _id: `file-of-${uploadToken}` } }]);
    });
    press('ekyc-licence-next');
    await settle();
    expect(showToastError).toHaveBeenCalledWith('quá tải');
    expect(gateway.bodiesTo(VERIFY)).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('ekyc-licence-next')).not.toBeDisabled();
  });

  it("a refused reading shows the gateway's text; the page is ready for another press", async () => {
    start(false, { [`POST ${VERIFY}`]: () => refused(400, 'Ảnh giấy phép không rõ') });
    await firstPhotos('file:///cache/a.jpg');
    press('ekyc-licence-next');
    await settle();
    expect(showToastError).toHaveBeenCalledTimes(1);
    // The toast receives the error itself rather than a text, so it is resolved here before it is
    // compared.
    expect(failureText(jest.mocked(showToastError).mock.calls[0][0])).toBe(
      'Ảnh giấy phép không rõ',
    );
    expect(onNext).not.toHaveBeenCalled();
    expect(photoIds()).toEqual(['ekyc-licence-photo-0']);
    expect(screen.getByTestId('ekyc-licence-next')).not.toBeDisabled();
    // The files have to outlive a refused reading, because the next press uploads them again.
    expect(removeCacheImage).not.toHaveBeenCalled();

    press('ekyc-licence-next');
    await settle();
    // The second press uploads the same photo under a new token, so its id changes from
    // `file-of-up-1` to `file-of-up-2`.
    expect(gateway.bodiesTo(VERIFY)).toEqual([
      { image_ids: ['file-of-up-1'] },
      { image_ids: ['file-of-up-2'] },
    ]);
  });
});
