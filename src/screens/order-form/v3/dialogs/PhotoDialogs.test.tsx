/*
 * Checks the order-photo sheet, the view of one line's photo and the full-size views over them.
 * Each case seeds a harness with photo lists and flags, draws the dialogs, acts through controls
 * or modal callbacks, and compares the harness state or the drawn pictures. Two sets of lists
 * matter: the tmp lists are what the sheet shows and edits, and the lists without that prefix are
 * what a save writes. Where a test needs to see the result of an action on screen, it must redraw
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Constants } from '../../../../core/constants';
import type { StatePatch } from '../../core/state/OrderFormState';
import { createFormHarness, type FormHarness } from '../testing/formHarness';
import { PhotoDialogs } from '../../core/dialogs/PhotoDialogs';

let harness: FormHarness;
const settle = () => act(() => jest.runAllTimers());
beforeEach(() => jest.useFakeTimers());
// Leftover animations finish before the harness is disposed and before the real clock returns; the
// other way round they would run against a disposed harness or be dropped.
afterEach(() => {
  settle();
  harness?.dispose();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A function, not a constant, so that each call picks up the harness and the state current at that
 * moment.
 */
const element = () => (
  <PhotoDialogs state={harness.ctx.state} h={harness.h} languages={undefined} idSuffix="V3" />
);
/**
 * Returns the redraw function for its own view. Tests that look at the first drawing alone ignore
 * it.
 */
const draw = () => {
  const view = render(element());
  settle();
  // The harness applies a patch at once but does not redraw: each action draws again.
  return () => {
    view.rerender(element());
    settle();
  };
};
/**
 * Finds a modal by testID among all that are mounted, including one nested in another. With an
 * unknown testID the result is undefined and the first access to its props throws.
 */
const modal = (testID: string) =>
  screen.UNSAFE_getAllByType(ReactNativeModal).find((m) => m.props.testID === testID)!;
/** The address a picture is drawn from: the picture itself, or the one inside a control. */
const sourceOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const picture = node.props.source ? node : node.findByType(Image);
  return (picture.props.source as { uri: string }).uri;
};

/**
 * Numbered from 0: ids('s', 3) gives s0, s1 and s2.
 */
