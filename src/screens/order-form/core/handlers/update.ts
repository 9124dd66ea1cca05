/*
 * The form's update step: `updateSteps` names what changed between two renders (route results,
 * store values, the captcha's service token), and `runUpdateSteps` applies each in turn.
 */
import type { OrderFormScreenState } from '../state/OrderFormState';
import type { OrderFormParams } from '../state/params';
import type { OrderFormStoreProps } from '../state/storeProps';
import { sameContent } from '../rules/editDiffRules';
import { limitsFromContract } from '../rules/openingRules';
import type { FormContext as ContextOf } from '../context';
import type { ServiceHandlers } from './services';
import type { EditDiffHandlers } from './editDiff';

/**
 * The steps reach two handlers through `ctx.h`, so a form that supplies just these two can run
 * them.
 */
type Needs = Pick<ServiceHandlers, 'subGetServiceWithoutConditions'> &
  Pick<EditDiffHandlers, 'getStationFromId'>;

/** The context the update steps run on: any form's screen state and the handlers they call. */
export type UpdateContext<S extends OrderFormScreenState = OrderFormScreenState> = ContextOf<
  S,
  Needs
>;
type FormContext = UpdateContext;

/**
 * `state` is narrowed to the token because that is the one screen-state field `updateSteps`
 * compares. The effects write other state fields, and those writes never name a step by
 * themselves.
 */
export type UpdateInputs = {
  params: OrderFormParams | undefined;
  store: OrderFormStoreProps;
  state: Pick<OrderFormScreenState, 'tokenRecaptcha'>;
};

/**
 * These names are also the keys of `effects` and of a form's own effects, so the compiler ties the
 * three together.
 */
export type UpdateStep =
  | 'stationAfterToken'
  | 'limits'
  | 'configFeatures'
  | 'returnAddress'
  | 'returnAddressDocument'
  | 'senderAddress'
  | 'bankFlag'
  | 'shop'
  | 'shopPermission'
  | 'chooseExistedItem';

/** The pause before the services are asked for a new sender or shop. */
export const SERVICES_AFTER_SENDER_MS = 300;

/**
 * `false`, `0` and an empty string count as present. The two boolean flags below rely on this: a
 * change from `undefined` to `false` still has to reach the state.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/** What changed from `previous` to `next`, in the order the effects run. */
export function updateSteps(previous: UpdateInputs, next: UpdateInputs): UpdateStep[] {
  const steps: UpdateStep[] = [];
  // Missing params are read as an empty object, so the first route result to arrive counts as a
  // change from `undefined`.
  const was = previous.params ?? {};
  const now = next.params ?? {};
  const token = next.state.tokenRecaptcha;
  // Clearing the token names no step: a change from 'a' to an empty string is skipped, while one
  // from an empty string to 'b' is taken.
  if (token !== previous.state.tokenRecaptcha && token !== '') steps.push('stationAfterToken');
  if (present(next.store.config) && !sameContent(next.store.config, previous.store.config)) {
    steps.push('limits');
  }
  if (
    present(next.store.configFeatures) &&
    !sameContent(next.store.configFeatures, previous.store.configFeatures)
  ) {
    steps.push('configFeatures');
  }
  // There is no presence check here, unlike for the document address below, so a withdrawn result
  // also names the step. The shared effect then returns early, but a form's own effect for it
  // still runs.
  if (!sameContent(now.returnAddress, was.returnAddress)) steps.push('returnAddress');
  if (
    present(now.returnAddressDocument) &&
    !sameContent(now.returnAddressDocument, was.returnAddressDocument)
  ) {
    steps.push('returnAddressDocument');
  }
  // Compared by identity, not content: a new object with equal fields counts as a new sender and
  // asks for the services again.
  if (present(now.senderAddress) && now.senderAddress !== was.senderAddress) {
    steps.push('senderAddress');
  }
  if (present(next.store.isBankExist) && next.store.isBankExist !== previous.store.isBankExist) {
    steps.push('bankFlag');
  }
  if (present(next.store.shop) && !sameContent(next.store.shop, previous.store.shop)) {
    steps.push('shop');
  }
  // A permission that becomes `undefined` is a change too, and its effect copies that into the
  // state.
  if (!sameContent(next.store.shopPermission, previous.store.shopPermission)) {
    steps.push('shopPermission');
  }
  if (
    present(next.store.isChooseExistedItem) &&
    next.store.isChooseExistedItem !== previous.store.isChooseExistedItem
  ) {
    steps.push('chooseExistedItem');
  }
  return steps;
}

/**
 * Turns an id into a number that can be compared with zero: '12' gives 12, while `undefined`,
 * `null` and 'abc' give 0, which the station step reads as no station.
 */
