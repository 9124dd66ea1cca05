/** Current values of one form, by field name. A field never set is absent. */
export type FormValues = Record<string, unknown>;

/** Messages of the field check, by field name; no entry (or an empty one) means valid. */
export type FormErrors = Record<string, string | undefined>;

export type FieldMeta = {
  /** The field was left at least once (or its change was marked as touching it). */
  touched?: boolean;
  /** The field had the focus at least once. */
  visited?: boolean;
};

/** What the holder keeps for one form in the store's `form` branch. */
export type FormEntry = {
  values?: FormValues;
  initial?: FormValues;
  fields?: Record<string, FieldMeta>;
  /** The field that has the focus now. */
  active?: string;
  anyTouched?: boolean;
};

/** The `form` branch: one entry per form name (`FormNames` values). */
export type FormState = Record<string, FormEntry | undefined>;
