import type { EkycNotiInfos } from '../../core/eventBus';
import { settings } from '../../core/settings';
import type { PushMessage } from '../../platform/pushMessaging';
import { originOf } from '../../platform/webView/originOf';

/** Push types with handling of their own. */
export const NotificationType = {
  EKYC_SUCCESS: 'ekyc-success',
  EKYC_FAIL: 'ekyc-fail',
  LOYALTY: 'loyalty',
  VIEW_INVENTORY: 'view_inventory',
} as const;

/** The routes on which a verification message that arrives in front opens its dialog at once. */
export const TAB_ROUTES: readonly string[] = [
  'DashboardScreen',
  'HomeScreen',
  'ChatManagerScreen',
  'CashOnDeliveryScreen',
  'SupportScreenV2',
  'PersonalScreen',
];

type Data = Record<string, unknown>;

/** What the controller does with one event. */
export type PushAction =
  | {
      kind: 'navigate';
      name: 'ChatManagerScreen' | 'RedeemGiftScreen' | 'PersonalScreen';
      params?: Data;
    }
  | { kind: 'game'; deeplink: string }
  | { kind: 'ekyc'; record: EkycNotiInfos }
  | {
      kind: 'plain';
      /** The notice id the seen mark is sent for. */
      id: string;
      /** The data of the detail screen. */
      data: Data;
      /** Whether the count of new notices is refreshed (not for a tapped local notice). */
      refreshCount: boolean;
    };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const isVerification = (type: string) =>
  type === NotificationType.EKYC_SUCCESS || type === NotificationType.EKYC_FAIL;

/** The record of the verification result dialog, from a message's data and its title. */
export function verificationRecord(data: Data, title: unknown): EkycNotiInfos {
  return {
    isShow: true,
    title: text(title),
    content: text(data.content),
    imageUrl: text(data.deeplink),
    notifcationType: text(data.type),
  };
}

/** Routing of a message whose notice opened the app (cold start or from the background). */
export function routeOpened(message: PushMessage | null | undefined): PushAction | null {
  if (!message) return null;
  const data: Data = { ...(message.data ?? {}) };
  const type = text(data.type);
  if (type === 'inboxchat') return { kind: 'navigate', name: 'ChatManagerScreen' };
  if (type === 'game') return { kind: 'game', deeplink: text(data.deeplink) };
  if (isVerification(type)) return { kind: 'ekyc', record: verificationRecord(data, data.title) };
  if (type === NotificationType.LOYALTY) return { kind: 'navigate', name: 'RedeemGiftScreen' };
  return {
    kind: 'plain',
    id: text(data._id),
    data: { ...data, ...(message.notification ?? {}), file_id: data.image },
    refreshCount: true,
  };
}

const TAP_FIELDS = ['type', '_id', 'subject', 'deeplink', 'content', 'image'] as const;

/** A tapped local notice's fields, from the record itself or else from its `item.data`. */
export function normaliseTap(record: Data): Record<(typeof TAP_FIELDS)[number], string> {
  const item = record.item;
  const inner =
    item !== null && typeof item === 'object' && 'data' in item
      ? (item as { data?: unknown }).data
      : undefined;
  const nested: Data = inner !== null && typeof inner === 'object' ? (inner as Data) : {};
  const pick = (field: string) => text(record[field]) || text(nested[field]);
  return Object.fromEntries(TAP_FIELDS.map((field) => [field, pick(field)])) as Record<
    (typeof TAP_FIELDS)[number],
    string
  >;
}

/** Routing of a tap on a local notice; `verified` is the client's verification status "success". */
export function routeLocalTap(
  record: Data | null | undefined,
  verified: boolean,
): PushAction | null {
  if (!record) return null;
  const notice = normaliseTap(record);
  const normalised = { ...notice, file_id: notice.image, title: notice.subject };
  switch (notice.type) {
    case 'game':
      return { kind: 'game', deeplink: notice.deeplink };
    case 'inboxchat':
      return { kind: 'navigate', name: 'ChatManagerScreen' };
    case NotificationType.EKYC_FAIL:
    case NotificationType.EKYC_SUCCESS:
      return { kind: 'ekyc', record: verificationRecord(normalised, notice.subject) };
    case NotificationType.LOYALTY:
      return { kind: 'navigate', name: 'RedeemGiftScreen' };
    case NotificationType.VIEW_INVENTORY:
      return verified
        ? { kind: 'navigate', name: 'RedeemGiftScreen', params: { topic: notice.deeplink } }
        : { kind: 'navigate', name: 'PersonalScreen' };
    default:
      return {
        kind: 'plain',
        id: notice._id,
        data: { ...record, file_id: normalised.file_id, title: normalised.title },
        refreshCount: false,
      };
  }
}

/** What to do with a message that arrives while the app is in front. */
export type ForegroundPlan = {
  /** Publish "message-fcm" 0 (a chat message: the badge and the inbox reload). */
  chatChanged: boolean;
  /** The verification dialog to open at once, or null. */
  dialog: EkycNotiInfos | null;
  /** The local notice to show, or null. */
  localNotice: { title: string; body: string; data: Data } | null;
};

export function foregroundPlan(
  message: PushMessage,
  routeName: string | null | undefined,
): ForegroundPlan {
  const data: Data = { ...(message.data ?? {}) };
  const type = text(data.type);
  const notice: Data = { ...message, ...(message.notification ?? {}) };
  const onTab = TAB_ROUTES.includes(routeName ?? '');
  const dialog = isVerification(type) && onTab ? verificationRecord(data, data.title) : null;
  return {
    chatChanged: type === 'inboxchat',
    dialog,
    localNotice: dialog
      ? null
      : { title: text(notice.title), body: text(notice.body), data: notice },
  };
}

const isNotBlank = (value: string) => value !== '' && value !== ' ';

/**
 * The address of a game page: the first "{token}" gets the session token and then the first
 * "{shop_id}" the shop id; null when nothing usable is left. The session token goes only to the
 * game site itself: a page elsewhere gets an empty text in its place.
 */
export function gameAddress(
  deeplink: string | null | undefined,
  token: string,
  shopId: string,
  gameSite: string = settings.ZUVEX_GAMIFICATION,
): string | null {
  if (typeof deeplink !== 'string') return null;
  const site = originOf(gameSite);
  const ownSite = site !== null && originOf(deeplink) === site;
  const address = deeplink
    .replace('{token}', () => (ownSite ? token : ''))
    .replace('{shop_id}', () => shopId);
  return isNotBlank(address) ? address : null;
}
