/*
 * Keys the registration group's screens by route name; the GroupScreens type turns a missing or
 * misspelt route into a compile error.
 */
import { RegisterScreen } from '../../../screens/signin/RegisterScreen';
import { ResetPasswordScreen } from '../../../screens/signin/ResetPasswordScreen';
import { UpdatePassword } from '../../../screens/signin/UpdatePassword';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'registration'> = {
  RegisterScreen,
  ResetPasswordScreen,
  UpdatePassword,
};
