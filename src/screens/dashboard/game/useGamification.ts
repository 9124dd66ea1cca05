/*
 * Drives the game part of the dashboard: it asks the server whether the game is enabled, then
 * raises the icon, banner, introduction and message popups. Requests answer through callbacks, so
 * the state is held twice, in React for drawing and in a ref that a late reply can consult.
 * Closing or following a popup lowers it, reports its message as seen and, once that succeeds,
 * asks for the next message, so messages come up one at a time. Token and shop are read from the
 * store at each call, never kept from an earlier render.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { ZUVEXAPI } from '../../../api/ZUVEXAPI';
import { TypeEKYCStatus, TypeOrder } from '../../../core/constants';
import { navigate, navToCreateOrder } from '../../../core/navigation';
import { getText } from '../../../core/texts/lookup';
import { NOTIFICATION_IN_APP_SOUND, sound } from '../../../platform/sound';
import type { AppWebViewHandle } from '../../../platform/webView';
import { useAppStore } from '../../../store/hooks';
import {
  selectConfigForApp,
  selectCurrentShop,
  selectLanguages,
  selectShopPermission,
  selectToken,
  selectUserInfo,
} from '../../../store/selectors';
import {
  bannerClickId,
  gameHiddenForVersion,
  gameMessageTarget,
  gamePageUrl,
  isRewardTopic,
  type GameMessage,
  type GamePage,
} from './gamePages';
import { readGameIntroSeen } from './introFlag';

// The sound plays as media, set once for the screen.
sound.preparePlayback();

/**
 * Failed requests end here: the state stays as it was, and the next check is the retry.
 */
const ignore = () => undefined;

type WithState = Parameters<typeof selectToken>[0];

/**
 * Turns the store into the arguments the requests share. The id is tested against undefined and
 * null rather than for truth, so an id of 0 becomes '0' and 42 becomes '42'; without a shop both
 * ids are still strings, never undefined.
 */
function callContext(state: WithState) {
  const shop = selectCurrentShop(state);
  return {
    token: selectToken(state),
    clientId: shop?.client_id ?? '',
    shopId: shop?._id === undefined || shop?._id === null ? '' : String(shop._id),
  };
}

export type GamificationState = {
  /**
   * The message stays here after its popup closes; gamePopupShown alone decides whether it is on
   * screen.
   */
  gameMessage: GameMessage | null;
  gamePopupShown: boolean;
  loyaltyMessage: GameMessage | null;
  loyaltyPopupShown: boolean;
  /** Counts the reward messages announced: each raise opens the reward modal once. */
  rewardOpenings: number;
  introShown: boolean;
  gameAlert: boolean;
  iconShown: boolean;
  bannerShown: boolean;
  bannerUrl: string;
  /**
   * Goes up by one at each onBannerGone, which also runs after a campaign address was opened.
   */
  bannerKey: number;
};

/** What the staff-free dashboard shows of the game, and the answers of its popups. */
export type Gamification = GamificationState & {
  /** The gamification check: every shop change, refresh run and pull, and after the intro. */
  check: () => void;
  /** The pull of the report pages: the check, then the banner page loaded again. */
  pull: () => void;
  bannerRef: RefObject<AppWebViewHandle | null>;
  /** A new banner address for the current shop (on each shop change). */
  resetBanner: () => void;
  /**
   * `confirm` is passed on unchanged to the request that marks the message as seen.
   */
  onGameClose: (message: GameMessage | null, confirm: boolean) => void;
  onGameGo: (message: GameMessage | null, confirm: boolean) => void;
  onLoyaltyClose: (message: GameMessage | null, confirm: boolean) => void;
  onLoyaltyGo: (message: GameMessage | null, confirm: boolean) => void;
  onIntroClose: () => void;
  /** The game icon: false when the verification warning is to open instead. */
  onIconPress: () => boolean;
  onBannerAddress: (address: string) => void;
  onBannerGone: () => void;
};

