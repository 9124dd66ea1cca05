/*
 * Checks when the sides and weight block of a light order turns a field's line red. The slot is
 * rendered inside a real form and store, because the block reads its values from there and not
 * from props. Fake timers then stop the clock one millisecond before the typing pause ends, and
 * again exactly at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm } from '../../../../store/form';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { NUMBER_INPUT_REPORT_MS } from '../../core/sections/fields/useSettledReport';
import type { V4Handlers } from '../handlers/handlerTypes';
import { SIDES_BLOCK_VALUES, sidesBlockHandlers } from '../testing/sidesBlockKit';
import { LightGoodsSlot, type LightGoodsSlotProps } from './LightGoodsSlot';

/**
 * Registers the form under the name the slot's selectors read; under another name the typed values
 * would not reach the block.
 */
function OrderForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form, initialValues: SIDES_BLOCK_VALUES });
  return <FormScope form={form}>{children}</FormScope>;
}

const h = sidesBlockHandlers() as unknown as V4Handlers;

/**
 * The limits are chosen to fit the cases: a length of 250 exceeds maxLength 200, while a weight of
 * 20000 equals weightFreight and stays well below maxWeight 100001, so the freight threshold alone
 * explains its red line.
 */
const props: LightGoodsSlotProps = {
  productItems: [],
  indexItem: 0,
  isEditOrder: false,
  editItemAdd: true,
  editItemRemove: true,
  editItemName: true,
  editItemCode: true,
  editItemQuantity: true,
  editItemWeight: true,
  editItemImage: true,
  editLength: true,
  editWidth: true,
  editHeight: true,
  editSize: true,
  editImages: true,
  maxLength: 200,
  maxWidth: 200,
  maxHeight: 200,
  maxWeight: 100001,
  weightConvert: 0,
  weightFreight: 20000,
  // The weight's line turns red at the freight threshold.
  forceWeight: true,
  imgOrderInfo: [],
  imageIds: [],
  h,
};

/**
 * Flattens the style first, since the style prop may be a nested array in which a later background
 * colour overrides an earlier one.
 */
const lineOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sides block of a light order', () => {
  it.each([
    // A side reaches the form at each key: the block waits for its typing to pause.
    ['a side over its limit', 'field-SizeLMerchandise', '250', '250'],
    // The weight reaches the form only at the pause: the block follows it then, not a pause later.
    ['a weight at the freight threshold', 'field-mass', '20000', '20.000'],
  ])('marks %s red once its typing pauses', (_, id, typed, shown) => {
    renderWithStore(
      <OrderForm>
        <LightGoodsSlot {...props} />
      </OrderForm>,
    );
    const line = `${id}-line`;
    // Taken before any typing, so the later checks compare against the resting colour without
    // naming a colour value.
    const plain = lineOf(line);
    // Focus comes first because the block treats a side as being typed while that field is the
    // form's active one.
    fireEvent(screen.getByTestId(id), 'focus');
    fireEvent.changeText(screen.getByTestId(id), typed);
    expect(screen.getByTestId(id).props.value).toBe(shown);

    act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS - 1));
    expect(lineOf(line)).toBe(plain);
    act(() => jest.advanceTimersByTime(1));
    expect(lineOf(line)).not.toBe(plain);
  });
});
