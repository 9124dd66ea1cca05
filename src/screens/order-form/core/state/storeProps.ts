/*
 * Picks what the order form draws from out of several slices into one flat record.
 * `bindOrderFormBelow` runs the mapper through `useAppSelector` with `shallowEqual`, so the new
 * record built on each run causes no redraw while its fields are identical. A field computed here
 * into a new array or object would defeat that and redraw the form on every store change.
 */
import type { UnsettledSend } from '../../../../api/lostSend';
import type { AppConfig } from '../../../../core/defaults/DefaultAppConfig';
import type { InsiderEventTable } from '../../../../core/defaults/DefaultInsiderEvents';
import type {
  DistrictInfo,
  DraftOrder,
  EventLogTable,
  NoteItem,
  ShopContract,
  ShopInfo,
  ShopPermissionMap,
  UserInfo,
} from '../../../../core/records';
import { FormNames } from '../../../../core/FormNames';
import type { TextTable } from '../../../../core/texts';
import type { AppState } from '../../../../store/rootReducer';
import type { ConfigFeatures, ConfigPhone, ConfigState } from '../../../../store/slices/config';
import { selectLanguages, selectToken, selectUnsettledSends } from '../../../../store/selectors';

/** What the order form reads of the store. */
export type OrderFormStoreProps = {
  token: string;
  languages: TextTable;
  configForApp: AppConfig | undefined;
  eventLog: EventLogTable | null | undefined;
  insiderEventLog: InsiderEventTable | null | undefined;
  shops: ShopInfo[];
  shop: ShopInfo | undefined;
  isBankExist: boolean | null | undefined;
  /**
   * The `config` value inside the config slice, not the slice itself; the fields from
   * `configFeatures` on that come from the same slice are its siblings.
   */
  config: ShopContract | undefined;
  ekycShopBenefit: ConfigState['ekycShopBenefit'];
  cod_failed_default: string | undefined;
  configFeatures: ConfigFeatures | undefined;
  configPhone: ConfigPhone | undefined;
  map_status: Record<string, string[]> | undefined;
  shopPermission: ShopPermissionMap | undefined;
  districts: DistrictInfo[];
  /**
   * Null rather than undefined is the empty value here, unlike `map_status` of the same shape, so
   * a check against undefined alone does not cover it.
   */
  fieldForStatusOrder: Record<string, string[]> | null;
  noteDeliveryCode: string | undefined;
  paymentType: number | undefined;
  lsNote: NoteItem[];
  lsDraftOrder: DraftOrder[];
  isChooseExistedItem: boolean | null | undefined;
  user: UserInfo | undefined;
  /** The user's sends whose outcome is not known yet (see lostCreate.ts). */
  unsettledSends: UnsettledSend[];
  /** A form an earlier run of the app was ended under, as read from the device (any shape). */
  unfinishedForm: unknown;
};

/** Every field is a slice's own value, so a shallow comparison tells when to redraw. */
export function mapStateToPropsCreateOrderV3(
  state: Pick<AppState, 'reducers'> & Partial<Pick<AppState, 'form'>>,
): OrderFormStoreProps {
  const { user, config, shop, order } = state.reducers;
  // The form part of the state is optional in the parameter, and the form's entry may not exist
  // yet; `unfinishedForm` is then undefined instead of the mapper throwing.
  return {
    token: selectToken(state),
    languages: selectLanguages(state),
    configForApp: user.configForApp,
    eventLog: user.eventLog,
    insiderEventLog: user.insiderEventLog,
    shops: shop.shops,
    shop: shop.shop,
    isBankExist: shop.isBankExist,
    config: config.config,
    ekycShopBenefit: config.ekycShopBenefit,
    cod_failed_default: config.cod_failed_default,
    configFeatures: config.configFeatures,
    configPhone: config.configPhone,
    map_status: config.map_status,
    shopPermission: shop.shopPermission,
    districts: config.districts,
    fieldForStatusOrder: shop.fieldForStatusOrder,
    noteDeliveryCode: order.noteDeliveryCode,
    paymentType: order.paymentType,
    lsNote: order.lsNote,
    lsDraftOrder: order.lsDraftOrder,
    isChooseExistedItem: order.isChooseExistedItem,
    user: user.user,
    unsettledSends: selectUnsettledSends(state),
    unfinishedForm: state.form?.[FormNames.CreateOrderV3Form]?.unfinished,
  };
}
