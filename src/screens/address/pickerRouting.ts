import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName } from '../../core/RouteNames';

/** What a full-screen picker does with a choice, by its `type` parameter. */
export type PickerAction =
  { kind: 'callback' } | { kind: 'navigate'; route: RouteName } | { kind: 'none' };

type Picker = 'district' | 'ward' | 'place';

const NAVIGATE_TO: Readonly<Record<Picker, Readonly<Record<string, RouteName>>>> = {
  district: {
    edit_shop: 'EditShopScreen',
    return_address: 'ReturnAddressScreen',
    sender_address: 'SenderAddressScreen',
  },
  ward: {
    edit_shop: 'EditShopScreen',
    return_address: 'ReturnAddressScreen',
    sender_address: 'SenderAddressScreen',
  },
  place: {
    shop: 'EditShopScreen',
    return_address: 'ReturnAddressScreen',
    sender_address: 'SenderAddressScreen',
  },
};

/**
 * The order form's pickers go back and call the callback of their parameters; the screens that
 * edit an address get the choice as a route parameter; any other `type` does nothing.
 */
export function pickerAction(picker: Picker, type: string): PickerAction {
  if (type === 'create_order') return { kind: 'callback' };
  const table = NAVIGATE_TO[picker];
  return Object.prototype.hasOwnProperty.call(table, type)
    ? { kind: 'navigate', route: table[type] }
    : { kind: 'none' };
}

/**
 * Hands a choice over as `pickerAction` says: back and the callback, or to the editing screen as
 * the parameter `param`, merged into the parameters that screen already has (it reads the rest of
 * them at its opening) and returning to it when the stack holds it.
 */
export function handOverChoice<Choice>(
  navigation: { goBack(): void; dispatch(action: NavigationAction): void },
  picker: Picker,
  type: string,
  param: 'district' | 'ward' | 'place',
  choice: Choice,
  callback: ((choice: Choice) => void) | undefined,
): void {
  const action = pickerAction(picker, type);
  if (action.kind === 'callback') {
    navigation.goBack();
    callback?.(choice);
  } else if (action.kind === 'navigate') {
    navigation.dispatch(
      CommonActions.navigate(action.route, { [param]: choice }, { merge: true, pop: true }),
    );
  }
}
