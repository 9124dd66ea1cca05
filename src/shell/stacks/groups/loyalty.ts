/*
 * Gathers the loyalty home, voucher, gift, benefit and point history screens into one group, keyed
 * by route name.
 */
import { LoyaltyHomeScreen } from '../../../screens/loyalty/LoyaltyHomeScreen';
import { BenefitGroupScreen } from '../../../screens/loyalty/benefits/BenefitGroupScreen';
import { RedeemGiftScreen } from '../../../screens/loyalty/gifts/RedeemGiftScreen';
import { RewardPointHistoryScreen } from '../../../screens/loyalty/history/RewardPointHistoryScreen';
import { SavedPointHistoryScreen } from '../../../screens/loyalty/history/SavedPointHistoryScreen';
import { VoucherDetailScreen } from '../../../screens/loyalty/vouchers/VoucherDetailScreen';
import { VoucherListScreen } from '../../../screens/loyalty/vouchers/VoucherListScreen';

import type { GroupScreens } from '../screenGroups';

/**
 * The two histories differ by direction: by their titles, `RewardPointHistoryScreen` lists points
 * exchanged and `SavedPointHistoryScreen` points collected.
 */
export const screens: GroupScreens<'loyalty'> = {
  LoyaltyHomeScreen,
  VoucherListScreen,
  VoucherDetailScreen,
  RedeemGiftScreen,
  RewardPointHistoryScreen,
  SavedPointHistoryScreen,
  BenefitGroupScreen,
};
