/*
 * Holds one screen, so on the web this tab loads alone.
 */
import { SupportScreenV2 } from '../../../screens/support/SupportScreenV2';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'supportTab'> = {
  SupportScreenV2,
};
