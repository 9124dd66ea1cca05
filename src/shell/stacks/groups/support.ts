/*
 * Lists the support area's screens under the export name `screens`, which both the phone table and
 * the web's group loader read.
 */
import { ComplainRequestScreen } from '../../../screens/support/ComplainRequestScreen';
import { CreateTicketScreen } from '../../../screens/support/CreateTicketScreen';
import { SendRequestScreen } from '../../../screens/support/SendRequestScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'support'> = {
  CreateTicketScreen,
  SendRequestScreen,
  ComplainRequestScreen,
};
