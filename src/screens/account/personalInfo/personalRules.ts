import type { UpdateUserBody } from '../../../api/types/signin';
import type { UserInfo } from '../../../core/records';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { showErrorValidatePhone, validateEmail, type PhoneConfig } from '../../../core/validation';

/** The three values the personal-information form edits. */
export type PersonalFields = { name: string; phone: string; email: string };
export type PersonalFieldName = keyof PersonalFields;
/** One message per field; the empty text means the field is valid. */
export type PersonalErrors = PersonalFields;

export const NO_ERRORS: PersonalErrors = { name: '', phone: '', email: '' };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored record's values; a field the record lacks counts as the empty text. */
export function storedFields(user: UserInfo | null | undefined): PersonalFields {
  return { name: textOf(user?.name), phone: textOf(user?.phone), email: textOf(user?.email) };
}

/**
 * Whether a text reads as a number: after trimming, empty, a decimal number, (signed) Infinity,
 * or an unsigned 0x / 0o / 0b integer. JavaScript's own number reading accepts exactly these.
 */
export function readsAsNumber(text: string): boolean {
  return !Number.isNaN(Number(text));
}

const SPACES = /\s/g;

export function nameMessage(text: string, languages: LanguagesInput): string {
  if (text === '') return getText(languages, 'V_USER_NAME');
  // Digits and blanks alone, or blanks alone, are no name.
  if (readsAsNumber(text.replace(SPACES, ''))) return getText(languages, 'V_USER_NAME_2');
  return '';
}

export function phoneMessage(
  text: string,
  configPhone: PhoneConfig | null | undefined,
  languages: LanguagesInput,
): string {
  return showErrorValidatePhone(text, configPhone, languages);
}

export function emailMessage(text: string, languages: LanguagesInput): string {
  if (text === '') return getText(languages, 'V_USER_EMAIL');
  if (!validateEmail(text)) return getText(languages, 'V_USER_EMAIL_2');
  return '';
}

/** The message a field gets for a new text. */
export function fieldMessage(
  field: PersonalFieldName,
  text: string,
  configPhone: PhoneConfig | null | undefined,
  languages: LanguagesInput,
): string {
  if (field === 'name') return nameMessage(text, languages);
  if (field === 'phone') return phoneMessage(text, configPhone, languages);
  return emailMessage(text, languages);
}

/**
 * Whether a new text must be asked about with the gateway (is it registered already?): a valid
 * phone or e-mail that is not the stored one. The name is never asked about.
 */
export function needsExistenceCheck(
  field: PersonalFieldName,
  text: string,
  message: string,
  stored: PersonalFields,
): boolean {
  if (field === 'name' || message !== '' || text === stored[field]) return false;
  return field === 'email' || text.length > 9;
}

/**
 * The message after the gateway refused the existence check. A reply that refuses the value
 * says it is registered; a request that failed on the way (no network, an error status) says
 * nothing about the value, so it gets the connection message instead.
 */
export function existenceFailureMessage(
  field: 'phone' | 'email',
  failure: unknown,
  languages: LanguagesInput,
): string {
  if (typeof failure !== 'string') return getText(languages, 'V_NETWORK_2');
  return getText(languages, field === 'phone' ? 'V_USER_PHONE_6' : 'V_USER_EMAIL_3');
}

/** A valid change is pending: no field has a message and one differs exactly from the record. */
export function isUpdate(
  fields: PersonalFields,
  errors: PersonalErrors,
  stored: PersonalFields,
): boolean {
  if (errors.name !== '' || errors.phone !== '' || errors.email !== '') return false;
  return (
    fields.name !== stored.name || fields.phone !== stored.phone || fields.email !== stored.email
  );
}

/** One code for the current phone when the phone stays, two when it changes. */
export type ConfirmMode = 1 | 2;

export function confirmMode(fields: PersonalFields, stored: PersonalFields): ConfirmMode {
  return fields.phone === stored.phone ? 1 : 2;
}

/**
 * The update body: the stored record as it is, the three fields, the current phone's code and,
 * when the phone changes, the new phone's code.
 */
export function updateBody(
  user: UserInfo | null | undefined,
  fields: PersonalFields,
  otp: string,
  otpSecond?: string,
): UpdateUserBody {
  const body: UpdateUserBody = { ...(user ?? {}), ...fields, otp };
  if (otpSecond !== undefined) body.otp_second = otpSecond;
  return body;
}

export const CODE_LENGTH = 6;

/** A code of one-time-code length that reads as a number: what mode 1 sends on its own. */
export function isSendableCode(code: string): boolean {
  return code.length === CODE_LENGTH && readsAsNumber(code);
}

/** The changes left in 24 hours after the gateway's count of those used. */
export function changesLeft(numberCallApi: number | null | undefined): number {
  return 3 - (typeof numberCallApi === 'number' ? numberCallApi : 0);
}
