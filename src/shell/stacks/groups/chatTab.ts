/*
 * Supplies the chat tab's group with its one screen.
 */
import { ChatManagerScreen } from '../../../screens/chat/ChatManagerScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'chatTab'> = {
  ChatManagerScreen,
};
