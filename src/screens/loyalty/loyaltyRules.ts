import type { BenefitGroupMedia } from '../../api/types/loyalty';
import type { ShopPermissionMap } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { loyaltyPointsText } from '../../components/profile/personalRules';

/** The client's standing in the programme, as get-stats sends it. */
export type LoyaltyStats = {
  group_id?: string | null;
  next_group_id?: string | null;
  revenue_to_keep_rank?: number | null;
  revenue_to_up_rank?: number | null;
  benefit_valid_date?: string | null;
};

/** `data` of discount/get-stats: this month's savings. */
export type DiscountStats = { total_discount?: number | null };

export type TierDescriptions = { current: BenefitGroupMedia; next: BenefitGroupMedia };

export const NO_TIERS: TierDescriptions = { current: {}, next: {} };

/** The id of the programme's top tier. */
export const TOP_TIER_ID = 'A5';

/**
 * The descriptions of the current and the next tier. Every match replaces the one before, so of
 * several descriptions covering one id the last counts; an empty list keeps the earlier ones.
 */
export function tierLookup(
  stats: LoyaltyStats,
  media: unknown,
  earlier: TierDescriptions = NO_TIERS,
): TierDescriptions {
  if (!Array.isArray(media) || media.length === 0) return earlier;
  let { current, next } = earlier;
  for (const entry of media as BenefitGroupMedia[]) {
    const ids = entry?.loyalty_groups;
    if (!Array.isArray(ids)) continue;
    for (const id of ids) {
      if (id === stats.group_id) current = entry;
      if (id === stats.next_group_id) next = entry;
    }
  }
  return { current, next };
}

/** A figure in the money format; a figure the reply lacks reads "0". */
export const figureText = (value: unknown): string => loyaltyPointsText(value);

const above0 = (value: unknown) => typeof value === 'number' && value > 0;
const atMost0 = (value: unknown) => typeof value === 'number' && value <= 0;

export type TierProgress =
  | { form: 'top'; title: string; subtitle: string }
  | {
      form: 'lines';
      keepLabel: string;
      keepAmount: string;
      keepUnit: string;
      /** The next tier's line, or the highest-tier texts when no next tier is known. */
      up:
        | { kind: 'next'; label: string; amount: string }
        | { kind: 'highest'; label: string; name: string };
    };

/** What the tier card's progress block says. Missing figures fail every test against 0. */
export function tierProgress(
  stats: LoyaltyStats,
  next: BenefitGroupMedia,
  languages?: LanguagesInput,
): TierProgress {
  const text = (key: Parameters<typeof getText>[1]) => getText(languages, key);
  if (
    atMost0(stats.revenue_to_keep_rank) &&
    stats.next_group_id === TOP_TIER_ID &&
    atMost0(stats.revenue_to_up_rank)
  ) {
    return { form: 'top', title: text('TITLE_WONDERFUL'), subtitle: text('TITLE_GOAL_TOP_ONE') };
  }
  const nextName = typeof next.group_name === 'string' ? next.group_name : '';
  return {
    form: 'lines',
    keepLabel: text('TITLE_CONFIRM_HOLD_LEVEL'),
    keepAmount: figureText(stats.revenue_to_keep_rank),
    keepUnit: above0(stats.revenue_to_keep_rank) ? 'đ' : text('TITLE_HOLD_LEVEL_SUCCESS'),
    up: nextName
      ? {
          kind: 'next',
          label: `${text('TITLE_BE_COME_PROMOTION')}${nextName},${text('TITLE_BE_COME_PROMOTION_VALUE')}`,
          amount: figureText(stats.revenue_to_up_rank),
        }
      : {
          kind: 'highest',
          label: text('TITLE_HIGH_PROMOTION'),
          name: text('TITLE_HIGH_PROMOTION_NAME'),
        },
  };
}

export type CreateButtonKind = 'none' | 'expandable' | 'single';

/** Which create-order button the full view draws. */
export function createButtonKind(
  permission: ShopPermissionMap | null | undefined,
  companyStaff: boolean,
): CreateButtonKind {
  if (!permission || permission.create_order !== true || companyStaff) return 'none';
  return permission.new_create_order === true ? 'expandable' : 'single';
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** What a tap on the client id copies: both ids, named by the text table's words. */
export function loyaltyCopiedIds(
  languages: LanguagesInput,
  userId: unknown,
  shopId: unknown,
): string {
  return `${getText(languages, 'TITLE_CLIENT_ID')} - ${idText(userId)} \n${getText(languages, 'TITLE_SHOP_ID')} - ${idText(shopId)}`;
}
