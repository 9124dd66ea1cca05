/*
 * The second form's handlers as one set: the shared operations, the shared lifecycle helpers
 * and its own methods. A later module's handler replaces a shared one of the same name.
 */
import { composeHandlers, type HandlerModule } from '../../core/compose';
import type { FormContext, HandlersOf } from '../../core/context';
import { coreHandlers, type CoreHandlers } from '../../core/handlers/core';
import { couponHandlers, type CouponHandlers } from '../../core/handlers/coupon';
import { dialogHandlers, type DialogHandlers } from '../../core/handlers/dialogs';
import { draftHandlers, type DraftHandlers } from '../../core/handlers/drafts';
import { editDiffHandlers, type EditDiffHandlers } from '../../core/handlers/editDiff';
import { goodsKindHandlers, type GoodsKindHandlers } from '../../core/handlers/goodsKind';
import { initialiserHandlers, type InitialiserHandlers } from '../../core/handlers/initialisers';
import { itemHandlers, type ItemHandlers } from '../../core/handlers/items';
import { moneyHandlers, type MoneyHandlers } from '../../core/handlers/money';
import { photoHandlers, type PhotoHandlers } from '../../core/handlers/photos';
import { photoViewHandlers, type PhotoViewHandlers } from '../../core/handlers/photoViews';
import {
  productEditorHandlers,
  type ProductEditorHandlers,
} from '../../core/handlers/productEditor';
import { receiverHandlers, type ReceiverHandlers } from '../../core/handlers/receiver';
import { savedProductHandlers, type SavedProductHandlers } from '../../core/handlers/savedProducts';
import { serviceHandlers, type ServiceHandlers } from '../../core/handlers/services';
import { stationHandlers, type StationHandlers } from '../../core/handlers/station';
import { submitHandlers, type SubmitHandlers } from '../../core/handlers/submit';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { barHandlers, type BarHandlers } from './bar';
import { catalogueHandlers, type CatalogueHandlers } from './catalogue';
import { checkHandlers, type CheckHandlers } from './checks';
import { createHandlers, type CreateHandlers } from './create';
import { editSubmitHandlers, type EditSubmitHandlers } from './editSubmit';
import { v4ContainerHandlers, type V4ContainerHandlers } from './container';
import { v4DialogHandlers, type V4DialogHandlers } from './dialogs';
import { orderInfoHandlers, type OrderInfoHandlers } from './orderInfo';
import { pricingV4Handlers, type PricingV4Handlers } from './pricing';
import { freightHandlers, type FreightHandlers } from './freight';
import { lightItemHandlers, type LightItemHandlers } from './lightItems';
import { returnAtShopHandlers, type ReturnAtShopHandlers } from './returnAtShop';
import { v4SuccessHandlers, type V4SuccessHandlers } from './success';
import { userInfoHandlers, type UserInfoHandlers } from './userInfo';

export type V4Handlers = CoreHandlers &
  InitialiserHandlers &
  ServiceHandlers &
  CouponHandlers &
  PricingV4Handlers &
  MoneyHandlers &
  OrderInfoHandlers &
  GoodsKindHandlers &
  ItemHandlers &
  SubmitHandlers &
  DialogHandlers &
  PhotoHandlers &
  PhotoViewHandlers &
  EditDiffHandlers &
  DraftHandlers &
  SavedProductHandlers &
  ProductEditorHandlers &
  ReceiverHandlers &
  StationHandlers &
  V4ContainerHandlers &
  BarHandlers &
  V4DialogHandlers &
  CheckHandlers &
  CreateHandlers &
  EditSubmitHandlers &
  V4SuccessHandlers &
  UserInfoHandlers &
  ReturnAtShopHandlers &
  FreightHandlers &
  LightItemHandlers &
  CatalogueHandlers;

/** The context of the second form: its own state and every handler it composes. */
export type V4Context = FormContext<CreateOrderV4State, V4Handlers>;

/** A module of the second form's own handlers, which may call any of its handlers. */
export type V4HandlersOf<H> = HandlersOf<H, CreateOrderV4State, V4Handlers>;

/** The second form's modules, shared ones first, in the order they are composed. */
const V4_MODULES: readonly HandlerModule<CreateOrderV4State, V4Handlers>[] = [
  coreHandlers,
  serviceHandlers,
  couponHandlers,
  // After the shared pricing and coupon modules: binds their names to the second form's own.
  pricingV4Handlers,
  moneyHandlers,
  // After the shared money module: the declared value's fee sends the lines normalised.
  orderInfoHandlers,
  goodsKindHandlers,
  itemHandlers,
  submitHandlers,
  dialogHandlers,
  photoHandlers,
  photoViewHandlers,
  initialiserHandlers,
  editDiffHandlers,
  draftHandlers,
  savedProductHandlers,
  productEditorHandlers,
  receiverHandlers,
  stationHandlers,
  v4ContainerHandlers,
  barHandlers,
  v4DialogHandlers,
  checkHandlers,
  createHandlers,
  editSubmitHandlers,
  // After the shared submit module: the second form's "Tạo đơn mới" replaces the first form's.
  v4SuccessHandlers,
  userInfoHandlers,
  returnAtShopHandlers,
  // Last: the light/heavy switch and the item rows bind the second form's own weight rules.
  freightHandlers,
  lightItemHandlers,
  catalogueHandlers,
];

/** Every handler of the second form, bound to its context. */
export const composeV4Handlers = (ctx: V4Context): V4Handlers => composeHandlers(ctx, V4_MODULES);
