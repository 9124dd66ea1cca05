import type { RegisterType } from '../../api/types/signin';
import { responsiveFontSizeOS } from '../../core/scaling';
import { validateEmail } from '../../core/validation';
import type { ModalSelectOption } from '../../components/ModalSelect';
import { getText, getTextEntry, type LanguagesInput } from '../../core/texts/lookup';
import type { MultiSelectOption } from './MultiSelectModal';
import type { TextKey } from '../../core/texts';
import { readsAsNumber } from '../../core/numberText';

/** What the registration form holds; a choice not made yet is the empty text. */
export type RegisterValues = {
  userScale: number | '';
  userName: string;
  transportationNeeds: number | '';
  specialized: MultiSelectOption[];
  userPhone: string;
  userEmail: string;
  userPassword: string;
  userRePassword: string;
};

/** The fields that get messages; an empty or absent message means valid. */
export type RegisterErrorField =
  'userName' | 'userPhone' | 'userEmail' | 'userPassword' | 'userRePassword';
export type RegisterErrors = Partial<Record<RegisterErrorField, string>>;

export const EMPTY_REGISTER_VALUES: RegisterValues = {
  userScale: '',
  userName: '',
  transportationNeeds: '',
  specialized: [],
  userPhone: '',
  userEmail: '',
  userPassword: '',
  userRePassword: '',
};

/** The purpose value of a shop or business account; any other value is a person's account. */
export const PURPOSE_SHOP = 2;

// ---------------------------------------------------------------------------------------------
// Options

type Look = Pick<ModalSelectOption, 'color' | 'color_select' | 'fontSize'>;

function entryColour(languages: LanguagesInput, key: TextKey): string | undefined {
  const color = getTextEntry(languages, key)?.color;
  return typeof color === 'string' ? color : undefined;
}

function entrySize(languages: LanguagesInput, key: TextKey): number | undefined {
  const size = getTextEntry(languages, key)?.fontSize;
  return typeof size === 'number' ? responsiveFontSizeOS(size) : undefined;
}

// A served entry may carry the colour of its chosen state itself.
function entryColourSelect(languages: LanguagesInput, key: TextKey): string | undefined {
  const entry = getTextEntry(languages, key) as { color_select?: unknown } | undefined;
  return typeof entry?.color_select === 'string' ? entry.color_select : undefined;
}

function option(label: string, value: number, look: Look): ModalSelectOption {
  return { label, value, ...look };
}

const PURPOSES = [
  { value: 1, key: 'USES_DETAIL_INDIVIDUAL' },
  { value: PURPOSE_SHOP, key: 'REGISTER_USES_SHOP' },
] as const;

export function purposeOptions(languages: LanguagesInput): ModalSelectOption[] {
  return PURPOSES.map(({ value, key }) =>
    option(getText(languages, key), value, {
      color: entryColour(languages, key),
      color_select: entryColour(languages, `${key}_SELECT` as const),
      fontSize: entrySize(languages, key),
    }),
  );
}

/** Label keys of the shipping scales, by value. */
export const SCALE_KEYS: Readonly<Record<number, TextKey>> = {
  1: 'TRANSPORTATION_NEEDS',
  2: 'TRANSPORTATION_NEEDS_2',
  3: 'TRANSPORTATION_NEEDS_3',
  4: 'TRANSPORTATION_NEEDS_4',
  5: 'TRANSPORTATION_NEEDS_5',
  6: 'TRANSPORTATION_NEEDS_6',
};

export function scaleOptions(languages: LanguagesInput): ModalSelectOption[] {
  return Object.entries(SCALE_KEYS).map(([text, key]) => {
    const value = Number(text);
    // The three larger scales are drawn like the first one.
    const lookKey = value <= 3 ? key : 'TRANSPORTATION_NEEDS';
    return option(getText(languages, key), value, {
      color: entryColour(languages, lookKey),
      color_select: entryColourSelect(languages, lookKey),
      fontSize: entrySize(languages, lookKey),
    });
  });
}

