import type { BackHandlerApi } from '../platform/backHandler/types';
import type { AlertApi } from '../platform/alert/types';
import type { MarketingApi } from '../platform/marketing/types';
import { PUSH_PERMISSION_DENIED, type PushMessagingApi } from '../platform/pushMessaging/types';
import type { TrackingApi } from '../platform/tracking/types';
import { getText, type LanguagesInput } from '../core/texts/lookup';
import { EmitCode } from '../core/constants/startCodes';
import type { AppEvent, EkycNotiInfos } from '../core/eventBus';

/** The routes on which back asks before leaving the app. */
const EXIT_CONFIRM_ROUTES: readonly string[] = ['LoginScreen', 'DashboardScreen'];

/** How many times one run asks for the messaging permission while it stays refused. */
export const MAX_PUSH_PERMISSION_REQUESTS = 1;

export type BackPressDeps = {
  currentRouteName(): string | undefined;
  /** The store's text table at the time of the press. */
  languages(): LanguagesInput;
  alert: AlertApi;
  exitApp(): void;
};

/**
 * The root's back rule: on the sign-in screen and on the dashboard tab back asks whether to leave
 * the app and consumes the press; anywhere else the navigators handle it.
 */
export function createBackPress(deps: BackPressDeps): () => boolean {
  return () => {
    const name = deps.currentRouteName();
    if (name === undefined || !EXIT_CONFIRM_ROUTES.includes(name)) return false;
    const languages = deps.languages();
    deps.alert.alert(getText(languages, 'EXIT_APP'), getText(languages, 'EXIT_APP_CONFIRM'), [
      { text: getText(languages, 'CHAT_DT_NO') },
      { text: getText(languages, 'CHAT_DT_YES'), onPress: () => deps.exitApp() },
    ]);
    return true;
  };
}

/**
 * Fetches the messaging token once the permission is there, asking for it a bounded number of
 * times while it is refused. The token itself is the sign-in screen's to send; failures end the
 * check silently.
 */
export async function checkPushPermission(push: PushMessagingApi): Promise<void> {
  try {
    let status = await push.hasPermission();
    for (let asked = 0; status === PUSH_PERMISSION_DENIED; asked += 1) {
      if (asked >= MAX_PUSH_PERMISSION_REQUESTS) return;
      await push.requestPermission();
      status = await push.hasPermission();
    }
    await push.getToken();
  } catch {
    // A refused or failed request shows nothing.
  }
}

/** Shows the system tracking prompt only while the user has not decided. */
export async function askTrackingIfUndetermined(tracking: TrackingApi): Promise<void> {
  try {
    if ((await tracking.getStatus()) === 'not-determined') await tracking.requestPermission();
  } catch {
    // The prompt reports nothing to the app.
  }
}

/** What the eKYC result dialog shows for an "ekyc-modal" event's value. */
export function ekycInfosFrom(value: unknown): EkycNotiInfos {
  if (typeof value === 'object' && value !== null && 'isShow' in value) {
    return value as EkycNotiInfos;
  }
  return { isShow: false };
}

type Emitter = {
  addListener(name: string, handler: () => void): { remove(): void };
};

type Bus = {
  subscribe(handler: (event: AppEvent) => void): { unsubscribe(): void };
};

export type RootEffectDeps = {
  backHandler: BackHandlerApi;
  /** Back handlers in the order they are added; the last one added runs first. */
  backPresses: (() => boolean)[];
  emitter: Emitter;
  showToast(): void;
  push: PushMessagingApi;
  tracking: TrackingApi;
  /** Starts the maintenance-notice poll; returns what stops it. */
  startMaintenancePoll(): () => void;
  bus: Bus;
  onEkycInfos(infos: EkycNotiInfos): void;
  marketing: MarketingApi;
  marketingPartner: string;
  marketingAppGroup: string;
};

/** Starts the marketing SDK; its callback codes need no action from the app. */
export function initInsider(marketing: MarketingApi, partnerName: string, appGroup: string): void {
  try {
    marketing.init(partnerName, appGroup, () => {});
    marketing.registerWithQuietPermission(false);
  } catch {
    // The SDK's start reports nothing to the app.
  }
}

/**
 * The root's app-wide steps, in order: back button, toast event, push permission (not awaited),
 * device registration (awaited), then tracking prompt, maintenance poll, event bus and marketing
 * SDK. The later steps run whether the registration succeeded or failed: a device that cannot take
 * push messages still needs the notice, the eKYC dialog and the rest. Returns the cleanup, which
 * also keeps steps that had not started yet from starting.
 */
export function startRootEffects(deps: RootEffectDeps): () => void {
  let stopped = false;
  const backSubscriptions = deps.backPresses.map((press) => deps.backHandler.addListener(press));
  const toastSubscription = deps.emitter.addListener(EmitCode.ShowToast, () => deps.showToast());
  void checkPushPermission(deps.push);

  let stopPoll: (() => void) | null = null;
  let busSubscription: { unsubscribe(): void } | null = null;

  const afterRegistration = () => {
    if (stopped) return;
    void askTrackingIfUndetermined(deps.tracking);
    stopPoll = deps.startMaintenancePoll();
    busSubscription = deps.bus.subscribe((event) => {
      if (event.type === 'ekyc-modal') deps.onEkycInfos(ekycInfosFrom(event.value));
    });
    initInsider(deps.marketing, deps.marketingPartner, deps.marketingAppGroup);
  };

  let registration: Promise<void>;
  try {
    registration = Promise.resolve(deps.push.registerDeviceForRemoteMessages());
  } catch (error) {
    registration = Promise.reject(error);
  }
  registration.then(afterRegistration, afterRegistration);

  return () => {
    stopped = true;
    for (const subscription of backSubscriptions) subscription.remove();
    toastSubscription.remove();
    stopPoll?.();
    busSubscription?.unsubscribe();
  };
}
