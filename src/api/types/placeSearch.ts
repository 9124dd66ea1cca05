/** The `id` of the one suggestion made from the typed text itself when the gateway has none. */
export type TypedTextPlaceId = 'ZUVEX';

/** One address suggestion: the entry's `formatted_address` and `place_id`. */
export type PlaceSuggestion = { title: string; id: string };

/** One entry of the suggestion reply. */
export type SuggestEntry = {
  formatted_address: string;
  place_id: string;
  [field: string]: unknown;
};

export type SuggestAddressQuery = { address: string; session_token: string };

export type PlaceDetailBody = { place_id: string; session_token: string };

/** The district, ward and map position of a chosen suggestion. */
export type PlaceDetail = {
  district_id?: number;
  district_name?: string;
  ward_code?: string;
  ward_name?: string;
  Location?: { lat?: number; lng?: number };
  [field: string]: unknown;
};

/** The result callback of a suggestion request: its own request number and the suggestions. */
export type SuggestResultCallback = (requestNumber: number, suggestions: PlaceSuggestion[]) => void;
