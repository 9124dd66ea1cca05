import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { DefaultAppConfig } from '../../core/defaults/DefaultAppConfig';
import { showToastError } from '../../core/errorDisplay';
import { removeCacheImage } from '../../core/Utils';
import type { FakePhotos } from '../../platform/photos/testing/fakePhotos';
import { pickedPhoto } from '../../platform/photos/testing/fakePhotos';
import { renderWithStore } from '../../testing/renderWithStore';
import { ShopBusinessInfo } from './ShopBusinessInfo';

jest.mock('../../platform/photos', () => {
  const fake = jest.requireActual('../../platform/photos/testing/fakePhotos').createFakePhotos();
  return { photos: fake.api, fake };
});
jest.mock('../../api/ServiceOrderZUVEX', () => ({
  ServiceOrderZUVEX: {
    ...jest.requireActual('../../api/ServiceOrderZUVEX').ServiceOrderZUVEX,
    genUploadToken2: jest.fn(),
    uploadPOD2: jest.fn(),
  },
}));
jest.mock('../../core/Utils', () => ({
  ...jest.requireActual('../../core/Utils'),
  removeCacheImage: jest.fn(),
}));
jest.mock('../../core/errorDisplay', () => ({
  ...jest.requireActual('../../core/errorDisplay'),
  showToastError: jest.fn(),
}));

const fake = (jest.requireMock('../../platform/photos') as { fake: FakePhotos }).fake;
const askToken = jest.mocked(ServiceOrderZUVEX.genUploadToken2);
const upload = jest.mocked(ServiceOrderZUVEX.uploadPOD2);

const settle = () => act(async () => {});
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
let onNext: jest.Mock;

function start(specialized?: string[]) {
  onNext = jest.fn();
  return renderWithStore(<ShopBusinessInfo onNext={onNext} />, {
    reducers: {
      user: {
        token: 'tok',
        configForApp: DefaultAppConfig as never,
        ...(specialized ? { user: { specialized } as never } : {}),
      },
      shop: { shop: { _id: 3012 } as never },
    },
  });
}

async function addFromGallery(...uris: string[]) {
  fake.willPick(...uris.map((uri) => pickedPhoto(uri, 10)));
  press('ekyc-photo-add');
  press('ekyc-photo-gallery');
  await settle();
}

const fillPage = () => {
  fireEvent.changeText(screen.getByTestId('ekyc-shop-link'), '0901234567');
  press('ekyc-industries-box');
  press('ekyc-industries-row-1');
  press('ekyc-industries-confirm');
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  fake.reset();
  askToken.mockImplementation((_t, _s, _p, ok) => ok?.({ token: 'up' }));
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('restores the saved industries and needs a link before going on', () => {
  start(['Mỹ phẩm']);
  expect(screen.getByTestId('ekyc-industries-text')).toHaveTextContent('Mỹ phẩm');
  expect(screen.getByTestId('ekyc-shop-info-next')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('ekyc-shop-link'), ' ');
  expect(screen.getByTestId('ekyc-shop-info-next')).not.toBeDisabled();
});

it('hides the add tile at 10 photos; after a removal the gallery asks for at most 1', async () => {
  start();
  await addFromGallery(...Array.from({ length: 10 }, (_, i) => `file:///cache/p${i}.jpg`));
  expect(screen.queryByTestId('ekyc-photo-add')).toBeNull();
  press('ekyc-photo-3-remove');
  expect(removeCacheImage).toHaveBeenCalledWith('file:///cache/p3.jpg');
  await addFromGallery('file:///cache/q.jpg');
  expect(fake.calls.picks).toEqual([10, 1]);
  expect(screen.getByTestId('ekyc-photo-9')).toBeTruthy();
});

it('hands over no photos at once, without a request', async () => {
  start();
  fillPage();
  press('ekyc-shop-info-next');
  await settle();
  expect(onNext).toHaveBeenCalledWith({
    imageIds: [],
    shopLink: '0901234567',
    specialized: [DefaultAppConfig.specialized_data[0]],
    type: 'CANHAN',
  });
  expect(askToken).not.toHaveBeenCalled();
});

it('a failed upload shows a toast and hands nothing over; the next press sends the kept files', async () => {
  const view = start();
  await addFromGallery('file:///cache/a.jpg', 'file:///cache/b.jpg');
  fillPage();
  // The second photo of the first run is refused; every other upload stores a file.
  upload.mockImplementation((_t, _s, _u, _form, ok, fail) => {
    const n = upload.mock.calls.length;
    if (n === 2) fail?.('quá tải');
    else ok?.([{ data: { _id: `id-${n}` } }]);
  });

  press('ekyc-shop-info-next');
  await settle();
  expect(showToastError).toHaveBeenCalledTimes(1);
  expect(showToastError).toHaveBeenCalledWith('quá tải');
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByTestId('ekyc-shop-info-next')).not.toBeDisabled();

  press('ekyc-shop-info-next');
  await settle();
  expect(onNext).toHaveBeenCalledWith(
    expect.objectContaining({ imageIds: ['id-3', 'id-4'], type: 'CANHAN' }),
  );
  expect(upload).toHaveBeenCalledTimes(4);
  expect(removeCacheImage).not.toHaveBeenCalled();

  // The files go when the flow lets the page go.
  view.unmount();
  expect(jest.mocked(removeCacheImage).mock.calls).toEqual([
    ['file:///cache/a.jpg'],
    ['file:///cache/b.jpg'],
  ]);
});

it('a second press while a run is out starts nothing', async () => {
  start();
  await addFromGallery('file:///cache/a.jpg');
  fillPage();
  upload.mockImplementation(() => undefined);
  press('ekyc-shop-info-next');
  press('ekyc-shop-info-next');
  await settle();
  expect(askToken).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('ekyc-shop-info-next')).toBeDisabled();
});
