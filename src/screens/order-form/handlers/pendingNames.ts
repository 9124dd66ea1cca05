/**
 * Handlers of the form that are not built yet: each starts as a no-op, and building one moves
 * its name from this list to its own module with its real signature.
 */
export const PENDING_HANDLER_NAMES = [
  // Creating the order
  'uploadPODProcessV3',
  // Drafts
  'onCraftOrderV3',
  // Editing an order
  'updateOrderV3',
  'getStationFromId',
  'getDataChangeV3',
  // Receiver lookup and address parse
  '_renderDataChangeItemV3',
  'onDataChangeItemPressed',
  'onDataChangeApplyV3',
  'checkDataParse',
  'resultAutoParse',
  '_onSelectPlaceV3',
  '_onParsePlace',
  'onEndReceiverPhoneV3',
  'onChangePhoneReceiver',
  'onPhoneGetRate',
  'onParseAddress',
  // Drop-off station and return addresses
  'modalRemoveReDocAddressV3',
  'openATShopV3',
  'openReturnDocumentAddress',
  'checkRadioStationV3',
  'showMapStation',
  'fStation',
  'subCheckboxDeliveryV3',
  'onRemovePE',
  'onRemoveReturnAddress',
  // Photos
  'uploadOrderImageV3',
  'uploadListItemImageV3',
  'uploadItemImageV3',
  // Saved products
  'onExistItemQuantityChange',
  'onAddItemSelectedV3',
  'onShowSuggestExistItems',
  'onOpenListItem',
  'getExistListProduct',
  'getSuggestExistItems',
  'onUpdateProductSuccess',
  '_renderAddItemRowV3',
  '_renderSuggestExistItemRow',
  '_renderSuggestAddressItemRow',
  'onPressSuggestExistItemV3',
  'onPressSuggestAddressItem',
  'onPressAddItem',
  'onEditExistItem',
  'onDeleteExistItem',
  'onOpenModalQuantity',
  'onExistItemWeightChange',
] as const;

export type PendingHandlerName = (typeof PENDING_HANDLER_NAMES)[number];
