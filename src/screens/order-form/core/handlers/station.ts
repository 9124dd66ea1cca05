/*
 * The drop-off station and the two return addresses of the sender section: loading and ticking
 * stations, removing the chosen one, opening the return and document-return address screens,
 * and the three removal dialogs.
 */
import { ServiceOrderZUVEX } from '../../../../api/ServiceOrderZUVEX';
import { navigate } from '../../../../core/navigation';
import type { TextKey } from '../../../../core/texts';
import { getText } from '../../../../core/texts/lookup';
import type { PickStation } from '../state/records';
import { num } from '../rules/receiverRules';
import {
  documentAddressParams,
  fStation,
  returnAddressParams,
  returnAddressSet,
  stationFailure,
  tickedOnly,
  withMapFlipped,
  withoutDocumentAddress,
  withTicked,
} from '../rules/stationRules';
import type { FormContext, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/OrderFormState';
import type { ServiceHandlers } from './services';
import { logFormEvent } from './formEvents';

/** The handlers of other modules, and of the form, that these call. */
type Needs = Pick<ServiceHandlers, 'subGetServiceWithoutConditions'>;
type Ctx = FormContext<OrderFormCoreState, StationHandlers & Needs>;

/** The flags of the three removal dialogs. */
export type RemovalFlag =
  'isShowRemovePEModal' | 'isShowRemoveReAddressModal' | 'isShowRemoveReDocAddressModal';

export type StationHandlers = {
  /** The station button: loads the district's stations and opens the dialog. */
  subCheckboxDeliveryV3(): void;
  checkRadioStationV3(station: PickStation): () => void;
  showMapStation(station: PickStation): () => void;
  fStation(list: readonly PickStation[]): PickStation[];
  onRemovePE(): void;
  openATShopV3(): void;
  onRemoveReturnAddress(): void;
  openReturnDocumentAddress(): void;
  /** The delete button of the document-address dialog: closes it and empties the address. */
  modalRemoveReDocAddressV3(): void;
  /** A section's delete control: the dialog's question, then the dialog. */
  openRemovalDialog(flag: RemovalFlag): void;
  /** The dialog's close button, back or backdrop. */
  closeRemovalDialog(flag: RemovalFlag): void;
};

/** The question each removal dialog asks. */
export const REMOVAL_QUESTIONS: Record<RemovalFlag, TextKey> = {
  isShowRemovePEModal: 'AC_PERMISSION_DELETE_ALERT',
  isShowRemoveReAddressModal: 'AC_PERMISSION_DELETE_ALERT',
  isShowRemoveReDocAddressModal: 'ORDER_QUESTION_REMOVE',
};

const t = (ctx: Ctx) => (key: TextKey) => getText(ctx.store.languages, key);

const showMessage = (ctx: Ctx, message: string) =>
  ctx.setState({ txtCommonError: message, isShowDMMHModal: true });

export const stationHandlers: HandlersOf<StationHandlers, OrderFormCoreState, Needs> = {
  subCheckboxDeliveryV3: (ctx) => {
    logFormEvent(ctx, 'ORDER_PICKUP_STATION');
    const shop = ctx.state.mPickShop;
    if (!shop || num(shop.district_id) <= 0) {
      showMessage(ctx, t(ctx)('SHOP_INFO_ADDRESS_ALERT'));
      return;
    }
    const captcha = ctx.state.tokenRecaptcha;
    if (captcha === '') return;
    ctx.setState({ isStationFetching: true });
    ServiceOrderZUVEX.getStation(
      ctx.store.token,
      shop._id ?? '',
      String(num(shop.district_id)),
      captcha,
      (list) => {
        const rows = Array.isArray(list) ? list : [];
        ctx.setState({
          data: { ...ctx.state.data, dataStation: withTicked(rows, ctx.state.tmpStation) },
          isShowPEModal: true,
          isStationFetching: false,
        });
      },
      (failure) => {
        ctx.setState({ isStationFetching: false });
        const outcome = stationFailure(failure, ctx.store.languages, ctx.refs.captcha !== null);
        if (outcome.refreshToken) ctx.refs.captcha?.refreshToken();
        const message = outcome.key ? t(ctx)(outcome.key) : outcome.message;
        if (message !== undefined) showMessage(ctx, message);
      },
    );
  },

  checkRadioStationV3: (ctx, station) => () => {
    ctx.setState({
      data: { ...ctx.state.data, dataStation: tickedOnly(ctx.state.data.dataStation, station) },
      tmpStation: station,
    });
  },

  showMapStation: (ctx, station) => () => {
    ctx.setState({
      data: { ...ctx.state.data, dataStation: withMapFlipped(ctx.state.data.dataStation, station) },
    });
  },

  fStation: (_ctx, list) => fStation(list),

  onRemovePE: (ctx) => {
    const { kStation, iStation, dataStation } = ctx.state.data;
    if (!kStation || !iStation) return;
    ctx.setState(
      {
        tmpStation: undefined,
        isStationFetching: false,
        data: {
          ...ctx.state.data,
          iStation: false,
          kStation: undefined,
          dataStation: fStation(dataStation),
        },
      },
      () => ctx.h.subGetServiceWithoutConditions(),
    );
  },

  openATShopV3: (ctx) => {
    logFormEvent(ctx, 'ORDER_EDIT_RETURN_ADDRESS');
    navigate(
      'ReturnAddressScreen',
      returnAddressParams(ctx.values.gSenderShop, ctx.state, ctx.state.tokenRecaptcha, t(ctx)),
    );
  },

  onRemoveReturnAddress: (ctx) => {
    if (!returnAddressSet(ctx.values.gSenderShop)) return;
    ctx.setState(
      { data: { ...ctx.state.data, iATShop: false }, mReturnLat: 0, mReturnLng: 0 },
      () => {
        ctx.updateField('atPhoneSenderShop', '');
        ctx.updateField('atAddressSenderShop', '');
        ctx.updateField('atDistrictSenderShop', '');
        ctx.updateField('atWardSenderShop', '');
      },
    );
  },

  openReturnDocumentAddress: (ctx) => {
    navigate(
      'ReturnAddressDocumentScreen',
      documentAddressParams(ctx.state.documnentReturn, ctx.state.tokenRecaptcha, t(ctx)),
    );
  },

  modalRemoveReDocAddressV3: (ctx) => {
    ctx.setState({
      isShowRemoveReDocAddressModal: false,
      documnentReturn: withoutDocumentAddress(ctx.state.documnentReturn),
    });
  },

  openRemovalDialog: (ctx, flag) => {
    ctx.setState({ txtCommonError: t(ctx)(REMOVAL_QUESTIONS[flag]), [flag]: true });
  },

  closeRemovalDialog: (ctx, flag) => ctx.setState({ [flag]: false }),
};
