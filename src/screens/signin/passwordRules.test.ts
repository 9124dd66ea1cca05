import { encryptRSA } from '../../core/rsa';
import { DefaultLanguages } from '../../core/texts';
import { isEnableButton, validate } from './loginRules';
import { fitsPasswordKey, passwordMessage, retypeMessage, utf8Length } from './passwordRules';
import { validateUpdatePassword } from './UpdatePassword';

const T = DefaultLanguages;
const TOO_LONG = 'Mật khẩu quá dài';
const configPhone = { homePhoneHeader: '24,28', mobilePhoneHeader: '91,98', hotline: '1900' };

// Each case: a password and its length in UTF-8 bytes, as the sign-in key has to hold it.
const CASES: [string, string, number][] = [
  ['86 ASCII characters', `a1${'x'.repeat(84)}`, 86],
  ['87 ASCII characters', `a1${'x'.repeat(85)}`, 87],
  ['28 three-byte Vietnamese letters and "a1"', `${'ậ'.repeat(28)}a1`, 86],
  ['the same and one letter more', `${'ậ'.repeat(28)}a1b`, 87],
  ['two-byte letters up to 86 bytes', `${'đ'.repeat(42)}a1`, 86],
  ['21 four-byte signs and "a1b"', `${'😀'.repeat(21)}a1b`, 87],
];

describe('a password the sign-in key must hold', () => {
  it.each(CASES)('%s: accepted only up to 86 bytes', (_, password, bytes) => {
    expect(utf8Length(password)).toBe(bytes);
    const accepted = bytes <= 86;
    expect(fitsPasswordKey(password)).toBe(accepted);
    // Registration and reset, and the repeated password.
    expect(passwordMessage(password, T)).toBe(accepted ? '' : TOO_LONG);
    expect(retypeMessage(password, password, T)).toBe(accepted ? '' : TOO_LONG);
    // Sign-in: the message under the field and the button.
    expect(
      validate({ UserPhone: '0912345678', UserPassword: password }, { configPhone, languages: T })
        .UserPassword,
    ).toBe(accepted ? undefined : TOO_LONG);
    expect(
      isEnableButton(
        { UserPhone: '0912345678', UserPassword: password },
        { configPhone, languages: T },
      ),
    ).toBe(accepted);
    // The new password of a change.
    const change = validateUpdatePassword(
      { oldPassword: 'Cu@12345', newPassword: password, reNewPassword: password },
      { languages: T },
    );
    expect(change.newPassword).toBe(accepted ? undefined : TOO_LONG);
  });

  it('is the limit of the key itself: 86 bytes encrypt, 87 do not', async () => {
    await expect(encryptRSA(`${'ậ'.repeat(28)}a1`)).resolves.toEqual(expect.any(String));
    await expect(encryptRSA(`${'ậ'.repeat(28)}a1b`)).rejects.toThrow();
  });

  it('takes the old password of a change as it is: the user must be able to type it', () => {
    const old = `${'ậ'.repeat(28)}a1b`;
    const change = validateUpdatePassword(
      { oldPassword: old, newPassword: 'Moi@12345', reNewPassword: 'Moi@12345' },
      { languages: T },
    );
    expect(change.oldPassword).toBeUndefined();
  });
});

describe('the sign-in identifier', () => {
  it.each([
    [' an@zuvex.vn ', undefined, true],
    [' 0912345678 ', undefined, true],
    ['an @zuvex.vn', 'Số điện thoại/email chưa đúng', false],
  ])('%j gives %j', (identifier, message, enabled) => {
    const props = { configPhone, languages: T };
    const values = { UserPhone: identifier, UserPassword: 'Zuvex@123' };
    expect(validate(values, props).UserPhone).toBe(message);
    expect(isEnableButton(values, props)).toBe(enabled);
  });
});
