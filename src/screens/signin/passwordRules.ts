import { validatePassword } from '../../core/validation';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/** Fewest characters of a new password (counted as UTF-16 units, like the input counts them). */
export const MIN_PASSWORD_LENGTH = 8;

/**
 * Most UTF-8 bytes of a password that the sign-in key can encrypt: RSA-OAEP with SHA-1 under a
 * 1,024-bit key holds 128 - 2 × 20 - 2 bytes. The inputs allow 100 characters, and a Vietnamese
 * letter takes up to 3 bytes, so the limit is met well before the input's.
 */
export const MAX_PASSWORD_BYTES = 86;

/** The length of a text in UTF-8 bytes, as it is encrypted. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const point = character.codePointAt(0) ?? 0;
    if (point < 0x80) bytes += 1;
    else if (point < 0x800) bytes += 2;
    else if (point < 0x10000) bytes += 3;
    else bytes += 4;
  }
  return bytes;
}

/** Whether the sign-in key can encrypt the password. */
export function fitsPasswordKey(text: string): boolean {
  return utf8Length(text) <= MAX_PASSWORD_BYTES;
}

export type PasswordRuleOptions = {
  /**
   * Hold the password to what the sign-in key encrypts. Off only for a password that already
   * exists (the old one of a change), which the user must be able to type whatever it is.
   */
  keyLimit?: boolean;
};

/** The message of a new password, or the empty text when it is acceptable. */
export function passwordMessage(
  text: string,
  languages: LanguagesInput,
  { keyLimit = true }: PasswordRuleOptions = {},
): string {
  if (text === '') return getText(languages, 'V_USER_PASSWORD');
  if (text.length < MIN_PASSWORD_LENGTH) return getText(languages, 'V_USER_PASSWORD_2');
  if (!validatePassword(text)) return getText(languages, 'V_USER_PASSWORD_3');
  if (keyLimit && !fitsPasswordKey(text)) return getText(languages, 'V_USER_PASSWORD_TOO_LONG');
  return '';
}

/** The message of a retyped password: the password rules first, then the match. */
export function retypeMessage(retype: string, password: string, languages: LanguagesInput): string {
  const own = passwordMessage(retype, languages);
  if (own !== '') return own;
  return retype === password ? '' : getText(languages, 'V_USER_PASSWORD_4');
}

/** Long enough and holding a digit and a letter. */
export function isAcceptablePassword(text: string): boolean {
  return text.length >= MIN_PASSWORD_LENGTH && validatePassword(text);
}
