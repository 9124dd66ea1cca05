/*
 * Supplies the chat group's settings and rating screens; the chat tab's screen has its own group.
 */
import { RatingScreen } from '../../../screens/chat/rating/RatingScreen';
import { SettingChatManagerScreen } from '../../../screens/chat/settings/SettingChatManagerScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'chat'> = {
  SettingChatManagerScreen,
  RatingScreen,
};
