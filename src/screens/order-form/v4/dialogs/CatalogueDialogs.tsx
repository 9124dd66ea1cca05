/*
 * The second form's photo and catalogue dialogs: the order-photo sheet and the line-photo view
 * (each with its full-size view inside), the save-to-catalogue dialog and the saved-product list.
 */
import { memo } from 'react';

import type { LanguagesInput } from '../../../../core/texts/lookup';
import { sameEntriesBut } from '../../core/rules/redrawRules';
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

function CatalogueDialogsView({ state, h, languages }: CatalogueDialogsProps) {
  return (
    <>
      <OrderImagesDialog state={state} h={h} languages={languages} />
      <ItemImageDialog state={state} h={h} languages={languages} />
      <SaveItemDialog state={state} h={h} languages={languages} />
      <SavedProductList {...savedProductListProps(state, h)} />
    </>
  );
}

// What the rows' typing changes, which none of these dialogs shows.
const DRAWN_ELSEWHERE = new Set<string>(['productItems']);

const sameDialogProps = (a: CatalogueDialogsProps, b: CatalogueDialogsProps) =>
  a.h === b.h && a.languages === b.languages && sameEntriesBut(a.state, b.state, DRAWN_ELSEWHERE);

export const CatalogueDialogs = memo(CatalogueDialogsView, sameDialogProps);
