/*
 * Checks the bottom toast in two parts: the pure choice of colour and icon, then the mounted
 * component under fake timers. The component gets its two inputs by separate routes, a call to
 * `show` through the ref and a payload through the event emitter, and draws only when it has both.
 * The shared `setup` mounts it first, since its listener is added in a mount effect and an earlier
 * payload would be missed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { EmitCode, EmitEventStatus } from '../../core/constants';
import { EventEmitter } from '../../core/EventEmitter';
import { CUSTOM_TOAST_DURATION_MS, CustomToast, type CustomToastHandle } from './CustomToast';
import { TOAST_COLORS, toastLook, type ToastData } from './ToastData';

describe('bottom toast look', () => {
  // The first three rows set `isSuccess` against the type to prove that the type wins: 'info' with
  // `isSuccess: true` still gets the fail look.
  it.each<[string, ToastData, string, string]>([
    [
      'Success type',
      { type: EmitEventStatus.Success, isSuccess: false },
      TOAST_COLORS.success,
      'Utils_Icon_Toast_Success',
    ],
    [
      'Warning type',
      { type: EmitEventStatus.Warning, isSuccess: false },
      TOAST_COLORS.warning,
      'Utils_Icon_Toast_Warning',
    ],
    ['another type', { type: 'info', isSuccess: true }, TOAST_COLORS.fail, 'Utils_Icon_Toast_Fail'],
    ['no type, success', { isSuccess: true }, TOAST_COLORS.success, 'Utils_Icon_Toast_Success'],
    ['no type, failure', { isSuccess: false }, TOAST_COLORS.fail, 'Utils_Icon_Toast_Fail'],
  ])('%s', (_, data, backgroundColor, icon) => {
    expect(toastLook(data)).toEqual({ backgroundColor, icon });
  });
});

describe('CustomToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const ref = createRef<CustomToastHandle>();
    const view = render(<CustomToast ref={ref} textColor="#FEFEFE" />);
    // Both calls sit in one `act`, so the assertions after it see the bar and its payload already
    // rendered together.
    const send = (data: ToastData) =>
      act(() => {
        ref.current?.show();
        EventEmitter.emit(EmitCode.UpdateDataToast, data);
      });
    return { ref, view, send };
  }

  it('shows the payload sent right after ShowToast for 4,500 ms', () => {
    const { send } = setup();
    send({ isSuccess: true, content: 'Kết nối máy in thành công' });
    expect(screen.getByTestId('custom-toast')).toHaveStyle({
      backgroundColor: TOAST_COLORS.success,
    });
    expect(screen.getByTestId('custom-toast-content')).toHaveTextContent(
      'Kết nối máy in thành công',
    );
    expect(screen.getByTestId('custom-toast-icon-Utils_Icon_Toast_Success')).toBeTruthy();
    // One millisecond short of the limit, at 4,499, the bar must still stand; the next millisecond
    // fires the timer.
    act(() => jest.advanceTimersByTime(CUSTOM_TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('custom-toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('draws nothing on a show before any payload', () => {
    const { ref } = setup();
    act(() => ref.current?.show());
    expect(screen.queryByTestId('custom-toast')).toBeNull();
  });

  it('hides 4,500 ms after the first of two shows, and shows the kept payload again later', () => {
    const { ref, send } = setup();
    send({ type: EmitEventStatus.Warning, content: 'Máy in chưa kết nối' });
    act(() => jest.advanceTimersByTime(2000));
    act(() => ref.current?.show());
    // 2,000 + 2,500 reaches the first show's deadline of 4,500. The second show's own timer is due
    // at 6,500, so the bar hides here only because a repeated show does not extend the first.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('custom-toast')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByTestId('custom-toast-content')).toHaveTextContent('Máy in chưa kết nối');
  });

  it('cancels its timers when removed', () => {
    const { view, ref } = setup();
    act(() => ref.current?.show());
    // Two shows leave two pending timers, so keeping just the latest one for cleanup would leave a
    // count of 1 after the unmount.
    act(() => ref.current?.show());
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
