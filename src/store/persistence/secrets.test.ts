/*
 * Passes form states holding typed passwords and codes through `stripFormSecrets` and compares
 * what may be stored. Forms with a list of secret fields lose those fields and keep the rest;
 * forms marked `true` are left out whole.
 */
import { FormNames } from '../../core/FormNames';
import { stripFormSecrets } from './secrets';

describe('stripFormSecrets, the one-time codes of the bank forms', () => {
  it.each([FormNames.UpdateAccountBank, FormNames.AddBankAccount])(
    'keeps %s out of storage without its typed code, the rest of the form kept',
    (name) => {
      const stored = stripFormSecrets({
        [name]: {
          values: { accountName: 'NGUYEN VAN AN', UserInputOTP: '123456' },
          initial: { accountName: '', UserInputOTP: '' },
        },
      });
      // The code must go from `initial` as well as from `values`, since the two are stripped
      // separately and both would be stored.
      expect(stored?.[name]).toEqual({
        values: { accountName: 'NGUYEN VAN AN' },
        initial: { accountName: '' },
      });
    },
  );
});

describe('stripFormSecrets, the profile change', () => {
  it('keeps both typed codes of the personal-information form out of storage', () => {
    const stored = stripFormSecrets({
      [FormNames.PersonalInfoForm]: { values: { UserInputOTP: '123456', UserInputOTP2: '654321' } },
      [FormNames.LoginForm]: { values: { UserPhone: '0987654321' } },
    });
    // `PersonalInfoForm` is gone as a key, not left as an empty entry; the sign-in form passes
    // unchanged because it holds no `UserPassword` here.
    expect(stored).toEqual({ [FormNames.LoginForm]: { values: { UserPhone: '0987654321' } } });
  });
});

describe('stripFormSecrets, the shop owner codes', () => {
  it.each([
    FormNames.CreateShopForm,
    FormNames.PermissionManager,
    FormNames.SettingPermission,
    FormNames.CreateGroupPermission,
  ])('stores %s without the owner code typed in it', (name) => {
    const stored = stripFormSecrets({
      [name]: { values: { AddEmployee: '0933333333', UserInputOTP: '123456' } },
    });
    expect(stored?.[name]).toEqual({ values: { AddEmployee: '0933333333' } });
  });
});

describe('stripFormSecrets, a form the app was ended under', () => {
  it('stores the sign-in form set aside for its screen without the password typed in it', () => {
    const stored = stripFormSecrets({
      [FormNames.LoginForm]: {
        unfinished: { values: { UserPhone: '0987654321', UserPassword: 'Zuvex@123' }, kept: {} },
      },
    });
    // This entry has no `values` of its own, so the password is reached only through the separate
    // step for `unfinished`, which leaves `kept` alone.
    expect(stored?.[FormNames.LoginForm]?.unfinished).toEqual({
      values: { UserPhone: '0987654321' },
      kept: {},
    });
  });
});
