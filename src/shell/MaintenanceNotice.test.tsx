/*
 * Drives the maintenance poll with fake timers and hand-given answers, first on its own and then
 * through the notice that draws its state. A test starts the poll, advances by 0 ms so that the
 * first request goes out, answers it, and then moves the clock to see when the next one follows.
 * The period depends on the last notice received: 10,000 ms while one is shown, 600,000 ms
 * otherwise. Each test stops its poll at the end, or as the step it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MaintenanceNotice as Notice } from '../api/types/account';
import {
  MaintenanceNotice,
  POLL_WHILE_HIDDEN_MS,
  POLL_WHILE_SHOWN_MS,
  createMaintenancePoll,
} from './MaintenanceNotice';

type Answer = { ok: (notice: Notice) => void; fail: (text: string) => void };

/** A poll over a gateway whose answers the test gives, request by request. */
function setUp() {
  const requests: Answer[] = [];
  // Only stores the two callbacks; a request stays unanswered until the test calls ok or fail,
  // which makes late answers possible.
  const configNotify = jest.fn((_id: string, ok: Answer['ok'], fail: Answer['fail']) => {
    requests.push({ ok, fail });
  });
  // The device id comes from a promise, so configNotify is not called inside start itself but
  // after pending promises have run; hence the advance by 0 in the tests.
  const poll = createMaintenancePoll({ getDeviceId: async () => 'device-1', configNotify });
  // last is a function because the list grows: it has to look up the newest request at the time of
  // the call.
  return { poll, configNotify, requests, last: () => requests[requests.length - 1] };
}

const hidden: Notice = { is_show: false, is_lock: false, image_mobile: '' };
const open: Notice = { is_show: true, is_lock: false, image_mobile: 'http://localhost/n.png' };
const locked: Notice = { is_show: true, is_lock: true, image_mobile: 'http://localhost/n.png' };

