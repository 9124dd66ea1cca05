/*
 * The records of the address pickers and screens. They are defined in core (the route table
 * names them) and imported from here by components and screens.
 */
export type {
  AddressFormParams,
  DistrictChoice,
  PlaceChoice,
  ReturnAddressResult,
  ReturnDocumentAddressResult,
  SelectDistrictParams,
  SelectPlaceParams,
  SelectWardParams,
  SenderAddressResult,
  WardChoice,
} from '../../core/addressRecords';
export type { PlaceDetail, PlaceSuggestion } from '../../api/types/placeSearch';
export type { WardInfo } from '../../api/types/orderForm';