const ids = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('the order-photo sheet', () => {
  // The totals are 9, 10 and 0 photos. The add control is expected at 9 and at 0, and is gone at
  // 10.
  it.each<[string, number, number, number, boolean]>([
    ['3 stored, 2 uploaded, 4 picked', 3, 2, 4, true],
    ['3 stored, 4 uploaded, 3 picked: the limit reached', 3, 4, 3, false],
    ['no photo at all', 0, 0, 0, true],
  ])('%s', (_case, stored, uploaded, picked, addShown) => {
    harness = createFormHarness({
      state: {
        isShowOrderImagesModal: true,
        tmpImageIds: ids('s', stored),
        tmpImgOrderInfoIds: ids('u', uploaded),
        tmpImgOrderInfo: ids('file:///cache/p', picked).map((p) => `${p}.jpg`),
      },
    });
    draw();
    // The part after the kind may hold no hyphen, which keeps the -remove and -uploading controls
    // out of the list; the ids and paths used here must therefore contain none. Matches come in
    // tree order, so the comparison below also fixes the sequence stored, uploaded, picked, add.
    const strip = screen
      .getAllByTestId(/^modalOrderImagesV3-(stored|uploaded|picked)-[^-]+$|-add$/)
      .map((node) => node.props.testID as string);
    expect(strip).toEqual([
      ...ids('s', stored).map((id) => `modalOrderImagesV3-stored-${id}`),
      ...ids('u', uploaded).map((id) => `modalOrderImagesV3-uploaded-${id}`),
      ...ids('file:///cache/p', picked).map((p) => `modalOrderImagesV3-picked-${p}.jpg`),
      ...(addShown ? ['modalOrderImagesV3-add'] : []),
    ]);
    // A stored photo is drawn from the base address followed by its id, a picked one from its own
    // file path.
    if (stored > 0) {
      expect(sourceOf('modalOrderImagesV3-stored-s0')).toBe(`${Constants.ZUVEX.ZUVEX_URL_POD}s0`);
    }
    if (picked > 0)
      expect(sourceOf('modalOrderImagesV3-picked-file:///cache/p0.jpg')).toBe(
        'file:///cache/p0.jpg',
      );
  });

  it.each<[string, StatePatch, boolean]>([
    ['editing without the right to change photos', { isEditOrder: true, editImages: false }, false],
    ['editing with the right', { isEditOrder: true, editImages: true }, true],
    ['creating', {}, true],
  ])('%s', (_case, rights, editable) => {
    // Saved and working lists start out equal, so any difference after the save comes from the
    // removal in between.
    harness = createFormHarness({
      state: {
        ...rights,
        isShowOrderImagesModal: true,
        imageIds: ['s1', 's2'],
        tmpImageIds: ['s1', 's2'],
        imgOrderInfo: ['u1'],
        tmpImgOrderInfoIds: ['u1'],
      },
    });
    const redraw = draw();
    expect(screen.queryByTestId('modalOrderImagesV3-add') !== null).toBe(editable);
    expect(screen.queryByTestId('modalOrderImagesV3-stored-s1-remove') !== null).toBe(editable);
    // Holds in all three cases: the right to change photos governs the stored ones and the add
    // control, not the removal of a recent upload.
    expect(screen.getByTestId('modalOrderImagesV3-uploaded-u1-remove')).toBeTruthy();
    if (editable) {
      fireEvent.press(screen.getByTestId('modalOrderImagesV3-stored-s1-remove'));
      redraw();
    }
    // Nothing is awaited before the state is read, so the save must have finished by the time the
    // press returns. With s1 removed, the saved list goes from s1 and s2 to s2 alone.
    fireEvent.press(screen.getByText('Lưu'));
    // A save commits the working lists and closes; an inactive one leaves everything.
    expect(harness.ctx.state).toMatchObject(
      editable
        ? { imageIds: ['s2'], imgOrderInfo: ['u1'], isShowOrderImagesModal: false }
        : { imageIds: ['s1', 's2'], isShowOrderImagesModal: true },
    );
    if (!editable) {
      // A stored photo can still be looked at full size.
      fireEvent.press(screen.getByTestId('modalOrderImagesV3-stored-s2'));
      // The press has set the flag and the address in the harness, but the picture is not on
      // screen until the next drawing.
      redraw();
      expect(harness.ctx.state.isShowListFullImages).toBe(true);
      expect(sourceOf('modalViewFullImagesV3-picture')).toBe(`${Constants.ZUVEX.ZUVEX_URL_POD}s2`);
    }
  });

  it('while uploads run: no remove marks, spinners on picked photos, only "Đóng" hides it', () => {
    harness = createFormHarness({
      state: {
        isShowOrderImagesModal: true,
        isImgOrderInfoProcessing: true,
        tmpImageIds: ['s1'],
        tmpImgOrderInfoIds: ['u1'],
        tmpImgOrderInfo: ['file:///cache/a.jpg'],
      },
    });
    draw();
    expect(screen.queryAllByTestId(/-remove$/)).toEqual([]);
    expect(
      screen.getByTestId('modalOrderImagesV3-picked-file:///cache/a.jpg-uploading'),
    ).toBeTruthy();
    // Three attempts follow one another with a single check after them: a tap on a photo, the back
    // button and the backdrop must all leave the state unchanged during an upload.
    fireEvent.press(screen.getByTestId('modalOrderImagesV3-stored-s1'));
    act(() => modal('modalOrderImagesV3').props.onBackButtonPress());
    act(() => modal('modalOrderImagesV3').props.onBackdropPress());
    expect(harness.ctx.state).toMatchObject({
      isShowOrderImagesModal: true,
      isImgOrderInfoProcessing: true,
      isShowListFullImages: false,
    });
    // Closing hides the sheet but leaves the processing flag set, so it does not mark the upload
    // as ended.
    fireEvent.press(screen.getByText('Đóng'));
    expect(harness.ctx.state).toMatchObject({
      isShowOrderImagesModal: false,
      isImgOrderInfoProcessing: true,
    });
  });
  it.each([
    ['the thumbnail of uploaded photos refreshes them from the saved list', true, ['u1', 'u2']],
    ['another opening shows the working lists as they were left', false, ['u2']],
  ])('opening the sheet: %s', (_case, fromUploaded, shown) => {
    harness = createFormHarness({
      state: { imgOrderInfo: ['u1', 'u2'], tmpImgOrderInfoIds: ['u2'], tmpImageIds: ['s1'] },
    });
    // The handler is called directly and nothing is drawn; the test is about state alone. With
    // true, the working list grows from u2 to u1 and u2, copied from the saved list; with false it
    // stays at u2. The stored ids keep their value either way.
    harness.h.onShowOrderImages(fromUploaded);
    expect(harness.ctx.state).toMatchObject({
      isShowOrderImagesModal: true,
      tmpImgOrderInfoIds: shown,
      tmpImageIds: ['s1'],
    });
  });
});

