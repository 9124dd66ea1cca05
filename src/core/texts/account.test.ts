/*
 * Holds built-in entries to the tokens and phrases that their readers rely on. The table-driven
 * test looks each key up in DefaultLanguages and counts each listed placeholder in its text, so a
 * reworded text that loses or doubles a token fails under its own key. The second test ties the
 * policy notice to the two phrases that must occur in it word for word.
 */
import { DefaultLanguages, type TextKey } from './index';
import type { TextEntry } from './types';

describe('the built-in account texts', () => {
  it.each<[TextKey, string[]]>([
    ['AC_BANK_ADD_BANK_NOTE_WARNING', ['{txtPhone}']],
    ['AC_BANK_UPDATE_BANK_NOTE_WARNING', ['{txtPhone}']],
    ['AC_PERSONAL_NOTE_WARNING', ['{txtPhone}']],
    ['AC_PERMISSION_MODAL_NOTE', ['{txtPhone}']],
    ['AC_CHANGE_PASSWORD_MODAL_NOTE', ['{txtPhone}']],
    ['AC_CREATE_SHOP_WARNING_OTP', ['{txtPhone}']],
    ['AC_PERSONAL_LABEL_PHONE_CURRENT_MODAL', ['{phone}']],
    ['AC_PERSONAL_LABEL_PHONE_UPDATE_MODAL', ['{phone}']],
    ['AC_RM_WARNING_REMOVE', ['{phone}']],
    ['AC_VERSION_APP', ['{version}']],
    ['AC_VERSION_LOYALTY_APP', ['{version}']],
    ['AC_ID_CUSTOMER', ['{idCustomer}']],
    ['AC_ID_SHOP', ['{idShop}']],
    ['AC_BANK_CHANGE_BANK_WARNING', ['{holder_name}', '{account_number}', '{ShortName}']],
    ['AC_PERMISSION_NUMBER_EMPLOYEE', ['{numberUser}']],
    ['AC_PERSONAL_NOTE_WARNING_COUNT_CHANGE', ['{number}']],
    ['AC_PERMISSION_JOIN_GROUP', ['{time}']],
    ['SHOP_REDEEM_GIFT_REMAIN', ['{remain}']],
    ['NOTIFICATION_COUNT_LOG_REPORT', ['{countLog}']],
  ])('%s holds each of its placeholders exactly once', (key, placeholders) => {
    const entry: TextEntry = DefaultLanguages[key];
    // An entry without a text becomes '', which splits into one piece and so fails the count below
    // instead of throwing.
    const text = entry.text ?? '';
    for (const placeholder of placeholders) {
      // Splitting gives one piece more than there are occurrences: 1 for a missing token, 2 for
      // one, 3 for a doubled one.
      expect(text.split(placeholder)).toHaveLength(2);
    }
  });

  it('puts the policy phrases that the notice highlights inside its message', () => {
    const message = DefaultLanguages.AC_LEGAL_ALL_MESSAGE.text ?? '';
    expect(message).toContain(DefaultLanguages.AC_LEGAL_POLICY.text);
    expect(message).toContain(DefaultLanguages.AC_LEGAL_PROTECT_DATA.text);
    // Four pieces mean exactly three line breaks.
    expect(message.split('\n')).toHaveLength(4);
  });
});
