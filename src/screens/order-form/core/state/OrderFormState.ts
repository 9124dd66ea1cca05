import type { OrderFeeDetail, OrderSummary } from '../../../../api/types/orderForm';
import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import type { ShopInfo, ShopPermissionMap } from '../../../../core/records';
import type { ConfigFeatures } from '../../../../store/slices/config';
import type {
  DocumentReturnInfo,
  OrderProductItem,
  PackageCPTT,
  PickShift,
  PickStation,
  ReceiverDataChange,
  ReturnRate,
  SavedProduct,
  ServiceOption,
  ShippingFee,
  VoucherRecord,
} from './records';

/** Mode and loading. */
export type OrderFormModeState = {
  /** "create" or "edit". */
  modePage: string;
  isEditOrder: boolean;
  /** Loading: with edit mode or a clone loading, only the header and the spinner show. */
  interaction: boolean;
  isCloneOrderLoading: boolean;
  isEditValueIniting: boolean;
  mTitle: string;
  description: string;
  orderCode: string;
  /** The edited order belongs to the older order platform. */
  isOldOrder?: boolean;
  mOriginDataOrder: OrderSummary | undefined;
  idDraft: string;
  uuId: string;
  /** The service token obtained for the captcha token. */
  tokenRecaptcha: string;
};

export type OrderFormLimits = {
  maxWeight: number | undefined;
  maxLength: number | undefined;
  maxWidth: number | undefined;
  maxHeight: number | undefined;
  maxItemWeight: number | undefined;
  maxInsurrance: number | undefined;
  maxCOD: number | undefined;
  maxCODFailed: number | undefined;
  limitProducts: number;
};

export type OrderFormSenderState = {
  mPickShop: ShopInfo | undefined;
  oPickShop: ShopInfo | undefined;
  hasBank: boolean;
  shopPermission: ShopPermissionMap | undefined;
  configFeatures: ConfigFeatures | undefined;
  isEditCPNOn: boolean;
  isShowDoubleCheck: boolean;
};

export type OrderFormReceiverState = {
  mToAddress: string;
  mToLat: number;
  mToLng: number;
  mToDistrictId: number | string;
  mToDistrictName: string;
  mToWardCode: string;
  mToWardName: string;
  toAddressTouched: boolean;
  mSuggestAddressResult: PlaceSuggestion[];
  toPhoneAPI: string;
  isCurrentPhoneTyping: boolean;
  isNameFocused: boolean;
  isPhoneFocused: boolean;
  mDataReceiver: ReceiverDataChange[];
  rateObj: ReturnRate | undefined;
};

export type OrderFormReturnState = {
  mReturnLat: number;
  mReturnLng: number;
  documnentReturn: DocumentReturnInfo;
  double_check: boolean;
};

export type OrderStationData = {
  kStation: PickStation | null | undefined;
  iStation: boolean;
  dataStation: PickStation[];
  iATShop: boolean;
  dataService: ServiceOption[];
  /** A copy of the chosen row; an empty record (no `id`) while none is chosen. */
  idataService: ServiceOption;
  dataFees: ShippingFee;
};

export type OrderStationDataAsLoaded = {
  kStation: PickStation | null;
  iStation: boolean;
  dataStation: PickStation[];
  iATShop: boolean;
  dataService: ServiceOption[];
  totalValue: number;
  idataService: ServiceOption[];
};

export type OrderFormServiceState = {
  data: OrderStationData;
  oData: OrderStationDataAsLoaded;
  tmpStation: PickStation | undefined;
  isStationFetching: boolean;
  arrShiftWork: PickShift[];
  idShiftWork: number;
  isSelectShiftWork?: boolean;
  txtShiftWork: string;
  mServiceId: number;
  mServiceTypeId: number;
  isServiceCPTT: boolean;
  isPermissionServiceCPTT: boolean;
  mOldDataService: ServiceOption | undefined;
  mTotalOldService: number;
  mTotalNewService: number;
  /** The last pricing run had services, and every one of their fee requests failed. */
  noServicePriced?: boolean;
  mCheckEditService: boolean;
  socService: OrderFeeDetail | undefined;
  endInputCOD: boolean;
};

export type OrderCouponState = {
  mCoupon: string;
  tmpCoupon: string;
  couponCampaignId: number;
  validCoupon: boolean;
  tmpValidCoupon: boolean;
  isCouponChecked: boolean;
  isCouponProcessing: boolean;
  mLsCoupons: VoucherRecord[];
  couponSelectedId: number | string;
  mCouponQuantity: number;
};

export type OrderFormMoneyState = {
  CODFailedAmount: string;
  isShowCODFailedAmount: boolean;
  errors: { CODFailedAmount?: string } | undefined;
  weightFinal: number;
  weightConvert: number;
  weightCPTTFinal: number;
};

export type OrderFormItemsState = {
  productItems: (OrderProductItem | PackageCPTT)[];
  productExistItems: SavedProduct[];
  productSuggestExistItems: SavedProduct[];
  /** Product id to true per ticked product, in the order of ticking. */
  selected: Record<string, boolean>;
  isChooseExistedItemOn: boolean;
  indexItem: number;
  indexItem2: number;
  quantityValues: { label?: string; value?: number }[];
  /** The weight picker's texts (kilograms), filled at mount. */
  weightValues?: string[];
  quantityValue: string;
  quantityValue2: string;
  tmpAddItemName: string;
  tmpAddItemCode: string;
  tmpAddItemWeight: string;
  tmpAddItemCod: string;
  tmpAddItemUrl: string;
  tmpAddItemId: string;
  tmpAddItemImgIds: string[];
  isEditAddItem: boolean;
  isExistItemLoading: boolean;
  isAddItemProcessing: boolean;
  isSaveItemProcessing: boolean;
  idExistItem: string;
  txtSearchExistItems: string;
  isShowMoreExistedItems: boolean;
  offsetProducts: string | number;
  isSeachItem: boolean;
  isSuggestExistItemLoading: boolean;
};