describe('the line-photo view', () => {
  const address = `${Constants.ZUVEX.ZUVEX_URL_POD}line1`;

  it('shows the photo with its texts; a tap opens it full size', () => {
    harness = createFormHarness({
      state: { isShowViewItemImageModal: true, tmpViewItemUrl: address },
    });
    const redraw = draw();
    expect(screen.getByText('Ảnh sản phẩm')).toBeTruthy();
    expect(screen.getByText(/^Lưu ý: Ảnh sản phẩm có tác dụng/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalViewItemImageV3-photo'));
    redraw();
    expect(harness.ctx.state).toMatchObject({ isShowFullImage: true, urlViewFullImage: address });
    expect(sourceOf('modalViewFullImages2-picture')).toBe(address);
  });

  // The ways to close are functions because the table is built before anything is rendered; each
  // one looks up its control when it runs.
  it.each<[string, () => void]>([
    ['the close text', () => fireEvent.press(screen.getByTestId('modalViewFullImages2-close'))],
    ['the back button', () => act(() => modal('modalViewFullImages2').props.onBackButtonPress())],
    ['a tap outside', () => act(() => modal('modalViewFullImages2').props.onBackdropPress())],
  ])('%s hides the full-size view and forgets its picture', (_case, hide) => {
    harness = createFormHarness({
      state: {
        isShowViewItemImageModal: true,
        tmpViewItemUrl: address,
        isShowFullImage: true,
        urlViewFullImage: address,
      },
    });
    draw();
    hide();
    // The address is cleared along with the flag, while the line-photo view underneath stays open.
    expect(harness.ctx.state).toMatchObject({
      isShowFullImage: false,
      urlViewFullImage: '',
      isShowViewItemImageModal: true,
    });
  });

  // The same three ways out, now for the view underneath, where the flag alone is checked.
  it.each<[string, () => void]>([
    ['the close text', () => fireEvent.press(screen.getByTestId('modalViewItemImageV3-close'))],
    ['the back button', () => act(() => modal('modalViewItemImageV3').props.onBackButtonPress())],
    ['a tap outside', () => act(() => modal('modalViewItemImageV3').props.onBackdropPress())],
  ])('%s hides the line-photo view', (_case, hide) => {
    harness = createFormHarness({
      state: { isShowViewItemImageModal: true, tmpViewItemUrl: address },
    });
    draw();
    hide();
    expect(harness.ctx.state.isShowViewItemImageModal).toBe(false);
  });
});