export function useGamification(): Gamification {
  const store = useAppStore();
  const [state, setState] = useState<GamificationState>({
    gameMessage: null,
    gamePopupShown: false,
    loyaltyMessage: null,
    loyaltyPopupShown: false,
    rewardOpenings: 0,
    introShown: false,
    gameAlert: false,
    iconShown: false,
    bannerShown: false,
    bannerUrl: '',
    bannerKey: 0,
  });
  // The screen as it stands when a reply arrives, not as it stood when the request left.
  const live = useRef(state);
  // The ref is merged before React is told, so two patches in the same tick both survive: the
  // second starts from the first one's result. Every change must pass through here, because a
  // direct setState would be undone by the next patch.
  const update = useCallback((patch: Partial<GamificationState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: Strict Mode runs the cleanup once and then the effect
    // again, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // For answers that may arrive after the screen has gone; such a patch is dropped.
  const safeUpdate = useCallback(
    (patch: Partial<GamificationState>) => {
      if (mounted.current) update(patch);
    },
    [update],
  );

  // Reads the configuration at each call, so one that loads after the first render counts from the
  // next check on.
  const hidden = useCallback(
    () => gameHiddenForVersion(selectConfigForApp(store.getState())?.g_review),
    [store],
  );

  const openGamePage = useCallback(
    (page: GamePage) => {
      const { token: t, shopId } = callContext(store.getState());
      navigate('ViewWebNoHeaderScreen', { url: gamePageUrl(page, t, shopId) });
    },
    [store],
  );

  // Takes the first message of the reply only. The others wait until seenGame has reported this
  // one and calls here again.
  const gameMessageCheck = useCallback(() => {
    const { token: t, clientId } = callContext(store.getState());
    ZUVEXAPI.getNewNotificationInApp(
      t,
      clientId,
      (data) => {
        const first = data?.messages?.[0];
        if (!first || !mounted.current) return;
        // Tested when the reply arrives, not when the request leaves. An open introduction or
        // popup wins: the message is neither stored nor marked as seen, and the sound stays
        // silent.
        if (live.current.introShown || live.current.gamePopupShown) return;
        sound.playOnce(NOTIFICATION_IN_APP_SOUND);
        update({ gameMessage: first as GameMessage, gamePopupShown: true });
      },
      ignore,
    );
  }, [store, update]);

  const loyaltyCheck = useCallback(() => {
    const { token: t, clientId } = callContext(store.getState());
    ZUVEXAPI.getNotiLoyaltyInApp(
      t,
      clientId,
      (data) => {
        const first = data?.messages?.[0] as GameMessage | undefined;
        if (!first || !mounted.current) return;
        if (live.current.introShown || live.current.loyaltyPopupShown) return;
        sound.playOnce(NOTIFICATION_IN_APP_SOUND);
        // A reward topic raises a counter instead of the popup flag, for example from 2 to 3, so a
        // second reward message is a change of its own even though no flag was lowered in between.
        if (isRewardTopic(first.topic)) {
          update({ loyaltyMessage: first, rewardOpenings: live.current.rewardOpenings + 1 });
        } else {
          update({ loyaltyMessage: first, loyaltyPopupShown: true });
        }
      },
      ignore,
    );
  }, [store, update]);

  // The flag is read asynchronously, so the screen may be gone by the time it is known; hence
  // safeUpdate.
  const introCheck = useCallback(() => {
    void readGameIntroSeen().then((seen) => {
      if (!seen) safeUpdate({ introShown: true });
    });
  }, [safeUpdate]);

  const check = useCallback(() => {
    // With the game hidden, the loyalty messages are checked in its place and no game request is
    // sent. Otherwise this function leaves the loyalty messages alone.
    if (hidden()) {
      loyaltyCheck();
      return;
    }
    const { token: t, clientId } = callContext(store.getState());
    ZUVEXAPI.isEnable(
      t,
      clientId,
      (data) => {
        // Only a literal true goes on; a missing or different answer leaves the state untouched.
        // The mounted test also covers the plain update at the end, which runs in the same
        // callback.
        if (data?.is_enable !== true || !mounted.current) return;
        introCheck();
        gameMessageCheck();
        ZUVEXAPI.alertCheckNew(
          t,
          clientId,
          (alert) => safeUpdate({ gameAlert: alert?.has_alert === true }),
          ignore,
        );
        update({ iconShown: true, bannerShown: true });
      },
      ignore,
    );
  }, [hidden, store, loyaltyCheck, introCheck, gameMessageCheck, safeUpdate, update]);

  // The address carries the token and the shop id, so it has to be built again whenever the shop
  // changes.
  const resetBanner = useCallback(() => {
    const { token: t, shopId } = callContext(store.getState());
    update({ bannerUrl: gamePageUrl({ page: 'banner' }, t, shopId) });
  }, [store, update]);

  const seenGame = useCallback(
    (message: GameMessage | null, confirm: boolean) => {
      // Comes before the null test so that the popup closes even without a message. It must also
      // precede the new check, which drops its message while gamePopupShown is true.
      update({ gamePopupShown: false });
      if (!message) return;
      const { token: t, clientId } = callContext(store.getState());
      ZUVEXAPI.seenNotificationInAppWithIds(
        t,
        clientId,
        message.id ?? '',
        confirm,
        () => {
          // Runs only when the seen report succeeded. After a failure the chain stops until the
          // next check, rather than fetching again straight away.
          if (mounted.current) gameMessageCheck();
        },
        ignore,
      );
    },
    [store, update, gameMessageCheck],
  );

  // The loyalty twin of seenGame. Reward messages may pass through as well: their popup flag was
  // not raised, so lowering it changes nothing for them.
  const seenLoyalty = useCallback(
    (message: GameMessage | null, confirm: boolean) => {
      update({ loyaltyPopupShown: false });
      if (!message) return;
      const { token: t, clientId } = callContext(store.getState());
      ZUVEXAPI.seenNotiLoyaltyInAppWithIds(
        t,
        clientId,
        message.id ?? '',
        confirm,
        () => {
          if (mounted.current) loyaltyCheck();
        },
        ignore,
      );
    },
    [store, update, loyaltyCheck],
  );

  const onGameGo = useCallback(
    (message: GameMessage | null, confirm: boolean) => {
      // Reports the message before leaving, so following it counts as seen just as closing does.
      seenGame(message, confirm);
      const target = gameMessageTarget(message);
      // Creating an order is a screen of the app itself; the other targets are pages opened in the
      // web view screen.
      if (target.page === 'create-order') {
        const s = store.getState();
        navToCreateOrder({
          title: getText(selectLanguages(s), 'CO_MAIN'),
          modePage: TypeOrder.Create,
          new_create_order: selectShopPermission(s)?.new_create_order,
        });
        return;
      }
      openGamePage(target);
    },
    [seenGame, store, openGamePage],
  );

  const onLoyaltyGo = useCallback(
    (message: GameMessage | null, confirm: boolean) => {
      seenLoyalty(message, confirm);
      const topic = message?.topic;
      const code = message?.action?.code;
      if (message && code !== '' && isRewardTopic(topic)) {
        // A reward is redeemed only by a user whose verification succeeded. A missing user or
        // status counts as not verified and leads to the personal screen.
        const status = selectUserInfo(store.getState())?.ekyc?.status;
        if (status !== TypeEKYCStatus.Success) navigate('PersonalScreen');
        else navigate('RedeemGiftScreen', { topic });
        return;
      }
      navigate('RedeemGiftScreen');
    },
    [seenLoyalty, store],
  );

  const onIntroClose = useCallback(() => {
    // Lowered before the check, since message replies are dropped while the introduction is up.
    // The check reads the introduction flag again, so a flag that still says unseen would raise
    // the introduction once more.
    update({ introShown: false });
    check();
  }, [update, check]);

  const onIconPress = useCallback(() => {
    const s = store.getState();
    // Only an explicit false blocks the icon; while the benefits are not loaded the value is
    // undefined and the game opens.
    if (s.reducers.config.ekycClientBenefit?.game === false) return false;
    if (!hidden()) {
      const { token: t, clientId } = callContext(s);
      // Sent without waiting: the page opens whatever the answer, and gameAlert is not touched
      // here.
      ZUVEXAPI.seenCheckNew(t, clientId, ignore, ignore);
    }
    openGamePage({ page: 'home' });
    return true;
  }, [store, hidden, openGamePage]);

  const onBannerGone = useCallback(() => {
    // Counts from the live value, so two calls before a render take 4 to 6, not to 5.
    update({ bannerKey: live.current.bannerKey + 1 });
  }, [update]);

  const onBannerAddress = useCallback(
    (address: string) => {
      // Null means the address is not a campaign click, and it is left alone.
      const id = bannerClickId(address);
      if (id === null) return;
      openGamePage({ page: 'campaign', code: id });
      onBannerGone();
    },
    [openGamePage, onBannerGone],
  );

  const bannerRef = useRef<AppWebViewHandle>(null);
  const pull = useCallback(() => {
    check();
    // The ref is null while no banner is mounted; the check runs all the same.
    bannerRef.current?.reload();
  }, [check]);

  return {
    ...state,
    check,
    pull,
    bannerRef,
    resetBanner,
    onGameClose: seenGame,
    onGameGo,
    onLoyaltyClose: seenLoyalty,
    onLoyaltyGo,
    onIntroClose,
    onIconPress,
    onBannerAddress,
    onBannerGone,
  };
}
