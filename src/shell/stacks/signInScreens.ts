import { LoginIDScreen } from '../../screens/signin/LoginIDScreen';
import { LoginScreen } from '../../screens/signin/LoginScreen';
import { LoginSSO } from '../../screens/signin/LoginSSO';
import { RegisterScreen } from '../../screens/signin/RegisterScreen';
import { ResetPasswordScreen } from '../../screens/signin/ResetPasswordScreen';
import { UpdatePassword } from '../../screens/signin/UpdatePassword';

import type { ScreenComponent } from './lazyScreen';
import type { SignInGroupRoute } from './screenGroups';

/** The sign-in area (one group, see screenGroups.ts). */
export const signInScreens: Record<SignInGroupRoute, ScreenComponent> = {
  LoginScreen,
  LoginIDZUVEXScreen: LoginIDScreen,
  LoginSSOScreen: LoginSSO,
  RegisterScreen,
  ResetPasswordScreen,
  // Opened from the signed-in profile screens.
  UpdatePassword,
};
