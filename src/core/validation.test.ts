/*
 * Runs the phone, e-mail and password checks on fixed inputs and pins what they answer. The phone
 * groups share one prefix configuration and one text table in which a key's text is the key
 * itself, so the string that comes back names the rule that stopped the number. Rows follow the
 * order of the rules in the code, because the first rule that matches decides the answer. The
 * prefix lists are remembered between calls, so one case switches configurations on purpose.
 */
import {
  showErrorValidatePhone,
  validateEmail,
  validatePassword,
  validatePhoneNumber,
  validatePhoneNumber2,
} from './validation';

// Each message key reads as itself, so the cases tell apart keys whose built-in texts are equal.
const KEYS = ['', '_2', '_3', '_9', '_10', '_11', '_12', '_13'].map((s) => `V_USER_PHONE${s}`);
const languages = Object.fromEntries(KEYS.map((key) => [key, { text: key }]));

// "28" is a fixed-line code and a mobile prefix at once.
const configPhone = {
  homePhoneHeader: '24, 28,203',
  mobilePhoneHeader: '28,90,91,868',
  hotline: '1900,1800',
};

describe('validatePhoneNumber and validatePhoneNumber2', () => {
  // Both functions apply the same rules and differ only for a text that is no number, so these
  // rows expect one answer from both. Service numbers are matched before length is looked at:
  // "180012345678" passes on "1800" despite its 12 digits. For "92031234567" characters 2-4 give
  // "203", a fixed-line code, and at 11 digits the leading 9 is not looked at.
  it.each([
    ['empty', '', 'V_USER_PHONE'],
    ['only blanks', '   ', 'V_USER_PHONE'],
    ['mobile with blanks around it', ' 0912345678 ', undefined],
    ['mobile', '0901234567', undefined],
    ['hotline of seven digits', '1900123', undefined],
    ['hotline of twelve digits', '180012345678', undefined],
    ['11 digits, fixed-line code 24', '02412345678', undefined],
    ['11 digits, first digit not tested', '92031234567', undefined],
    ['11 digits without a fixed-line code', '09112345678', 'V_USER_PHONE_13'],
    ['10 digits, fixed-line code 24', '0241234567', undefined],
    ['10 digits, three-digit fixed-line code', '0203123456', undefined],
    ['10 digits, unknown prefix', '0991234567', 'V_USER_PHONE_3'],
    ['10 digits, no leading 0', '9912345678', 'V_USER_PHONE_3'],
    ['9 digits', '091234567', 'V_USER_PHONE_3'],
    ['12 digits', '091234567890', 'V_USER_PHONE_3'],
  ])('%s: %j', (_case, text, expected) => {
    expect(validatePhoneNumber(text, configPhone, languages)).toBe(expected);
    expect(validatePhoneNumber2(text, configPhone, languages)).toBe(expected);
  });

  it.each([
    ['letters', 'abcdefghij'],
    ['inner blanks', '091 234 5678'],
  ])('tells a text that is no number apart: %s', (_case, text) => {
    expect(validatePhoneNumber(text, configPhone, languages)).toBe('V_USER_PHONE_12');
    expect(validatePhoneNumber2(text, configPhone, languages)).toBe('V_USER_PHONE_2');
  });

  it('counts a missing hotline list as empty', () => {
    const { hotline: _none, ...withoutHotline } = configPhone;
    // With no hotline list "1900123" falls through to the length rule, and seven digits give
    // V_USER_PHONE_3.
    expect(validatePhoneNumber('1900123', withoutHotline, languages)).toBe('V_USER_PHONE_3');
  });

  it('reads the prefix lists of the configuration it is given, one after another', () => {
    const other = { ...configPhone, mobilePhoneHeader: '99' };
    expect(validatePhoneNumber('0991234567', configPhone, languages)).toBe('V_USER_PHONE_3');
    // The lists split for the previous call must not be reused here: with them "99" would still be
    // unknown and the answer would be V_USER_PHONE_3.
    expect(validatePhoneNumber('0991234567', other, languages)).toBeUndefined();
    expect(validatePhoneNumber('0901234567', other, languages)).toBe('V_USER_PHONE_3');
    expect(validatePhoneNumber('0901234567', configPhone, languages)).toBeUndefined();
  });

  it('gives the built-in texts', () => {
    expect(validatePhoneNumber('', configPhone, undefined)).toBe('Vui lòng nhập số điện thoại');
  });
});

describe('showErrorValidatePhone', () => {
  // Nothing is trimmed here, so " 0912345678 " reads as a number of 12 characters and then fails
  // on its first character, a blank instead of 0. "0868123456" passes through its longer prefix:
  // "86" is in neither list, "868" is a mobile one.
  it.each([
    ['empty', '', 'V_USER_PHONE'],
    ['letters', 'abcdefghij', 'V_USER_PHONE_2'],
    ['9 digits', '091234567', 'V_USER_PHONE_3'],
    ['blanks count as characters', ' 0912345678 ', 'V_USER_PHONE_9'],
    ['no leading 0', '9912345678', 'V_USER_PHONE_9'],
    ['unknown prefix', '0991234567', 'V_USER_PHONE_12'],
    ['fixed line of 10 digits', '0241234567', 'V_USER_PHONE_11'],
    ['prefix in both lists at 10 digits reads as fixed', '0281234567', 'V_USER_PHONE_11'],
    ['fixed line of 11 digits', '02412345678', ''],
    ['mobile of 11 digits', '09123456789', 'V_USER_PHONE_10'],
    ['three-digit mobile prefix', '0868123456', ''],
    ['mobile', '0912345678', ''],
  ])('%s: %j', (_case, text, expected) => {
    expect(showErrorValidatePhone(text, configPhone, languages)).toBe(expected);
  });
});

describe('validateEmail', () => {
  it.each(['a.b-c@shop.com.vn', 'name_1@mail.vn', 'x@y-z.com', 'A1@B2.COM'])(
    'accepts %s',
    (text) => {
      expect(validateEmail(text)).toBe(true);
    },
  );

  it.each([
    ['two dots in a row', 'a..b@shop.com'],
    ['a last label of four letters', 'a@shop.info'],
    ['a plus sign', 'a+b@shop.com'],
    ['a domain without a dot', 'a@shop'],
    ['a blank', 'a b@shop.com'],
    ['a dot at the start', '.a@shop.com'],
    ['a hyphen before the at sign', 'a-@shop.com'],
    ['a marked letter', 'hà@shop.vn'],
    ['no at sign', 'shop.com'],
    ['empty', ''],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  // A run of 60 letters can be matched in only one way, since a further group must begin with a
  // dot or hyphen. A pattern with nested repetition could try exponentially many splits before it
  // fails.
  it('answers a long near-miss at once', () => {
    expect(validateEmail(`${'a'.repeat(60)}!`)).toBe(false);
    expect(validateEmail(`${'a'.repeat(60)}@${'b'.repeat(60)}!`)).toBe(false);
  });
});

describe('validatePassword', () => {
  // "1a" passes because length is left to the screens; "ééé12345" fails because only A-Z and a-z
  // count as letters.
  it.each([
    ['abc12345', true],
    ['ABC12345', true],
    ['1a', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['ééé12345', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});
