/*
 * Tables the web page screens; this group skips the modal box and animation chunks, so its imports
 * must not reach them.
 */
import { ViewWebHomeScreen } from '../../../screens/web/ViewWebHomeScreen';
import { ViewWebNoHeaderScreen } from '../../../screens/web/ViewWebNoHeaderScreen';
import { ViewWebScreen } from '../../../screens/web/ViewWebScreen';

import type { GroupScreens } from '../screenGroups';

export const screens: GroupScreens<'web'> = {
  ViewWebScreen,
  ViewWebHomeScreen,
  ViewWebNoHeaderScreen,
};
