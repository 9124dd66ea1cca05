/*
 * The second form's handler types: its own modules' handlers and the set it composes, apart
 * from the modules themselves, so that each module and the composition both read them without
 * a loop.
 */
import type { LayoutChangeEvent } from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import type { ShopInfo } from '../../../../core/records';
import type { FormContext, HandlersOf } from '../../core/context';
import type { OrderEditDiff } from '../../core/fields';
import type { PricingRun } from '../../core/handlers/services';
import type { SharedHandlers } from '../../core/handlers/shared';
import type { GoodsLine } from '../../core/rules/itemRules';
import type { PickStation, ServiceOption } from '../../core/state/records';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import type { InformationType } from '../widgets/informationTypes';

export type V4ContainerHandlers = {
  onLayout(event: LayoutChangeEvent): void;
  onSuggestListLayout(event: LayoutChangeEvent): void;
  onUserInfoLayout(event: LayoutChangeEvent): void;
  onPhoneNameLayout(event: LayoutChangeEvent): void;
  onAddressLayout(event: LayoutChangeEvent): void;
  onHeaderSectionLayout(event: LayoutChangeEvent): void;
  onProductItemLayout(event: LayoutChangeEvent): void;
  onProductLastItemLayout(event: LayoutChangeEvent): void;
};

export type BarHandlers = {
  /** The bottom button may be pressed: the order as it stands can be sent. */
  barOrderValid(): boolean;
  onCreateOrderPress(): void;
};

export type CheckHandlers = {
  /** Whether the section is complete; an unknown key is not. */
  checkValueFill(section: string): boolean;
  createOrderValid(): boolean;
  craftOrderValid(): boolean;
  /** The header's "Lưu nháp". */
  onSaveDraftOrderPressed(): void;
};

export type CreateHandlers = {
  /** The create step of the bar's chain: the checks, then the credit check and the create. */
  subCreateOrder(): void;
  onCreateOrderWithCheckDebt(): void;
  /** Sends the order; the over-credit warning's "Xác nhận" calls it too. */
  onCreateOrderProcess(): void;
  /** Stores the form as a draft; the form stays open. */
  onCraftOrder(): void;
};

export type EditSubmitHandlers = {
  /** The update step of the bar's chain; it ends the chain. */
  updateOrder(): void;
  /** The change record of the edit; reads the form and changes nothing. */
  getDataChange(): OrderEditDiff;
};

export type V4SuccessHandlers = {
  onCOrderSuccessNew(): void;
};

export type V4DialogHandlers = {
  /** An information button: the popup opens with that type. */
  _onPressTooltipIcon(type: InformationType | string | number): void;
  /** Every way of closing the popup empties its record. */
  onCloseInformationPopup(): void;
  _onTotalFeeChange(total: number): void;
};

export type PricingV4Handlers = {
  getService(run: PricingRun): void;
  getServiceUpdateOrder(run: PricingRun): void;
  checkMinService(rows: ServiceOption[]): void;
  checkMinServiceUpdate(rows: ServiceOption[]): void;
  getFees(): void;
  getFeeCoupon(): void;
};

export type OrderInfoHandlers = {
  /** The amount field's own ceiling was reached. */
  onCODFailedMax(): void;
  /** The "Chi tiết" link of the amount collected on failure. */
  onShowCODFailedDetail(): void;
  onToggleDoubleCheck(): void;
  /** Returns whether the flag has just been set, so the caller can focus the note. */
  onToggleDocumentReturn(): boolean;
  onDocumentNoteChange(text: string): void;
  updateNameMerchandise(value: string): void;
  updateMassMerchandise(value: unknown): void;
  onEndEditingInsurranceFee(text: string): void;
  checkRadioService(row: ServiceOption): () => void;
};

export type UserInfoHandlers = {
  onEndReceiverPhone(): void;
  /** A suggestion row: its text is not searched again, its place is fetched and applied. */
  onPickSuggestion(suggestion: PlaceSuggestion): void;
  searchResultDelegate(list: PlaceSuggestion[]): void;
  /** The drop-off row: removes a chosen station, else loads the stations and opens the sheet. */
  subCheckboxDelivery(): void;
  checkRadioStation(station: PickStation): void;
  onShowRateInfo(): void;
  onClientCodeTyping(then: () => void): void;
  onNoteLostFocus(): void;
  /** The pick-shift box. */
  onShiftBoxPress(): void;
};

