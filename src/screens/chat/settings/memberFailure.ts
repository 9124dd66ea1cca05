import { failureText, isSessionEnded } from '../../../core/failureText';
import { showToastError } from '../../../core/errorDisplay';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { appAlert } from '../../../platform/alert';

/**
 * The words of a failure as the gateway functions hand it over: a text, or a reply's body as it
 * came (an error page, a record without words). A text is read as a reply body, so the gateway's
 * Vietnamese words show as they are and a page or a status line is told in the app's words.
 */
export function failureWords(failure: unknown): string {
  return failureText(typeof failure === 'string' ? { response: { data: failure } } : failure);
}

/**
 * The member manager's failure alert: one close button, and no way around it (no tap outside,
 * no back button). An ended session goes to the session toast instead, which signs out.
 */
export function showMemberFailure(languages: LanguagesInput, failure: unknown): void {
  if (isSessionEnded(failure)) {
    showToastError(failure);
    return;
  }
  appAlert.alert(
    getText(languages, 'TITLE_REPORT'),
    failureWords(failure),
    [{ text: getText(languages, 'TITLE_CLOSE_MODAL') }],
    { cancelable: false },
  );
}
