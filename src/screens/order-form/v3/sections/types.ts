import type { LanguagesInput } from '../../../../core/texts/lookup';
import type { OrderFormRefs } from '../../core/context';
import type { OrderFormValueGroups } from '../../core/fields';
import type { FormHandlers } from '../handlers/handlerTypes';
import type { OrderFormState } from '../../core/state/OrderFormState';
import type { OrderFormStoreProps } from '../../core/state/storeProps';

/** What every section of the form is drawn from: the state, the value groups and the handlers. */
export type OrderFormSectionProps = {
  state: OrderFormState;
  values: OrderFormValueGroups;
  h: FormHandlers;
};

/** A section as the screen lays it out: with the texts, the token and the pickers' handles. */
export type LayoutSectionProps = OrderFormSectionProps & {
  languages: LanguagesInput;
  /** The session token, for the inputs that search by themselves. */
  token?: string;
  /** Keeps a handle of the address pickers for the screen's handlers. */
  setWidget?: <K extends 'refSearchDistrict' | 'refSearchWard'>(
    name: K,
    node: OrderFormRefs[K],
  ) => void;
};

/** The goods section and the blocks it is made of, light lines or heavy packages. */
export type GoodsSectionProps = LayoutSectionProps & { store: OrderFormStoreProps };

/** The form's dialogs, each drawn from the whole form. */
export type FormDialogsProps = OrderFormSectionProps & { languages: LanguagesInput };
