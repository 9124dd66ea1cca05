/*
 * The second form's state: every group the shared operations run on, under the same names, and
 * the fields of its own (the light/heavy switch, the address sheets, the edit-mode actions).
 */
import { serViceTypeCPTT } from '../../../../core/constants';
import type { OrderFormScreenState } from '../../core/state/OrderFormState';
import { createInitialCoreState } from '../../core/state/defaults';
import type { OrderFormParams } from '../../core/state/params';
import type { ServiceOption } from '../../core/state/records';
import type { OrderFormStoreProps } from '../../core/state/storeProps';

/** The three states of the light/heavy warning; each value equals its name. */
export const FreightWarningStatus = {
  overLightToHeavy: 'overLightToHeavy',
  lightToHeavy: 'lightToHeavy',
  heavyToLight: 'heavyToLight',
} as const;

export type FreightWarning = (typeof FreightWarningStatus)[keyof typeof FreightWarningStatus];

/** The return address handed to the return-address sheet when it opens. */
export type ReturnAddressSheetInput = {
  title?: string;
  phone?: string;
  address?: string;
  district_id?: number | string;
  ward_code?: string;
  /** The pick-up shop. */
  _id?: number | string;
  lat?: number;
  lng?: number;
  /** Create or edit (`TypeReturnAddress`). */
  type?: string;
};

/** The information popup: `show` with its kind while open, an empty record when closed. */
export type InformationPopup = { show?: boolean; informationType?: string };

/** What the second form holds beyond the shared groups. */
export type CreateOrderV4Extras = {
  /** Converted weight of the packages, as the package editor reports it. */
  weightCPTTConvert: number;
  /** The light/heavy threshold in grams, from the shop's contract. */
  weightFreight: number;
  isOpenFreightWarning: boolean;
  statusFreightWarning: FreightWarning | '';
  /** The warning's "convert and split into packages" box is ticked. */
  isFreightConvert: boolean;
  /** The service whose choice raised the warning. */
  selectServiceTmp: ServiceOption | null;
  /** The user's group is empty or "SME"; set by the opening. */
  isSME: boolean | undefined;
  isReDeliveryable: boolean;
  isReturnable: boolean;
  isOpenModalSenderAddress: boolean;
  isOpenModalReturnAddress: boolean;
  returnAddress: ReturnAddressSheetInput | null;
  openInformationPopup: InformationPopup;
  /** The suggestion last chosen; the address search does not search it again. */
  mToAddressSelected: string;
  /** The edit-mode action sheet. */
  isShowEditOrderModal: boolean;
  /** Height of the edit-mode header. */
  yHeader: number;
  /** The fee panel's last total: shown in the bottom bar and sent with the credit check. */
  mTotalServiceFee: number;
};

export type CreateOrderV4State = OrderFormScreenState & CreateOrderV4Extras;

/** The second form's state at its start, before its opening fills the mode. */
export function createInitialV4State(
  params: OrderFormParams | undefined,
  store: OrderFormStoreProps,
): CreateOrderV4State {
  return {
    ...createInitialCoreState(params, store),
    isServiceCPTT: params?.serviceType === serViceTypeCPTT,
    scrollPosition: 0,
    isKeyboardOpened: false,
    isVisibleIntro: false,
    weightCPTTConvert: 0,
    weightFreight: store.config?.weight_freight ?? 0,
    isOpenFreightWarning: false,
    statusFreightWarning: '',
    isFreightConvert: false,
    selectServiceTmp: null,
    isSME: undefined,
    isReDeliveryable: false,
    isReturnable: false,
    isOpenModalSenderAddress: false,
    isOpenModalReturnAddress: false,
    returnAddress: null,
    openInformationPopup: {},
    mToAddressSelected: '',
    isShowEditOrderModal: false,
    yHeader: 0,
    mTotalServiceFee: 0,
  };
}
