import { measuresNotDrawn, otherPropsChanged, sameEntries, sameEntriesBut } from './redrawRules';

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

  const lists = { mSuggestAddressResult: [] as string[], productSuggestExistItems: [] as string[] };
  const shown = ['a suggestion'];
  const address = { ...lists, mSuggestAddressResult: shown };
  const products = { ...lists, productSuggestExistItems: shown };
  it.each([
    ['the receiver block', 'yUserInfo', false, lists],
    ['the receiver block, with address suggestions', 'yUserInfo', false, address],
    ['the name and phone', 'yPhoneName', false, lists],
    ['the name and phone, with address suggestions', 'yPhoneName', true, address],
    ['the address row, with saved-product suggestions only', 'yAddress', false, products],
    ['a goods line', 'yProductItem', false, lists],
    ['a goods line, with saved-product suggestions', 'yProductItem', true, products],
  ])(
    'a new measure of %s (%s) alone draws the first form again: %s',
    (_label, key, draws, floating) => {
      const state = { ...floating, [key]: 100, scrollPosition: 0 };
      const next = { ...state, [key]: 118 };
      expect(!sameEntriesBut(state, next, measuresNotDrawn(next))).toBe(draws);
    },
  );
});
