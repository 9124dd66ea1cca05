import type { BenefitGroupMedia } from '../../../api/types/loyalty';

export type BenefitRow = { icon: string; description: string };

export type TierLogo = {
  entry: BenefitGroupMedia;
  /** Framed orange. */
  selected: boolean;
  /** Carries the current-tier tag. */
  current: boolean;
  /** Placed after the current tier: covered by the white veil. */
  veiled: boolean;
};

/** The tier pictures' own shape: 375 wide, 240 high. */
const PICTURE_RATIO = 240 / 375;

/** The height of a tier picture drawn across a card of `cardWidth`, its shape kept. */
export function backgroundHeight(cardWidth: number): number {
  return Math.round(Math.max(0, cardWidth) * PICTURE_RATIO);
}

export type BenefitBackground = 'vostra03' | 'vostra02' | 'vostra01' | null;

export type BenefitView = {
  logos: TierLogo[];
  currentIndex: number;
  backgroundIndex: number;
  background: BenefitBackground;
  selected: BenefitGroupMedia | null;
  name: string;
  /** Whether the current tier's validity line shows. */
  showValidity: boolean;
  benefits: BenefitRow[];
  /** The condition text, or null when the block is hidden (a condition of exactly ""). */
  condition: string | null;
};

const BACKGROUNDS: BenefitBackground[] = ['vostra03', 'vostra02', 'vostra01'];

const sameId = (id: unknown, groupId: unknown) =>
  id !== undefined && id !== null && groupId !== undefined && groupId !== null
    ? String(id) === String(groupId)
    : false;

function benefitRows(benefits: unknown): BenefitRow[] {
  if (!Array.isArray(benefits)) return [];
  return benefits.map((item: unknown) => {
    const record = (typeof item === 'object' && item !== null ? item : {}) as Record<
      string,
      unknown
    >;
    return {
      icon: typeof record.icon === 'string' ? record.icon : '',
      description: typeof record.description === 'string' ? record.description.trim() : '',
    };
  });
}

/**
 * The tier page for the loaded list: the current tier is the last entry whose `_id` is
 * `groupId`; the selection is the tapped position, or the current tier until a tap.
 */
export function benefitView(
  list: readonly BenefitGroupMedia[],
  groupId: unknown,
  selectedIndex: number | null,
  benefitValidDate?: unknown,
): BenefitView {
  let matched = -1;
  list.forEach((entry, index) => {
    if (sameId(entry?._id, groupId)) matched = index;
  });
  const currentIndex = matched < 0 ? 0 : matched;
  const chosen = selectedIndex ?? (matched < 0 ? null : matched);
  const selected = chosen !== null && chosen < list.length ? list[chosen] : null;
  const backgroundIndex = chosen ?? 0;
  const name = typeof selected?.group_name === 'string' ? selected.group_name : '';
  return {
    logos: list.map((entry, index) => ({
      entry,
      selected: index === chosen,
      current: sameId(entry?._id, groupId),
      veiled: index > currentIndex,
    })),
    currentIndex,
    backgroundIndex,
    background: BACKGROUNDS[backgroundIndex] ?? null,
    selected,
    name,
    showValidity: !!selected && sameId(selected._id, groupId) && benefitValidDate !== '',
    benefits: selected ? benefitRows(selected.benefits) : [],
    condition:
      selected?.condition === ''
        ? null
        : typeof selected?.condition === 'string'
          ? selected.condition
          : '',
  };
}
