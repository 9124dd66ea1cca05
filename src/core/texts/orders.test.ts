/*
 * Looks up texts in DefaultLanguages by key, all through textOf, and checks that the operation
 * titles differ from one another and that the listed texts contain their placeholders.
 */
import { DefaultLanguages, type TextKey } from './index';
import type { TextEntry } from './types';

/**
 * A missing text is read as '', so a key listed with placeholders fails its check, and two titles
 * without text count as duplicates.
 */
const textOf = (key: TextKey): string => {
  const entry: TextEntry = DefaultLanguages[key];
  return entry.text ?? '';
};

describe('the built-in orders texts', () => {
  it('gives the seven operation titles, which select order statuses, distinct texts', () => {
    // The const assertion keeps the keys as literals; widened to string, they would not be
    // accepted by textOf.
    const titles = (
      [
        'H_OP_PICK_SUCCESS',
        'H_OP_DELIVERY',
        'H_OP_DELIVERY_SUCCESS',
        'H_OP_DELIVERY_FAILED_SAVE_STORAGE',
        'H_OP_REFUND_SUCCESS',
        'H_OP_REFUND_LOST',
        'H_OP_DELIVERY_FAILED_WAIT',
      ] as const
    ).map(textOf);
    // A Set drops duplicates, so one repeated title leaves a size of 6 against a length of 7.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each<[TextKey, string[]]>([
    ['OM_ORDER_CONTENT_ERROR', ['{indexDraft}', '{customerCode}', '{order_code}']],
    ['OM_ORDER_CONTENT_ERROR_2', ['{txtIndexDraft}', '{customerCode}']],
    ['OM_ORDER_CONTENT_ERROR_3', ['{indexDraft}', '{customerCode}', '{order_code}']],
    ['OM_DRAFT_BTN_CHOOSING_ORDER', ['{count}']],
    ['OM_ORDER_NOT_TRANSFER_LOAD_MORE', ['{count}']],
    ['H_OP_NUMBER_ORDER', ['{mTotalOrder}']],
    ['SP_CREATE_DT_SUPPORT_SUCCESS', ['{id}']],
    ['SEARCH_ORDER_RESULT_TITLE', ['{OrderTotal}', '{mTxtSearch}']],
    ['SEARCH_TITLE_CONTENT_TEXT_HANDOVER_SOON', ['{order_code}']],
    ['SEARCH_TITLE_CONTENT_TEXT_RETURN_SOON', ['{order_code}']],
    ['SETTING_CHAT_MANAGER_WARNING', ['{phone}']],
    ['PRINT_SCREEN_CONNECT_PRINTER_SCREEN_CONNECTED', ['{deviceName}']],
    ['PRINT_SCREEN_CONNECT_PRINTER_SCREEN_DISCONNECT', ['{deviceName}']],
    ['PRINT_SCREEN_PRINT_PAGE_FROM_TO_NOT_FOUND', ['{index}']],
    ['COD_TRANSFER_DATE', ['{date}']],
  ])('%s holds its placeholders', (key, placeholders) => {
    const text = textOf(key);
    // Presence is enough here: a placeholder that occurs twice also passes.
    for (const placeholder of placeholders) expect(text).toContain(placeholder);
  });
});
