/*
 * Supplies the account tab's group with its one screen, unwrapped.
 */
import { PersonalScreen } from '../../../screens/account/PersonalScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'accountTab'> = {
  PersonalScreen,
};
