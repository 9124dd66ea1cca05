/*
 * Renders both notice components in one tree with a test store, then checks the texts, colours and
 * font sizes they draw. The first test reads the look they have before any table is loaded; the
 * second loads a table after mounting and checks that the components already on screen follow it.
 */
import { act, screen } from '@testing-library/react-native';

import { getLanguagesSuccess } from '../store/actions/user';
import { renderWithStore } from '../testing/renderWithStore';
import { DefaultLanguages } from '../core/texts';
import { PermissionDenied } from './PermissionDenied';
import { SsoZuvex } from './SsoZuvex';

describe('PermissionDenied and SsoZuvex', () => {
  it('show the built-in texts in their entries’ looks, unscaled', () => {
    renderWithStore(
      <>
        <PermissionDenied />
        <SsoZuvex />
      </>,
    );
    expect(screen.getByTestId('permission-denied-text')).toHaveTextContent(
      DefaultLanguages.PERMISSION_DENIED.text!,
    );
    expect(screen.getByTestId('permission-denied-text')).toHaveStyle({
      color: '#C2410C',
      fontSize: 14,
    });
    // The sizes are written as plain numbers so that a scaling step slipped in between entry and
    // style would fail here.
    expect(screen.getByTestId('sso-zuvex-warning')).toHaveStyle({ color: '#C2410C', fontSize: 16 });
    expect(screen.getByTestId('sso-zuvex-support')).toHaveStyle({ color: '#00476F', fontSize: 16 });
  });

  it('follow a new text table, keeping the built-in look where an entry has none', () => {
    const { store } = renderWithStore(
      <>
        <PermissionDenied />
        <SsoZuvex />
      </>,
    );
    act(() => {
      // The spread keeps the other entries, while the three named ones are replaced whole. The two
      // SSO entries therefore reach the store without a colour or size.
      store.dispatch(
        getLanguagesSuccess({
          ...DefaultLanguages,
          PERMISSION_DENIED: { text: 'Không có quyền', color: '#000000', fontSize: 18 },
          SSO_ZUVEX_TITLE_WARNING: { text: 'Không hỗ trợ' },
          SSO_ZUVEX_TITLE_SUPPORT: { text: 'Chỉ hỗ trợ' },
        }),
      );
    });
    expect(screen.getByTestId('permission-denied-text')).toHaveTextContent('Không có quyền');
    expect(screen.getByTestId('permission-denied-text')).toHaveStyle({
      color: '#000000',
      fontSize: 18,
    });
    expect(screen.getByTestId('sso-zuvex-warning')).toHaveTextContent('Không hỗ trợ');
    // The loaded entry holds only a text, so #C2410C and 16 can come only from the built-in look.
    expect(screen.getByTestId('sso-zuvex-warning')).toHaveStyle({ color: '#C2410C', fontSize: 16 });
    expect(screen.getByTestId('sso-zuvex-support')).toHaveStyle({ color: '#00476F', fontSize: 16 });
  });
});
