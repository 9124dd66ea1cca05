import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type { LanguagesInput } from '../../core/texts/lookup';
import { passwordMessage, retypeMessage } from './passwordRules';

export type NewPasswordValues = { userPassword: string; userRePassword: string };
export type NewPasswordErrors = Partial<Record<keyof NewPasswordValues, string>>;

/** A new password typed twice: what each field shows and what typing into it does. */
export type NewPasswordPair = {
  passwordHidden: boolean;
  retypeHidden: boolean;
  togglePasswordHidden: () => void;
  toggleRetypeHidden: () => void;
  onPassword: (text: string) => void;
  onRetype: (text: string) => void;
};

/**
 * The two fields of a new password in a form that keeps its own values: a change of the first
 * also checks the second again, since the match may have come or gone with it.
 */
export function useNewPasswordPair<E extends NewPasswordErrors>(
  /** The values as typed, for handlers that run before the next render. */
  latest: RefObject<NewPasswordValues>,
  setValue: (key: keyof NewPasswordValues, text: string) => void,
  setErrors: Dispatch<SetStateAction<E>>,
  languages: LanguagesInput,
): NewPasswordPair {
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [retypeHidden, setRetypeHidden] = useState(true);

  const onPassword = (text: string) => {
    setValue('userPassword', text);
    setErrors((current) => ({
      ...current,
      userPassword: passwordMessage(text, languages),
      userRePassword: retypeMessage(latest.current.userRePassword, text, languages),
    }));
  };

  const onRetype = (text: string) => {
    setValue('userRePassword', text);
    setErrors((current) => ({
      ...current,
      userRePassword: retypeMessage(text, latest.current.userPassword, languages),
    }));
  };

  return {
    passwordHidden,
    retypeHidden,
    togglePasswordHidden: () => setPasswordHidden((hidden) => !hidden),
    toggleRetypeHidden: () => setRetypeHidden((hidden) => !hidden),
    onPassword,
    onRetype,
  };
}
