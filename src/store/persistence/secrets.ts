import { FormNames } from '../../core/FormNames';
import type { FormEntry, FormState } from '../form/types';

/**
 * Form fields that stay in memory only: passwords, PINs and codes. `true` keeps the whole form
 * out of storage.
 */
export const UNSAVED_FORM_FIELDS: Record<string, readonly string[] | true> = {
  [FormNames.LoginForm]: ['UserPassword'],
  [FormNames.LoginIDForm]: ['UserPassword', 'PIN'],
  [FormNames.UpdatePassword]: true,
  [FormNames.UpdateAccountBank]: ['UserInputOTP'],
  [FormNames.AddBankAccount]: ['UserInputOTP'],
  [FormNames.PersonalInfoForm]: true,
  // The shop owner's codes typed on the shop and permission screens.
  [FormNames.CreateShopForm]: ['UserInputOTP'],
  [FormNames.PermissionManager]: ['UserInputOTP'],
  [FormNames.SettingPermission]: ['UserInputOTP'],
  [FormNames.CreateGroupPermission]: ['UserInputOTP'],
};

function without(values: Record<string, unknown> | undefined, fields: readonly string[]) {
  if (!values) return values;
  const out = { ...values };
  for (const field of fields) delete out[field];
  return out;
}

/** The form state as it may be stored; also cleans what an older version stored. */
export function stripFormSecrets(form: FormState | undefined): FormState | undefined {
  if (!form || typeof form !== 'object') return form;
  const out: FormState = { ...form };
  for (const [name, fields] of Object.entries(UNSAVED_FORM_FIELDS)) {
    const entry: FormEntry | undefined = out[name];
    if (!entry) continue;
    if (fields === true) {
      delete out[name];
      continue;
    }
    const cleaned: FormEntry = { ...entry, values: without(entry.values, fields) };
    if (entry.initial) cleaned.initial = without(entry.initial, fields);
    if (entry.unfinished) {
      cleaned.unfinished = {
        ...entry.unfinished,
        values: without(entry.unfinished.values, fields) ?? {},
      };
    }
    if (!cleaned.values) delete cleaned.values;
    out[name] = cleaned;
  }
  return out;
}
