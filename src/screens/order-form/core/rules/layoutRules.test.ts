/*
 * Gathers small checks on the input, button and placement rules of the order form, along with the
 * clipboard and captcha helpers it relies on. Each case calls a function with literal values and
 * compares the result, without drawing a screen. The field cases follow typed text to the value
 * that is stored plus a kind telling which limit, if any, changed it. The placement cases turn
 * measured positions into a top offset and a height limit.
 */
import { captchaTokenOf } from '../../../../platform/captcha/captchaPage';
import { growsByPaste } from '../../../../platform/clipboard/pasteLike';
import { barButtons, documentReturnComplete } from './barRules';
import {
  amountOfChange,
  isPasteOf,
  nameMayBeParsed,
  numberInputText,
  weightOfChange,
} from './fieldRules';
import { suggestAddressBox, suggestAddressBoxV4, suggestExistItemBox } from './overlayRules';
import { stationInWork } from './stationHours';
import { dialogSizes } from '../styles/styleSizes';

describe('order form layout rules', () => {
  // The clipboard has to match what was added, not the whole new text: '09' followed by '12345678'
  // counts as a paste. Going from '091' to '0912' adds only '2', so a full number on the clipboard
  // does not match.
  it.each([
    ['a pasted phone with blanks into an empty field', '0912 345 678', '', '0912 345 678', true],
    ['the added part after a kept beginning', '0912345678', '09', '12345678', true],
    ['digits typed one by one', '0912', '091', '0912345678', false],
    ['an empty clipboard', '0912', '', '', false],
  ])('%s', (_case, next, previous, clip, paste) => {
    expect(isPasteOf(next, previous, clip)).toBe(paste);
  });

  it('reads the clipboard only for a change that grows by two characters or more', () => {
    // The previous text comes first here, whereas isPasteOf takes the new text first; swapping
    // them would compile, since both are strings.
    expect(growsByPaste('09', '091')).toBe(false);
    expect(growsByPaste('', '09')).toBe(true);
  });

  it('parses a name only from three characters on', () => {
    expect(nameMayBeParsed('Lý')).toBe(false);
    expect(nameMayBeParsed('Lan')).toBe(true);
  });

  it('cuts an unverified COD above its limit before the form maximum', () => {
    // 12000000 lies under the form maximum of 50000000, so only the benefit cap can cut it to
    // 10000000. With isEKYC true that cap no longer applies, and 60000000 is held by the form
    // maximum instead.
    const caps = { isEKYC: false, benefitCap: 10_000_000, maxFee: 50_000_000 };
    expect(amountOfChange('12.000.000', caps)).toEqual({ kind: 'benefit', value: '10000000' });
    expect(amountOfChange('60000000', { ...caps, isEKYC: true })).toEqual({
      kind: 'max',
      value: '50000000',
    });
    expect(amountOfChange('500000', caps)).toEqual({ kind: 'ok', value: '500000' });
  });

  it.each([
    ['a blank inside, under the caps', '1 900', { kind: 'ok', value: '1900' }],
    ['a blank inside, over the form maximum', '1 900000000', { kind: 'max', value: '50000000' }],
    ['blanks and separators around', ' 2.000 000 ', { kind: 'ok', value: '2000000' }],
    ['only blanks', '   ', { kind: 'ok', value: '' }],
  ])('stores an amount with %s as its digits', (_, typed, outcome) => {
    // A benefitCap of 0 together with isEKYC true shows that the cap is ignored for a verified
    // sender; otherwise 1900 could not come back as ok. Blanks alone store an empty text rather
    // than '0'.
    const caps = { isEKYC: true, benefitCap: 0, maxFee: 50_000_000 };
    expect(amountOfChange(typed, caps)).toEqual(outcome);
  });

  it('keeps no blank in the number input text', () => {
    expect(numberInputText('1 900')).toEqual({ text: '1900', capped: false });
  });

  it('turns a weight of 0 into 1 and keeps an empty weight empty', () => {
    // An empty weight must stay empty so the field can be cleared while typing; only an actual 0
    // is raised to 1. '30.000' is read as 30000, and reaching the limit exactly already gives the
    // kind 'max'.
    expect(weightOfChange('0', 30000, false)).toEqual({ kind: 'min', value: '1', report: 1 });
    expect(weightOfChange('', 30000, false).value).toBe('');
    expect(weightOfChange('30.000', 30000, false).kind).toBe('max');
  });

  it('keeps only digits and compares amounts exactly at 10^23', () => {
    expect(numberInputText('12a3')).toEqual({ text: '123', capped: false });
    // Both long texts round to the same JavaScript number, so a comparison through Number could
    // not tell 10^23 - 1 from 10^23. The larger one is only flagged as capped; its text comes back
    // unshortened.
    expect(numberInputText('99999999999999999999999')).toEqual({
      text: '99999999999999999999999',
      capped: false,
    });
    expect(numberInputText('100000000000000000000000')).toEqual({
      text: '100000000000000000000000',
      capped: true,
    });
  });

  it('gives staff without create_order no create button, and edit without rights no row', () => {
    // Losing create_order hides just the main button, so the row and the draft button remain. In
    // edit mode an empty rights object removes the row as well.
    expect(barButtons(false, { create_order: false })).toEqual({
      row: true,
      draft: true,
      main: false,
    });
    expect(barButtons(true, {})).toEqual({ row: false, draft: false, main: false });
  });

  it('wants a document-return note with a letter for heavy goods', () => {
    // Blanks around the note do not count towards it, so three spaces are as good as no note while
    // ' a ' is enough.
    expect(documentReturnComplete({ flag: true, note: '   ' }, 5)).toBe(false);
    expect(documentReturnComplete({ flag: true, note: ' a ' }, 5)).toBe(true);
  });

  // Both ends are tested: hour 7 is the first in work and hour 21 still belongs to it, so work
  // ends at 22.
  it.each([
    [6, false],
    [7, true],
    [21, true],
    [22, false],
  ])('at %p o’clock a station is in work: %p', (hour, inWork) => {
    expect(stationInWork(hour)).toBe(inWork);
  });

  it('places the address suggestions 28 under the three measured blocks, at most 200 high', () => {
    // The top is the sum of the three offsets plus the gap: 40 + 100 + 50 + 28 = 218.
    expect(suggestAddressBox({ yHeaderSection: 40, yPhoneName: 100, yAddress: 50 })).toEqual({
      top: 218,
      maxHeight: 200,
    });
  });

  it('places the second form’s address suggestions 68 under its address row, at most 200 high', () => {
    // Only the address row is measured here, so the top is 50 + 68 = 118.
    expect(suggestAddressBoxV4({ yAddress: 50 })).toEqual({ top: 118, maxHeight: 200 });
  });

  it('opens the saved-product suggestions under the line when they do not fit above it', () => {
    const box = suggestExistItemBox({
      yPosition: 300,
      ySuggestList: 400,
      yProductItem: 120,
      yProductItem2: 160,
      yProductItemCTAFooter: 30,
      yProductItemAddFooter: 40,
      scrollPosition: 0,
      lineCount: 1,
      lineIndex: 0,
    });
    // The expected top equals yPosition, the position passed in for the line.
    expect(box.top).toBe(300);
  });

  it('sizes a 400 x 900 window’s product list 368 x 600', () => {
    expect(dialogSizes(400, 900).listItems).toEqual({ width: 368, height: 600 });
  });

  it('ignores a page message of another shape', () => {
    // Both the type and the JSON form are checked before the token is taken. Text that does not
    // parse yields null instead of throwing, so a caller can pass any page message straight in.
    expect(captchaTokenOf('{"type":"captcha-token","token":"t1"}')).toBe('t1');
    expect(captchaTokenOf('{"type":"other","token":"t1"}')).toBeNull();
    expect(captchaTokenOf('not json')).toBeNull();
  });
});
