export type { BannerData, FileInfo } from '../../core/records';

/** The state of a notification: "sent" not yet seen, "seen" read. */
export type NotificationStatus = 'sent' | 'seen';

/** A notification of the notification centre. `_id` is also the paging cursor. */
export type NotificationRecord = {
  _id?: string;
  title?: string;
  /** HTML text; may be missing. */
  content?: string;
  created_date?: string;
  status?: NotificationStatus | string;
  buttons?: { title?: string; url?: string }[];
  [field: string]: unknown;
};

/** The notification centre's channel; the inbox uses its own. */
export type NotificationChannel = 'notification';

export type ListNotificationBody = {
  desc: boolean;
  channel: NotificationChannel;
  /** null for all, else a list of one status. */
  status: NotificationStatus[] | null;
  limit: number;
  /** "" for the first page, then the `_id` of the last record received. */
  offset: string;
};

export type CountNewBody = { channel: NotificationChannel };

export type UpdateSeenBody = { ids: string[] };

export type NotificationCategory = {
  id?: string | number;
  name?: string;
  status?: unknown;
  [field: string]: unknown;
};

/** The client's on/off setting of one category. */
export type NotificationCategoryConfig = {
  category?: string | number;
  status?: unknown;
  [field: string]: unknown;
};

export type UpdateNotifyConfigBody = { category: string | number; status: unknown };

/** The banners are asked for the phone channel only. */
export type BannerChannel = 'mobile';

/** The sign-in banners are asked before any client is known. */
export type SplashBannerBody = { channels: BannerChannel[]; client_id: -1 };

export type AppBannerBody = { channels: BannerChannel[] };

export type FileIdBody = { file_id: string };

/** One field toggle of a waybill format; the waybill screens name its members. */
export type WaybillField = { [field: string]: unknown };

/** A waybill format: "a5", "52x70" or "80x80". */
export type WaybillFormatName = 'a5' | '52x70' | '80x80';

/** The field toggles of one waybill format, saved under its name. */
export type WaybillConfig = { name: WaybillFormatName | string; configs: WaybillField[] };

export type UpdateConfigBillBody = WaybillConfig;
