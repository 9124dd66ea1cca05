/*
 * Renders DownloadDocument with the gateway, navigation, settings link and picture saving mocked,
 * while documentDownload and documentFiles run for real, so a test follows a tap down to the final
 * address and file name. The gateway mocks never answer by themselves: a test taps, takes the
 * success or failure callback out of the recorded call, and invokes it to play the reply. Alerts
 * are caught by a spy that is renewed for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { OrderSummary } from '../../api/types/orderForm';
import { ZUVEX } from '../../core/constants/addresses';
import { navigate } from '../../core/navigation';
import { appAlert, type AlertButton } from '../../platform/alert';
import { links } from '../../platform/links';
import { mediaSave } from '../../platform/mediaSave';
import { DefaultLanguages, type TextKey } from '../../core/texts';
import { DownloadDocument } from './DownloadDocument';

// These are bare jest.fn() mocks that return nothing and call no callback, so a request stays open
// until the test answers it. That is what lets a test look at the spinner in between.
jest.mock('../../api/ServiceOrderZUVEX', () => ({
  ServiceOrderZUVEX: { getOrderTrackingToken: jest.fn(), getTokenFromFileIds: jest.fn() },
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/links', () => ({ links: { openSettings: jest.fn(async () => true) } }));
jest.mock('../../platform/mediaSave', () => ({
  mediaSave: { requestAccess: jest.fn(), savePicture: jest.fn() },
}));

const api = ServiceOrderZUVEX as unknown as {
  getOrderTrackingToken: jest.Mock;
  getTokenFromFileIds: jest.Mock;
};
const media = mediaSave as unknown as { requestAccess: jest.Mock; savePicture: jest.Mock };
/**
 * Expected words come from the same table the component is given, so rewording an entry does not
 * break these tests.
 */
const text = (key: TextKey) => DefaultLanguages[key].text;

/**
 * Two document records stand around a signature record, so the expected ids f1, f2, f3 prove both
 * the joining across records and the skipping of s1. Tests spread this object and override single
 * fields to reach the other cases.
 */
const DELIVERED: OrderSummary = {
  order_code: 'ABC123',
  shop_id: 77,
  service_type_id: 5,
  status: 'delivered',
  data: { document_return_code: 'RD001' },
  pods: [
    { type: 'document', file_ids: ['f1', 'f2'] },
    { type: 'signature', file_ids: ['s1'] },
    { type: 'document', file_ids: ['f3'] },
  ],
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The defaults below must therefore be set
  // again each time, or the "unavailable" answer of one test would carry over into the next.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
  media.requestAccess.mockResolvedValue('granted');
  media.savePicture.mockResolvedValue(undefined);
});
afterEach(() => alertSpy.mockRestore());

function renderBlock(item: OrderSummary = DELIVERED) {
  render(<DownloadDocument item={item} token="session-token" languages={DefaultLanguages} />);
}

/** Taps the link and lets the permission answer arrive. */
async function tapDownload() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('download-document-link'));
  });
}

/** Answers the download-token request with one record per given token. */
async function answerTokens(tokens: string[]) {
  // Callbacks are found by position: token, shop id, file ids, success at index 3, failure at
  // index 4. Reading calls[0] means the tap must have gone through first, and that only the first
  // request is answered.
  const ok = api.getTokenFromFileIds.mock.calls[0][3] as (records: unknown[]) => void;
  await act(async () => {
    // File ids are made up from the position (f1, f2, ...). Only the token matters for the result,
    // since saveDocumentPhotos names files by place and does not read file_id.
    ok(tokens.map((token, i) => ({ file_id: `f${i + 1}`, token })));
  });
}

