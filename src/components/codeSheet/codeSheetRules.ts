import { StyleConstants } from '../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { CODE_LENGTH } from './CodeBoxes';

/** What the sheet's message line and boxes read about the code and its request. */
export type CodeSheetStatus = {
  /** The code typed so far. */
  code: string;
  /** A code request runs. */
  requesting: boolean;
  /** Failure text of the last code request; empty when it succeeded. */
  requestError: string;
  /** The last confirmation with a code was refused. */
  refused: boolean;
};

/**
 * The message line under the boxes: the screen's refusal text after a refused confirmation,
 * then what the code request says of itself.
 */
export function codeSheetMessage(
  status: CodeSheetStatus,
  languages: LanguagesInput,
  refusalText: string,
): string {
  if (status.refused) return refusalText;
  if (status.requesting) return getText(languages, 'V_NETWORK_3');
  if (status.requestError !== '' && status.requestError === getText(languages, 'V_NETWORK')) {
    return getText(languages, 'V_NETWORK_2');
  }
  if (status.code === '') return '';
  if (status.requestError !== '') return getText(languages, 'AC_BANK_USER_ERROR_2');
  return '';
}

/** The colour of a digit box and of its digit. */
export function codeBoxColour(status: CodeSheetStatus, index: number): string {
  if (!status.requesting && status.requestError !== '' && status.code.length === CODE_LENGTH) {
    return StyleConstants.colorAlert;
  }
  return index < status.code.length ? StyleConstants.colorMain : StyleConstants.colorPlaceholder;
}