const INDUSTRY_KEYS = [
  'INDUSTRY_DETAIL_FASHION',
  'INDUSTRY_DETAIL_COSMETICS',
  'INDUSTRY_DETAIL_FURNITURE',
  'INDUSTRY_DETAIL_MB',
  'INDUSTRY_DETAIL_LAP',
  'INDUSTRY_DETAIL_FRAGILE',
  'INDUSTRY_DETAIL_ACCESSORIES',
  'INDUSTRY_DETAIL_DEVICE',
  'INDUSTRY_DETAIL_TIVI',
  'INDUSTRY_DETAIL_HOUSEWARE',
  'INDUSTRY_DETAIL_MOTO',
  'INDUSTRY_DETAIL_CROPS',
  'INDUSTRY_DETAIL_FOOD',
  'INDUSTRY_DETAIL_SPORT',
  'INDUSTRY_DETAIL_FA',
  'INDUSTRY_DETAIL_GROCERY',
  'INDUSTRY_DETAIL_BOOK',
  'INDUSTRY_DETAIL_OTHER',
] as const;

/** The industries, values 1 to 18; each label starts with a blank, which is also sent. */
export function industryOptions(languages: LanguagesInput): MultiSelectOption[] {
  return INDUSTRY_KEYS.map((key, index) => ({
    value: index + 1,
    label: ` ${getText(languages, key)}`,
  }));
}

// ---------------------------------------------------------------------------------------------
// Field rules

export { readsAsNumber };

/** The name's message: it must be given and hold more than a number. */
export function nameMessage(text: string, languages: LanguagesInput): string {
  if (text === '') return getText(languages, 'V_USER_NAME');
  const withoutBlanks = text.replace(/ /g, '');
  if (withoutBlanks.trim() === '' || readsAsNumber(withoutBlanks)) {
    return getText(languages, 'V_USER_NAME_2');
  }
  return '';
}

/**
 * The e-mail's message as far as the device can tell; undefined when the form is right, and the
 * gateway must say whether the address is free.
 */
export function emailFormMessage(text: string, languages: LanguagesInput): string | undefined {
  if (text === '') return getText(languages, 'V_USER_EMAIL');
  if (!validateEmail(text)) return getText(languages, 'V_USER_EMAIL_2');
  return undefined;
}

const filledAndValid = (value: string, message: string | undefined): boolean =>
  value !== '' && !message;

/** Whether the Register button takes presses. */
export function canRegister(
  values: RegisterValues,
  errors: RegisterErrors,
  termsAccepted: boolean,
  requesting: boolean,
): boolean {
  return (
    values.userScale !== '' &&
    filledAndValid(values.userName, errors.userName) &&
    values.transportationNeeds !== '' &&
    values.specialized.length > 0 &&
    filledAndValid(values.userPhone, errors.userPhone) &&
    filledAndValid(values.userEmail, errors.userEmail) &&
    filledAndValid(values.userPassword, errors.userPassword) &&
    filledAndValid(values.userRePassword, errors.userRePassword) &&
    termsAccepted &&
    !requesting
  );
}

// ---------------------------------------------------------------------------------------------
// The registration sent

export function accountType(userScale: RegisterValues['userScale']): RegisterType {
  return userScale === PURPOSE_SHOP ? 'CUAHANG' : 'CANHAN';
}

/** The words of the chosen shipping scale in the current text table. */
export function scaleText(
  transportationNeeds: RegisterValues['transportationNeeds'],
  languages: LanguagesInput,
): string {
  const key = transportationNeeds === '' ? undefined : SCALE_KEYS[transportationNeeds];
  return key === undefined ? '' : getText(languages, key);
}

/** The chosen industries' labels, in the order they were ticked. */
export function industryLabels(specialized: readonly MultiSelectOption[]): string[] {
  return specialized.map((industry) => industry.label);
}
