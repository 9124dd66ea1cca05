import { validateEmail, validatePhoneNumber, type PhoneConfig } from '../../core/validation';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { fitsPasswordKey } from './passwordRules';

/** The values of the login form. */
export type LoginValues = { UserPhone?: string; UserPassword?: string };

/** What the field check reads besides the values. */
export type LoginRuleProps = {
  configPhone: PhoneConfig | null | undefined;
  languages: LanguagesInput;
};

/** The greeting's key for an hour of the local clock (0-23). */
export function greetingKey(hour: number): TextKey {
  if (hour >= 5 && hour < 12) return 'LOGIN_AC_BTT_LOGIN_GREETING';
  if (hour >= 12 && hour < 19) return 'LOGIN_AC_BTT_LOGIN_GREETING_2';
  if (hour >= 19 && hour < 22) return 'LOGIN_AC_BTT_LOGIN_GREETING_3';
  return 'LOGIN_AC_BTT_LOGIN_GREETING_4';
}

/** The greeting for the time of day now. */
export function getMesageOfTime(languages: LanguagesInput, now: Date = new Date()): string {
  return getText(languages, greetingKey(now.getHours()));
}

// A decimal number with optional sign, fraction and exponent, blanks around it allowed. Blanks
// alone count as a number too, so they reach the phone check and its "enter a phone" message.
const DECIMAL = /^\s*(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)?\s*$/;

export function isNumericText(text: string): boolean {
  return DECIMAL.test(text);
}

// Blanks around the identifier are not part of it: the phone check drops them itself, the e-mail
// check is given the address without them, and the login sends it without them.
function identifierMessage(text: string, props: LoginRuleProps): string | undefined {
  if (text === '') return getText(props.languages, 'V_USER_PHONE_EMAIL');
  if (!isNumericText(text)) {
    return validateEmail(text.trim())
      ? undefined
      : getText(props.languages, 'V_USER_PHONE_EMAIL_2');
  }
  return validatePhoneNumber(text, props.configPhone, props.languages) || undefined;
}

function passwordFieldMessage(password: string, props: LoginRuleProps): string | undefined {
  if (password === '') return getText(props.languages, 'V_USER_PASSWORD');
  // A password the key cannot encrypt could not be sent at all.
  if (!fitsPasswordKey(password)) return getText(props.languages, 'V_USER_PASSWORD_TOO_LONG');
  return undefined;
}

/** The field check of the login form: a message per field, none when the field is valid. */
export function validate(
  values: LoginValues,
  props: LoginRuleProps,
): Record<string, string | undefined> {
  const phone = typeof values.UserPhone === 'string' ? values.UserPhone : '';
  const password = typeof values.UserPassword === 'string' ? values.UserPassword : '';
  return {
    UserPhone: identifierMessage(phone, props),
    UserPassword: passwordFieldMessage(password, props),
  };
}

/**
 * Whether the login button takes presses: both fields filled, the identifier an e-mail address
 * or a number the phone check accepts, and a password the key can encrypt.
 */
export function isEnableButton(values: LoginValues, props: LoginRuleProps): boolean {
  const phone = values.UserPhone ?? '';
  const password = values.UserPassword ?? '';
  if (phone === '' || password === '' || !fitsPasswordKey(password)) return false;
  return (
    validateEmail(phone.trim()) || !validatePhoneNumber(phone, props.configPhone, props.languages)
  );
}
