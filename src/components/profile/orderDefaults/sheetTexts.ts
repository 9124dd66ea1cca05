/*
 * Builds the words and text styles of the order-default sheets in one common shape, from two
 * sources. tabTexts looks every text up in the languages it is given, so its result changes with
 * them. SCREEN_TEXTS and GOODS_NAME_TEXTS are constants put together once, when the module loads,
 * from literal words and colours. Both ways go through small builders for a sheet's frame, a
 * pick-one option and a list, so whoever draws a sheet can take either result.
 */
import type { TextStyle } from 'react-native';

import { lookStyle, textLook, type TextLook } from '../../textLook';
import { responsiveFontSizeOS } from '../../../core/scaling';
import type { TextKey } from '../../../core/texts';
import {
  entryStyle,
  entryText,
  getStateEntry,
  type LanguagesInput,
} from '../../../core/texts/lookup';
import type { SheetLooks } from './DefaultsSheetFrame';
import type { OptionLooks } from './OptionSheet';
import { NOTE_CODES, PAYERS } from './orderDefaultsRules';
import type { ListLooks } from './SavedListSheet';

/** Everything the three order-default sheets write, resolved for one holder. */
export type OrderDefaultTexts = {
  noteCode: { looks: SheetLooks; options: OptionLooks<string>[] };
  payer: { looks: SheetLooks; options: OptionLooks<number>[] };
  notes: ListLooks;
};

/**
 * Resolves one key for one state, active for the marked look and inactive for the plain one.
 * Colour and size are copied only when the entry sets them: a key holding undefined would still
 * overwrite an earlier value when styles are merged, and the scaling function is never handed
 * undefined.
 */
function stateLook(languages: LanguagesInput, key: TextKey, active: boolean): TextLook {
  const entry = getStateEntry(languages, key, active);
  const { color, fontSize } = entryStyle(entry);
  const style: TextStyle = {};
  if (color !== undefined) style.color = color;
  if (fontSize !== undefined) style.fontSize = responsiveFontSizeOS(fontSize);
  return { text: entryText(entry), style };
}

/**
 * The keys here are the codes listed in NOTE_CODES. The string index type does not make the
 * compiler ask for an entry per code, so a code added there needs its line here too, or its text
 * lookup gets undefined.
 */
const NOTE_CODE_KEYS: Record<string, TextKey> = {
  KHONGCHOXEMHANG: 'AC_DEFAUT_CO_NOTE_NOT_SHOW_ORDER',
  CHOXEMHANGKHONGTHU: 'AC_DEFAUT_CO_NOTE_SHOW_ORDER',
  CHOTHUHANG: 'AC_DEFAUT_CO_NOTE_TRIAL',
};
/**
 * Payer 1 is the sender and 2 the receiver, the same pairing SCREEN_TEXTS writes out by hand.
 */
const PAYER_KEYS: Record<number, TextKey> = {
  1: 'AC_DEFAUT_CO_PAYMENT_SENDER',
  2: 'AC_DEFAUT_CO_PAYMENT_RECEIVER',
};

/** The profile tab's sheets: every text from the text table, marked labels in their `_SELECT` look. */
export function tabTexts(languages: LanguagesInput): OrderDefaultTexts {
  // Only the title and description differ between the sheets; the close and save labels are
  // shared. The disabled save label has its own entry, so its wording can differ as well as its
  // colour.
  const frame = (title: TextKey, description: TextKey): SheetLooks => ({
    title: textLook(languages, title),
    description: textLook(languages, description),
    close: textLook(languages, 'AC_BTN_CLOSE_MODAL'),
    save: textLook(languages, 'AC_BTN_SAVE_MODAL'),
    saveDisabled: textLook(languages, 'AC_BTN_SAVE_MODAL_DISABLE'),
  });
  // One key is read twice, once per state. For payer 1 this gives value 1 with the sender text in
  // its plain and its marked look.
  const option = <T>(value: T, key: TextKey): OptionLooks<T> => ({
    value,
    plain: stateLook(languages, key, false),
    marked: stateLook(languages, key, true),
  });
  // Options follow the order of NOTE_CODES and PAYERS, so reordering those lists reorders the
  // tab's sheets but not the hand-written ones in SCREEN_TEXTS.
  return {
    noteCode: {
      looks: frame('AC_DEFAUT_CO_NOTE_TITLE', 'AC_DEFAUT_CO_NOTE_INFO'),
      options: NOTE_CODES.map((code) => option(code, NOTE_CODE_KEYS[code])),
    },
    payer: {
      looks: frame('AC_DEFAUT_CO_PAYMENT_TITLE', 'AC_DEFAUT_CO_PAYMENT_INFO'),
      options: PAYERS.map((payer) => option(payer, PAYER_KEYS[payer])),
    },
    notes: {
      ...frame('AC_DEFAUT_CO_MORE_TITLE', 'AC_DEFAUT_CO_MORE_INFO'),
      placeholder: textLook(languages, 'AC_DEFAUT_CO_MORE_ADD_NOTE'),
      add: textLook(languages, 'AC_STAFF_SETTING_ADD_BTT'),
      row: lookStyle(languages, 'AC_DEFAUT_CO_MORE_TEXT'),
      rowMarked: lookStyle(languages, 'AC_DEFAUT_CO_MORE_TEXT_SELECT'),
    },
  };
}

