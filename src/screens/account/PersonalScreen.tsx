import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { BannerMarketing, type BannerNavigation } from '../../components/banner/BannerMarketing';
import { ScreenToast, type ScreenToastHandle } from '../../components/ScreenToast';
import { textLook } from '../../components/textLook';
import { callEvent } from '../../core/analytics';
import { navigate, resetRootTo } from '../../core/navigation';
import type { RouteName } from '../../core/RouteNames';
import { clipboard } from '../../platform/clipboard';
import { useAppSelector } from '../../store/hooks';
import {
  isOwner,
  isStaffOnOwnShop,
  selectConfigForApp,
  selectCurrentShop,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectUserInfo,
} from '../../store/selectors';
import { CreditInfoSheet, type CreditInfoSheetHandle } from './credit/CreditInfoSheet';
import { DebtProgressView } from './credit/DebtProgressView';
import { copiedIds, profileLayout, verificationCard } from './personalRules';
import { personalStyles as st } from './PersonalScreen.styles';
import { OrderDefaultSheets } from './orderDefaults/OrderDefaultSheets';
import { tabTexts } from './orderDefaults/sheetTexts';
import { useOrderDefaults, type OrderDefaults } from './orderDefaults/useOrderDefaults';
import { RemoveAccountDialog } from './RemoveAccountDialog';
import { AccountBlock } from './sections/AccountBlock';
import { LoyaltyCard, VerificationCard } from './sections/ProfileCards';
import { ProfileMenu, type ProfileMenuEntry } from './sections/ProfileMenu';
import { ProfileTitleRow } from './sections/ProfileTitleRow';
import { useLogout } from './useLogout';
import { useProfileFocus } from './useProfileFocus';
import { useRemoveAccount } from './useRemoveAccount';

const COPIED_TOAST = { position: 'top', colour: '#4E4E4E' } as const;

/** Where a menu row leads, with the analytics event it logs. */
const MENU_TARGETS: Partial<Record<ProfileMenuEntry, { route: RouteName; event?: string }>> = {
  shops: { route: 'ShopManager', event: 'PROFILE_SHOP_MANAGER_SCREEN' },
  permissions: { route: 'PermissionManager', event: 'PROFILE_PERMISSION_MANAGER_SCREEN' },
  bank: { route: 'SelectBankAccount', event: 'PROFILE_BANK_MANAGER_SCREEN' },
  'personal-info': { route: 'PersonalInfo', event: 'PROFILE_USERINFO_SCREEN' },
  waybill: { route: 'WaybillSetting' },
};

/** The order-default rows: the event each logs and the sheet it then opens. */
const DEFAULT_SHEETS: Partial<
  Record<ProfileMenuEntry, { event: string; sheet: (d: OrderDefaults) => () => void }>
> = {
  'default-note': { event: 'PROFILE_REQUIRED_NOTE_CLICK', sheet: (d) => d.noteCode.open },
  'default-payment': { event: 'PROFILE_PAYMENT_TYPE_CLICK', sheet: (d) => d.payer.open },
  'default-more': { event: 'PROFILE_NOTE_CLICK', sheet: (d) => d.notes.open },
};

const bannerNavigation: BannerNavigation = { navigate: (name, params) => navigate(name, params) };

/** The profile tab: who is signed in, verification, credit, loyalty and the account's menus. */
export function PersonalScreen() {
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shopPermission = useAppSelector(selectShopPermission);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  const configForApp = useAppSelector(selectConfigForApp);
  const owner = useAppSelector(isOwner);
  const staffOnOwnShop = useAppSelector(isStaffOnOwnShop);
  const orderDefaults = useOrderDefaults();
  const { credit, loyaltyGroup, removalShown } = useProfileFocus(orderDefaults.syncFromStore);
  const [removalOpen, setRemovalOpen] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const creditSheet = useRef<CreditInfoSheetHandle>(null);
  const { logout, running: loggingOut } = useLogout();
  const closeRemoval = useCallback(() => setRemovalOpen(false), []);
  const { remove, running: removing } = useRemoveAccount(logout, closeRemoval);

  // Every way out of the session empties the user record; nothing signed-in may stay behind.
  // Only a record that goes away counts: the tab drawn before one has loaded waits for it.
  const hadUser = useRef(!!user);
  useEffect(() => {
    if (user) hadUser.current = true;
    else if (hadUser.current) resetRootTo('LoginScreen');
  }, [user]);

  const layout = profileLayout({ owner, staffOnOwnShop }, shop);
  const status = typeof user?.ekyc?.status === 'string' ? user.ekyc.status : '';
  const showEKYC = configForApp?.ekycBenefits?.showEKYC ?? true;
  const card = verificationCard(status, showEKYC, owner);
  const creditShown = shopPermission?.view_limit_credit === true && credit.rollOut;

  const copyIds = () => {
    const text = copiedIds(user, shop);
    void clipboard
      .setText(text)
      .then(() => toast.current?.show('Copied', COPIED_TOAST))
      .catch(() => undefined);
  };

  const openMenu = (entry: ProfileMenuEntry) => {
    const sheet = DEFAULT_SHEETS[entry];
    if (sheet) {
      callEvent(sheet.event, eventLog);
      sheet.sheet(orderDefaults)();
      return;
    }
    const target = MENU_TARGETS[entry];
    if (!target) return;
    if (target.event) callEvent(target.event, eventLog);
    navigate(target.route);
  };

  const footer = useMemo(() => textLook(languages, 'AC_COMPANY_INFO'), [languages]);
  const defaultTexts = useMemo(() => tabTexts(languages), [languages]);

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
            style={st.footer}
            onPress={() => navigate('LegalZUVEXScreen')}
          >
            <Text style={footer.style}>{footer.text}</Text>
          </TouchableOpacity>
        </>
      )}
      <RemoveAccountDialog
        isVisible={removalOpen}
        phone={user?.phone ?? ''}
        languages={languages}
        running={removing}
        onCancel={closeRemoval}
        onConfirm={remove}
      />
      <OrderDefaultSheets defaults={orderDefaults} texts={defaultTexts} />
      <ScreenToast ref={toast} />
      {credit.rollOut ? (
        <CreditInfoSheet
          ref={creditSheet}
          maxCredit={credit.maxCredit}
          usedCredit={credit.usedCredit}
          beforeStoring={credit.beforeStoring}
          afterStoring={credit.afterStoring}
          lastCodTransaction={credit.lastCodTransaction}
          codAmount={credit.codAmount}
        />
      ) : null}
    </View>
  );
}

export default PersonalScreen;
