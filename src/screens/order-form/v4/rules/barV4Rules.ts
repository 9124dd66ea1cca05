import type { ShopPermissionMap } from '../../../../core/records';
import { barButtons, mainButtonColor } from '../../core/rules/barRules';

export type V4BarInput = {
  isEditOrder: boolean;
  permission: ShopPermissionMap | undefined;
  valid: boolean;
  isProccessing: boolean;
  isEditValueIniting: boolean;
  /** The grey of a button that cannot be pressed. */
  grey: string;
};

export type V4BarView = {
  /** The total and the button row. */
  row: boolean;
  main: boolean;
  /** The fee amounts may be shown; else the masked price. */
  showFee: boolean;
  pressable: boolean;
  background: string;
  labelKey: 'BIG_BTT_CO_V2' | 'BIG_BTT_CO_UPDATE_V2';
  /** Null: the label keeps its entry's colour. */
  labelColor: string | null;
};

/** What the second form's bottom bar shows, and whether its button can be pressed. */
export function v4BarView(input: V4BarInput): V4BarView {
  const buttons = barButtons(input.isEditOrder, input.permission);
  return {
    row: buttons.row,
    main: buttons.main,
    showFee: input.permission?.view_fee === true,
    pressable: input.valid && !input.isProccessing,
    background: mainButtonColor(
      input.valid,
      input.isEditOrder,
      input.isEditValueIniting,
      input.isProccessing,
      input.grey,
    ),
    labelKey: input.isEditOrder ? 'BIG_BTT_CO_UPDATE_V2' : 'BIG_BTT_CO_V2',
    labelColor: input.valid ? null : '#D5D2D1',
  };
}
