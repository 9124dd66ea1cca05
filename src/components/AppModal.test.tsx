/*
 * Tests `columnModalStyle` as plain arithmetic on styles, then `AppModal` for when it mounts and
 * drops the library's modal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { AppModal, columnModalStyle } from './AppModal';

// The content frame must cover the column's box, whatever margins the caller drew for a phone.
describe('a modal in a browser column', () => {
  // In the third case the default margin is 400 × 0.05 = 20. Left padding is 10 + 16 = 26, right
  // is 0 + 16 = 16, top keeps its own 40 and bottom falls back to 20.
  it.each<[string, ViewStyle | undefined, number, Partial<ViewStyle>]>([
    [
      'a sheet drawn edge to edge spans the column',
      { margin: 0, justifyContent: 'flex-end' },
      480,
      { width: 480, paddingLeft: 0, paddingRight: 0, marginTop: 0, marginBottom: 0 },
    ],
    [
      "a dialog without margins keeps a phone's gap: a twentieth of the column",
      undefined,
      480,
      { width: 480, paddingLeft: 24, paddingRight: 24, marginTop: 24, marginBottom: 24 },
    ],
    [
      "the caller's side margins become padding on top of its own",
      { marginHorizontal: 16, paddingLeft: 10, marginTop: 40 },
      400,
      { width: 400, paddingLeft: 26, paddingRight: 16, marginTop: 40, marginBottom: 20 },
    ],
    [
      'one side given by itself wins over the axis and the whole',
      { margin: 8, marginHorizontal: 12, marginRight: 30 },
      360,
      { paddingLeft: 12, paddingRight: 30, marginTop: 8, marginBottom: 8 },
    ],
  ])('%s', (_case, style, width, expected) => {
    const frame = columnModalStyle(style, width);
    // Side margins must be zero because they have been turned into padding; counting both would
    // narrow the content twice.
    expect(frame).toMatchObject({
      ...expected,
      alignSelf: 'center',
      marginLeft: 0,
      marginRight: 0,
    });
  });

  // A number is capped at the column, so 1408 becomes 480; a percentage is taken of the column,
  // 480 × 90 / 100 = 432.
  it.each<[ViewStyle['width'], number, number]>([
    [448, 480, 448],
    [1408, 480, 480],
    ['90%', 480, 432],
  ])('a frame %p wide in a column of %d keeps its width as %d, centred', (width, column, shown) => {
    const frame = columnModalStyle({ width, margin: 0 }, column);
    expect(frame).toMatchObject({ width: shown, alignSelf: 'center', marginTop: 0 });
  });

  it('keeps what the caller set apart from the margins', () => {
    // An array also proves that nested styles are flattened before margins are read.
    const frame = columnModalStyle([{ justifyContent: 'flex-end' }, { paddingTop: 5 }], 480);
    expect(frame).toMatchObject({ justifyContent: 'flex-end', paddingTop: 5 });
  });
});

describe('a closed modal', () => {
  const draw = (isVisible: boolean, onModalHide: () => void) => (
    <AppModal isVisible={isVisible} onModalHide={onModalHide}>
      <Text>Nội dung</Text>
    </AppModal>
  );
  // The query form returns an empty list when nothing is mounted, where `getByType` would throw.
  const mounted = () => screen.UNSAFE_queryAllByType(Modal).length;

  it('mounts the library modal only while open, and lets it go once it has hidden', () => {
    const onModalHide = jest.fn();
    const view = render(draw(false, onModalHide));
    expect(mounted()).toBe(0);
    view.rerender(draw(true, onModalHide));
    expect(mounted()).toBe(1);
    // Closing keeps it for its closing animation, until the library says it has hidden.
    view.rerender(draw(false, onModalHide));
    expect(mounted()).toBe(1);
    // Calls the library's hide callback by hand in place of a finished animation; `act` flushes
    // the state change that unmounts it.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalHide());
    expect(mounted()).toBe(0);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