const num = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The `Record` type requires an effect for each step name, so a name added to `UpdateStep` does
 * not compile until it has one here.
 */
const effects: Record<UpdateStep, (ctx: FormContext) => void> = {
  stationAfterToken: (ctx) => {
    const { order, orderDraft } = ctx.params ?? {};
    // The order goes before the draft. The draft is used when there is no order or the order's
    // station id is not above zero: an order with '0' and a draft with '15' look up the draft's
    // station.
    if (order && num(order.pick_station_id) > 0) ctx.h.getStationFromId(order);
    else if (orderDraft && num(orderDraft.pick_station_id) > 0) ctx.h.getStationFromId(orderDraft);
  },
  limits: (ctx) => {
    const { config, ekycShopBenefit } = ctx.store;
    if (config) ctx.setState(limitsFromContract(config, ekycShopBenefit));
  },
  configFeatures: (ctx) => ctx.setState({ configFeatures: ctx.store.configFeatures }),
  returnAddress: (ctx) => {
    const result = ctx.params?.returnAddress;
    // A result taken away again leaves the form as it is.
    if (!result) return;
    ctx.updateField('atPhoneSenderShop', result.return_phone);
    ctx.updateField('atAddressSenderShop', result.return_address);
    ctx.updateField('atDistrictSenderShop', result.return_district_id);
    ctx.updateField('atWardSenderShop', result.return_ward_code);
    // Coordinates fall back to 0 only when they are `null` or `undefined`.
    ctx.setState({
      data: { ...ctx.state.data, iATShop: true },
      mReturnLat: result.return_lat ?? 0,
      mReturnLng: result.return_lng ?? 0,
    });
  },
  returnAddressDocument: (ctx) => {
    const result = ctx.params?.returnAddressDocument;
    if (!result) return;
    // `documnentReturn` is replaced as a whole below, so the flag and note already in the form
    // must be carried over or they would be lost.
    const { flag, note } = ctx.state.documnentReturn;
    ctx.setState({
      documnentReturn: {
        flag,
        note,
        phone: result.return_doc_phone,
        address: result.return_doc_address,
        ward_code: result.return_doc_ward_code,
        district_id: result.return_doc_district_id,
      },
    });
  },
  senderAddress: (ctx) => {
    const sender = ctx.params?.senderAddress;
    if (!sender) return;
    // The address fields are laid over the current pick-up shop, keeping its other fields. The
    // wait starts from the `setState` callback, so the services are asked for after the new sender
    // has been handed to the state.
    ctx.setState(
      {
        mPickShop: {
          ...ctx.state.mPickShop,
          name: sender.sender_name,
          phone: sender.sender_phone,
          address: sender.sender_address,
          ward_code: sender.sender_ward_code,
          district_id: sender.sender_district_id,
          location: { lat: sender.sender_lat, long: sender.sender_long },
        },
      },
      () =>
        ctx.timers.after('servicesAfterSender', SERVICES_AFTER_SENDER_MS, () =>
          ctx.h.subGetServiceWithoutConditions(),
        ),
    );
  },
  // Anything other than the boolean `true` is stored as `false`.
  bankFlag: (ctx) => ctx.setState({ hasBank: ctx.store.isBankExist === true }),
  // Replaces the pick-up shop whole, where the sender step merges into it. When both change
  // together this step runs later, so the store's shop is the one set last. Its timer has its own
  // name, separate from the sender's.
  shop: (ctx) =>
    ctx.setState({ mPickShop: ctx.store.shop }, () =>
      ctx.timers.after('servicesAfterShop', SERVICES_AFTER_SENDER_MS, () =>
        ctx.h.subGetServiceWithoutConditions(),
      ),
    ),
  shopPermission: (ctx) => ctx.setState({ shopPermission: ctx.store.shopPermission }),
  chooseExistedItem: (ctx) =>
    ctx.setState({ isChooseExistedItemOn: ctx.store.isChooseExistedItem === true }),
};

/** A form's own reactions to a step, run after the shared one. */
export type OwnUpdateEffects<S extends OrderFormScreenState> = Partial<
  Record<UpdateStep, (ctx: UpdateContext<S>) => void>
>;

/** Applies the changes from `previous` to the context's current inputs. */
export function runUpdateSteps<S extends OrderFormScreenState>(
  ctx: UpdateContext<S>,
  previous: UpdateInputs,
  own: OwnUpdateEffects<S> = {},
): void {
  // The step list is worked out once, before an effect runs, so what the effects write adds no
  // steps to this pass.
  const current: UpdateInputs = { params: ctx.params, store: ctx.store, state: ctx.state };
  for (const step of updateSteps(previous, current)) {
    effects[step](ctx);
    // The form's own effect follows even when the shared one returned early, and a step without
    // one is skipped.
    own[step]?.(ctx);
  }
}