describe('DownloadDocument', () => {
  it.each<[string, OrderSummary]>([
    ['a light order', { ...DELIVERED, service_type_id: 2 }],
    ['a return-document order', { ...DELIVERED, is_document_return: true }],
  ])('shows nothing for %s', (_name, item) => {
    renderBlock(item);
    expect(screen.toJSON()).toBeNull();
  });

  it('before delivery shows only the note, even with a code', () => {
    // The return code from DELIVERED is still present here; the status alone moves the block from
    // "code" to "note", and the flag is what makes the note appear.
    renderBlock({
      ...DELIVERED,
      status: 'delivering',
      extra_service: { document_return: { flag: true } },
    });
    expect(screen.getByTestId('download-document-note')).toHaveTextContent(
      text('ORDER_HAVE_RETURN_DOCUMENT_OLD')!,
    );
    expect(screen.queryByTestId('download-document-code')).toBeNull();
  });

  it('without document photos shows the code and a dark-blue link that ignores taps', () => {
    // With only a signature record documentFileIds gives an empty list, which disables the link
    // and switches it to the idle colour.
    renderBlock({ ...DELIVERED, pods: [{ type: 'signature', file_ids: ['s1'] }] });
    expect(screen.getByTestId('download-document-code')).toHaveTextContent('RD001');
    const link = screen.getByTestId('download-document-link');
    expect(link).toBeDisabled();
    expect(screen.getByText(text('CO_RETURN_DOCUMENT_FEE')!)).toHaveStyle({ color: '#00476F' });
    fireEvent.press(link);
    expect(media.requestAccess).not.toHaveBeenCalled();
  });

  it('saves every document photo under the order code, then reports success', async () => {
    renderBlock();
    await tapDownload();
    expect(api.getTokenFromFileIds).toHaveBeenCalledWith(
      'session-token',
      77,
      ['f1', 'f2', 'f3'],
      expect.any(Function),
      expect.any(Function),
    );
    // The permission was granted and the token request is still open, so downloading is true and
    // the spinner stands where the link was.
    expect(screen.getByTestId('download-document-spinner')).toBeOnTheScreen();

    await answerTokens(['t1', 't2', 't+3']);

    // Places count from 1 and the total is the number of records, so three tokens give 1_3, 2_3
    // and 3_3. The "+" of the last token has to arrive as %2B, because a bare plus in a query is
    // commonly read as a space.
    expect(media.savePicture.mock.calls).toEqual([
      [
        `${ZUVEX.ZUVEX_URL}/file/public-api/files/download?token=t1`,
        { fileName: 'ABC123_THCT_1_3', album: 'ABC123_THCT' },
      ],
      [
        `${ZUVEX.ZUVEX_URL}/file/public-api/files/download?token=t2`,
        { fileName: 'ABC123_THCT_2_3', album: 'ABC123_THCT' },
      ],
      [
        `${ZUVEX.ZUVEX_URL}/file/public-api/files/download?token=t%2B3`,
        { fileName: 'ABC123_THCT_3_3', album: 'ABC123_THCT' },
      ],
    ]);
    expect(alertSpy).toHaveBeenCalledWith(
      text('AC_PERMISSION_NOTY_ALERT'),
      text('SP_DOWNLOAD_SUCCESSFUL'),
    );
    // The link returns only after the save promise has settled and finish has cleared both the ref
    // and the state.
    expect(screen.getByTestId('download-document-link')).toBeOnTheScreen();
  });

  it('names the files of a hostile order code with safe characters only', async () => {
    // Each of the six characters in "../../" becomes one underscore and the x stays, which gives
    // "______x" in both the file name and the album.
    renderBlock({ ...DELIVERED, order_code: '../../x' });
    await tapDownload();
    await answerTokens(['t1']);
    expect(media.savePicture).toHaveBeenCalledWith(expect.any(String), {
      fileName: '______x_THCT_1_1',
      album: '______x_THCT',
    });
  });

  it('reports the first failed save once and lets the others run on', async () => {
    let finishLast: () => void = () => undefined;
    // The once-answers are used up in call order: the save of t1 fails, the save of t2 stays
    // pending until finishLast is called. This separates the first failure from the end of the
    // remaining save.
    media.savePicture
      .mockRejectedValueOnce(new Error('disk full'))
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishLast = resolve)));
    renderBlock({ ...DELIVERED, pods: [{ type: 'document', file_ids: ['f1', 'f2'] }] });
    await tapDownload();
    await answerTokens(['t1', 't2']);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      text('AC_PERMISSION_NOTY_ALERT'),
      text('SP_DOWNLOAD_ISSUES'),
    );
    // The link is back although the second save is still running, because Promise.all rejects at
    // the first failure without waiting for the others.
    expect(screen.getByTestId('download-document-link')).toBeOnTheScreen();

    // The late success must add no second alert; the joined promise has already settled and
    // ignores it.
    await act(async () => finishLast());
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('an empty reply saves nothing and reports success at once', async () => {
    renderBlock();
    await tapDownload();
    // Promise.all over an empty list resolves at once, so the success branch runs without a single
    // save.
    await answerTokens([]);
    expect(media.savePicture).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(
      text('AC_PERMISSION_NOTY_ALERT'),
      text('SP_DOWNLOAD_SUCCESSFUL'),
    );
  });

  it('a refused token request brings the link back without a message', async () => {
    renderBlock();
    await tapDownload();
    const fail = api.getTokenFromFileIds.mock.calls[0][4] as (text: string) => void;
    // The failure callback is finish itself, which ignores the text it is handed; it only brings
    // the link back.
    act(() => fail('Network Error'));
    expect(screen.getByTestId('download-document-link')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('a second tap while the permission is being asked starts nothing more', async () => {
    let answer: (access: string) => void = () => undefined;
    // Keeps the permission question open, so the second tap lands while downloading is still false
    // and the link is still shown. Only the busy ref can stop it there.
    media.requestAccess.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderBlock();
    fireEvent.press(screen.getByTestId('download-document-link'));
    fireEvent.press(screen.getByTestId('download-document-link'));
    await act(async () => answer('granted'));
    expect(media.requestAccess).toHaveBeenCalledTimes(1);
    expect(api.getTokenFromFileIds).toHaveBeenCalledTimes(1);
    // The one token request is never answered in this test, so the spinner is still in the link's
    // place.
    expect(screen.queryByTestId('download-document-link')).toBeNull();
  });

  it.each<[string, TextKey]>([
    ['storageRefused', 'SP_PERMISSION_STORAGE'],
    ['galleryRefused', 'IOS_PERMISSION_GALLERY'],
  ])(
    '%s explains itself, offers the settings and asks the gateway nothing',
    async (access, key) => {
      // Replaces the "granted" default for this test; each refusal value selects its own
      // explanation.
      media.requestAccess.mockResolvedValue(access);
      renderBlock();
      await tapDownload();

      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
      expect([title, message]).toEqual([text('AC_PERMISSION_NOTY_ALERT'), text(key)]);
      expect(buttons.map((button) => button.text)).toEqual([
        text('SP_PERMISSION_BUTTON_SETTING'),
        text('SP_PERMISSION_BUTTON_CLOSE'),
      ]);
      // The settings button comes first, so index 0 is the one that must open the system settings.
      buttons[0].onPress?.();
      expect(links.openSettings).toHaveBeenCalledTimes(1);
      expect(api.getTokenFromFileIds).not.toHaveBeenCalled();
      expect(screen.getByTestId('download-document-link')).toBeOnTheScreen();
    },
  );

  // Two routes to the same silent stop: an access value that is neither granted nor refused falls
  // through to false, and a rejected question is caught and turned into false.
  it.each([
    ['a device with nowhere to save', () => media.requestAccess.mockResolvedValue('unavailable')],
    [
      'a failure while asking',
      () => media.requestAccess.mockRejectedValue(new Error('no activity')),
    ],
  ])('%s stops without a message', async (_name, arrange) => {
    arrange();
    renderBlock();
    await tapDownload();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(api.getTokenFromFileIds).not.toHaveBeenCalled();
  });

  it('a tap on the code opens the tracking page of the return-document order', () => {
    renderBlock();
    fireEvent.press(screen.getByTestId('download-document-code'));
    // This request takes no file ids, so its success callback sits at index 2 and its failure
    // callback at index 3, one place earlier than in the download-token request.
    const [token, shopId, ok] = api.getOrderTrackingToken.mock.calls[0];
    expect([token, shopId]).toEqual(['session-token', 77]);
    // The "&" in the token must become %26, or it would end the token parameter early in the
    // tracking address.
    ok({ token: 'track&1' });
    expect(navigate).toHaveBeenCalledWith('OrderDetailScreen', {
      url: `${ZUVEX.ZUVEX_TRACKING_URL}/verify?token=track%261&order_code=RD001&source=app`,
    });
  });

  // The first row carries both texts and expects code_message_value to win over message. The last
  // two rows have no reply body, so the failure itself, a string or an error's message, supplies
  // the words.
  it.each([
    [
      'a reply body with a text for the user',
      { response: { data: { message: 'm', code_message_value: 'Hết phiên' } } },
      'Hết phiên',
    ],
    [
      'a reply body with only a message',
      { response: { data: { message: 'Không tìm thấy' } } },
      'Không tìm thấy',
    ],
    ['a reply message', 'Token không hợp lệ', 'Token không hợp lệ'],
    ['a transport error', new Error('Network Error'), 'Network Error'],
  ])('a refused tracking token with %s is alerted', (_name, failure, shown) => {
    renderBlock();
    fireEvent.press(screen.getByTestId('download-document-code'));
    const fail = api.getOrderTrackingToken.mock.calls[0][3] as (failure: unknown) => void;
    fail(failure);
    expect(alertSpy).toHaveBeenCalledWith(text('TITLE_REPORT'), shown);
    expect(navigate).not.toHaveBeenCalled();
  });
});
