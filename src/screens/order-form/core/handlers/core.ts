/*
 * The handlers set up with the form: scrolling, the captcha token, sheets, lines, photos, the
 * receiver's district and ward, focus flags, the debounced fee and event, weights and the tutorial.
 */
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import type { DistrictChoice, WardChoice } from '../../../../core/addressRecords';
import type { ShopInfo } from '../../../../core/records';
import { callEvent, insiderEvent } from '../../../../core/analytics';
import { getText } from '../../../../core/texts/lookup';
import { removeCacheImage } from '../../../../core/Utils';
import { handleIntro, handleIntroPre, onCloseIntro } from '../intro/introHandlers';
import { emptyProductItem, type OrderProductItem, type PickStation } from '../state/records';
import * as R from '../rules/coreRules';
import type { FormContext as ContextOf, HandlersOf as HandlersOfForm } from '../context';
import type { OrderFormScreenState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';
import { priceWhenSettled } from './settledPricing';

/**
 * Handlers called through `ctx.h` but defined elsewhere; the form has to supply them alongside
 * this set.
 */
type Needs = Pick<
  ServiceHandlers,
  'getFeesV3' | 'subGetService' | 'subGetServiceWithoutConditions'
>;
type FormContext = ContextOf<OrderFormScreenState, CoreHandlers & Needs>;
type HandlersOf<H> = HandlersOfForm<H, OrderFormScreenState, Needs>;

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Handlers set up with the form. */
export type CoreHandlers = {
  handleScroll(event: ScrollEvent): void;
  _onReceiveRecaptchaToken(captchaToken: string): void;
  onPaymentTypePress(): void;
  onDeliveryNotePress(): void;
  onDeleteOrderAlert(): void;
  closeModalDelivery(): void;
  onSubmitPE(station: PickStation): void;
  onWeightChange(lines: OrderProductItem[], index: number, text: string): void;
  onClickAdd(lines: OrderProductItem[], index: number): void;
  initProductItems(): void;
  closeImage(path: string): () => void;
  removeIdImage(id: string): () => void;
  removeIdRecentUploadImage(id: string): () => void;
  genPODToken(isPublic: boolean): Promise<string | null>;
  blurTextInput(): void;
  onShowDistrict(): void;
  onShowWard(): void;
  onShowAddress(): void;
  searchResultDelegate(list: PlaceSuggestion[]): void;
  onTextSearchChange(text: string): void;
  onAutoCompleteBlur(): void;
  _onSelectDistrict(choice: DistrictChoice): void;
  _onSelectWard(choice: WardChoice): void;
  onDataPhoneChanged(): void;
  onClearName(): void;
  onClearPhone(): void;
  onNameFocused(focused: boolean): void;
  onNameLostFocused(focused: boolean): void;
  onPhoneFocused(focused: boolean): void;
  onPhoneLostFocused(focused: boolean): void;
  handleChangeFinalWeight(chargeable: number, converted?: number): void;
  debounceGetFee(): void;
  /** A COD fee is waiting for the typing to pause. */
  isCodFeePending(): boolean;
  debounceGetFeeGTB(): void;
  debounceEventChangeCOD(): void;
  onEndEditing(): void;
  onGetService(): void;
  convertFee(value: number | null | undefined): string | undefined;
  getFixedWeightChange(weight: number, length: number, width: number, height: number): void;
  checkArrayContainArray(a: readonly unknown[], b: readonly unknown[]): boolean;
  getShopFromId(shopId: unknown): ShopInfo | undefined;
  updateKeyboardSpace(): void;
  resetKeyboardSpace(): void;
  handleIntro(): Promise<void>;
  handleIntroPre(): Promise<void>;
  onCloseIntro(): void;
};

/** The goods' figures the services were last asked for by a leaving field, per opening. */
const pricedOnLeave = new WeakMap<FormContext, string>();

/** The forms whose COD fee waits for the typing to pause. */
const codFeeWaiting = new WeakSet<FormContext>();

/**
 * A text that stands for everything that should trigger new pricing, so two moments compare with
 * `===`. A line's name is not part of it, so renaming goods asks for nothing. Types count: "10"
 * and 10 give different texts, while undefined and null inside the lists both become null.
 */
function goodsFigures(ctx: FormContext): string {
  const m = ctx.values.gMerchandise;
  const lines = (ctx.state.productItems as readonly Record<string, unknown>[]).map((line) => [
    line.weight,
    line.length,
    line.width,
    line.height,
    line.quantity,
  ]);
  return JSON.stringify([
    m.MassMerchandise,
    m.SizeLMerchandise,
    m.SizeWMerchandise,
    m.SizeHMerchandise,
    lines,
  ]);
}

/** Windows of the debounced calls and the pauses before asking the services again. */
export const CORE_TIMINGS = {
  feeAfterCod: 1000,
  feeAfterCodFailed: 300,
  codEvent: 10000,
  phoneTyping: 2000,
  servicesAfterWard: 300,
};

/**
 * Built anew on each call, so the intro handlers get the configuration the store holds at that
 * moment, and a single switch instead of the whole form.
 */
const introContext = (ctx: FormContext) => ({
  configForApp: ctx.store.configForApp,
  setIntroVisible: (visible: boolean) => ctx.setState({ isVisibleIntro: visible }),
});

/**
 * One table serves every open form: each entry receives the form's context first, and what must be
 * remembered between calls lies in the state, in the context's timers and requests, or in the two
 * weak collections above. Those are keyed by the context object, so a form must keep the same one
 * for as long as it is open.
 */
export const coreHandlers: HandlersOf<CoreHandlers> = {
  handleScroll: (ctx, event) => {
    ctx.setState({ scrollPosition: event.nativeEvent.contentOffset.y });
  },

  // A refused or failed exchange keeps the token the form has; an older exchange answering after
  // a newer one is dropped, so the newest captcha token wins.
  _onReceiveRecaptchaToken: (ctx, captchaToken) => {
    const isCurrent = ctx.request.begin('captcha');
    ServiceOrderZUVEX.genTokenApiRate(
      ctx.store.token,
      captchaToken,
      (serviceToken) => {
        if (!isCurrent()) return;
        if (typeof serviceToken === 'string' && serviceToken !== '') {
          ctx.setState({ tokenRecaptcha: serviceToken });
        }
      },
      () => undefined,
    );
  },

  onPaymentTypePress: (ctx) => {
    Keyboard.dismiss();
    ctx.setState({ isShowPaymentTypeModal: true });
  },
  onDeliveryNotePress: (ctx) => {
    Keyboard.dismiss();
    ctx.setState({ isShowNoteModal: true });
  },
  onDeleteOrderAlert: (ctx) => {
    // The text and the flag go in one patch, so the dialog does not open with a message left by
    // another one.
    ctx.setState({
      txtCommonError: getText(ctx.store.languages, 'CO_WANT_CANCEL_ORDER'),
      isShowCancelOrderModal: true,
    });
  },
  closeModalDelivery: (ctx) => ctx.setState({ isShowPEModal: false }),
  onSubmitPE: (ctx, station) => {
    // The fees are asked for in the callback, once the station is in the state; asked beside
    // `setState`, they could be worked out for the previous station.
    ctx.setState(R.stationPatch(ctx.state, station), () => ctx.h.getFeesV3());
  },

  onWeightChange: (ctx, lines, index, text) => {
    // No result means there is nothing to change, and the state keeps its list.
    const next = R.withLineWeight(lines, index, text);
    if (next) ctx.setState({ productItems: next });
  },
  onClickAdd: (ctx, lines, index) => {
    const next = R.withLineTouched(lines, index);
    if (next) ctx.setState({ productItems: next });
  },
  initProductItems: (ctx) => ctx.setState({ productItems: [emptyProductItem(false)] }),

  // Returns the press handler instead of acting, so it can be called while rendering to bind the
  // path. The list is read at the press, not at the render, so photos added in between are kept.
  // The two id removers below work the same way.
  closeImage: (ctx, path) => () => {
    ctx.setState({ tmpImgOrderInfo: R.without(ctx.state.tmpImgOrderInfo, path) });
    removeCacheImage(path);
  },
  removeIdImage: (ctx, id) => () => {
    ctx.setState({ tmpImageIds: R.without(ctx.state.tmpImageIds, id) });
  },
  removeIdRecentUploadImage: (ctx, id) => () => {
    ctx.setState({ tmpImgOrderInfoIds: R.without(ctx.state.tmpImgOrderInfoIds, id) });
  },
  genPODToken: async (ctx, isPublic) => {
    // The shop picked in this form goes before the store's current one; with neither, the id sent
    // is "".
    const shopId = ctx.state.mPickShop?._id ?? ctx.store.shop?._id ?? '';
    try {
      const reply = await ServiceOrderZUVEX.genUploadToken(ctx.store.token, shopId, isPublic);
      const body = reply?.data;
      // A reply counts only with code 200 in its body and a text as token. Any other reply, and a
      // thrown error, ends as null, so callers have one failure value to test and need no catch.
      const token = body?.code === 200 ? body.data?.token : undefined;
      return typeof token === 'string' ? token : null;
    } catch {
      return null;
    }
  },

  blurTextInput: (ctx) => {
    ctx.refs.refSearchDistrict?.hide();
    ctx.refs.refSearchWard?.hide();
  },
  // Opening one search hides the other, and the address field hides both. The optional calls cover
  // a search that is not mounted.
  onShowDistrict: (ctx) => ctx.refs.refSearchWard?.hide(),
  onShowWard: (ctx) => ctx.refs.refSearchDistrict?.hide(),
  onShowAddress: (ctx) => {
    ctx.refs.refSearchWard?.hide();
    ctx.refs.refSearchDistrict?.hide();
  },
  searchResultDelegate: (ctx, list) => {
    ctx.setState({ mSuggestAddressResult: list, toAddressTouched: true });
  },
  onTextSearchChange: (ctx, text) => ctx.setState({ mToAddress: text }),
  onAutoCompleteBlur: (ctx) => {
    // The list is replaced only when it holds something, so leaving the field with no suggestions
    // does not put a new empty array in the state. The address is marked as touched either way.
    ctx.setState(
      ctx.state.mSuggestAddressResult.length > 0
        ? { mSuggestAddressResult: [], toAddressTouched: true }
        : { toAddressTouched: true },
    );
  },
  _onSelectDistrict: (ctx, choice) => {
    // The ward is blanked because it belonged to the previous district. Both fields are written
    // after the state patch, so the form values do not run ahead of the state. `updateField`
    // leaves them untouched, so the emptied ward does not show its message yet.
    ctx.setState(R.districtPatch(choice), () => {
      ctx.updateField('DistrictReceiveShop', choice.districtId);
      ctx.updateField('WardReceiveShop', '');
    });
  },
  _onSelectWard: (ctx, choice) => {
    ctx.setState(R.wardPatch(choice), () => {
      ctx.updateField('WardReceiveShop', choice.wardCode);
      // The timer's name makes a second choice restart the wait: wards chosen at 0 and 200 ms lead
      // to one request, at 500 ms.
      ctx.timers.after('servicesAfterWard', CORE_TIMINGS.servicesAfterWard, () =>
        ctx.h.subGetServiceWithoutConditions(),
      );
    });
  },

  onDataPhoneChanged: (ctx) => {
    // Every key of a burst but the first finds the mark set: it only pushes its end back, and
    // the screen is not asked to take a patch that changes nothing.
    const { isCurrentPhoneTyping, toPhoneAPI } = ctx.state;
    // The patch is also needed when the mark is set but `toPhoneAPI` has been filled since,
    // because that value belongs to the number before this key.
    if (!isCurrentPhoneTyping || toPhoneAPI !== '') {
      ctx.setState({ isCurrentPhoneTyping: true, toPhoneAPI: '' });
    }
    // The mark falls 2000 ms after the last key: with keys at 0, 500 and 1500 ms it clears at 3500
    // ms.
    ctx.timers.after('phoneTyping', CORE_TIMINGS.phoneTyping, () =>
      ctx.setState({ isCurrentPhoneTyping: false }),
    );
  },
  onClearName: (ctx) => ctx.updateField('NameReceiveShop', ''),
  onClearPhone: (ctx) => ctx.updateField('PhoneReceiveShop', ''),
  onNameFocused: (ctx, focused) => ctx.setState({ isNameFocused: focused }),
  // Stores the flag it is given, just like the focus handler; losing the focus shows only if the
  // caller passes false. The same holds for the phone pair.
  onNameLostFocused: (ctx, focused) => ctx.setState({ isNameFocused: focused }),
  onPhoneFocused: (ctx, focused) => ctx.setState({ isPhoneFocused: focused }),
  onPhoneLostFocused: (ctx, focused) => ctx.setState({ isPhoneFocused: focused }),
  handleChangeFinalWeight: (ctx, chargeable) => ctx.setState({ weightCPTTFinal: chargeable }),

  debounceGetFee: (ctx) => {
    // Marked at once, before the pause, so `isCodFeePending` is true from the first key. Changes
    // at 0 and 600 ms give one fee request, at 1600 ms.
    codFeeWaiting.add(ctx);
    ctx.timers.after('debounceGetFee', CORE_TIMINGS.feeAfterCod, () => {
      // Cleared before the request starts: the mark covers the pause only, not the time the fee is
      // being fetched.
      codFeeWaiting.delete(ctx);
      ctx.h.getFeesV3();
    });
  },
  isCodFeePending: (ctx) => codFeeWaiting.has(ctx),
  debounceGetFeeGTB: (ctx) => {
    // Has a timer name of its own, so it neither restarts nor replaces the longer wait above, and
    // it does not count as a pending COD fee.
    ctx.timers.after('debounceGetFeeGTB', CORE_TIMINGS.feeAfterCodFailed, () => ctx.h.getFeesV3());
  },
  debounceEventChangeCOD: (ctx) => {
    // Restarted by each change, so a burst of edits is logged once, ten seconds after the last
    // one, to both event logs.
    ctx.timers.after('debounceEventChangeCOD', CORE_TIMINGS.codEvent, () => {
      callEvent('ORDER_EDIT_COD', ctx.store.eventLog);
      insiderEvent('ORDER_EDIT_COD', ctx.store.insiderEventLog);
    });
  },
  // A field left without a change leaves the goods' figures as the last leave priced them.
  onEndEditing: (ctx) =>
    priceWhenSettled(ctx, () => {
      // Read inside the callback, so the comparison uses the figures as they are when pricing goes
      // ahead, not as they were when the field was left.
      const figures = goodsFigures(ctx);
      // The first leave finds nothing stored and always goes on to ask.
      if (pricedOnLeave.get(ctx) === figures) return;
      // Stored before asking, so leaving another field while the services are still being fetched
      // does not ask again for the same figures.
      pricedOnLeave.set(ctx, figures);
      ctx.h.onGetService();
    }),
  onGetService: (ctx) => {
    ctx.h.subGetService();
  },

  convertFee: (_ctx, value) => R.convertFee(value),
  getFixedWeightChange: (ctx, weight, length, width, height) => {
    // Taken before the request goes out, so a later call makes this one's answer outdated and it
    // is dropped on arrival. A failed request leaves the figures as they are.
    const isCurrent = ctx.request.begin('convertedWeight');
    ServiceOrderZUVEX.getWeightCalculate(
      ctx.store.token,
      weight,
      length,
      width,
      height,
      (answer) => {
        if (!isCurrent() || !answer) return;
        // An answer without a figure stands for 0, not for the figure held before.
        ctx.setState({
          weightFinal: answer.weight ?? 0,
          weightConvert: answer.weight_convert ?? 0,
        });
      },
      () => undefined,
    );
  },
  checkArrayContainArray: (_ctx, a, b) => R.checkArrayContainArray(a, b),
  getShopFromId: (ctx, shopId) => R.findShop(ctx.store.shops, shopId),
  updateKeyboardSpace: (ctx) => ctx.setState({ isKeyboardOpened: true }),
  resetKeyboardSpace: (ctx) => ctx.setState({ isKeyboardOpened: false }),

  // The inner name is the imported function, not this entry: a property name is not in scope
  // inside its own arrow function, so there is no recursion.
  handleIntro: (ctx) => handleIntro(introContext(ctx)),
  handleIntroPre: (ctx) => handleIntroPre(introContext(ctx)),
  onCloseIntro: (ctx) => onCloseIntro(introContext(ctx)),
};
