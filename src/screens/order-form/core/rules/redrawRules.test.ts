import { otherPropsChanged, sameEntries } from './redrawRules';

describe('when the screen draws again', () => {
  const handler = () => undefined;
  const base = { gReceiveShop: { NameReceiveShop: 'An' }, formApi: {}, store: {}, onX: handler };

  it.each([
    ['a value group and the form entry changed', { gReceiveShop: {}, formApi: {} }, false],
    ['the store properties changed', { store: {} }, true],
    ['a handler changed', { onX: () => undefined }, true],
    ['a property came', { params: { modePage: 'create' } }, true],
  ])('%s: other properties changed = %s', (_label, patch, changed) => {
    expect(otherPropsChanged(base, { ...base, ...patch })).toBe(changed);
  });

  it('a state patch that set what it found changes no entry; any new value or key does', () => {
    const state = { isCurrentPhoneTyping: true, toPhoneAPI: '', rateObj: undefined };
    expect(sameEntries(state, { ...state, isCurrentPhoneTyping: true, toPhoneAPI: '' })).toBe(true);
    expect(sameEntries(state, { ...state, toPhoneAPI: '0901' })).toBe(false);
    expect(sameEntries(state, { ...state, extra: 1 })).toBe(false);
  });
});
