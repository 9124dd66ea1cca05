/*
 * Drives the browser's alerts along the path the app uses: `appAlert.alert` adds a dialog to the
 * queue in dialogs.ts, the mounted host redraws from that queue, and a press on the drawn dialog
 * goes back to it. The queue belongs to the module, so the tests share it and have to leave it
 * empty. Changes made outside a rendered event are wrapped in `act`, so that the host has redrawn
 * before anything is expected of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clearDialogs, escapeDialog, getDialogs } from './dialogs';
import { AlertHost } from './AlertHost.web';
import { appAlert } from './index.web';

afterEach(() => {
  // Unmounting the host does not empty the queue: without this, an alert left open by one test
  // would be drawn in the next.
  act(() => clearDialogs());
});

describe('the browser alert host', () => {
  it('draws a raised alert, and a button press runs its handler and closes it', () => {
    const onUpdate = jest.fn();
    const onExit = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    act(() =>
      appAlert.alert('Cập nhật phiên bản mới', 'Mời bạn cập nhật', [
        { text: 'Thoát', style: 'destructive', onPress: onExit },
        { text: 'Cập nhật', onPress: onUpdate },
      ]),
    );
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    expect(screen.getByText('Cập nhật phiên bản mới')).toBeTruthy();
    expect(screen.getByText('Mời bạn cập nhật')).toBeTruthy();

    // The number in the test id is the button's place in the array, so 1 is the second button and
    // `onExit` must stay silent.
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons one that closes it', () => {
    render(<AlertHost />);
    // With no buttons given, the queue puts in its default list of one, which is drawn at index 0.
    act(() => appAlert.alert('Thông báo lỗi', 'Vui lòng kiểm tra kết nối mạng!'));
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows the newest of two alerts, then the older one once that is answered', () => {
    render(<AlertHost />);
    // The queue now holds two dialogs, oldest first, and the host draws only the last. Answering
    // that one leaves the first as the last, so it appears.
    act(() => {
      appAlert.alert('Thứ nhất');
      appAlert.alert('Thứ hai');
    });
    expect(screen.queryByText('Thứ nhất')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Thứ nhất')).toBeTruthy();
  });

  it('shows the alert a handler raises while closing its own', () => {
    render(<AlertHost />);
    act(() =>
      appAlert.alert('Cập nhật', undefined, [
        { text: 'Cập nhật', onPress: () => appAlert.alert('Không thể tải phiên bản mới') },
      ]),
    );
    // The queue goes from one dialog to none, then back to one: the first is taken out before its
    // handler raises the second, which has an id of its own.
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByText('Không thể tải phiên bản mới')).toBeTruthy();
  });

  it('closes on a tap outside only when raised as cancelable', () => {
    // The backdrop is a sibling of the modal dialog, so it is hidden from accessibility queries.
    const onDismiss = jest.fn();
    render(<AlertHost />);
    // Only `cancelable: true` lets a tap outside close the dialog; `false` and a missing option
    // both leave it open.
    act(() => appAlert.alert('Không đóng được', undefined, undefined, { cancelable: false }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Không đóng được')).toBeTruthy();
    // Answers the first alert by its button, so the second is the only one when the backdrop is
    // pressed again.
    fireEvent.press(screen.getByTestId('alert-button-0'));

    act(() => appAlert.alert('Đóng được', undefined, undefined, { cancelable: true, onDismiss }));
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap outside only for a press that began outside', () => {
    jest.useFakeTimers();
    try {
      const onDismiss = jest.fn();
      render(<AlertHost />);
      act(() => appAlert.alert('Đóng được', undefined, undefined, { cancelable: true, onDismiss }));
      // Raising an alert arms the press shield, so a second of fake time goes by before the first
      // press.
      act(() => jest.advanceTimersByTime(1_000));
      const backdrop = screen.getByTestId('alert-backdrop', { includeHiddenElements: true });
      const at = { nativeEvent: { pageX: 20, pageY: 20 } };
      // A press that began on the box and was let go outside it.
      fireEvent.press(backdrop, at);
      expect(onDismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1_000));
      // This is what sets the second attempt apart: the press now starts on the backdrop, at the
      // same point as before.
      fireEvent(backdrop, 'pressIn', at);
      fireEvent.press(backdrop, at);
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
    } finally {
      // Put back in `finally`, so a failed expectation cannot leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('is a modal alert dialog named by its title, or by its message without one', () => {
    render(<AlertHost />);
    // An empty title counts as none: the message becomes the dialog's name.
    act(() => appAlert.alert('', 'Số điện thoại hoặc mật khẩu không đúng'));
    const dialog = screen.getByTestId('alert-dialog');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    expect(dialog.props['aria-label']).toBe('Số điện thoại hoặc mật khẩu không đúng');
  });

  // Escape answers as a phone's back key would, or as the one button a notice has.
  it.each([
    ['a cancel button', [{ text: 'Hủy', style: 'cancel' }, { text: 'Xóa' }], false, 'Hủy'],
    ['one button only', [{ text: 'OK' }], false, 'OK'],
    ['two buttons, cancelable', [{ text: 'A' }, { text: 'B' }], true, 'dismissed'],
    ['two buttons, not cancelable', [{ text: 'A' }, { text: 'B' }], false, 'still open'],
  ] as const)('Escape on %s: %s', (_case, buttons, cancelable, outcome) => {
    // Collects what ran, by the button's text or as 'dismissed', so one value can be compared for
    // every row.
    const pressed: string[] = [];
    const onDismiss = () => pressed.push('dismissed');
    render(<AlertHost />);
    act(() =>
      appAlert.alert(
        'Xác nhận',
        undefined,
        buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
        { cancelable, onDismiss },
      ),
    );
    act(() => escapeDialog(getDialogs()[0].id));
    // A recorded answer comes first; with none, the queue decides. Two buttons that are not
    // cancelable record nothing and leave one dialog, hence 'still open'. No row expects 'closed',
    // so a dialog that goes without an answer fails.
    expect(pressed[0] ?? (getDialogs().length ? 'still open' : 'closed')).toBe(outcome);
  });
});
