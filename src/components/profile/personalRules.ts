import { TypeEKYCStatus } from '../../core/constants';
import { currencyFormatterMoney } from '../../core/formatters';
import type { ShopInfo, UserInfo } from '../../core/records';

/** What the profile tab draws for who is signed in where. */
export type ProfileLayout = {
  /** A company staff login: only the banner and the title row with logout. */
  staffOnly: boolean;
  /** Customer and shop ids: without a current shop, or for the shop's owner. */
  showIds: boolean;
  /** Permission, bank, personal-data and waybill rows, verification and loyalty cards. */
  ownerRows: boolean;
};

export function profileLayout(
  { owner, staffOnOwnShop }: { owner: boolean; staffOnOwnShop: boolean },
  shop: ShopInfo | null | undefined,
): ProfileLayout {
  return {
    staffOnly: staffOnOwnShop,
    showIds: !shop || owner,
    ownerRows: owner,
  };
}

export type VerificationCard = 'none' | 'pending' | 'not-verified' | 'failed';

/** The verification card an owner sees for the held status (empty: none on the record). */
export function verificationCard(
  status: string,
  showEKYC: boolean,
  owner: boolean,
): VerificationCard {
  if (!showEKYC || !owner) return 'none';
  if (status === TypeEKYCStatus.Success) return 'none';
  if (status === TypeEKYCStatus.Pending) return 'pending';
  if (status === '' || status === TypeEKYCStatus.Unverified) return 'not-verified';
  return 'failed';
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/**
 * What a tap on the ids copies. Fixed words, not the shown text-table entries: the gateway's
 * support desk reads this form.
 */
export function copiedIds(
  user: UserInfo | null | undefined,
  shop: ShopInfo | null | undefined,
): string {
  return `ID khách hàng - ${idText(user?._id)} \nID shop - ${idText(shop?._id)}`;
}

/** The loyalty points as drawn: grouped by "."; missing or unreadable points are 0. */
export function loyaltyPointsText(points: unknown): string {
  return typeof points === 'number' || typeof points === 'string'
    ? currencyFormatterMoney(points)
    : '0';
}

/** The name and phone line; missing values are empty. */
export function namePhone(user: UserInfo | null | undefined): string {
  return `${user?.name ?? ''} - ${user?.phone ?? ''}`;
}
