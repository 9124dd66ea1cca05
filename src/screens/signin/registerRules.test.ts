import { DefaultLanguages } from '../../core/texts';
import { passwordMessage, retypeMessage } from './passwordRules';
import {
  EMPTY_REGISTER_VALUES,
  canRegister,
  emailFormMessage,
  industryOptions,
  nameMessage,
  readsAsNumber,
  scaleOptions,
  scaleText,
  type RegisterValues,
} from './registerRules';

const T = DefaultLanguages;

describe('registration field rules', () => {
  it.each([
    ['', 'Vui lòng nhập tên bạn hoặc cửa hàng'],
    ['   ', 'Vui lòng nhập tên có chứa ký tự'],
    ['12 34', 'Vui lòng nhập tên có chứa ký tự'],
    ['-5', 'Vui lòng nhập tên có chứa ký tự'],
    ['2e3', 'Vui lòng nhập tên có chứa ký tự'],
    ['0x1F', 'Vui lòng nhập tên có chứa ký tự'],
    ['Infinity', 'Vui lòng nhập tên có chứa ký tự'],
    ['1.', 'Vui lòng nhập tên có chứa ký tự'],
    ['Shop 1', ''],
    ['0x1G', ''],
    ['Nguyễn Văn An', ''],
  ])('the name %j gives %j', (name, message) => {
    expect(nameMessage(name, T)).toBe(message);
  });

  it.each([
    ['', 'Vui lòng nhập email'],
    ['an.nguyen', 'Địa chỉ email không hợp lệ'],
    ['an@zuvex', 'Địa chỉ email không hợp lệ'],
    ['an@zuvex.info', 'Địa chỉ email không hợp lệ'],
    ['an.nguyen@zuvex.vn', undefined],
  ])('the e-mail %j gives %j before any gateway check', (email, message) => {
    expect(emailFormMessage(email, T)).toBe(message);
  });

  it.each([
    ['', 'Vui lòng nhập mật khẩu'],
    ['abc1234', 'Mật khẩu tối thiểu 8 ký tự'],
    ['abcdefgh', 'Mật khẩu phải bao gồm chữ cái và số'],
    ['12345678', 'Mật khẩu phải bao gồm chữ cái và số'],
    ['mậtkhẩu12', ''],
    ['Zuvex@123', ''],
  ])('the password %j gives %j', (password, message) => {
    expect(passwordMessage(password, T)).toBe(message);
  });

  it.each([
    ['', 'Zuvex@123', 'Vui lòng nhập mật khẩu'],
    ['short1', 'short1', 'Mật khẩu tối thiểu 8 ký tự'],
    ['abcdefgh', 'abcdefgh', 'Mật khẩu phải bao gồm chữ cái và số'],
    ['Zuvex@124', 'Zuvex@123', 'Mật khẩu chưa trùng khớp'],
    ['Zuvex@123', 'Zuvex@123', ''],
  ])('the retype %j of %j gives %j', (retype, password, message) => {
    expect(retypeMessage(retype, password, T)).toBe(message);
  });

  it('reads numbers the way the name rule needs', () => {
    expect([' 7 ', '+.5', '0b101', '-Infinity'].every(readsAsNumber)).toBe(true);
    expect(['', '1e', '0x', '--1', 'e5'].some(readsAsNumber)).toBe(false);
  });
});

describe('registration choices', () => {
  it('labels each industry with a leading blank, values 1 to 18 in order', () => {
    const options = industryOptions(T);
    expect(options).toHaveLength(18);
    expect(options[0]).toEqual({ value: 1, label: ' Thời trang' });
    expect(options[17]).toEqual({ value: 18, label: ' Khác' });
  });

  it('draws the three larger shipping scales in the look of the first, with their own words', () => {
    const table = {
      ...T,
      TRANSPORTATION_NEEDS: { text: 'Ít', color: '#111111', fontSize: 14 },
      TRANSPORTATION_NEEDS_5: { text: 'Nhiều', color: '#999999', fontSize: 20 },
    };
    const fifth = scaleOptions(table)[4];
    expect(fifth.label).toBe('Nhiều');
    expect(fifth.color).toBe('#111111');
    expect(scaleText(5, table)).toBe('Nhiều');
    expect(scaleText('', table)).toBe('');
  });
});

describe('the Register button', () => {
  const complete: RegisterValues = {
    ...EMPTY_REGISTER_VALUES,
    userScale: 1,
    userName: 'Shop 1',
    transportationNeeds: 2,
    specialized: [{ value: 1, label: ' Thời trang' }],
    userPhone: '0912345678',
    userEmail: 'shop@zuvex.vn',
    userPassword: 'Zuvex@123',
    userRePassword: 'Zuvex@123',
  };

  it('takes presses only with every field filled and valid, the terms ticked and no request running', () => {
    expect(canRegister(complete, {}, true, false)).toBe(true);
    expect(canRegister(complete, {}, false, false)).toBe(false);
    expect(canRegister(complete, {}, true, true)).toBe(false);
    expect(canRegister(complete, { userPhone: 'Sai số điện thoại' }, true, false)).toBe(false);
    expect(canRegister({ ...complete, specialized: [] }, {}, true, false)).toBe(false);
    expect(canRegister({ ...complete, transportationNeeds: '' }, {}, true, false)).toBe(false);
  });
});
