/*
 * Pins down three pure form rules: when a state change redraws the screen, how a blank goods line
 * is appended, and how fees are grouped in thousands. The redraw cases spread one shared initial
 * state into new objects, so none of them alters it for the next.
 */
import { createInitialOrderFormState } from '../state/defaults';
import { mapStateToPropsCreateOrderV3 } from '../state/storeProps';
import { stateWith } from '../../../../testing/renderWithStore';
import { appendEmptyLine, convertFee, shouldRedraw } from './coreRules';

const base = createInitialOrderFormState(undefined, mapStateToPropsCreateOrderV3(stateWith()));
const withLists = (products: number, places: number) => ({
  ...base,
  productSuggestExistItems: Array.from({ length: products }, (_, i) => ({ _id: `p${i}` })),
  mSuggestAddressResult: Array.from({ length: places }, (_, i) => ({ title: `t${i}`, id: `${i}` })),
});

describe('the redraw rule', () => {
  // Only the last row has both lists filled; one empty list is enough to skip the redraw.
  it.each([
    [0, 0, false],
    [1, 0, false],
    [0, 2, false],
    [1, 2, true],
  ])(
    'a scroll with %i saved and %i address suggestions redraws: %s',
    (products, places, redraw) => {
      // Nothing but the offset differs here, so both early returns of `shouldRedraw` are passed
      // and the list lengths decide.
      const current = withLists(products, places);
      expect(shouldRedraw(current, { ...current, scrollPosition: 120 })).toBe(redraw);
    },
  );

  it('redraws any change that leaves the scroll offset alone', () => {
    expect(shouldRedraw(base, { ...base, isShowNoteModal: true })).toBe(true);
  });

  it('redraws a change that comes in one update with a scroll report', () => {
    // A create's reply batched with a scroll: the success dialog and the freed button must show.
    const next = {
      ...base,
      scrollPosition: 120,
      isProccessing: false,
      isShowCOrderSuccessModal: true,
    };
    // `isProccessing` and the dialog flag differ besides the offset, so the answer is true before
    // the lists are looked at.
    expect(shouldRedraw({ ...base, isProccessing: true }, next)).toBe(true);
  });
});

describe('appendEmptyLine', () => {
  it('gives four lines from three, the new one last with quantity 1 and weight 0', () => {
    const three = [1, 2, 3].map((n) => ({
      name: `L${n}`,
      code: '',
      quantity: n,
      weight: n * 100,
      touched: false,
      image_ids: [],
    }));
    const four = appendEmptyLine(three);
    expect(four).toHaveLength(4);
    expect(four?.slice(0, 3)).toEqual(three);
    expect(four?.[3]).toEqual({
      name: '',
      code: '',
      quantity: 1,
      touched: true,
      weight: 0,
      image_ids: [],
    });
  });

  // The result is `undefined`, not a new list holding one blank line.
  it('changes nothing without a line list', () => {
    expect(appendEmptyLine(undefined)).toBeUndefined();
  });
});

describe('convertFee', () => {
  // A dot goes where a multiple of three digits remains, but not at the very start: 123456 has six
  // digits after its start and still gives 123.456.
  it.each([
    [0, '0'],
    [1234, '1.234'],
    [123456, '123.456'],
    [1234567, '1.234.567'],
    [999, '999'],
    [undefined, undefined],
  ])('%p gives %p', (value, text) => {
    expect(convertFee(value)).toBe(text);
  });
});
