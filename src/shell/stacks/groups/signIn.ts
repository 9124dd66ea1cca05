/*
 * Maps the sign-in routes to components whose names differ in two cases, importing the SSO screen
 * directly, unlike signIn.web.ts.
 */
import { LoginIDScreen } from '../../../screens/signin/LoginIDScreen';
import { LoginSSO } from '../../../screens/signin/LoginSSO';
import { LoginScreen } from '../../../screens/signin/LoginScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'signIn'> = {
  LoginScreen,
  LoginIDZUVEXScreen: LoginIDScreen,
  LoginSSOScreen: LoginSSO,
};
