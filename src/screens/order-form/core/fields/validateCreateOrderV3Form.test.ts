/*
 * Runs the order form's field check on sample values and compares the message of each field. The
 * goods cases start from the fields of a new order and replace one of them, while the phone cases
 * hand in the phone alone, which works because each rule reads its own field. Most expected
 * messages are looked up by key in the same texts the check receives, so rewording a text does not
 * break those rows.
 */
import { DefaultLanguages } from '../../../../core/texts';
import { validateCreateOrderV3Form } from './validateCreateOrderV3Form';

// The goods fields as a new order opens with them (weight still empty).
const GOODS_FIELDS_NEW_ORDER = {
  MassMerchandise: '',
  SizeLMerchandise: '10',
  SizeWMerchandise: '10',
  SizeHMerchandise: '10',
  MoneyMerchandise: '0',
  ValueMerchandise: '0',
  DeliveryNote: 1,
  PaymentType: 2,
};

const props = {
  languages: DefaultLanguages,
  configPhone: { mobilePhoneHeader: '90,91', homePhoneHeader: '24,28', hotline: '1900,1800' },
};
const text = (key: keyof typeof DefaultLanguages) => DefaultLanguages[key].text;
/**
 * Takes any values, so that rows can pass what the field types would not allow, such as null for a
 * text.
 */
const check = (values: Record<string, unknown>) => validateCreateOrderV3Form(values, props);

describe('validateCreateOrderV3Form', () => {
  it('flags only the weight among the goods fields of a new order', () => {
    const errors = check(GOODS_FIELDS_NEW_ORDER);
    const goods = [
      'MassMerchandise',
      'SizeLMerchandise',
      'SizeWMerchandise',
      'SizeHMerchandise',
      'MoneyMerchandise',
      'ValueMerchandise',
      'DeliveryNote',
      'PaymentType',
    ] as const;
    // Filtering by truthiness counts both "" and undefined as passed.
    const flagged = goods.filter((field) => errors[field]);
    expect(flagged).toEqual(['MassMerchandise']);
    expect(errors.MassMerchandise).toBe('Vui lòng nhập Khối lượng hàng hoá');
  });

  // The rows follow the order of the number check: empty, unreadable, below the limit. Blanks are
  // not empty and read as 0, so they fail a size (0 < 1) but pass the money (0 is not below 0).
  // The number 0 counts as empty, while the text "0" does not.
  it.each([
    ['SizeLMerchandise', '1', ''],
    ['SizeLMerchandise', '0.5', text('ORDER_VALIDATE_LENGTH_THAN_1')],
    ['SizeLMerchandise', '   ', text('ORDER_VALIDATE_LENGTH_THAN_1')],
    ['SizeLMerchandise', '0', text('ORDER_VALIDATE_LENGTH_THAN_1')],
    ['SizeLMerchandise', '1O', text('ORDER_VALIDATE_CHARACTERS_LENGTH')],
    ['SizeWMerchandise', '0.5', text('ORDER_VALIDATE_WIDTH_THAN_1')],
    ['SizeHMerchandise', '   ', text('ORDER_VALIDATE_HEIGHT_THAN_1')],
    ['SizeHMerchandise', '1,5', text('ORDER_VALIDATE_CHARACTERS_HEIGHT')],
    ['MoneyMerchandise', '0', ''],
    ['MoneyMerchandise', '   ', ''],
    ['MoneyMerchandise', 0, text('ORDER_VALIDATE_1')],
    ['MoneyMerchandise', '-5', text('ORDER_VALIDATE_MONEY_VALUE')],
    ['MoneyMerchandise', '1.2.3', text('ORDER_VALIDATE_CHARACTERS_MONEY')],
    ['ValueMerchandise', '12.5', ''],
    ['ValueMerchandise', '-1', text('ORDER_VALIDATE_VALUE_BEGIN_0')],
    ['MassMerchandise', 'abc', text('ORDER_VALIDATE_MASS_CHARACTERS')],
    ['DistrictReceiveShop', 0, text('ORDER_VALIDATE_DISTRICT')],
    ['DeliveryNote', 0, ''],
    ['DeliveryNote', '', ''],
    ['DeliveryNote', undefined, text('ORDER_VALIDATE_DELIVERY')],
    ['PaymentType', null, text('ORDER_VALIDATE_PAYMENT_TYPE')],
  ])('%s = %j gives %j', (field, value, message) => {
    // The replaced field comes after the spread, so the undefined row really removes the preset
    // `DeliveryNote` of 1.
    const errors = check({ ...GOODS_FIELDS_NEW_ORDER, [field]: value });
    expect(errors[field as keyof typeof errors]).toBe(message);
  });

  // A phone that passes gives undefined, not "". With 90 and 91 as mobile prefixes, 0901234567
  // passes and 0991234567 does not.
  it.each([
    ['0901234567', undefined],
    [' 0901234567 ', undefined],
    ['9012345678', text('V_USER_PHONE_3')],
    ['0991234567', text('V_USER_PHONE_3')],
    ['02812345678', undefined],
    ['19001234', undefined],
    ['', text('V_USER_PHONE')],
    ['09a1234567', text('V_USER_PHONE_2')],
  ])('phone %j gives %j', (phone, message) => {
    expect(check({ PhoneReceiveShop: phone }).PhoneReceiveShop).toBe(message);
  });

  it('takes a served text over the built-in one', () => {
    const languages = { ...DefaultLanguages, ORDER_VALIDATE_WARD: { text: 'Chọn phường' } };
    expect(validateCreateOrderV3Form({}, { ...props, languages }).WardReceiveShop).toBe(
      'Chọn phường',
    );
  });

  it('never marks the fields it does not check', () => {
    const errors = check({ NameMerchandise: '', ContentNote: '', CustomerCode: '' });
    expect(errors.NameMerchandise ?? '').toBe('');
    expect(errors.ContentNote ?? '').toBe('');
    expect(errors.CustomerCode ?? '').toBe('');
  });
});
