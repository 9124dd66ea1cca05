import type { TextKey } from './texts';
import { getText, type LanguagesInput } from './texts/lookup';

/**
 * The phone-prefix settings of the configuration: comma-separated prefixes without the leading
 * 0 (fixed-line area codes and mobile prefixes, 2 or 3 digits each) and the four-character
 * starts of service numbers.
 */
export type PhoneConfig = {
  homePhoneHeader?: string | null;
  mobilePhoneHeader?: string | null;
  hotline?: string | null;
};

/** One prefix list, split at commas; a missing list is empty. */
function prefixList(list: string | null | undefined): string[] {
  if (typeof list !== 'string') return [];
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** Surrounding blanks are allowed, inner blanks and letters are not. */
function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

type Prefixes = { home: string[]; mobile: string[]; hotline: string[] };

type PrefixSource = [
  PhoneConfig['homePhoneHeader'],
  PhoneConfig['mobilePhoneHeader'],
  PhoneConfig['hotline'],
];

/** The lists last split and the texts they came from: a phone field checks at every key. */
let lastPrefixes: { from: PrefixSource; lists: Prefixes } | undefined;

function prefixes(config: PhoneConfig | null | undefined): Prefixes {
  const from: PrefixSource = [config?.homePhoneHeader, config?.mobilePhoneHeader, config?.hotline];
  if (lastPrefixes && from.every((text, i) => text === lastPrefixes?.from[i])) {
    return lastPrefixes.lists;
  }
  const lists = {
    home: prefixList(config?.homePhoneHeader),
    mobile: prefixList(config?.mobilePhoneHeader),
    hotline: prefixList(config?.hotline),
  };
  lastPrefixes = { from, lists };
  return lists;
}

// Characters 2-3 and 2-4: the prefix after the leading digit, in its two possible lengths.
const shortPrefix = (text: string): string => text.substring(1, 3);
const longPrefix = (text: string): string => text.substring(1, 4);

function inList(list: string[], text: string): boolean {
  return list.includes(shortPrefix(text)) || list.includes(longPrefix(text));
}

/** The key of the message for a number, or undefined when it is valid. */
function phoneRuleKey(
  typed: string,
  config: PhoneConfig | null | undefined,
  notNumberKey: TextKey,
): TextKey | undefined {
  const text = typed.trim();
  if (text === '') return 'V_USER_PHONE';
  if (!readsAsNumber(text)) return notNumberKey;
  const { home, mobile, hotline } = prefixes(config);
  if (hotline.includes(text.substring(0, 4))) return undefined;
  if (text.length === 11) return inList(home, text) ? undefined : 'V_USER_PHONE_13';
  if (text.length !== 10 || !text.startsWith('0')) return 'V_USER_PHONE_3';
  return mobile.includes(shortPrefix(text)) || inList(home, text) ? undefined : 'V_USER_PHONE_3';
}

/** Undefined for a valid number, else the message to show under the field. */
export function validatePhoneNumber(
  text: string,
  configPhone: PhoneConfig | null | undefined,
  languages: LanguagesInput,
): string | undefined {
  const key = phoneRuleKey(text, configPhone, 'V_USER_PHONE_12');
  return key === undefined ? undefined : getText(languages, key);
}

/** As `validatePhoneNumber`, but a text that is no number reads "wrong number". */
export function validatePhoneNumber2(
  text: string,
  configPhone: PhoneConfig | null | undefined,
  languages: LanguagesInput,
): string | undefined {
  const key = phoneRuleKey(text, configPhone, 'V_USER_PHONE_2');
  return key === undefined ? undefined : getText(languages, key);
}

function profilePhoneKey(text: string, config: PhoneConfig | null | undefined): TextKey | '' {
  if (text === '') return 'V_USER_PHONE';
  if (!readsAsNumber(text)) return 'V_USER_PHONE_2';
  if (text.length < 10) return 'V_USER_PHONE_3';
  if (!text.startsWith('0')) return 'V_USER_PHONE_9';
  const { home, mobile } = prefixes(config);
  const isHome = inList(home, text);
  const isMobile = inList(mobile, text);
  if (!isHome && !isMobile) return 'V_USER_PHONE_12';
  // A fixed line needs 11 digits; tested first, so a prefix in both lists reads as fixed here.
  if (text.length === 10 && isHome) return 'V_USER_PHONE_11';
  if (text.length > 10 && isMobile) return 'V_USER_PHONE_10';
  return '';
}

/**
 * The profile screen's check, on the text exactly as typed (blanks count as characters):
 * the empty text for a valid number, else the message.
 */
export function showErrorValidatePhone(
  text: string,
  configPhone: PhoneConfig | null | undefined,
  languages: LanguagesInput,
): string {
  const key = profilePhoneKey(text, configPhone);
  return key === '' ? '' : getText(languages, key);
}

// Labels of word characters joined by single dots or hyphens; the domain ends in a label of
// two or three. Written without nested repetition so a long near-miss cannot stall the check.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** A digit and a letter at least; the screens check the length themselves. */
export function validatePassword(text: string): boolean {
  return /[0-9]/.test(text) && /[A-Za-z]/.test(text);
}