/** What the return-address sheet hands back. */
export type ReturnSheetResult = {
  phone: string;
  address: string;
  ward_code: string;
  district_id: number;
  location: { lat: number; long: number };
};

/** What the sender-address sheet hands back, in the shop record's names. */
export type SenderSheetResult = Pick<
  ShopInfo,
  '_id' | 'name' | 'phone' | 'address' | 'ward_code' | 'district_id' | 'location'
>;

export type ReturnAtShopHandlers = {
  toggleCheckBoxATShop(): void;
  editATShop(): void;
  _callbackAddSenderInfo(patch: Partial<ShopInfo> & Record<string, unknown>): void;
  /** The return-address sheet's confirm. */
  handleUpdateDataAddress(result: ReturnSheetResult): void;
  /** The sender-address sheet's confirm: merged into the pick-up shop. */
  handleUpdateSenderAddress(result: SenderSheetResult): void;
  setModalReturnAddress(visible: boolean): void;
  setModalSenderAddress(visible: boolean): void;
  /** The link under the shop summary. */
  onEditSenderAddressPress(): void;
};

export type FreightHandlers = {
  /** The tap handler of a service row. */
  checkRadioService(row: ServiceOption): () => void;
  handleWarningConvertFreight(weight: number): void;
  handleConvertFreight(): void;
  handleCancelConvert(): void;
  onCloseModalWarning(): void;
  /** The warning's split tick. */
  onToggleFreightConvert(): void;
  convertProductItems(lines: GoodsLine[], forEdit: boolean): GoodsLine[];
  initProductItems(): void;
  handleChangeFinalWeight(chargeable: number, converted?: number): void;
  /** Called by the shared weight calculation once its answer is stored. */
  afterWeightCalculated(weight: number, converted: number): void;
};

export type LightItemHandlers = {
  onEndEdit(lines: GoodsLine[], index: number): void;
  getTotalWeightItems(lines: GoodsLine[]): number;
  getWeightChange(weight: number, length: number, width: number, height: number): void;
  lightTotalCap(): number | undefined;
  onPhotoLibraryRefused(): void;
  onItemNameChange(index: number, text: string): void;
  onItemNameBlur(): void;
  onItemCodeChange(index: number, text: string): void;
  onItemWeightChange(index: number, text: string): void;
  /** The quantity of row `index` was tapped: the wheel opens after the keyboard has gone. */
  onOpenItemQuantity(index: number): void;
  /** The more-actions mark of row `index`: `open` shows the sheet after the keyboard has gone. */
  onOpenItemMore(index: number, open: () => void): void;
  onAddItemPress(count: number): void;
  addProductItems(count: number): void;
  /** The sheet's copy: true when the row was copied, false when refused. */
  onCopyItem(): boolean;
  onDeleteItem(index: number): void;
  onSaveItem(): void;
  /** A row photo that may not be changed: the viewer shows it. */
  onViewItemPhoto(url: string): void;
  /** The order-photo tile of the dimension block. */
  onOpenOrderPhotos(): void;
};

export type CatalogueHandlers = {
  /** The list's add button: the ticked products become the first lines. */
  onAddItemSelected(): void;
  /** The search box's clear mark: the text goes and the first page is asked again. */
  searchClear(): void;
  /**
   * The search box's text once its typing has paused: the box keeps the text while it is
   * typed, so the keys draw the box alone; the list's first page of matches is asked now.
   */
  searchExistItems(text: string): void;
};

export type V4Handlers = SharedHandlers &
  V4ContainerHandlers &
  BarHandlers &
  CheckHandlers &
  CreateHandlers &
  EditSubmitHandlers &
  V4SuccessHandlers &
  V4DialogHandlers &
  PricingV4Handlers &
  OrderInfoHandlers &
  UserInfoHandlers &
  ReturnAtShopHandlers &
  FreightHandlers &
  LightItemHandlers &
  CatalogueHandlers;

/** The context of the second form: its own state and every handler it composes. */
export type V4Context = FormContext<CreateOrderV4State, V4Handlers>;

/** A module of the second form's own handlers, which may call any of its handlers. */
export type V4HandlersOf<H> = HandlersOf<H, CreateOrderV4State, V4Handlers>;
