/*
 * Checks the help notice in two steps: the content built by `helpNoticeOf`, then the rendered
 * notice and its closing button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { helpNoticeOf } from '../permissionCatalogue';
import { PermissionHelpNotice } from './PermissionHelpNotice';

const CATALOGUE = [{ _id: 'a', command: 'edit_cod', name: 'Sửa COD' }];

describe('the help notice', () => {
  it('titles a command with its catalogue name, and one the catalogue lacks with nothing', () => {
    expect(helpNoticeOf(CATALOGUE, 'edit_cod', null)).toEqual({
      title: 'Sửa COD',
      text: 'Được phép chỉnh sửa COD. Yêu cầu nhập OTP được gởi về số nhân viên được cấp quyền.',
    });
    // The one-entry catalogue has no such command, so the title is the empty string and not the
    // raw command.
    expect(helpNoticeOf(CATALOGUE, 'view_transfer_cod', null).title).toBe('');
  });

  it('shows the notice and closes it with "Đã hiểu"', () => {
    const onClose = jest.fn();
    render(
      <PermissionHelpNotice
        isVisible
        content={helpNoticeOf(CATALOGUE, 'edit_cod', null)}
        onClose={onClose}
        languages={null}
      />,
    );
    expect(screen.getByTestId('permission-help-notice-title')).toHaveTextContent('Sửa COD');
    // Pressing the label is enough: the event reaches the touchable around it, whose `onPress` is
    // `onClose`.
    fireEvent.press(screen.getByText('Đã hiểu'));
    expect(onClose).toHaveBeenCalled();
  });
});
