/** Saved products as the catalogue lists them, for the tests of both forms' saved-product lists. */
import type { SavedProduct } from '../state/records';

export const LIST_PRODUCTS = 'POST /kelpo/public-api/v2/product/all';

/** A saved product `id` of 100 g with one picture. */
export const savedProduct = (id: string, patch: Partial<SavedProduct> = {}): SavedProduct => ({
  _id: id,
  name: `SP ${id}`,
  weight: 100,
  image_ids: [`img-${id}`],
  ...patch,
});

/** `n` saved products, p0 to p(n-1). */
export const savedProducts = (n: number) =>
  Array.from({ length: n }, (_, i) => savedProduct(`p${i}`));

/** Lets the gateway's replies land while the timers are fake. */
export const flushReplies = async () => {
  for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
};
