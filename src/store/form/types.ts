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

/**
 * A form that was open when the app last ended: its screen never closed it (the tab or the app
 * was ended under it). Its values and what its screen kept beside them wait here until its
 * screen, opened again, offers them back and the user takes or declines them.
 */
export type UnfinishedForm = { values: FormValues; kept: unknown };

/** What the holder keeps for one form in the store's `form` branch. */
export type FormEntry = {
  values?: FormValues;
  initial?: FormValues;
  fields?: Record<string, FieldMeta>;
  /** The field that has the focus now. */
  active?: string;
  anyTouched?: boolean;
  /**
   * What the open form's screen holds beside the values and would need to show the form again
   * (the order form's goods lines, say). Set only while a screen keeps its form; its being there
   * at the next start means the screen never closed the form.
   */
  kept?: unknown;
  /** The form as it stands is saved elsewhere (a draft): until it changes, nothing is lost. */
  saved?: true;
  unfinished?: UnfinishedForm;
};

/** The `form` branch: one entry per form name (`FormNames` values). */
export type FormState = Record<string, FormEntry | undefined>;
