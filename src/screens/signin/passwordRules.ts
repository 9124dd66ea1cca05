import { validatePassword } from '../../core/validation';
import { getText, type LanguagesInput } from '../../core/texts/lookup';

/** Fewest characters of a new password (counted as UTF-16 units, like the input counts them). */
export const MIN_PASSWORD_LENGTH = 8;

/** The message of a new password, or the empty text when it is acceptable. */
export function passwordMessage(text: string, languages: LanguagesInput): string {
  if (text === '') return getText(languages, 'V_USER_PASSWORD');
  if (text.length < MIN_PASSWORD_LENGTH) return getText(languages, 'V_USER_PASSWORD_2');
  if (!validatePassword(text)) return getText(languages, 'V_USER_PASSWORD_3');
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
