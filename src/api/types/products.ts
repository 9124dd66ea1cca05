/** A saved product or heavy-goods package of the shop. */
export type ProductRecord = {
  _id?: string;
  name?: string;
  code?: string;
  weight?: number;
  length?: number;
  width?: number;
  height?: number;
  price?: number;
  image_ids?: string[];
  category_id?: string;
  service_type_id?: number;
  [field: string]: unknown;
};

export type ProductListBody = {
  name: string | null | undefined;
  code: string | null | undefined;
  service_type_ids: number[] | null | undefined;
  from_time: string | number | null | undefined;
  to_time: string | number | null | undefined;
  offset: number | string | null | undefined;
  limit: number | null | undefined;
};

/** A page of products; `last_offset` is the next page's `offset`. */
export type ProductPage = {
  data?: ProductRecord[];
  last_offset?: number | string;
  [field: string]: unknown;
};

/** The fields of a product update: the changes, the picture, then the product. */
export type UpdateProductBody = Partial<ProductRecord> & {
  image_ids?: string[];
  product_id: string;
};

export type DeleteProductBody = { product_id: string };

export type CategoryRecord = { _id?: string; name?: string; [field: string]: unknown };

export type CategoryPage = {
  data?: CategoryRecord[];
  last_offset?: number | string;
  [field: string]: unknown;
};

export type CategoryListBody = {
  name: string | null | undefined;
  offset: number | string | null | undefined;
  limit: number | null | undefined;
};
export type CreateCategoryBody = { name: string };
export type UpdateCategoryBody = { name: string; _id: string };
export type DeleteCategoryBody = { _id: string };

export type UploadTokenBody = { is_public: boolean };
export type UploadToken = { token?: string; [field: string]: unknown };

/** One stored file of an upload reply; `data._id` is the id that goes into `image_ids`. */
export type StoredFile = {
  data?: { _id?: string; [field: string]: unknown };
  [field: string]: unknown;
};
