import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { validatePhoneNumber2, type PhoneConfig } from '../../../../core/validation';
import type { OrderFormValues } from './orderFormFields';

/** What the check reads of the screen's properties. */
export type OrderFormValidationProps = {
  languages?: LanguagesInput;
  configPhone?: PhoneConfig | null;
};

/** One message per checked field: "" when it passes; the phone entry is left out when it passes. */
export type OrderFormErrors = Partial<Record<keyof OrderFormValues, string | undefined>>;

// Absent, null, the empty text or the number 0. A text of blanks or "0" is a value.
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

// Decimal notation only: an optional sign, digits with at most one point, an optional exponent.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The value as a number, or NaN when it does not read as one as a whole. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return Number.NaN;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

type NumberRule = { empty: TextKey; notNumber: TextKey; below?: { limit: number; key: TextKey } };

function numberMessageKey(value: unknown, rule: NumberRule): TextKey | undefined {
  if (isEmpty(value)) return rule.empty;
  const number = readNumber(value);
  if (Number.isNaN(number)) return rule.notNumber;
  if (rule.below && number < rule.below.limit) return rule.below.key;
  return undefined;
}

const NUMBER_RULES: readonly [keyof OrderFormValues, NumberRule][] = [
  [
    'MassMerchandise',
    { empty: 'ORDER_ALERT_GOODS_WEIGHT', notNumber: 'ORDER_VALIDATE_MASS_CHARACTERS' },
  ],
  [
    'SizeLMerchandise',
    {
      empty: 'ORDER_VALIDATE_INPUT_LENGTH',
      notNumber: 'ORDER_VALIDATE_CHARACTERS_LENGTH',
      below: { limit: 1, key: 'ORDER_VALIDATE_LENGTH_THAN_1' },
    },
  ],
  [
    'SizeWMerchandise',
    {
      empty: 'ORDER_VALIDATE_INPUT_WIDTH',
      notNumber: 'ORDER_VALIDATE_CHARACTERS_WIDTH',
      below: { limit: 1, key: 'ORDER_VALIDATE_WIDTH_THAN_1' },
    },
  ],
  [
    'SizeHMerchandise',
    {
      empty: 'ORDER_VALIDATE_INPUT_HEIGHT',
      notNumber: 'ORDER_VALIDATE_CHARACTERS_HEIGHT',
      below: { limit: 1, key: 'ORDER_VALIDATE_HEIGHT_THAN_1' },
    },
  ],
  [
    'MoneyMerchandise',
    {
      empty: 'ORDER_VALIDATE_1',
      notNumber: 'ORDER_VALIDATE_CHARACTERS_MONEY',
      below: { limit: 0, key: 'ORDER_VALIDATE_MONEY_VALUE' },
    },
  ],
  [
    'ValueMerchandise',
    {
      empty: 'ORDER_VALIDATE_2',
      notNumber: 'ORDER_VALIDATE_VALUE_INTEGER',
      below: { limit: 0, key: 'ORDER_VALIDATE_VALUE_BEGIN_0' },
    },
  ],
];

/**
 * The field check of the order form: run by the form holder on every change, it only marks
 * fields; whether an order may be sent is decided by the screen's own check chains.
 */
export function validateCreateOrderV3Form(
  values: Partial<OrderFormValues>,
  props: OrderFormValidationProps,
): OrderFormErrors {
  const { languages, configPhone } = props;
  const text = (key: TextKey | undefined): string => (key ? getText(languages, key) : '');
  const emptyText = (value: unknown, key: TextKey) => text(isEmpty(value) ? key : undefined);
  const unset = (value: unknown, key: TextKey) =>
    text(value === undefined || value === null ? key : undefined);

  const phone = values.PhoneReceiveShop;
  const errors: OrderFormErrors = {
    PhoneReceiveShop: validatePhoneNumber2(
      typeof phone === 'string' ? phone : phone == null ? '' : String(phone),
      configPhone,
      languages,
    ),
    NameReceiveShop: emptyText(values.NameReceiveShop, 'CO_RECEIVER_NAME_ERROR'),
    DistrictReceiveShop: emptyText(values.DistrictReceiveShop, 'ORDER_VALIDATE_DISTRICT'),
    WardReceiveShop: emptyText(values.WardReceiveShop, 'ORDER_VALIDATE_WARD'),
  };
  for (const [field, rule] of NUMBER_RULES)
    errors[field] = text(numberMessageKey(values[field], rule));
  errors.DeliveryNote = unset(values.DeliveryNote, 'ORDER_VALIDATE_DELIVERY');
  errors.PaymentType = unset(values.PaymentType, 'ORDER_VALIDATE_PAYMENT_TYPE');
  return errors;
}
