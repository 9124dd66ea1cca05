/*
 * The second form's photo and catalogue dialogs: the order-photo sheet and the line-photo view
 * (each with its full-size view inside), the save-to-catalogue dialog and the saved-product list.
 */
import type { LanguagesInput } from '../../../../core/texts/lookup';
import { ItemImageDialog, OrderImagesDialog } from '../../core/dialogs/PhotoDialogs';
import { SaveItemDialog } from '../../core/dialogs/SaveItemDialog';
import type { V4Handlers } from '../handlers/handlerTypes';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { SavedProductList, savedProductListProps } from './SavedProductList';

export type CatalogueDialogsProps = {
  state: CreateOrderV4State;
  h: V4Handlers;
  languages: LanguagesInput;
};

export function CatalogueDialogs({ state, h, languages }: CatalogueDialogsProps) {
  return (
    <>
      <OrderImagesDialog state={state} h={h} languages={languages} />
      <ItemImageDialog state={state} h={h} languages={languages} />
      <SaveItemDialog state={state} h={h} languages={languages} />
      <SavedProductList {...savedProductListProps(state, h)} />
    </>
  );
}
