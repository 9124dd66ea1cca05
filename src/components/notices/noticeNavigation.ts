import type { NotificationRecord } from '../../api/types/notifications';
import { navigate } from '../../core/navigation';

export type NoticeRoute = 'NotificationManager' | 'NotificationDetail';

/** The part of a navigation handle the notice screens use. */
export type NoticeNavigation = {
  navigate(name: NoticeRoute, params?: { data: NotificationRecord }): void;
};

/** The app's navigation, for the tabs that keep the sheet. */
export const appNoticeNavigation: NoticeNavigation = {
  navigate: (name, params) => navigate(name, params),
};
