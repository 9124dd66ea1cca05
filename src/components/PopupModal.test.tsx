/*
 * Tests the popup notice on its own and then inside the box that opens and closes it, both driven
 * by events on the shared emitter. Payloads go in through send(), and the tree is read straight
 * after. Image.getSize is mocked so that it answers nothing by itself, and a test decides when a
 * picture's size arrives and in what order. The box tests run on fake timers, which settle() moves
 * forward so that a closing can finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { EmitCode } from '../core/constants';
import { EventEmitter } from '../core/EventEmitter';
import { PopupBox } from './PopupBox';
import { PopupModal } from './PopupModal';

const NOTICE = { subject: 'Bảo trì hệ thống', content: 'Hệ thống bảo trì lúc 22:00.' };
const PICTURE = 'https://files.zuvex.example/popup.png';

/**
 * The emit runs inside act because listeners set state synchronously; the new notice is then
 * rendered before the next expectation.
 */
const send = (payload: unknown) => act(() => EventEmitter.emit(EmitCode.PopupDataUpdate, payload));

/**
 * Moves the clock by 6 × 400 = 2400 ms in rounds, so a timer set by the work of one round can fire
 * in a later one. It needs fake timers to be on.
 */
async function settle() {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

let getSize: jest.SpyInstance;
/**
 * Success callbacks in the order the sizes were asked: index 0 answers the first request, index 1
 * the second.
 */
let sizeReplies: ((width: number, height: number) => void)[];

beforeEach(() => {
  sizeReplies = [];
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok: (w: number, h: number) => void,
  ) => {
    sizeReplies.push(ok);
  }) as unknown as typeof Image.getSize);
});
afterEach(() => getSize.mockRestore());

describe('PopupModal', () => {
  it('is an empty view until a notice arrives, and empties on a payload without one', () => {
    render(<PopupModal />);
    expect(screen.getByTestId('popup-notice-empty')).toBeOnTheScreen();
    send({ notification: NOTICE });
    expect(screen.getByTestId('popup-notice-subject')).toHaveTextContent(NOTICE.subject);
    expect(screen.getByTestId('popup-notice-content')).toHaveTextContent(NOTICE.content);
    send({});
    expect(screen.getByTestId('popup-notice-empty')).toBeOnTheScreen();
  });

  it('shows no picture and asks no size for a notice without one', () => {
    render(<PopupModal />);
    send({ notification: NOTICE });
    expect(screen.queryByTestId('popup-notice-picture')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('sizes the picture box by the picture, and asks once for the same picture', () => {
    render(<PopupModal />);
    send({ notification: { ...NOTICE, image: PICTURE } });
    const width = 0.9 * Dimensions.get('window').width - 40;
    // No size has come back yet, so the ratio is still its initial 1 and the box is square.
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: width });

    // 200 / 100 gives a ratio of 2, hence twice the width.
    act(() => sizeReplies[0](100, 200));
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: 2 * width });

    send({ notification: { ...NOTICE, subject: 'Lần hai', image: PICTURE } });
    // The notice object is new but its image string is equal, so the effect that asks for the size
    // does not run again and the ratio stays 2.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: 2 * width });
  });

  it('ignores the size of a picture that a newer notice replaced', () => {
    render(<PopupModal />);
    send({ notification: { ...NOTICE, image: PICTURE } });
    send({ notification: { ...NOTICE, image: `${PICTURE}?v=2` } });
    // Without the effect's cleanup this late answer would set the ratio to 3; it is dropped and
    // the height stays at ratio 1.
    act(() => sizeReplies[0](100, 300));
    const width = 0.9 * Dimensions.get('window').width - 40;
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: width });
    act(() => sizeReplies[1](200, 100));
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: width / 2 });
  });

  it('asks the size again when a picture comes back after a notice without one', () => {
    render(<PopupModal />);
    send({ notification: { ...NOTICE, image: PICTURE } });
    // Replaced before its size came back: that answer belongs to no notice on show.
    send({ notification: NOTICE });
    // The notice between made the image undefined, so the same address counts as a change and is
    // asked again, as request 1.
    send({ notification: { ...NOTICE, image: PICTURE } });
    expect(getSize).toHaveBeenCalledTimes(2);
    act(() => sizeReplies[1](100, 200));
    const width = 0.9 * Dimensions.get('window').width - 40;
    expect(screen.getByTestId('popup-notice-picture')).toHaveStyle({ height: 2 * width });
  });

  it('asks the root to close once per press of "Đóng"', () => {
    const closed = jest.fn();
    const subscription = EventEmitter.addListener(EmitCode.ClosePopupModal, closed);
    render(<PopupModal />);
    send({ notification: NOTICE });
    fireEvent.press(screen.getByTestId('popup-notice-close'));
    expect(closed).toHaveBeenCalledTimes(1);
    // The emitter outlives the test, so the listener has to be taken off by hand.
    subscription.remove();
  });
});

describe('PopupBox', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const isOpen = () => screen.queryByTestId('popup-box') !== null;

  it('opens on OpenPopupModal and closes on the notice close text', async () => {
    render(<PopupBox />);
    expect(isOpen()).toBe(false);

    // The notice is not mounted yet; the box keeps this payload and passes it on at opening.
    send({ notification: NOTICE });
    act(() => EventEmitter.emit(EmitCode.OpenPopupModal));
    expect(screen.getByTestId('popup-notice-subject')).toHaveTextContent(NOTICE.subject);

    fireEvent.press(screen.getByTestId('popup-notice-close'));
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('opening before any payload shows an empty notice, which a later payload fills', () => {
    render(<PopupBox />);
    act(() => EventEmitter.emit(EmitCode.OpenPopupModal));
    expect(screen.getByTestId('popup-notice-empty')).toBeOnTheScreen();
    // The notice is already mounted and reads its initial payload just once, so this one reaches
    // it through its own listener.
    send({ notification: NOTICE });
    expect(screen.getByTestId('popup-notice-subject')).toHaveTextContent(NOTICE.subject);
  });

  it('closes on a backdrop tap but not on the back button', async () => {
    render(<PopupBox />);
    act(() => EventEmitter.emit(EmitCode.OpenPopupModal));
    fireEvent(screen.getByTestId('popup-box'), 'backButtonPress');
    // Time passes before the check, so a closing started by the back button would show.
    await settle();
    expect(isOpen()).toBe(true);
    fireEvent(screen.getByTestId('popup-box'), 'backdropPress');
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('shows the last notice again when reopened', async () => {
    render(<PopupBox />);
    send({ notification: NOTICE });
    act(() => EventEmitter.emit(EmitCode.OpenPopupModal));
    act(() => EventEmitter.emit(EmitCode.ClosePopupModal));
    await settle();
    // No payload is sent again: the newly mounted notice can get its text from the box's kept copy
    // alone.
    act(() => EventEmitter.emit(EmitCode.OpenPopupModal));
    expect(screen.getByTestId('popup-notice-subject')).toHaveTextContent(NOTICE.subject);
  });
});
