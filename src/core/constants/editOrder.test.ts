/*
 * Pins down which edit flags each order status grants, which statuses can be opened for editing,
 * and which flags a gateway field list turns on. Flag sets are compared as sorted names, so the
 * order of declaration does not matter, while one missing or extra flag fails the case. The lists
 * are written out here instead of being derived from the module, so a change of rights has to be
 * made in both places.
 */
import {
  EditOrderConfig,
  editFlagsFromFields,
  isEditableOrderStatus,
  type EditOrderStatus,
  type EditRowFlag,
} from './editOrder';

/**
 * A row holds every flag, with false for those withheld, so the keys alone say nothing and the
 * values must be filtered. The filter also makes a new array, which lets the sort run without
 * touching the frozen row.
 */
const trueFlags = (status: EditOrderStatus): EditRowFlag[] =>
  (Object.keys(EditOrderConfig[status]) as EditRowFlag[])
    .filter((flag) => EditOrderConfig[status][flag])
    .sort();

/**
 * Nine flags shared by the cases below; `delivering` expects eight of them, without
 * `editNameOrder`.
 */
const inTransit: EditRowFlag[] = [
  'editServiceFee',
  'editReceiverInfo',
  'editReceiverAddressInfo',
  'editNoteDelivery',
  'editNameOrder',
  'editNote',
  'editCOD',
  'editReturnInfo',
  'editReturnAddressInfo',
];

describe('EditOrderConfig', () => {
  // The module builds `ready_to_pick` and `picking` by withholding flags from the full list of 28:
  // 28 - 2 = 26 and 28 - 6 = 22 remain. A flag added to that list is therefore granted to both
  // statuses unless it is withheld, and these written-out lists fail when that happens.
  it.each<[EditOrderStatus, EditRowFlag[]]>([
    [
      'ready_to_pick',
      [
        'cancelable',
        'editSenderInfo',
        'editSenderAddressInfo',
        'editPEPoint',
        'editInsurranceFee',
        'editPayType',
        'editServiceFee',
        'editReceiverInfo',
        'editReceiverAddressInfo',
        'editSize',
        'editNoteDelivery',
        'editNameOrder',
        'editNote',
        'editCOD',
        'editReturnInfo',
        'editReturnAddressInfo',
        'editItemName',
        'editItemCode',
        'editItemQuantity',
        'editItemAdd',
        'editItemRemove',
        'editWorkShift',
        'editItemImage',
        'editItemWeight',
        'editImages',
        'editReturnDocument',
      ],
    ],
    [
      'picking',
      [
        'cancelable',
        'editInsurranceFee',
        'editPayType',
        'editServiceFee',
        'editReceiverInfo',
        'editReceiverAddressInfo',
        'editSize',
        'editNoteDelivery',
        'editNameOrder',
        'editNote',
        'editCOD',
        'editReturnInfo',
        'editReturnAddressInfo',
        'editItemName',
        'editItemCode',
        'editItemQuantity',
        'editItemAdd',
        'editItemRemove',
        'editItemImage',
        'editItemWeight',
        'editImages',
        'editReturnDocument',
      ],
    ],
    [
      'money_collect_picking',
      [
        'editReceiverInfo',
        'editNoteDelivery',
        'editNameOrder',
        'editNote',
        'editCOD',
        'editReturnInfo',
        'editReturnAddressInfo',
        'cancelable',
      ],
    ],
    ['picked', inTransit],
    ['storing', inTransit],
    ['waiting_to_return', inTransit],
    ['delivering', inTransit.filter((flag) => flag !== 'editNameOrder')],
    ['return_sorting', ['editReturnInfo']],
    ['return_fail', ['editReturnInfo', 'editReturnAddressInfo']],
    ['legacy', []],
    ['delivered', []],
    ['cancel', []],
    ['damage', []],
  ])('%s grants exactly the expected flags', (status, expected) => {
    // Sorts a copy, because `sort` works in place and several cases share the `inTransit` array.
    expect(trueFlags(status)).toEqual([...expected].sort());
  });

  it('is read-only', () => {
    // `Object.assign` throws on a frozen target even outside strict mode, where a plain assignment
    // would be silently ignored.
    expect(() => Object.assign(EditOrderConfig.delivered, { cancelable: true })).toThrow(TypeError);
    expect(EditOrderConfig.delivered.cancelable).toBe(false);
  });
});

describe('isEditableOrderStatus', () => {
  // What counts is that the status has a row, not that the row grants anything: `delivered`,
  // `cancel` and `legacy` pass with every flag false. `constructor` and `toString` guard the
  // own-key test, since an `in` check would find them on the prototype.
  it.each([
    ['ready_to_pick', true],
    ['delivered', true],
    ['cancel', true],
    ['legacy', true],
    ['finish', false],
    ['waiting_to_finish', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (status, expected) => {
    expect(isEditableOrderStatus(status)).toBe(expected);
  });
});

describe('mapFieldStatusOrder', () => {
  const granted = (fields: string[]) =>
    Object.entries(editFlagsFromFields(fields))
      .filter(([, on]) => on)
      .map(([flag]) => flag)
      .sort();

  // One matching field is enough for a flag, and one field may grant several: `items` alone turns
  // on seven. Of the four dimensions only `weight` grants `editSize`; the others have flags of
  // their own. Names are compared whole, so `document_return` without its `extra_service.` prefix
  // grants nothing. The expected lists must be written in sorted order, as only the result is
  // sorted.
  it.each([
    [
      ['items'],
      [
        'editItemAdd',
        'editItemCode',
        'editItemImage',
        'editItemName',
        'editItemQuantity',
        'editItemRemove',
        'editItemWeight',
      ],
    ],
    [['from_name'], ['editSenderInfo']],
    [['to_ward_code'], ['editReceiverAddressInfo']],
    [
      ['service_type_id', 'cod_failed_amount'],
      ['editCODFailedAmount', 'editServiceFee'],
    ],
    [
      ['length', 'width', 'height', 'weight'],
      ['editHeight', 'editLength', 'editSize', 'editWidth'],
    ],
    [['extra_service.document_return'], ['editReturnDocument']],
    [
      ['pick_shift', 'return_phone'],
      ['editReturnInfo', 'editWorkShift'],
    ],
    [['document_return', 'unknown'], []],
    [[], []],
  ])('the field list %j grants %j', (fields, expected) => {
    expect(granted(fields)).toEqual(expected);
  });
});
