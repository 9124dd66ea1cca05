/*
 * Checks the form's rules as plain functions, with the default texts and phone settings and no
 * rendering or network. A table drives the field messages together with the decision to ask the
 * gateway, and further groups cover failure messages, the pending-change test and the body sent
 * for an update. Many cases are small variations of one stored record, so its values decide which
 * inputs count as unchanged.
 */
import { DefaultLanguages } from '../../../core/texts';
import { defaultConfigPhone } from '../../../store/slices/config';
import {
  existenceFailureMessage,
  fieldMessage,
  isUpdate,
  needsExistenceCheck,
  NO_ERRORS,
  storedFields,
  updateBody,
  type PersonalFieldName,
} from './personalRules';

/**
 * Changing a value here also changes which table rows count as typed back, and with that their
 * expected answer about the gateway.
 */
const STORED = { name: 'Lan Anh', phone: '0987654321', email: 'lan@zuvex.vn' };

/** The message a field gets and whether the gateway would be asked about the value. */
function check(field: PersonalFieldName, text: string) {
  // The message is worked out first and then passed on, the same order the screen uses, because a
  // text with a message is never asked about.
  const message = fieldMessage(field, text, defaultConfigPhone, DefaultLanguages);
  return { message, asks: needsExistenceCheck(field, text, message, STORED) };
}

// The odd name rows follow from number reading after blanks are removed: '123 456' becomes 123456,
// blanks alone become the empty text, which reads as 0, and '0x1F' reads as 31. 'A1' reads as no
// number and passes.
describe('the personal-information field rules', () => {
  it.each<[PersonalFieldName, string, string, boolean]>([
    ['name', '', 'Vui lòng nhập tên bạn hoặc cửa hàng', false],
    ['name', '123 456', 'Vui lòng nhập tên có chứa ký tự', false],
    ['name', '   ', 'Vui lòng nhập tên có chứa ký tự', false],
    ['name', '0x1F', 'Vui lòng nhập tên có chứa ký tự', false],
    ['name', 'A1', '', false],
    ['name', 'Tạ Minh', '', false],
    // Nine digits: wrong, and nothing is asked.
    ['phone', '098765432', 'Sai số điện thoại', false],
    // The tenth digit of a mobile number makes it valid and asks the gateway.
    ['phone', '0981234567', '', true],
    // An eleventh digit makes a mobile number wrong again: nothing is asked.
    ['phone', '09812345678', 'Số điện thoại di động phải là 10 số', false],
    // A fixed line is refused at ten digits and asked about at eleven.
    ['phone', '0241234567', 'Số điện thoại cố định phải là 11 số', false],
    ['phone', '02412345678', '', true],
    // The stored number typed back is neither wrong nor asked about.
    ['phone', '0987654321', '', false],
    ['phone', '09a7654321', 'Sai số điện thoại', false],
    ['email', '', 'Vui lòng nhập email', false],
    ['email', 'lan@zuvex', 'Địa chỉ email không hợp lệ', false],
    ['email', 'lan.anh@zuvex.vn', '', true],
    ['email', 'lan@zuvex.vn', '', false],
  ])('%s %j gives %j (asks the gateway: %s)', (field, text, message, asks) => {
    expect(check(field, text)).toEqual({ message, asks });
  });

  it.each([
    [
      'a refusal of the phone',
      'phone',
      'Số đã tồn tại',
      'Số điện thoại này đã được đăng ký trên hệ thống',
    ],
    [
      'a refusal of the e-mail',
      'email',
      'Email đã tồn tại',
      'Email này đã được đăng ký trên hệ thống',
    ],
    [
      'a failed request',
      'phone',
      new Error('Network Error'),
      'Thiết bị chưa kết nối wifi hoặc internet.',
    ],
  ] as const)('gives the right message after %s', (_case, field, failure, message) => {
    // Only the type of the failure matters: any string counts as a refusal of the value, whatever
    // its wording, and anything else gives the connection message.
    expect(existenceFailureMessage(field, failure, DefaultLanguages)).toBe(message);
  });
});

// The comparison is exact, without trimming or case folding, and a message on any field blocks the
// change even when another field differs.
describe('the pending change', () => {
  it.each([
    ['nothing changed', STORED, NO_ERRORS, false],
    ['the name changed', { ...STORED, name: 'Lan Anh Tạ' }, NO_ERRORS, true],
    ['the name changed and changed back', { ...STORED }, NO_ERRORS, false],
    ['only a blank added', { ...STORED, name: 'Lan Anh ' }, NO_ERRORS, true],
    ['only the case changed', { ...STORED, email: 'Lan@zuvex.vn' }, NO_ERRORS, true],
    ['a new valid e-mail alone', { ...STORED, email: 'moi@zuvex.vn' }, NO_ERRORS, true],
    [
      'a change with a message on another field',
      { ...STORED, name: 'Lan' },
      { ...NO_ERRORS, email: 'Email này đã được đăng ký trên hệ thống' },
      false,
    ],
  ])('%s', (_case, fields, errors, pending) => {
    expect(isUpdate(fields, errors, STORED)).toBe(pending);
  });

  it('counts a field the stored record lacks as empty', () => {
    // This record has no e-mail at all, which must not look like a pending change.
    const stored = storedFields({ _id: 5, name: 'Lan', phone: '0987654321' });
    expect(stored.email).toBe('');
    expect(isUpdate({ ...stored }, NO_ERRORS, stored)).toBe(false);
  });
});

describe('the update body', () => {
  // The additional properties are there to prove that the body keeps what the form does not edit.
  const user = { _id: 77, type: 'CANHAN', main_shop_id: 3012, ...STORED, ekyc: { status: 'done' } };
  const fields = { ...STORED, name: 'Lan Mới' };

  it('is the stored record with the fields and one code when the phone stays', () => {
    expect(updateBody(user, fields, '123456')).toEqual({ ...user, name: 'Lan Mới', otp: '123456' });
    // Needed beside toEqual, which treats a property set to undefined as if it were absent.
    expect(updateBody(user, fields, '123456')).not.toHaveProperty('otp_second');
  });

  it('carries the second code when the phone changes', () => {
    const body = updateBody(user, { ...fields, phone: '0981234567' }, '111111', '222222');
    // toMatchObject checks the listed properties only, so the rest of the record is left to the
    // test above.
    expect(body).toMatchObject({ phone: '0981234567', otp: '111111', otp_second: '222222' });
  });
});
