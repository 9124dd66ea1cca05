import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { validatePhoneNumber2, type PhoneConfig } from '../../../../core/validation';
import { checkFields, type FieldRule, type FieldRules } from '../../../../store/form';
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

type Rule = FieldRule<Partial<OrderFormValues>, OrderFormValidationProps>;

const text = (props: OrderFormValidationProps, key: TextKey | undefined): string =>
  key ? getText(props.languages, key) : '';

/** The message of `key` while the field is empty (absent, null, "" or 0), else "". */
const whenEmpty = (field: keyof OrderFormValues, key: TextKey): Rule => ({
  check: (values, props) => text(props, isEmpty(values[field]) ? key : undefined),
});

/** The message of `key` while the field is unset (absent or null), else "". */
const whenUnset = (field: keyof OrderFormValues, key: TextKey): Rule => ({
  check: (values, props) => {
    const value = values[field];
    return text(props, value === undefined || value === null ? key : undefined);
  },
});

const numberRule = (field: keyof OrderFormValues, rule: NumberRule): Rule => ({
  check: (values, props) => text(props, numberMessageKey(values[field], rule)),
});

/**
 * The field check of the order form by field, each message reading its own field only: the
 * form holder checks a changed field alone and the whole form when the focus moves. It only
 * marks fields; whether an order may be sent is decided by the screen's own check chains.
 * "" (or, for the phone, undefined) when a field passes.
 */
export const ORDER_FORM_FIELD_RULES: FieldRules<
  Partial<OrderFormValues>,
  OrderFormValidationProps
> = {
  PhoneReceiveShop: {
    check: ({ PhoneReceiveShop: phone }, { configPhone, languages }) =>
      validatePhoneNumber2(
        typeof phone === 'string' ? phone : phone == null ? '' : String(phone),
        configPhone,
        languages,
      ),
  },
  NameReceiveShop: whenEmpty('NameReceiveShop', 'CO_RECEIVER_NAME_ERROR'),
  DistrictReceiveShop: whenEmpty('DistrictReceiveShop', 'ORDER_VALIDATE_DISTRICT'),
  WardReceiveShop: whenEmpty('WardReceiveShop', 'ORDER_VALIDATE_WARD'),
  ...Object.fromEntries(NUMBER_RULES.map(([field, rule]) => [field, numberRule(field, rule)])),
  DeliveryNote: whenUnset('DeliveryNote', 'ORDER_VALIDATE_DELIVERY'),
  PaymentType: whenUnset('PaymentType', 'ORDER_VALIDATE_PAYMENT_TYPE'),
};

/** The whole field check of the order form at once: every rule's message. */
export function validateCreateOrderV3Form(
  values: Partial<OrderFormValues>,
  props: OrderFormValidationProps,
): OrderFormErrors {
  return checkFields(ORDER_FORM_FIELD_RULES, values, props) as OrderFormErrors;
}
