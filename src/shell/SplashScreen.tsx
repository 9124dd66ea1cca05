import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';

import * as noticeCalls from '../api/zuvex/startBanners';
import { ShellPictures } from '../images/shellPictures';
import { attribution } from '../platform/attribution';
import type { AttributionApi } from '../platform/attribution';
import * as ConfigActions from '../store/actions/config';
import * as ShopActions from '../store/actions/shopStart';
import * as UserActions from '../store/actions/userStart';
import { appWindow } from '../core/appWindow';
import { ResetStackAndNavigate } from '../core/navigation';
import { DefaultAppConfig } from '../core/defaults/DefaultAppConfig';
import { reset as resetForm } from '../store/form/actions';
import type { BannerData, FileInfo } from '../core/records';
import type { RootState } from '../store/rootReducer';
import { useAppSelector, useAppStore } from '../store/hooks';
import { selectLanguages } from '../store/selectors';
import { DefaultLanguages, type TextKey } from '../core/texts';
import { getText } from '../core/texts/lookup';
import { analyticsSetUserId } from '../core/analytics';
import { trigger } from '../core/eventBus';
import { FormNames } from '../core/FormNames';
import type { RouteName } from '../core/RouteNames';
import { responsiveFontSizeOS, responsiveSizeOS, widthPercentageToDP } from '../core/scaling';
import { settings } from '../core/settings';
import { StyleConstants } from '../core/StyleConstants';
import { lookStyle } from '../components/textLook';
import { StartScreenLoading } from './StartScreenLoading';
import { afterPaint } from '../core/afterPaint';

/** Delays before the start-up screen hands over, by road. */
export const SPLASH_DELAYS = {
  /** No stored text table, or signed out with a sign-in banner (or none). */
  login: 3_000,
  /** Signed out, the sign-in banner request failed. */
  loginAfterFailedBanner: 2_000,
  /** Signed in without a login banner. */
  tabs: 1_000,
  /** Signed in, with the login banner on show. */
  tabsWithBanner: 6_000,
} as const;

/** The forms whose transient state each start clears, in this order. */
const FORMS_CLEARED_AT_START = [
  FormNames.LoginForm,
  FormNames.LoginIDForm,
  FormNames.RegisterForm,
  FormNames.ResetPasswordForm,
  FormNames.CreateOrderForm,
  FormNames.CreateOrderV2Form,
  FormNames.CreateOrderV3Form,
  FormNames.PersonalInfoForm,
  FormNames.UpdatePassword,
] as const;

/** Code of `RESET_DATA_ORDER_NEW` that empties the account's shop list. */
const RESET_SHOP_LIST = 2;

/** A banner picture on show: a sign-in banner entry or a login banner's file record. */
type BannerSplash = (BannerData | FileInfo) & { public_file_path?: unknown };

type Dispatch = (action: UnknownAction) => unknown;

// The SDK's deep-link listener stays for the whole run, even when the screen is shown again.
const listenedTo = new WeakSet<AttributionApi>();

/** Publishes every deep link the attribution SDK finds on the app event bus, once per run. */
export function listenForDeepLinks(sdk: AttributionApi): void {
  if (listenedTo.has(sdk)) return;
  listenedTo.add(sdk);
  sdk.onDeepLink((link) => {
    if (link?.deepLinkStatus === 'NOT_FOUND' || !link?.data) return;
    trigger({ type: 'deeplink', value: link.data });
  });
}

/** Sets the attribution SDK up from the app configuration as stored at start. */
function setUpAttribution(sdk: AttributionApi, state: RootState): void {
  const config = state.reducers.user.configForApp;
  const option = config?.appsFlyerOption ?? DefaultAppConfig.appsFlyerOption;
  try {
    sdk.setCustomDomains(Array.isArray(config?.customDomains) ? config.customDomains : []);
    // The option record's own fields, a `manualStart` among them, win over the setting.
    sdk.init({ manualStart: config?.manualStartAppsFlyer === true, ...option });
  } catch {
    // The SDK's set-up reports nothing to the app.
  }
}

