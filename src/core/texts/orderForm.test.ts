/*
 * Guards the placeholders of the order form's texts: a table of keys and tokens runs through one
 * shared check that counts occurrences, and a separate case compares the positions of the three
 * size limits.
 */
import { orderFormTexts } from './orderForm';
import type { TextEntry } from './types';

describe('orderFormTexts', () => {
  it.each<[keyof typeof orderFormTexts, string[]]>([
    ['CO_ORDER_INFO_ERROR_FULL_SIZE', ['{maxLength}', '{maxWidth}', '{maxHeight}']],
    ['CO_ORDER_INFO_ERROR_FULL_SIZE_4', ['{maxLength}', '{maxWidth}', '{maxHeight}']],
    ['DIALOG_NEW_ITEMS_COST_MESSAGE', ['{ITEM_COST}']],
    ['DIALOG_MAX_FAIL_COD_MESSAGE', ['{ITEM_COST}']],
    ['DIALOG_NEW_ITEMS_MASS_MESSAGE', ['{ITEM_MASS}']],
    ['DIALOG_EXIST_ITEMS_SP_SELECTED', ['{count}']],
    ['ORDER_PACKAGE_ADD_PACKAGE_V2', ['{count}']],
    ['ORDER_PACKAGE_ADD_ITEM_V2', ['{count}']],
    ['ORDER_PACKAGE_TOTAL_WEIGHT_FEE', ['{count}']],
    ['ORDER_ALERT_FIELD_ITEMS_INFO', ['{nameField}', '{indexOfItem}']],
    ['ORDER_ALERT_FIELD_ITEMS_CPTT_INFO', ['{nameField}', '{indexOfItem}']],
    ['ORDER_ALERT_NEW_ITEMS', ['{msgError}']],
    ['ORDER_ALERT_COPY_ITEMS', ['{msgError}']],
    ['ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_1', ['{weightFreight}']],
    ['ORDER_LBL_OVER_WEIGHT', ['{weightFreight}']],
    ['ORDER_CONVERSION_VOLUME', ['{mass}']],
    ['ORDER_CONVERSION_VOLUME_OLD', ['{mass}']],
    ['ORDER_PACKAGE', ['{nameService}', '{weight}']],
    ['ORDER_PACKAGE_OLD', ['{nameService}', '{weight}']],
    ['ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR_WARNING', ['{item_max_weight}']],
    ['ORDER_VALIDATE_COLLECT_MONEY_VALUE_MAX', ['{value}']],
  ])('%s holds each of its placeholders exactly once', (key, placeholders) => {
    const entry: TextEntry = orderFormTexts[key];
    // An entry without text becomes '', which splits into one part, so its row fails on the count
    // instead of throwing.
    const text = entry.text ?? '';
    for (const placeholder of placeholders) {
      // Splitting gives one part more than there are occurrences: 'a {count} b' gives 2, a missing
      // token 1, a repeated one 3.
      expect(text.split(placeholder)).toHaveLength(2);
    }
  });

  it('names the size limits in the order length, width, height', () => {
    const text = orderFormTexts.CO_ORDER_INFO_ERROR_FULL_SIZE.text ?? '';
    // indexOf gives -1 for a missing token, which would still pass as the smaller side; the
    // table's first row proves that all three are there.
    expect(text.indexOf('{maxLength}')).toBeLessThan(text.indexOf('{maxWidth}'));
    expect(text.indexOf('{maxWidth}')).toBeLessThan(text.indexOf('{maxHeight}'));
  });
});
