/*
 * The sizes and weight of product lines and packages as the second form's price, service and
 * create requests send them: whole numbers, 10 where nothing usable was typed. Drafts and the
 * change record keep the lines as the form holds them, so this copies and never writes back.
 */

const SIZE_FIELDS = ['length', 'width', 'height', 'weight'] as const;

export type NormalisedSizes = {
  length: number | null;
  width: number | null;
  height: number | null;
  weight: number | null;
};

/** Missing, empty or 0 gives 10; otherwise the whole number the text begins with (no rounding),
 * or null when it does not begin with one. */
export function normalisedSize(value: unknown): number | null {
  if (value === undefined || value === null || value === '' || value === 0) return 10;
  const whole = Number.parseInt(String(value), 10);
  return Number.isNaN(whole) ? null : whole;
}

/** Each item copied with its sizes and weight normalised; a missing list stays missing. */
export function formatProductCallAPI<T extends object>(
  items: readonly T[] | undefined,
): (Omit<T, keyof NormalisedSizes> & NormalisedSizes)[] | undefined {
  if (!items) return undefined;
  return items.map((item) => {
    const copy = { ...item } as Record<string, unknown>;
    for (const field of SIZE_FIELDS) copy[field] = normalisedSize(copy[field]);
    return copy as Omit<T, keyof NormalisedSizes> & NormalisedSizes;
  });
}
