/*
 * Draws the profile tab for a loyalty shop, joining store selections, the shared profile-tab hook
 * and two loyalty hooks into one of two layouts. The figures hook owns the stats, tiers, points
 * and discount, and its request function is what the focus hook, the mount effect and
 * pull-to-refresh are all given, so each way of reloading fills the same figures. Staff on their
 * own shop get a short account view, and everyone else gets the scrolling page with the tier card,
 * savings and menu. Both layouts end in the same overlays element, fed from the profile-tab hook
 * and the credit state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { BannerMarketing } from '../../components/banner/BannerMarketing';
import { textLook } from '../../components/textLook';
import { VersionApp } from '../../core/constants';
import { navigate } from '../../core/navigation';
import { Images } from '../../images/parts/screens/loyalty';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import {
  isOwner,
  isStaffOnOwnShop,
  selectCurrentShop,
  selectHasLoyalty,
  selectLanguages,
  selectShopPermission,
  selectUserInfo,
} from '../../store/selectors';
import {
  DebtProgressPlaceholder,
  DebtProgressView,
} from '../../components/profile/credit/DebtProgressView';
import { namePhone, verificationCard } from '../../components/profile/personalRules';
import {
  bannerNavigation,
  ProfileOverlays,
  useProfileTab,
  useSignedOutReset,
} from '../../components/profile/profileTab';
import { VerificationCard } from '../../components/profile/sections/ProfileCards';
import { ProfileMenu, type ProfileMenuIcons } from '../../components/profile/sections/ProfileMenu';
import { ProfileTitleRow } from '../../components/profile/sections/ProfileTitleRow';
import { figureText, loyaltyCopiedIds } from './loyaltyRules';
import { LOGOUT_RED, loyaltyStyles as st } from './LoyaltyHomeScreen.styles';
import { LoyaltyAccountRow } from './sections/LoyaltyAccountRow';
import { LoyaltyCreateButton } from './sections/LoyaltyCreateButton';
import { TierCard } from './sections/TierCard';
import { useLoyaltyFigures } from './useLoyaltyFigures';
import { useLoyaltyFocus } from './useLoyaltyFocus';

/** How long the pull-to-refresh spinner shows, whatever the replies do. */
export const REFRESH_MS = 2_000;

/**
 * Shared by the failure toast and the copy toast so that both look alike. The const assertion
 * keeps position as the literal 'bottom' instead of widening it to string.
 */
const BOTTOM_TOAST = { position: 'bottom', colour: '#333333' } as const;

/** The loyalty tab's own menu drawings, in place of the profile tab's pictures. */
const LOYALTY_MENU_ICONS: ProfileMenuIcons = {
  shops: <Images.ic_manager_store_loyalty />,
  permissions: <Images.ic_permission_loyalty />,
  bank: <Images.ic_bank_account_loyalty />,
  'personal-info': <Images.ic_user_info_loyalty />,
  defaults: <Images.ic_private_config_loyalty />,
};

/**
 * With no start, end or locations passed to the gradient, these colours are spread evenly from top
 * to bottom, so the dark header ends in white.
 */
const HEADER_GROUND = ['#252525', '#2D2D2D', '#FFFFFF'] as const;

