/*
 * The rules of the saved-product editor and the save-to-catalogue dialog, as pure functions:
 * the input rules of the fields, when "Lưu" may save, the request bodies, and how an update
 * lands in the list and the lines.
 */
import type { ProductRecord } from '../../../../api/types/products';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { OrderProductItem, PackageCPTT, SavedProduct } from '../state/records';
import { readInt } from './itemRules';

/** The light-goods service type that saved products are created under. */
export const LIGHT_GOODS_SERVICE_TYPE = 2;

export type CappedInput = { text: string; capped: boolean };

/** Weight: separators dropped; not above 0 gives empty; `max` or more gives `max`. */
export function weightInput(typed: string, max: number): CappedInput {
  const rest = typed.replace(/[,.]/g, '');
  const value = readInt(rest);
  if (value === undefined || value <= 0) return { text: '', capped: false };
  if (value >= max) return { text: String(max), capped: true };
  return { text: rest, capped: false };
}

/** Price: only digits and blanks kept; `max` or more gives `max`. */
export function priceInput(typed: string, max: number): CappedInput {
  const rest = typed.replace(/[^0-9 ]/g, '');
  const value = rest === '' ? 0 : (readInt(rest) ?? 0);
  if (value >= max) return { text: String(max), capped: true };
  return { text: rest, capped: false };
}

/** Code: ASCII letters, digits and "_" only. */
export const codeInput = (typed: string) => typed.replace(/[^A-Za-z0-9_]/g, '');

type EditorFields = Pick<
  OrderFormCoreState,
  | 'tmpAddItemId'
  | 'tmpAddItemName'
  | 'tmpAddItemCode'
  | 'tmpAddItemCod'
  | 'tmpAddItemWeight'
  | 'tmpAddItemUrl'
  | 'tmpAddItemImgIds'
>;

const hasPictures = (p: SavedProduct) => (p.image_ids?.length ?? 0) > 0;

/** Create mode and the save-to-catalogue dialog: a name and a weight above 0. */
export function createAllowed(f: EditorFields): boolean {
  return f.tmpAddItemName !== '' && (readInt(f.tmpAddItemWeight) ?? 0) > 0;
}

/** Edit mode: at least one field differs from the product. */
export function editAllowed(p: SavedProduct | undefined, f: EditorFields): boolean {
  if (!p) return false;
  const name = f.tmpAddItemName;
  const price = readInt(f.tmpAddItemCod);
  const weight = readInt(f.tmpAddItemWeight);
  const oldPrice = readInt(p.price) ?? 0;
  const priceChanged =
    oldPrice !== 0 ? price !== undefined && price !== oldPrice : price !== undefined && price > 0;
  return (
    (name !== '' && name !== p.name) ||
    f.tmpAddItemCode !== (p.code ?? '') ||
    priceChanged ||
    (weight !== undefined && weight !== 0 && weight !== readInt(p.weight)) ||
    f.tmpAddItemUrl !== '' ||
    (hasPictures(p) && f.tmpAddItemImgIds.length === 0)
  );
}

/** The changed fields of an edit; a product without price gets `price` 0 with any change. */
export function updateFields(p: SavedProduct, f: EditorFields): Partial<ProductRecord> {
  const body: Partial<ProductRecord> = {};
  const name = f.tmpAddItemName;
  const price = readInt(f.tmpAddItemCod);
  const weight = readInt(f.tmpAddItemWeight);
  if (name !== '' && name !== p.name) body.name = name;
  if (hasPictures(p) && f.tmpAddItemImgIds.length === 0 && f.tmpAddItemUrl === '') {
    body.image_ids = [];
  }
  // The field shows an absent code as empty, so only a code that now differs from it is sent.
  if (f.tmpAddItemCode !== (p.code ?? '')) body.code = f.tmpAddItemCode;
  if (price !== undefined && price >= 0 && price !== p.price) body.price = price;
  if (weight !== undefined && weight > 0 && weight !== readInt(p.weight)) body.weight = weight;
  return body;
}

/** The create body: an empty price field is sent as null. */
export function createBody(f: EditorFields, imageIds: string[]): ProductRecord {
  return {
    name: f.tmpAddItemName,
    code: f.tmpAddItemCode,
    price: (readInt(f.tmpAddItemCod) ?? null) as number,
    weight: readInt(f.tmpAddItemWeight),
    image_ids: imageIds,
    service_type_id: LIGHT_GOODS_SERVICE_TYPE,
  };
}

/** The list's copy of a created product: quantity 1, the reply's id, first in the list. */
export function createdProduct(body: ProductRecord, id: unknown, imageIds: string[]): SavedProduct {
  const { service_type_id: _type, ...fields } = body;
  return {
    ...fields,
    quantity: 1,
    image_ids: imageIds,
    _id: typeof id === 'string' ? id : undefined,
  };
}

/** The file id of an upload answer: `data._id` of its first entry. */
export function uploadedFileId(answer: unknown): string | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  const data = first && typeof first === 'object' ? (first as { data?: unknown }).data : undefined;
  const id = data && typeof data === 'object' ? (data as { _id?: unknown })._id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export const EMPTY_EDITOR_FIELDS: EditorFields = {
  tmpAddItemId: '',
  tmpAddItemName: '',
  tmpAddItemCode: '',
  tmpAddItemCod: '',
  tmpAddItemWeight: '',
  tmpAddItemUrl: '',
  tmpAddItemImgIds: [],
};

type Line = OrderProductItem | PackageCPTT;

/**
 * An update applied to the product and to the first line taken from it; undefined when the
 * product is not in the list. A product whose picture went can no longer stay ticked.
 */
export function appliedUpdate(
  products: readonly SavedProduct[],
  lines: readonly Line[],
  selected: Record<string, boolean>,
  id: string,
  body: Partial<ProductRecord>,
  fileId: string,
):
  | { productExistItems: SavedProduct[]; productItems: Line[]; selected: Record<string, boolean> }
  | undefined {
  const at = products.findIndex((p) => p._id === id);
  if (at < 0) return undefined;
  const copy = structuredClone(lines as Line[]);
  const line = copy.find((entry) => entry.product_id === id);
  const p: SavedProduct = { ...products[at] };
  let nextSelected = selected;
  if (typeof body.name === 'string' && body.name !== '') {
    p.name = body.name;
    if (line) line.name = body.name;
  }
  if (typeof body.code === 'string') {
    p.code = body.code;
    if (line) line.code = body.code;
  }
  if (typeof body.price === 'number' && body.price >= 0) p.price = body.price;
  if (typeof body.weight === 'number' && body.weight !== 0) p.weight = body.weight;
  if (fileId !== '') {
    p.image_ids = [fileId];
  } else if (Array.isArray(body.image_ids) && body.image_ids.length === 0) {
    p.image_ids = [];
    nextSelected = { ...selected };
    delete nextSelected[id];
  }
  const next = [...products];
  next[at] = p;
  return { productExistItems: next, productItems: copy, selected: nextSelected };
}
