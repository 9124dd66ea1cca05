/*
 * Pure rules of what the second form sends and stores: the create request's fields and the draft
 * record, each built on the shared ones. The second form sends its lines normalised, sides never
 * set as 10, and the return address only while returns go to the shop's address.
 */
import type { OrderItem } from '../../../../api/types/orders';
import type { OrderFormValueGroups } from '../../core/fields';
import type { CreateArgs } from '../../core/handlers/submit';
import { readNumber } from '../../core/rules/declaredValue';
import {
  buildDraft,
  draftValid,
  type DraftFacts,
  type FormDraft,
} from '../../core/rules/draftRules';
import { formatProductCallAPI } from '../../core/rules/itemFormat';
import { createArgsFrom, present } from '../../core/rules/submitRules';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { belowFreight } from './checkRules';

/** A size never set goes as 10. */
const sizeOr10 = (value: unknown): number => (present(value) ? readNumber(value) : 10);

const text = (value: unknown): string => (present(value) ? String(value) : '');

/** The shop and the order create of the second form, from the form as it stands. */
export function createArgsV4(state: CreateOrderV4State, values: OrderFormValueGroups): CreateArgs {
  const base = createArgsFrom(state, values);
  const m = values.gMerchandise;
  const atShop = state.data.iATShop === true;
  const [fromLat, fromLng, toLat, toLng] = base.positions;
  return {
    ...base,
    positions: [
      fromLat,
      fromLng,
      toLat,
      toLng,
      atShop ? state.mReturnLat : 0,
      atShop ? state.mReturnLng : 0,
    ],
    fields: {
      ...base.fields,
      items: (formatProductCallAPI(state.productItems) ?? []) as OrderItem[],
      weight: sizeOr10(m.MassMerchandise),
      length: sizeOr10(m.SizeLMerchandise),
      width: sizeOr10(m.SizeWMerchandise),
      height: sizeOr10(m.SizeHMerchandise),
      ...(atShop
        ? {}
        : { return_phone: '', return_address: '', return_district_id: '', return_ward_code: '' }),
    },
  };
}

export type DraftFactsV4 = DraftFacts & { forceWeight: boolean };

/** Whether the draft could be created as it stands, the freight threshold included. */
export function draftValidV4(
  state: CreateOrderV4State,
  values: OrderFormValueGroups,
  facts: DraftFactsV4,
): boolean {
  return (
    draftValid(state, values, facts) &&
    belowFreight(state, values.gMerchandise.MassMerchandise, facts.forceWeight)
  );
}

/** The second form's draft: the typed client code kept, the return address only at the shop. */
export function buildDraftV4(input: Parameters<typeof buildDraft>[0]): FormDraft {
  const draft = buildDraft(input);
  const atShop = input.state.data.iATShop === true;
  return {
    ...draft,
    customerCode: text(input.values.gNote.CustomerCode),
    ...(atShop
      ? {}
      : {
          returnPhone: '',
          returnAddress: '',
          returnDistrictId: '',
          returnWardCode: '',
          returnLat: 0,
          returnLng: 0,
        }),
  };
}
