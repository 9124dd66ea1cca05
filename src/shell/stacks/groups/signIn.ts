import { LoginIDScreen } from '../../../screens/signin/LoginIDScreen';
import { LoginSSO } from '../../../screens/signin/LoginSSO';
import { LoginScreen } from '../../../screens/signin/LoginScreen';
import { RegisterScreen } from '../../../screens/signin/RegisterScreen';
import { ResetPasswordScreen } from '../../../screens/signin/ResetPasswordScreen';
import { UpdatePassword } from '../../../screens/signin/UpdatePassword';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'signIn'> = {
  LoginScreen,
  LoginIDZUVEXScreen: LoginIDScreen,
  LoginSSOScreen: LoginSSO,
  RegisterScreen,
  ResetPasswordScreen,
  UpdatePassword,
};
