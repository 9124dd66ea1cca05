/*
 * Draws the signed-in user's account page from store selectors and two hooks: useProfileTab
 * supplies the overlay handles and actions, useProfileFocus the credit and loyalty data. Small
 * rule functions turn user, shop and permissions into a layout and a verification card, and the
 * sections receive the results as props. Presses go back through the tab's actions, or navigate
 * directly. Company staff on their own shop get just the banner, title row and overlays.
 */
import { useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BannerMarketing } from '../../components/banner/BannerMarketing';
import { textLook } from '../../components/textLook';
import { navigate } from '../../core/navigation';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import {
  isOwner,
  isStaffOnOwnShop,
  selectConfigForApp,
  selectCurrentShop,
  selectLanguages,
  selectShopPermission,
  selectUserInfo,
} from '../../store/selectors';
import { DebtProgressView } from '../../components/profile/credit/DebtProgressView';
import { copiedIds, profileLayout, verificationCard } from '../../components/profile/personalRules';
import { personalStyles as st } from '../../components/profile/profile.styles';
import {
  bannerNavigation,
  ProfileOverlays,
  useProfileTab,
  useSignedOutReset,
} from '../../components/profile/profileTab';
import { AccountBlock } from '../../components/profile/sections/AccountBlock';
import { LoyaltyCard, VerificationCard } from '../../components/profile/sections/ProfileCards';
import { ProfileMenu } from '../../components/profile/sections/ProfileMenu';
import { ProfileTitleRow } from '../../components/profile/sections/ProfileTitleRow';
import { useProfileFocus } from './useProfileFocus';

const COPIED_TOAST = { position: 'top', colour: '#4E4E4E' } as const;

/** The profile tab: who is signed in, verification, credit, loyalty and the account's menus. */
export function PersonalScreen() {
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shopPermission = useAppSelector(selectShopPermission);
  const languages = useAppSelector(selectLanguages);
  const configForApp = useAppSelector(selectConfigForApp);
  const owner = useAppSelector(isOwner);
  const staffOnOwnShop = useAppSelector(isStaffOnOwnShop);
  const tab = useProfileTab();
  const { toast, creditSheet, logout, loggingOut, setRemovalOpen, openMenu } = tab;
  // Needs the tab created above it, because the tab's syncFromStore callback is handed to the
  // focus hook.
  const { credit, loyaltyGroup, removalShown } = useProfileFocus(tab.orderDefaults.syncFromStore);
  // Watches the user record: once it disappears, for example after RESET_APP, navigation is reset
  // to the sign-in screen.
  useSignedOutReset(user);

  const layout = profileLayout({ owner, staffOnOwnShop }, shop);
  // Anything but a string becomes '', so a user without an ekyc record is still offered a first
  // verification.
  const status = typeof user?.ekyc?.status === 'string' ? user.ekyc.status : '';
  // Only null or undefined falls back to true, so the card can show before the configuration has
  // loaded, while an explicit false hides it.
  const showEKYC = configForApp?.ekycBenefits?.showEKYC ?? true;
  const card = verificationCard(status, showEKYC, owner);
  // Both the shop permission and the server's roll-out flag are needed. A missing permission
  // record counts as no.
  const creditShown = shopPermission?.view_limit_credit === true && credit.rollOut;

  // The toast waits for the clipboard write, so "Copied" is not shown for a write that failed; a
  // failure is swallowed without a message.
  const copyIds = () => {
    const text = copiedIds(user, shop);
    void clipboard
      .setText(text)
      .then(() => toast.current?.show('Copied', COPIED_TOAST))
      .catch(() => undefined);
  };

  // Recomputed only when the texts change, not on each render caused by focus loads or credit.
  const footer = useMemo(() => textLook(languages, 'AC_COMPANY_INFO'), [languages]);

  // The title row stays outside the staff branch so that staff can still log out. The overlays
  // also sit outside it, so they remain mounted whichever branch is drawn. Inside, the loyalty
  // group is passed for owners only, and the menu gets its owner rows and shop-manager row from
  // separate conditions.
  return (
    <View style={st.container} testID="personal-screen">
      <BannerMarketing navigation={bannerNavigation} />
      <ProfileTitleRow languages={languages} loggingOut={loggingOut} onLogout={logout} />
      {layout.staffOnly ? null : (
        <>
          <ScrollView style={st.scroll} contentContainerStyle={st.scrollContent}>
            <AccountBlock
              languages={languages}
              user={user}
              shop={shop}
              showIds={layout.showIds}
              verified={status === 'success'}
              removalShown={removalShown}
              onCopyIds={copyIds}
              onRemove={() => setRemovalOpen(true)}
            />
            {creditShown ? (
              <DebtProgressView
                usedCredit={credit.usedCredit}
                maxCredit={credit.maxCredit}
                onPress={() => creditSheet.current?.open()}
              />
            ) : null}
            <LoyaltyCard
              languages={languages}
              group={owner ? loyaltyGroup : null}
              points={user?.loyalty_points}
            />
            <VerificationCard
              languages={languages}
              kind={card}
              onVerify={() => navigate('VerificationEkycScreen')}
            />
            <ProfileMenu
              languages={languages}
              showShopManager={shopPermission?.view_list_store === true}
              owner={layout.ownerRows}
              onOpen={openMenu}
            />
          </ScrollView>
          <TouchableOpacity
            testID="profile-company-info"
            accessibilityRole="button"
            style={st.footer}
            onPress={() => navigate('LegalZUVEXScreen')}
          >
            <Text style={footer.style}>{footer.text}</Text>
          </TouchableOpacity>
        </>
      )}
      <ProfileOverlays
        overlays={tab.overlays}
        phone={user?.phone ?? ''}
        languages={languages}
        credit={credit}
      />
    </View>
  );
}

export default PersonalScreen;
