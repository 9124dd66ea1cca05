import type { ShopPermissionMap } from '../../../../core/records';
import type { DocumentReturnInfo } from '../state/records';

/** The heavy-goods service type. */
export const SERVICE_TYPE_CPTT = 5;

export type BarButtons = { row: boolean; draft: boolean; main: boolean };

/** Which parts of the bottom bar show, by mode and the shop's rights. */
export function barButtons(
  isEditOrder: boolean,
  permission: ShopPermissionMap | undefined,
): BarButtons {
  if (isEditOrder) {
    const mayEdit = permission?.edit_order === true || permission?.edit_cod === true;
    return { row: mayEdit, draft: false, main: mayEdit };
  }
  return { row: true, draft: true, main: permission?.create_order === true };
}

/** A document return asked for heavy goods needs a note with something besides blanks. */
export function documentReturnComplete(
  documentReturn: Pick<DocumentReturnInfo, 'flag' | 'note'> | undefined,
  serviceTypeId: number,
): boolean {
  if (!documentReturn?.flag || serviceTypeId !== SERVICE_TYPE_CPTT) return true;
  return /[^ ]/.test(documentReturn.note ?? '');
}

export type OrderValidityFacts = {
  editMode: boolean;
  sectionsFilled: boolean;
  /** The edit diff has at least one entry. */
  changed: boolean;
  createMinimum: boolean;
  hasServiceType: boolean;
  hasProductItems: boolean;
  documentReturnComplete: boolean;
};

export function orderValid(f: OrderValidityFacts): boolean {
  if (f.editMode) {
    return (
      f.sectionsFilled &&
      f.changed &&
      f.hasServiceType &&
      f.hasProductItems &&
      f.documentReturnComplete
    );
  }
  return f.createMinimum && f.hasServiceType && f.sectionsFilled && f.documentReturnComplete;
}

export const BAR_COLORS = {
  enabled: '#F26522',
  sending: '#F2655280',
  draft: '#00476F',
} as const;

/** The main button's colour. */
export function mainButtonColor(
  valid: boolean,
  isEditOrder: boolean,
  isEditValueIniting: boolean,
  isProccessing: boolean,
  grey: string,
): string {
  if (valid && !(isEditOrder && isEditValueIniting)) {
    return isProccessing ? BAR_COLORS.sending : BAR_COLORS.enabled;
  }
  return grey;
}
