import type { PlaceDetail } from '../../api/types/placeSearch';
import type { PlaceChoice } from '../../core/addressRecords';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The place handed to an address field for a picked suggestion: its title and its detail. */
export function placeChoiceOf(detail: PlaceDetail | null | undefined, title: string): PlaceChoice {
  return {
    address: title,
    districtName: text(detail?.district_name),
    districtId: number(detail?.district_id),
    wardName: text(detail?.ward_name),
    wardCode: text(detail?.ward_code),
    lat: number(detail?.Location?.lat),
    lng: number(detail?.Location?.lng),
  };
}

/** The place of a typed address alone: no district, no ward and no position. */
export function typedPlaceChoice(address: string): PlaceChoice {
  return { address, districtName: '', districtId: 0, wardName: '', wardCode: '' };
}
