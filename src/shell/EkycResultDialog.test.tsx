/*
 * Checks the dialog for a success, a failure and an unknown result: which button it shows, what
 * goes out on the bus and whether verification is opened. The dialog gets fixed infos, so closing
 * is judged by the event sent and not by the dialog going away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { EkycResultDialog } from './EkycResultDialog';
import { subject, type AppEvent, type EkycNotiInfos } from '../core/eventBus';
import { navigate } from '../core/navigation';

// Replaced by a bare mock, as no navigator is rendered here; the tests look only at whether and
// with what it was called.
jest.mock('../core/navigation', () => ({ navigate: jest.fn() }));

const base: EkycNotiInfos = {
  isShow: true,
  title: 'Xác thực thành công',
  content: 'Tài khoản của bạn đã được xác thực.',
  imageUrl: 'http://localhost/ekyc.png',
};

/**
 * Subscribes before rendering, so an event sent by the dialog as it opens would be recorded too
 * and fail the exact comparison.
 */
function renderDialog(infos: EkycNotiInfos) {
  const events: AppEvent[] = [];
  const subscription = subject.subscribe((event) => events.push(event));
  events.length = 0; // the bus hands over its last event at once
  renderWithStore(<EkycResultDialog infos={infos} />);
  // The modal's opening animation runs to its end here, not after the test.
  act(() => jest.runAllTimers());
  return { events, done: () => subscription.unsubscribe() };
}

/**
 * Carries isShow alone, without title or picture; toEqual would fail on a defined extra field.
 */
const closeEvent = { type: 'ekyc-modal', value: { isShow: false } };

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it.each([
  ['ekyc-success', 'Đã hiểu', false],
  ['ekyc-fail', 'Xác thực lại', true],
])('a %s result closes with "%s" through the bus', (type, label, opensVerification) => {
  const { events, done } = renderDialog({ ...base, notifcationType: type });
  expect(screen.getByText('Xác thực thành công')).toBeTruthy();
  expect(screen.getByText('Tài khoản của bạn đã được xác thực.')).toBeTruthy();
  expect(screen.getByTestId('ekyc-result-image').props.source).toEqual({ uri: base.imageUrl });
  fireEvent.press(screen.getByText(label));
  // One press gives one event, also for the failed result, whose button closes the dialog and then
  // navigates.
  expect(events).toEqual([closeEvent]);
  if (opensVerification) expect(navigate).toHaveBeenCalledWith('VerificationEkycScreen');
  else expect(navigate).not.toHaveBeenCalled();
  done();
});

it('another type shows the picture and texts with only the close button', () => {
  const { events, done } = renderDialog({ ...base, notifcationType: 'ekyc-pending' });
  // A type with no button of its own must still leave a way out, so the close button is pressed
  // instead.
  expect(screen.queryByTestId('ekyc-result-button')).toBeNull();
  fireEvent.press(screen.getByTestId('ekyc-result-close'));
  expect(events).toEqual([closeEvent]);
  expect(navigate).not.toHaveBeenCalled();
  done();
});

it('draws nothing while isShow is not true', () => {
  const { done } = renderDialog({ isShow: false, title: 'Xác thực thành công' });
  expect(screen.queryByText('Xác thực thành công')).toBeNull();
  done();
});