export type OrderFormPhotoState = {
  imgOrderInfo: string[];
  tmpImgOrderInfoIds: string[];
  tmpImgOrderInfo: string[];
  imageIds: string[];
  tmpImageIds: string[];
  tmpViewItemUrl: string;
  isImgOrderInfoProcessing: boolean;
  urlViewFullImage: string;
  isShowListFullImages: boolean;
  isShowFullImage: boolean;
  isShowFullItemImage: boolean;
};

/** Heights the sections report after layout; the suggestion overlays are placed from them. */
export type OrderFormMeasures = {
  yPosition: number;
  ySuggestList: number;
  yUserInfo: number;
  ySectionOrderInfo: number;
  yTitleMultiPack: number;
  yProductItem: number;
  yProductItem2: number;
  yProductItemCTAFooter: number;
  yProductItemAddFooter: number;
  yHeaderSection: number;
  yPhoneName: number;
  yAddress: number;
};

export type OrderFormLayoutState = OrderFormMeasures & {
  /** True: the section is collapsed. */
  directional: { exUserInfo: boolean; exMerchandise: boolean; exNote: boolean };
  isUserInfoNext: boolean;
  isOrderInfoNext: boolean;
  isOrderInfoFocus: boolean;
  isNoteInfoFocus: boolean;
};

export type OrderFormDialogs = {
  isShowPEModal: boolean;
  isShowRemovePEModal: boolean;
  isShowRemoveReAddressModal: boolean;
  isShowRemoveReDocAddressModal: boolean;
  isShowInsuranceModal: boolean;
  titleInsuranceModal: string;
  contentInsuranceModal: string;
  isShowRateInfo: boolean;
  isShowDMMHModal: boolean;
  isShowDMMHModal2?: boolean;
  isShowDMMHModal3: boolean;
  txtCommonError: string;
  isShowOutWeightModal: boolean;
  isShowShiftWorkModal: boolean;
  isShowPaymentTypeModal: boolean;
  isShowNoteModal: boolean;
  isShowQuantytiPickerModal: boolean;
  isShowDataChangeModal: boolean;
  isShowOrderImagesModal: boolean;
  isShowViewItemImageModal: boolean;
  isShowListItemModal: boolean;
  isShowQuantytiPickerModal2: boolean;
  isShowAddItemModal: boolean;
  isShowSaveItemModal: boolean;
  isShowCOrderSuccessModal: boolean;
  txtCreateOrderSuccess: string;
  txtExtraMessage: string;
  operationPartner: string;
  isProccessing: boolean;
  isClientCodeValid: boolean;
  txtClientCodeError: string;
  isShowCancelOrderModal: boolean;
  alertModalNote: boolean;
  titleAlert: string;
  contentAlert: string;
};

/** In edit mode a control is enabled when its flag is true; otherwise every control is. */
export type OrderFormEditRights = {
  editSenderInfo: boolean;
  editSenderAddressInfo?: boolean;
  editPEPoint: boolean;
  editWorkShift?: boolean;
  editReceiverInfo: boolean;
  editReceiverAddressInfo: boolean;
  editReturnInfo: boolean;
  editReturnAddressInfo: boolean;
  editSize: boolean;
  editLength: boolean;
  editWidth: boolean;
  editHeight: boolean;
  editCOD: boolean;
  editCODFailedAmount?: boolean;
  editInsurranceFee: boolean;
  editServiceFee: boolean;
  editPayType: boolean;
  editNoteDelivery: boolean;
  editNote: boolean;
  editNameOrder?: boolean;
  editCustomerCode: boolean;
  editCoupon: boolean;
  editItemName: boolean;
  editItemCode: boolean;
  editItemQuantity: boolean;
  editItemAdd: boolean;
  editItemRemove: boolean;
  editItemImage: boolean;
  editItemWeight: boolean;
  editImages: boolean;
  editReturnDocument: boolean;
  cancelable: boolean;
};

/** The groups both order forms hold, under the same names: what the shared operations run on. */
export type OrderFormCoreState = OrderFormModeState &
  OrderFormLimits &
  OrderFormSenderState &
  OrderFormReceiverState &
  OrderFormReturnState &
  OrderFormServiceState &
  OrderCouponState &
  OrderFormMoneyState &
  OrderFormItemsState &
  OrderFormPhotoState &
  OrderFormLayoutState &
  OrderFormDialogs &
  OrderFormEditRights;

/** What each form's screen keeps beside the shared groups: scroll offset, keyboard, tutorial. */
export type OrderFormScreenExtras = {
  scrollPosition: number;
  isKeyboardOpened: boolean;
  isVisibleIntro: boolean;
};

/** The state the shared lifecycle (opening, update steps, small helpers) runs on. */
export type OrderFormScreenState = OrderFormCoreState & OrderFormScreenExtras;

/** The first form's own fields: none beyond what every form's screen keeps. */
export type OrderFormExtras = OrderFormScreenExtras;

export type OrderFormState = OrderFormCoreState & OrderFormExtras;

/** A change of some state fields; the shared operations change only the shared ones. */
export type StatePatch<S extends OrderFormCoreState = OrderFormState> = Partial<S>;