// The order-defaults screen writes fixed words in fixed colours.
const MARKED = '#F26522';
/**
 * Unmarked options, unmarked list rows and the enabled save label all share this colour, so a
 * change here recolours the three together.
 */
const PLAIN = '#00476F';
/**
 * Sizes are given unscaled and pass through the same scaling as the table's sizes. The constants
 * below call this at load time, so their font sizes are worked out once and then stay.
 */
const fixed = (text: string, color: string, size = 14): TextLook => ({
  text,
  style: { color, fontSize: responsiveFontSizeOS(size) },
});
/**
 * Both save labels carry the same words; only the colour tells the disabled one apart.
 */
const fixedFrame = (title: string, description: string): SheetLooks => ({
  title: fixed(title, '#3D3837', 16),
  description: fixed(description, '#3D3837'),
  close: fixed('Đóng', '#808080'),
  save: fixed('Lưu lại', PLAIN),
  saveDisabled: fixed('Lưu lại', '#4E4E4E'),
});
/**
 * Marking changes nothing but the colour here, while a tab option may also change its words or
 * size between states.
 */
const fixedOption = <T>(value: T, text: string): OptionLooks<T> => ({
  value,
  plain: fixed(text, PLAIN),
  marked: fixed(text, MARKED),
});
/**
 * A list's rows need a style but no fixed words, so an empty text goes in and only the style is
 * kept.
 */
const fixedList = (title: string, description: string, placeholder: string): ListLooks => ({
  ...fixedFrame(title, description),
  placeholder: fixed(placeholder, '#B0B0B0'),
  add: fixed('Thêm', '#FFFFFF'),
  row: fixed('', PLAIN).style,
  rowMarked: fixed('', MARKED).style,
});

/**
 * The option values are written out rather than taken from NOTE_CODES and PAYERS. They must stay
 * equal to the stored codes, and a new code or payer has to be added here separately.
 */
export const SCREEN_TEXTS: OrderDefaultTexts = {
  noteCode: {
    looks: fixedFrame(
      'Ghi chú bắt buộc',
      'Ghi chú bắt buộc được chọn sẽ là tuỳ chọn mặc định khi lên đơn',
    ),
    options: [
      fixedOption('KHONGCHOXEMHANG', 'Không cho xem hàng'),
      fixedOption('CHOXEMHANGKHONGTHU', 'Cho xem hàng, không cho thử'),
      fixedOption('CHOTHUHANG', 'Cho thử hàng'),
    ],
  },
  payer: {
    looks: fixedFrame(
      'Tuỳ chọn thanh toán',
      'Tuỳ chọn thanh toán được chọn sẽ là tuỳ chọn mặc định khi lên đơn',
    ),
    options: [fixedOption(1, 'Bên gửi trả phí'), fixedOption(2, 'Bên nhận trả phí')],
  },
  notes: fixedList(
    'Ghi chú',
    'Ghi chú được chọn sẽ là tuỳ chọn mặc định khi lên đơn',
    'Nhập ghi chú',
  ),
};

/**
 * Has the same shape as the saved-notes texts but stands outside OrderDefaultTexts, as tabTexts
 * builds no goods-name counterpart.
 */
export const GOODS_NAME_TEXTS: ListLooks = fixedList(
  'Tên hàng hoá',
  'Tên hàng hoá được chọn sẽ là tuỳ chọn mặc định khi lên đơn',
  'Nhập tên hàng hoá',
);
