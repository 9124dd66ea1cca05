/**
 * Drafts as the order form stores them on the device, for the browser tests that start with
 * drafts in the stored record.
 */

/** A draft as the order form saves it: valid, receiver-paid, without a client code. */
export function savedDraft(n: number, fields: Record<string, unknown> = {}) {
  return {
    idDraft: `e2e-draft-${n}`,
    indexDraft: String(n),
    draftValid: true,
    shopId: 3012,
    fromLat: 10.77,
    fromLong: 106.7,
    paymentType: 2,
    contentNote: '',
    deliveryNote: 'KHONGCHOXEMHANG',
    returnPhone: '0987654321',
    returnAddress: '12 Lê Lợi',
    returnDistrictId: 1442,
    returnWardCode: '20101',
    returnLat: 0,
    returnLng: 0,
    customerCode: '',
    toName: `Khách ${n}`,
    toPhone: '0911222333',
    toAddress: `${n} Nguyễn Huệ, Quận 1`,
    toWardCode: '20101',
    toDistrictId: 1442,
    toLat: 0,
    toLng: 0,
    codFee: 150000 * n,
    CODFailedAmount: 0,
    nameOrder: 'Quần áo',
    items: [{ name: 'Áo', quantity: 1, weight: 500 }],
    weight: 500,
    length: 10,
    width: 10,
    height: 10,
    pickStation: 0,
    deliverStation: 0,
    insurranceFee: 0,
    serviceId: 53320,
    serviceTypeId: 1,
    coupon: '',
    totalService: 32000,
    fileId: '',
    pickShift: 0,
    imageIds: [],
    imgOrderInfo: [],
    extraService: { double_check: false },
    ...fields,
  };
}

/** The stored order slice holding `drafts` (newest first). */
export function orderSliceWith(drafts: readonly Record<string, unknown>[]) {
  return {
    keyWordData: [],
    lsDraftOrder: drafts,
    isCreateSuccess: false,
    noteDeliveryCode: 'KHONGCHOXEMHANG',
    paymentType: 2,
    lsNameOrder: [],
    lsNote: [],
    isChooseExistedItem: false,
  };
}