/** The profile tab of a loyalty shop: the profile's parts plus the tier, points and savings. */
export function LoyaltyHomeScreen() {
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shopPermission = useAppSelector(selectShopPermission);
  const languages = useAppSelector(selectLanguages);
  const hasLoyalty = useAppSelector(selectHasLoyalty);
  const owner = useAppSelector(isOwner);
  const companyStaff = useAppSelector(isStaffOnOwnShop);
  const tab = useProfileTab();
  const { eventLog, orderDefaults, toast, creditSheet, logout, loggingOut, setRemovalOpen } = tab;
  const { openMenu } = tab;
  const { showToast } = tab;
  // Keeps one identity for as long as showToast does, so the figures hook is not handed a new
  // callback on every render.
  const showStatsFailure = useCallback(
    (text: string) => {
      showToast(text, BOTTOM_TOAST);
    },
    [showToast],
  );
  // Must come before the focus hook, which takes the request function returned here.
  const figures = useLoyaltyFigures(showStatsFailure);
  const { request } = figures;
  const { credit, creditAwaited, removalShown } = useLoyaltyFocus(
    request,
    orderDefaults.syncFromStore,
  );
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, since storing a timer handle needs no render. It is null when no spinner
  // timer is pending.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useSignedOutReset(user);

  // Asks for the figures on mount when the shop has loyalty, and again if the flag turns true
  // later, for instance once the shop has loaded. While the flag is false this effect sends
  // nothing.
  useEffect(() => {
    if (hasLoyalty) request();
  }, [hasLoyalty, request]);

  // Only a cleanup, run at unmount because the dependency list is empty. It reads the ref at that
  // moment, so it stops the latest timer and not the one that existed at mount, and no state is
  // set after the screen has gone.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  // The spinner is timed on its own and does not wait for the request, so a slow or failed reply
  // cannot leave it turning.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    request();
    // A second pull restarts the wait. With pulls at 0 and 1500 ms the first timer is dropped and
    // the spinner stops at 3500 ms; without this line the first timer would stop it at 2000 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, [request]);

  // Anything but a string becomes '', so a missing user or a malformed status counts as not
  // verified in both the card choice and the account row.
  const status = typeof user?.ekyc?.status === 'string' ? user.ekyc.status : '';
  // This tab shows the card to staff too and whatever the configuration says.
  const card = verificationCard(status, true, true);
  // Strictly true, so a permission that is absent or not yet loaded hides the credit block. With
  // the permission given, rollOut true shows the progress view, rollOut false with a reply still
  // awaited shows the placeholder, and rollOut false after the reply shows nothing.
  const creditAsked = shopPermission?.view_limit_credit === true;
  const creditShown = creditAsked && credit.rollOut;
  const { stats, tiers } = figures;

  const copyIds = () => {
    // The toast waits until the clipboard write has succeeded. A refused write is swallowed, so it
    // shows no message and leaves no unhandled rejection.
    void clipboard
      .setText(loyaltyCopiedIds(languages, user?._id, shop?._id))
      .then(() => toast.current?.show('Copied', BOTTOM_TOAST))
      .catch(() => undefined);
  };

  // The benefit page compares group_id as text with the _id of each entry it loads, and tags the
  // match as the current tier. A benefit_valid_date of exactly '' makes that page leave out its
  // validity line.
  const openTier = () =>
    navigate('BenefitGroupScreen', {
      group_id: tiers.current._id,
      current_group: tiers.current.group_name,
      benefit_valid_date: stats.benefit_valid_date,
    });

  const footer = useMemo(() => textLook(languages, 'AC_COMPANY_INFO'), [languages]);
  const logoutText = textLook(languages, 'ACC_LOGOUT');
  const saveTitle = textLook(languages, 'TITLE_SAVE_ON_MONTH');
  const details = textLook(languages, 'BTT_TEXT_VIEW_DT_1');

  // Built ahead of the branch below so that either layout can mount it. The phone falls back to ''
  // while no user is loaded.
  const overlays = (
    <ProfileOverlays
      overlays={tab.overlays}
      phone={user?.phone ?? ''}
      languages={languages}
      credit={credit}
    />
  );

  // This return has to stay below every hook call. companyStaff can change between renders, and
  // React needs the same hooks in the same order each time. The effects above therefore run for
  // staff as well, although this layout shows none of the figures.
  if (companyStaff) {
    const version = textLook(languages, 'AC_VERSION_APP', { version: VersionApp });
    return (
      <View style={st.staffView} testID="loyalty-screen">
        <BannerMarketing navigation={bannerNavigation} />
        <ProfileTitleRow languages={languages} loggingOut={loggingOut} onLogout={logout} />
        <View style={st.staffAccount} testID="loyalty-staff-account">
          <Image source={Images.icPersonal} style={st.avatar} />
          <View style={st.accountText}>
            <Text selectable style={st.staffName}>
              {namePhone(user)}
            </Text>
            <Text style={[st.line, version.style]}>{version.text}</Text>
          </View>
        </View>
        {overlays}
      </View>
    );
  }

  // The company footer, the create button and the overlays are siblings of the ScrollView and not
  // children, so they hold their place while the content scrolls. Later siblings are painted over
  // earlier ones, which puts the overlays last.
  return (
    <View style={st.container} testID="loyalty-screen">
      <ScrollView
        testID="loyalty-scroll"
        style={st.scroll}
        contentContainerStyle={st.scrollContent}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={st.header}>
          <LinearGradient
            colors={HEADER_GROUND}
            style={st.headerGround}
            pointerEvents="none"
            testID="loyalty-header-ground"
          />
          <View style={st.headerStar} pointerEvents="none">
            <Images.ic_star />
          </View>
          <BannerMarketing navigation={bannerNavigation} />
          <LoyaltyAccountRow
            languages={languages}
            user={user}
            showClientId={!shop || owner}
            verified={status === 'success'}
            removalShown={removalShown}
            onCopyIds={copyIds}
            onRemove={() => setRemovalOpen(true)}
          />
          {creditShown ? (
            <DebtProgressView
              loyalty
              usedCredit={credit.usedCredit}
              maxCredit={credit.maxCredit}
              onPress={() => creditSheet.current?.open()}
            />
          ) : creditAsked && creditAwaited ? (
            // Held while the reply is awaited, so that the tier card and its gift button below
            // stay where a person first sees them.
            <DebtProgressPlaceholder loyalty />
          ) : null}
          <VerificationCard
            languages={languages}
            kind={card}
            onVerify={() => navigate('VerificationEkycScreen')}
          />
          <TierCard
            languages={languages}
            stats={stats}
            current={tiers.current}
            next={tiers.next}
            point={figures.point}
            onOpenTier={openTier}
            onHistory={() => navigate('RewardPointHistoryScreen')}
            onRedeem={() => navigate('RedeemGiftScreen')}
          />
        </View>
        <View style={st.savings} testID="loyalty-savings">
          <View style={st.boxTitleRow}>
            <Text style={[st.boxTitle, saveTitle.style]}>{saveTitle.text}</Text>
            <TouchableOpacity
              testID="loyalty-savings-history"
              accessibilityRole="button"
              onPress={() => navigate('SavedPointHistoryScreen')}
            >
              <Text style={[details.style, st.link]}>{details.text}</Text>
            </TouchableOpacity>
          </View>
          <Text testID="loyalty-savings-value">
            <Text style={st.savingsValue}>{figureText(figures.discount.total_discount)}</Text>
            <Text style={st.unit}>đ</Text>
          </Text>
        </View>
        <ProfileMenu
          languages={languages}
          showShopManager={shopPermission?.view_list_store === true}
          owner={owner}
          onOpen={openMenu}
          icons={LOYALTY_MENU_ICONS}
          textStyle={st.menuText}
        />
        <TouchableOpacity
          testID="loyalty-logout"
          accessibilityRole="button"
          style={st.logoutRow}
          onPress={logout}
        >
          {loggingOut ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              testID="loyalty-logout-spinner"
              size="small"
              color={LOGOUT_RED}
            />
          ) : (
            <Images.ic_logout_loyalty />
          )}
          <Text style={[logoutText.style, st.logoutText]}>{logoutText.text}</Text>
        </TouchableOpacity>
      </ScrollView>
      <TouchableOpacity
        testID="loyalty-company-info"
        accessibilityRole="button"
        style={st.footer}
        onPress={() => navigate('LegalZUVEXScreen')}
      >
        <Text style={footer.style}>{footer.text}</Text>
      </TouchableOpacity>
      <LoyaltyCreateButton
        languages={languages}
        permission={shopPermission}
        companyStaff={companyStaff}
        eventLog={eventLog}
      />
      {overlays}
    </View>
  );
}

export default LoyaltyHomeScreen;
