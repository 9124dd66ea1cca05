import { encryptRSA } from '../../core/rsa';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { appAlert } from '../../platform/alert';

/**
 * Encrypts a password for the sign-in service. When that fails (a key that cannot be read, no
 * secure random source on the device) nothing may be sent, and the user is told so in the error
 * alert instead of pressing a button that does nothing. Gives the ciphertext, or null.
 */
export async function encryptPassword(
  password: string,
  languages: LanguagesInput,
): Promise<string | null> {
  try {
    return await encryptRSA(password);
  } catch {
    try {
      appAlert.alert(
        getText(languages, 'TITLE_REPORT_ERROR'),
        getText(languages, 'PASSWORD_ENCRYPT_ERROR'),
      );
    } catch {
      // An alert that cannot open must not turn into a failure of its own.
    }
    return null;
  }
}
