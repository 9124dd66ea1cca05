import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { isNumericText } from './loginRules';
import type { TextKey } from '../../core/texts';

/** The values of the staff login form. */
export type LoginIdValues = { IDZUVEX?: string; UserPassword?: string; PIN?: string };

export type LoginIdRuleProps = { languages: LanguagesInput };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function numberMessage(
  text: string,
  languages: LanguagesInput,
  emptyKey: TextKey,
  notNumberKey: TextKey,
): string | undefined {
  if (text === '') return getText(languages, emptyKey);
  return isNumericText(text) ? undefined : getText(languages, notNumberKey);
}

/** The field check of the staff login: a message per field, none when the field is valid. */
export function validateLoginId(
  values: LoginIdValues,
  props: LoginIdRuleProps,
): Record<string, string | undefined> {
  const password = textOf(values.UserPassword);
  return {
    IDZUVEX: numberMessage(
      textOf(values.IDZUVEX),
      props.languages,
      'VALIDATE_LOGIN_ZUVEX_ID',
      'VALIDATE_LOGIN_ZUVEX_ID_2',
    ),
    PIN: numberMessage(
      textOf(values.PIN),
      props.languages,
      'VALIDATE_LOGIN_ZUVEX_PIN',
      'VALIDATE_LOGIN_ZUVEX_PIN_2',
    ),
    UserPassword: password === '' ? getText(props.languages, 'V_USER_PASSWORD') : undefined,
  };
}

/** The login button takes presses for a numeric id, a password and a numeric PIN. */
export function isLoginIdEnabled(values: LoginIdValues): boolean {
  const id = textOf(values.IDZUVEX);
  const pin = textOf(values.PIN);
  return (
    id !== '' &&
    isNumericText(id) &&
    textOf(values.UserPassword) !== '' &&
    pin !== '' &&
    isNumericText(pin)
  );
}
