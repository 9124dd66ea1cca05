import { showToastError } from '../../core/errorDisplay';
import { failureText, isSessionEnded } from '../../core/failureText';
import type { LanguagesInput } from '../../core/texts/lookup';

/** A refusal arrives as its message; a failed request as the error, told in the app's words. */
export const textOfFailure = (failure: unknown, languages: LanguagesInput): string =>
  typeof failure === 'string' ? failure : failureText(failure, languages);

/** A 401 ends the session through the error toast; true when it did. */
export function sessionEnded(failure: unknown): boolean {
  if (!isSessionEnded(failure)) return false;
  showToastError(failure);
  return true;
}