function startAttribution(sdk: AttributionApi): void {
  try {
    sdk.start();
  } catch {
    // As above: nothing to report.
  }
}

const noFetch = () => undefined;

function firstEntry<T>(list: unknown): T | undefined {
  return Array.isArray(list) && list.length > 0 ? (list[0] as T) : undefined;
}

/**
 * The first screen of every start: clears transient state, starts the configuration fetch, sets
 * up the attribution SDK, reloads the signed-in user's data, and after a fixed delay replaces the
 * outer stack by the sign-in screen or the tab bar.
 */
export function SplashScreen({
  fetchSignInAhead = noFetch,
}: {
  /** Fetches the sign-in screens ahead (the web's screen table; the phone bundle holds them). */
  fetchSignInAhead?: () => void;
}) {
  const navigation = useNavigation();
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const [isLoading, setLoading] = useState(true);
  const [bannerSplash, setBannerSplash] = useState<BannerSplash | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(false);
  // The sign-in screens are fetched while this screen waits to hand over to them, but only once
  // its picture is up: on a slow line the fetch would otherwise hold back what the user sees.
  const signInAhead = useRef<'no' | 'afterPicture' | 'fetched'>('no');
  const fetchAheadOnce = () => {
    if (signInAhead.current === 'fetched') return;
    signInAhead.current = 'fetched';
    afterPaint(fetchSignInAhead);
  };
  const pictureShown = () => {
    if (signInAhead.current === 'afterPicture') fetchAheadOnce();
  };

  useEffect(() => {
    mounted.current = true;
    const dispatch: Dispatch = (action) => store.dispatch(action);
    const state = store.getState();
    const sdk = attribution;
    const stop = () => {
      mounted.current = false;
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };

    // A pending hand-over dies with the screen: a later start must not be reset by an earlier one.
    const navigateScreen = (route: RouteName, delay: number) => {
      if (!mounted.current) return;
      timers.current.push(
        setTimeout(() => {
          if (mounted.current) ResetStackAndNavigate(navigation, route);
        }, delay),
      );
    };
    const whileShown = (apply: () => void) => {
      if (mounted.current) apply();
    };

    for (const form of FORMS_CLEARED_AT_START) dispatch(resetForm(form));
    dispatch(UserActions.resetUserSSO());
    dispatch(ShopActions.resetDataOrder(RESET_SHOP_LIST));
    dispatch(ConfigActions.getConfigGlobal());
    listenForDeepLinks(sdk);
    setUpAttribution(sdk, state);

    const user = state.reducers.user;
    const token = user.token ?? '';
    if (!user.languages) {
      dispatch(UserActions.getLanguagesSuccess(DefaultLanguages));
      if (token) dispatch(UserActions.logoutUser(token));
      fetchAheadOnce();
      navigateScreen('LoginScreen', SPLASH_DELAYS.login);
      return stop;
    }

    if (token) dispatch(UserActions.getUserInfo(token));

    // A stored token is a session, even where the stored user record was lost: the record is
    // being reloaded above, and a token the gateway no longer knows ends the session on reply.
    const info = user.user;
    if (token) {
      const shopId = info?.main_shop_id;
      dispatch(ShopActions.getAllShop(token));
      dispatch(ConfigActions.getProvince(token, shopId));
      dispatch(ConfigActions.getDistrict(token, shopId));
      dispatch(ShopActions.getAllBank(token));
      dispatch(ShopActions.getFieldForStatusOrder(token));
      dispatch(ConfigActions.getConfig(token, shopId));
      dispatch(UserActions.setVarUser('showBannerMarketing', true));

      const toTabs = (banner: BannerSplash | null, delay: number) => {
        startAttribution(sdk);
        whileShown(() => {
          setBannerSplash(banner);
          setLoading(false);
        });
        navigateScreen('BottomTabs', delay);
      };
      noticeCalls.getBannerApp(
        token,
        (list) => {
          const first = firstEntry<BannerData>(list);
          if (first?.banner_position !== 'banner_login') {
            toTabs(null, SPLASH_DELAYS.tabs);
            return;
          }
          noticeCalls.getFileInfoDetailNotify(
            token,
            String(first.file_id ?? ''),
            (file) => toTabs(file ?? null, SPLASH_DELAYS.tabsWithBanner),
            () => toTabs(null, SPLASH_DELAYS.tabs),
          );
        },
        () => {
          whileShown(() => setLoading(false));
          // The banner only decorates the start: whatever its failure, the app moves on. A
          // session that has really ended is ended by the shop list's and the user record's own
          // replies, which reset the stack to the sign-in screen and so cancel this hand-over.
          startAttribution(sdk);
          navigateScreen('BottomTabs', SPLASH_DELAYS.tabs);
        },
      );

      const userId = info?._id === undefined || info?._id === null ? '' : String(info._id);
      if (userId !== '') {
        startAttribution(sdk);
        try {
          sdk.setCustomerUserId(userId);
        } catch {
          // Nothing to report.
        }
        analyticsSetUserId(userId);
      }
      return stop;
    }

    noticeCalls.getBannerSplashScreen(
      (list) => {
        whileShown(() => {
          signInAhead.current = 'afterPicture';
          setBannerSplash(firstEntry<BannerSplash>(list) ?? null);
          setLoading(false);
        });
        navigateScreen('LoginScreen', SPLASH_DELAYS.login);
      },
      () => {
        whileShown(() => {
          signInAhead.current = 'afterPicture';
          setBannerSplash(null);
          setLoading(false);
        });
        navigateScreen('LoginScreen', SPLASH_DELAYS.loginAfterFailedBanner);
      },
    );
    return stop;
    // The steps run once per start, with the store as it was when the screen was first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isLoading) return <StartScreenLoading />;

  const bannerUri = bannerSplash?.public_file_path;
  if (bannerSplash && typeof bannerUri === 'string' && bannerUri !== '') {
    const width = appWindow().width;
    return (
      <View style={[styles.fill, styles.banner]} testID="splash-banner">
        <Image
          testID="splash-banner-image"
          source={{ uri: bannerUri }}
          resizeMode="stretch"
          style={{ width, height: (width * 2688) / 1242 }}
          onLoadEnd={pictureShown}
        />
        <View style={styles.bannerSpinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            size="large"
            color={StyleConstants.colorWhite}
          />
        </View>
      </View>
    );
  }

  const sloganStyle = (key: TextKey, bold = false) => {
    return [styles.slogan, bold && styles.sloganBold, lookStyle(languages, key)];
  };
  const height = appWindow().height;

  return (
    <View style={styles.fill} testID="splash-screen">
      <Image
        testID="splash-picture"
        source={ShellPictures.BgIntro}
        resizeMode="cover"
        style={styles.background}
        onLoadEnd={pictureShown}
      />
      <View style={[styles.slogans, { bottom: height / 4 }]}>
        <Text style={sloganStyle('SPLASH_TITLE')}>{getText(languages, 'SPLASH_TITLE')}</Text>
        <Text style={sloganStyle('SPLASH_TITLE_2', true)}>
          {getText(languages, 'SPLASH_TITLE_2')}
        </Text>
        <Text style={sloganStyle('SPLASH_TITLE_3')}>{getText(languages, 'SPLASH_TITLE_3')}</Text>
      </View>
      <Text style={styles.website}>{settings.ZUVEX_WEBSITE_LABEL}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  banner: { backgroundColor: StyleConstants.colorOrange },
  bannerSpinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogans: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  slogan: {
    textAlign: 'center',
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSans,
    marginVertical: 2,
  },
  sloganBold: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: 'bold' },
  website: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: widthPercentageToDP(responsiveSizeOS(34)),
    textAlign: 'center',
    color: StyleConstants.colorWhite,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(StyleConstants.fsLabel),
  },
});

export default SplashScreen;
