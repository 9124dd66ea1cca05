import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PlaceSuggestion } from '../../../api/types/placeSearch';
import type { DistrictChoice, WardChoice } from '../../../core/addressRecords';
import type { DraftOrder, ShopInfo, ShopPermissionMap } from '../../../core/records';
import type { WarningModalHandle } from '../../../components/warnings/EkycWarningModal';
import type { OrderFormField, OrderFormValueGroups } from '../fields';
import type { CreateOrderV3State, StatePatch } from '../state/CreateOrderV3State';
import type { OrderFormParams } from '../state/params';
import type { OrderProductItem, PickStation } from '../state/records';
import type { OrderFormStoreProps } from '../state/storeProps';
import type { InitialiserHandlers } from './initialisers';
import type { PendingHandlerName } from './pendingNames';
import type { CouponHandlers } from './coupon';
import type { DialogHandlers } from './dialogs';
import type { DraftHandlers } from './drafts';
import type { EditDiffHandlers } from './editDiff';
import type { GoodsKindHandlers } from './goodsKind';
import type { GoodsSectionHandlers } from './goodsSection';
import type { ItemHandlers } from './items';
import type { LayoutHandlers } from './layout';
import type { MoneyHandlers } from './money';
import type { PhotoHandlers } from './photos';
import type { PhotoViewHandlers } from './photoViews';
import type { ServiceHandlers } from './services';
import type { SubmitHandlers } from './submit';
import type { SavedProductHandlers } from './savedProducts';
import type { ProductEditorHandlers } from './productEditor';
import type { ReceiverHandlers } from './receiver';
import type { StationHandlers } from './station';

/** Named timers of one opening of the form; starting a name again replaces its running timer. */
export type TimerBag = {
  after(name: string, ms: number, run: () => void): void;
  cancel(name: string): void;
  /** On unmount: nothing scheduled runs afterwards. */
  clearAll(): void;
};

/**
 * Tags requests of one kind: `begin` hands out a check that stays true only while no newer
 * request of that kind has begun, so a late reply cannot overwrite a newer one's result.
 */
export type RequestTag = { begin(kind: string): () => boolean };

export type HideHandle = { hide(): void };

/**
 * What one opening of the form keeps between handler calls. It lives on the context, so one
 * opening never sees another's.
 */
export type FormRuntime = {
  /** How many single fee requests this opening has begun. */
  singleFees: number;
  /** A create chain has begun and not ended yet. */
  createRunning: boolean;
};

/** The members the layout sets: widgets the handlers talk to. */
export type OrderFormRefs = {
  captcha: { refreshToken(): void } | null;
  scrollView: { scrollTo(options: { x?: number; y?: number; animated?: boolean }): void } | null;
  toast: { show(text: string, duration?: number): void } | null;
  refSearchAddress: HideHandle | null;
  refSearchDistrict: HideHandle | null;
  refSearchWard: HideHandle | null;
  modalEkycWarningRef: WarningModalHandle | null;
  modalEkycWarningMaxCODRef: WarningModalHandle | null;
  modalEkycWarningMaxInsuranceRef: WarningModalHandle | null;
};

/** The eleven store actions the form sends. */
export type OrderFormDispatchers = {
  turnOnRefreshOrders(isTurnOn: boolean): void;
  destroyForm(form: string): void;
  updateField(field: OrderFormField, value: unknown): void;
  getConfig(token: string, shopId: number | string): void;
  resetDataOrder(code: number): void;
  checkBankExist(token: string, shopId: number | string): void;
  getDistrict(token: string, shopId: number | string): void;
  saveDraftOrder(order: DraftOrder): void;
  deleteDraftOrder(ids: (string | number)[]): void;
  updateShopPermission(data: ShopPermissionMap): void;
  setChooseExistedItem(value: boolean): void;
};

/** Everything a handler works with; the screen (or the test harness) provides it. */
export type FormContext = {
  /** The state as last applied. */
  readonly state: CreateOrderV3State;
  /** Merges the patch; `then` runs once it is applied. */
  setState(patch: StatePatch, then?: () => void): void;
  /** The five value groups, as of the last redraw. */
  readonly values: OrderFormValueGroups;
  /** Sets one field without marking it touched. */
  updateField(field: OrderFormField, value: unknown): void;
  readonly store: OrderFormStoreProps;
  readonly dispatchers: OrderFormDispatchers;
  readonly params: OrderFormParams | undefined;
  readonly refs: OrderFormRefs;
  readonly timers: TimerBag;
  readonly request: RequestTag;
  readonly runtime: FormRuntime;
  /** The composed handlers, for handlers that call each other by name. */
  readonly h: FormHandlers;
};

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

/** The screen's own small methods: measurements, the empty line, the third box, the toast. */
export type ContainerHandlers = {
  onSuggestListLayout(event: LayoutChangeEvent): void;
  onUserInfoLayout(event: LayoutChangeEvent): void;
  onPhoneNameLayout(event: LayoutChangeEvent): void;
  onAddressLayout(event: LayoutChangeEvent): void;
  onHeaderSectionLayout(event: LayoutChangeEvent): void;
  onHeaderOrderInfoLayout(event: LayoutChangeEvent): void;
  onOrderInfoMultiPackLayout(event: LayoutChangeEvent): void;
  onProductItemLayout(event: LayoutChangeEvent): void;
  onProductLastItemLayout(event: LayoutChangeEvent): void;
  onProductFooterCTALayout(event: LayoutChangeEvent): void;
  onProductFooterAddLayout(event: LayoutChangeEvent): void;
  addProductItem(): void;
  onShowDMMHModal(text: string): void;
  onToastCallback(): void;
};

/** A handler not built yet: it takes anything and does nothing. */
export type PendingHandler = (...args: unknown[]) => unknown;

export type FormHandlers = CoreHandlers &
  ContainerHandlers &
  InitialiserHandlers &
  ServiceHandlers &
  MoneyHandlers &
  GoodsKindHandlers &
  ItemHandlers &
  CouponHandlers &
  SubmitHandlers &
  DialogHandlers &
  PhotoHandlers &
  PhotoViewHandlers &
  EditDiffHandlers &
  DraftHandlers &
  SavedProductHandlers &
  ProductEditorHandlers &
  LayoutHandlers &
  ReceiverHandlers &
  StationHandlers &
  GoodsSectionHandlers &
  Record<PendingHandlerName, PendingHandler>;

/** A module's handlers written as functions of the context, before binding. */
export type HandlersOf<H> = {
  [K in keyof H]: H[K] extends (...args: infer A) => infer R
    ? (ctx: FormContext, ...args: A) => R
    : never;
};
