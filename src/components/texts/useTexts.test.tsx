/*
 * Checks the hook that binds the text lookups to the table in the store. The helper seeds that
 * table and hands back the store beside the hook's result, so a test can dispatch a new table and
 * read what the hook returns next. One test follows the words and styles, the other the identity
 * of the returned object.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DefaultLanguages, type TextTable } from '../../core/texts';
import { getLanguagesSuccess } from '../../store/actions/user';
import { createEpicTestStore } from '../../testing/epicTestStore';
import { stateWith } from '../../testing/renderWithStore';
import { useTexts } from './useTexts';

function renderTexts(languages?: TextTable) {
  const { store } = createEpicTestStore([], stateWith({ reducers: { user: { languages } } }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useTexts(), { wrapper }) };
}

describe('useTexts', () => {
  it('reads the served table, the built-in entry where the table lacks the key', () => {
    const { result } = renderTexts({
      OM_DRAFT_BTN_DELETE: { text: 'Bỏ {count} nháp', color: '#111111', fontSize: 20 },
    });
    expect(result.current.getText('OM_DRAFT_BTN_DELETE', { count: 3 })).toBe('Bỏ 3 nháp');
    expect(result.current.textLook('OM_DRAFT_BTN_DELETE', { count: 2 }).text).toBe('Bỏ 2 nháp');
    expect(result.current.textLook('OM_DRAFT_BTN_DELETE').style.color).toBe('#111111');
    // toBe compares identity, so a missing key must give the built-in entry object itself.
    expect(result.current.getTextEntry('OM_CHOOSE_SHOP')).toBe(DefaultLanguages.OM_CHOOSE_SHOP);
  });

  it('keeps its functions until a new table arrives, then reads the new one', () => {
    const { result, rerender, store } = renderTexts();
    const first = result.current;
    rerender({});
    // The hook's memo depends on the table alone, so a plain rerender must return the same object.
    expect(result.current).toBe(first);

    // act applies the render caused by the dispatch before the result is read again.
    act(() => {
      store.dispatch(getLanguagesSuccess({ OM_CHOOSE_SHOP: { text: 'Chọn cửa hàng' } }));
    });
    expect(result.current).not.toBe(first);
    expect(result.current.getText('OM_CHOOSE_SHOP')).toBe('Chọn cửa hàng');
  });
});
