import { Constants } from './index';

describe('Constants', () => {
  it('holds its members in the documented order', () => {
    expect(Object.keys(Constants)).toEqual([
      'VersionNumber',
      'Version',
      'VersionApp',
      'ZUVEX',
      'serViceTypeCPTT',
      'serviceTypeTMĐT',
      'TypeOTP',
      'TypeEKYCStatus',
      'TypeEKYCUSER',
      'TypeSelectPlace',
      'TypeDistrict',
      'TypeWard',
      'TypeUser',
      'TypeCallbackItems',
      'TypeShop',
      'TypeBank',
      'TypeReturnAddress',
      'TypeSenderAddress',
      'TypeOrder',
      'TypeInput',
      'EmitCode',
      'NoteCode',
      'PaymentType',
      'TypeCreditLog',
      'ServiceTypeId',
      'TypeDistrictSupport',
      'TypeWardSupport',
      'CodeRate',
      'MapStatusToAction',
      'Permission',
      'mapFieldStatusOrder',
      'EditOrderConfig',
      'Notes',
      'APPSFLYER_TYPE',
      'EmitEventStatus',
    ]);
  });

  it('keeps the protocol and app versions the gateway expects', () => {
    expect([Constants.Version, Constants.VersionNumber, Constants.VersionApp]).toEqual([
      81,
      89,
      '4.7.9',
    ]);
  });

  it.each([
    ['the record', () => Object.assign(Constants, { Version: 82 })],
    ['an address', () => Object.assign(Constants.ZUVEX, { ZUVEX_URL: 'http://x' })],
    ['a code table', () => Object.assign(Constants.TypeOTP, { Forgot: 'x' })],
    [
      'a field list',
      () => (Constants.mapFieldStatusOrder.editCOD as unknown as string[]).push('x'),
    ],
    ['a note record', () => Object.assign(Constants.Notes[0], { Code: 'x' })],
  ])('refuses changes to %s', (_, change) => {
    expect(change).toThrow(TypeError);
  });

  it('lists the 47 permission keys, every one true', () => {
    const values = Object.values(Constants.Permission);
    expect(values).toHaveLength(47);
    expect(values.every((value) => value === true)).toBe(true);
  });

  it('has two distinct toast kinds', () => {
    const { Success, Warning } = Constants.EmitEventStatus;
    expect(Success).not.toBe(Warning);
  });
});
