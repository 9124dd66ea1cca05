import type { OrderFormValueGroups } from '../../core/fields/orderFormFields';
import type { OrderFormCoreState } from '../../core/state/CreateOrderV3State';

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The header's draft button shows once the form names a shop, a payer and a reachable receiver. */
export function craftValid(
  state: Pick<OrderFormCoreState, 'mPickShop' | 'mToAddress'>,
  values: Pick<OrderFormValueGroups, 'gOption' | 'gReceiveShop'>,
  phoneValid: boolean,
): boolean {
  const r = values.gReceiveShop;
  return (
    state.mPickShop !== undefined &&
    present(values.gOption.PaymentType) &&
    present(r.NameReceiveShop) &&
    phoneValid &&
    present(state.mToAddress) &&
    present(r.DistrictReceiveShop) &&
    present(r.WardReceiveShop)
  );
}
