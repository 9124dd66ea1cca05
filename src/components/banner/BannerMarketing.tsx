import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appWindow } from '../../core/appWindow';
import type { RouteName } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/components/banner';
import { getBannerApp, setVarUser } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectToken, selectUserSlice } from '../../store/selectors';
import { useLaterPart } from '../laterPart';
import { bannerBox } from './bannerBox';
import { createBannerRunner } from './bannerRunner';
import { bannerInUse, POSITION_SKINNY } from './bannerSchedule';

/** What the banner asks of its host's navigation: open the page behind the picture. */
export type BannerNavigation = {
  navigate(name: RouteName, params?: Record<string, unknown>): void;
};

export type BannerMarketingProps = {
  navigation: BannerNavigation;
  /** The dashboard passes its route name: there the banner hides while the list reloads. */
  screenName?: string;
};

const STRIP_RATIO = 264 / 1242;
const CLOSE_SLOP = { left: 14, right: 14, top: 12, bottom: 12 };

function picturePath(fileInfo: unknown): string {
  const path = (fileInfo as { public_file_path?: unknown } | null)?.public_file_path;
  return typeof path === 'string' ? path : '';
}

/**
 * The company's current marketing banner at the top of a main tab: the first banner of the store's
 * list, as a full-width strip or as a box over the hosting screen. Every mounted instance loads the
 * list, runs the schedule after each completed load and keeps one timer of its own; all of them
 * share the one flag `showBannerMarketing`.
 */
export function BannerMarketing({ navigation, screenName }: BannerMarketingProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const show = useAppSelector((state) => selectUserSlice(state).showBannerMarketing === true);
  const bannerData = useAppSelector((state) => selectUserSlice(state).bannerData);
  const fileInfo = useAppSelector((state) => selectUserSlice(state).fileInfo);
  const isLoading = useAppSelector((state) => selectUserSlice(state).isLoadingDataBanner === true);
  // Sizes follow the window as it was when the banner was first drawn.
  const [{ width }] = useState(appWindow);
  // One runner per instance; it reads the store when its timers fire, so every run sees the
  // flag that the other instances left.
  const [runner] = useState(() =>
    createBannerRunner({
      read: () => {
        const user = store.getState().reducers.user;
        return { banner: bannerInUse(user.bannerData), flag: user.showBannerMarketing === true };
      },
      setFlag: (value) => dispatch(setVarUser('showBannerMarketing', value)),
    }),
  );
  const closeBanner = runner.close;

  useEffect(() => {
    dispatch(getBannerApp(token));
    return runner.cancel;
    // Once per mount: a new session mounts the tabs anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After each completed load of the list (the loading flag falling), the rule runs once.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) runner.run();
    wasLoading.current = isLoading;
  }, [isLoading, runner]);

  const banner = bannerInUse(bannerData);
  const skinny = banner?.banner_position === POSITION_SKINNY;
  const hidden = !banner || !show || (screenName === 'DashboardScreen' && isLoading);
  const box = useLaterPart(bannerBox, !hidden && !skinny);

  const navigateWebview = () => {
    if (!banner) return;
    const record = { ...banner, ...(fileInfo ?? {}) };
    navigation.navigate('ViewWebHomeScreen', { url: record.deeplink, title: record.title });
    if (!skinny) closeBanner();
  };

  if (hidden) return <View />;

  const uri = picturePath(fileInfo);
  const close = (
    <TouchableOpacity
      testID="banner-close"
      style={styles.close}
      hitSlop={CLOSE_SLOP}
      onPress={closeBanner}
    >
      <Image source={Images.Home_IC_Close_White} style={styles.closeIcon} />
    </TouchableOpacity>
  );

  if (skinny) {
    return (
      <TouchableOpacity
        testID="banner-strip"
        activeOpacity={0.9}
        style={[styles.surface, { width, height: width * STRIP_RATIO }]}
        onPress={navigateWebview}
      >
        {uri ? (
          <Image
            testID="banner-picture"
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="stretch"
          />
        ) : null}
        {close}
      </TouchableOpacity>
    );
  }

  // The box is a modal over the screen, with the modal box's library: in a browser they come
  // when a box is first shown, not with the screens that draw the banner.
  if (!box) return <View />;
  return (
    <box.BannerBox
      width={width}
      uri={uri}
      onPress={navigateWebview}
      onClose={closeBanner}
      close={close}
    />
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: StyleConstants.colorBrandOrange, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 8 },
  closeIcon: { width: 24, height: 24 },
});

export default BannerMarketing;
