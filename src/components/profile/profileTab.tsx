import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BannerNavigation } from '../banner/BannerMarketing';
import { ScreenToast, type ScreenToastHandle } from '../ScreenToast';
import { callEvent } from '../../core/analytics';
import { navigate, resetRootTo } from '../../core/navigation';
import type { RouteName } from '../../core/RouteNames';
import type { LanguagesInput } from '../../core/texts/lookup';
import { useAppSelector } from '../../store/hooks';
import { selectEventLog } from '../../store/selectors';
import { CreditInfoSheet, type CreditInfoSheetHandle } from './credit/CreditInfoSheet';
import type { CreditKept } from './credit/creditFigures';
import { OrderDefaultSheets } from './orderDefaults/OrderDefaultSheets';
import { tabTexts } from './orderDefaults/sheetTexts';
import { useOrderDefaults } from './orderDefaults/useOrderDefaults';
import { RemoveAccountDialog } from './RemoveAccountDialog';
import type { ProfileMenuEntry } from './sections/ProfileMenu';
import { useLogout } from './useLogout';
import { useRemoveAccount } from './useRemoveAccount';

/**
 * What the two profile tabs (the plain one and the loyalty shop's) share: the menu's targets, the
 * order-default sheets, logout, account removal and the sheets and toast drawn over the tab.
 */

/** Where a menu row leads, with the analytics event it logs. */
const MENU_TARGETS: Partial<Record<ProfileMenuEntry, { route: RouteName; event?: string }>> = {
  shops: { route: 'ShopManager', event: 'PROFILE_SHOP_MANAGER_SCREEN' },
  permissions: { route: 'PermissionManager', event: 'PROFILE_PERMISSION_MANAGER_SCREEN' },
  bank: { route: 'SelectBankAccount', event: 'PROFILE_BANK_MANAGER_SCREEN' },
  'personal-info': { route: 'PersonalInfo', event: 'PROFILE_USERINFO_SCREEN' },
  waybill: { route: 'WaybillSetting' },
};

export const bannerNavigation: BannerNavigation = {
  navigate: (name, params) => navigate(name, params),
};

export function useProfileTab() {
  const eventLog = useAppSelector(selectEventLog);
  const orderDefaults = useOrderDefaults();
  const [removalOpen, setRemovalOpen] = useState(false);
  const toast = useRef<ScreenToastHandle>(null);
  const creditSheet = useRef<CreditInfoSheetHandle>(null);
  const { logout, running: loggingOut } = useLogout();
  const closeRemoval = useCallback(() => setRemovalOpen(false), []);
  const { remove, running: removing } = useRemoveAccount(logout, closeRemoval);
  const showToast = useCallback(
    (text: string, options: Parameters<ScreenToastHandle['show']>[1]) =>
      toast.current?.show(text, options),
    [],
  );

  // The order-default rows: each logs its event, then opens its sheet on the stored value.
  const handleClickNoteDefault = () => {
    callEvent('PROFILE_REQUIRED_NOTE_CLICK', eventLog);
    orderDefaults.noteCode.open();
  };
  const handleClickPayment = () => {
    callEvent('PROFILE_PAYMENT_TYPE_CLICK', eventLog);
    orderDefaults.payer.open();
  };
  const handleClickNoteMore = () => {
    callEvent('PROFILE_NOTE_CLICK', eventLog);
    orderDefaults.notes.open();
  };
  const defaultRows: Partial<Record<ProfileMenuEntry, () => void>> = {
    'default-note': handleClickNoteDefault,
    'default-payment': handleClickPayment,
    'default-more': handleClickNoteMore,
  };

  const openMenu = (entry: ProfileMenuEntry) => {
    const defaultRow = defaultRows[entry];
    if (defaultRow) {
      defaultRow();
      return;
    }
    const target = MENU_TARGETS[entry];
    if (!target) return;
    if (target.event) callEvent(target.event, eventLog);
    navigate(target.route);
  };

  return {
    eventLog,
    orderDefaults,
    toast,
    showToast,
    creditSheet,
    logout,
    loggingOut,
    setRemovalOpen,
    openMenu,
    overlays: { removalOpen, closeRemoval, remove, removing, orderDefaults, toast, creditSheet },
  };
}

export type ProfileTab = ReturnType<typeof useProfileTab>;

/**
 * Every way out of the session empties the user record; nothing signed-in may stay behind.
 * Only a record that goes away counts: the tab drawn before one has loaded waits for it.
 */
export function useSignedOutReset(user: unknown) {
  const hadUser = useRef(!!user);
  useEffect(() => {
    if (user) hadUser.current = true;
    else if (hadUser.current) resetRootTo('LoginScreen');
  }, [user]);
}

/** The removal dialog, the order-default sheets, the toast and the credit sheet. */
export function ProfileOverlays({
  overlays,
  phone,
  languages,
  credit,
}: {
  overlays: ProfileTab['overlays'];
  phone: string;
  languages: LanguagesInput;
  credit: CreditKept;
}) {
  const defaultTexts = useMemo(() => tabTexts(languages), [languages]);
  const { removalOpen, closeRemoval, remove, removing, orderDefaults, toast, creditSheet } =
    overlays;
  return (
    <>
      <RemoveAccountDialog
        isVisible={removalOpen}
        phone={phone}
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
    </>
  );
}