/**
 * The async form also runs promises between timers, which the poll needs to get from a timer
 * through the device id to the next request.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the maintenance poll', () => {
  it('posts the device id and, without a notice, asks again only after 600,000 ms', async () => {
    const { poll, configNotify, last } = setUp();
    const stop = poll.start();
    await advance(0);
    expect(configNotify).toHaveBeenCalledTimes(1);
    expect(configNotify.mock.calls[0][0]).toBe('device-1');
    last().ok(hidden);
    expect(poll.getState().isMaintenanceNotice).toBe(false);
    // Stops 1 ms short of the period: at 599,999 ms there is still one request, and the next
    // millisecond brings the second.
    await advance(POLL_WHILE_HIDDEN_MS - 1);
    expect(configNotify).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(configNotify).toHaveBeenCalledTimes(2);
    stop();
  });

  it('polls every 10,000 ms while a notice shows, and slows down once it is switched off', async () => {
    const { poll, configNotify, last } = setUp();
    const stop = poll.start();
    await advance(0);
    last().ok(open);
    expect(poll.getState().isMaintenanceNotice).toBe(true);
    await advance(POLL_WHILE_SHOWN_MS);
    expect(configNotify).toHaveBeenCalledTimes(2);
    last().ok(hidden);
    expect(poll.getState().isMaintenanceNotice).toBe(false);
    // Five short periods, 50,000 ms, pass without a request, which shows that the hidden reply
    // ended the fast polling. The 550,000 ms that follow complete the 600,000.
    await advance(POLL_WHILE_SHOWN_MS * 5);
    expect(configNotify).toHaveBeenCalledTimes(2);
    await advance(POLL_WHILE_HIDDEN_MS - POLL_WHILE_SHOWN_MS * 5);
    expect(configNotify).toHaveBeenCalledTimes(3);
    stop();
  });

  it('keeps a closed notice closed for the run unless a reply is locked', async () => {
    const { poll, last } = setUp();
    const stop = poll.start();
    await advance(0);
    last().ok(open);
    act(() => poll.close());
    // isOnPressBtn remembers that the user closed the notice, which is why the same open reply
    // below does not bring it back.
    expect(poll.getState()).toMatchObject({ isMaintenanceNotice: false, isOnPressBtn: true });
    await advance(POLL_WHILE_SHOWN_MS);
    last().ok(open);
    expect(poll.getState().isMaintenanceNotice).toBe(false);
    await advance(POLL_WHILE_SHOWN_MS);
    // A locked notice overrides the earlier closing, so the notice appears again although the user
    // had closed one in this run.
    last().ok(locked);
    expect(poll.getState().isMaintenanceNotice).toBe(true);
    stop();
  });

  it('schedules the next poll when the first one fails, so a later notice is still seen', async () => {
    const { poll, configNotify, last } = setUp();
    const stop = poll.start();
    await advance(0);
    last().fail('Network Error');
    // With no notice received yet, a failure is followed by the long wait, not by the short one.
    await advance(POLL_WHILE_HIDDEN_MS);
    expect(configNotify).toHaveBeenCalledTimes(2);
    last().ok(locked);
    expect(poll.getState().isMaintenanceNotice).toBe(true);
    stop();
  });

  it('keeps its period when a later poll fails, and leaves the notice as it was', async () => {
    const { poll, configNotify, last } = setUp();
    const stop = poll.start();
    await advance(0);
    last().ok(open);
    await advance(POLL_WHILE_SHOWN_MS);
    // The failure neither hides the notice nor changes the 10,000 ms: the third request comes one
    // short period after the second.
    last().fail('timeout of 15000ms exceeded');
    expect(poll.getState().isMaintenanceNotice).toBe(true);
    await advance(POLL_WHILE_SHOWN_MS);
    expect(configNotify).toHaveBeenCalledTimes(3);
    stop();
  });

  it('stops for good: no timer runs on and a late answer starts none', async () => {
    const { poll, configNotify, last } = setUp();
    const stop = poll.start();
    await advance(0);
    stop();
    // The answer arrives after stop, with its request still open. It must neither show the notice
    // nor set a timer, so two long periods later the number of requests is still 1.
    last().ok(open);
    expect(poll.getState().isMaintenanceNotice).toBe(false);
    await advance(POLL_WHILE_HIDDEN_MS * 2);
    expect(configNotify).toHaveBeenCalledTimes(1);
  });
});

describe('the notice', () => {
  it('shows the picture with a close button that closes it', async () => {
    const { poll, last } = setUp();
    render(<MaintenanceNotice poll={poll} />);
    const stop = poll.start();
    await advance(0);
    // Wrapped in act here, unlike in the poll tests, because a rendered component listens and has
    // to redraw before the checks.
    act(() => last().ok(open));
    expect(screen.getByTestId('maintenance-image').props.source).toEqual({
      uri: 'http://localhost/n.png',
    });
    fireEvent.press(screen.getByText('ĐÓNG'));
    expect(poll.getState().isMaintenanceNotice).toBe(false);
    stop();
  });

  it('has no close button when locked', async () => {
    const { poll, last } = setUp();
    render(<MaintenanceNotice poll={poll} />);
    const stop = poll.start();
    await advance(0);
    act(() => last().ok(locked));
    expect(screen.getByTestId('maintenance-image')).toBeTruthy();
    // The picture is checked first, so the missing button cannot simply mean that nothing was
    // drawn.
    expect(screen.queryByTestId('maintenance-close')).toBeNull();
    stop();
  });

  it('stands on a solid dark ground once shown', async () => {
    const { poll, last } = setUp();
    render(<MaintenanceNotice poll={poll} />);
    const stop = poll.start();
    await advance(0);
    act(() => last().ok(locked));
    // Gives the opening animation time to finish; before that, the opacity could still be below 1.
    await advance(1000);
    // Only host elements, whose type is a string, are counted; the components around them can
    // carry the same style and would make one ground appear several times.
    const grounds = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === '#2e2e2e',
    );
    expect(grounds).toHaveLength(1);
    // The colour alone is not enough: a ground with the right colour but a lower opacity would let
    // the app show through.
    expect(StyleSheet.flatten(grounds[0].props.style).opacity).toBe(1);
    stop();
  });
});
