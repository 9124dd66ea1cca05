/*
 * The first form's handlers as one set: the shared operations and its own, and the context its
 * own handlers work with.
 */
import type { OrderFormState } from '../../core/state/OrderFormState';
import { composeHandlers, type HandlerModule } from '../../core/compose';
import { containerHandlers, type ContainerHandlers } from './container';
import { coreHandlers, type CoreHandlers } from '../../core/handlers/core';
import { couponHandlers, type CouponHandlers } from '../../core/handlers/coupon';
import { dialogHandlers, type DialogHandlers } from '../../core/handlers/dialogs';
import { draftHandlers, type DraftHandlers } from '../../core/handlers/drafts';
import { formViewHandlers, type FormViewHandlers } from './formViews';
import { editDiffHandlers, type EditDiffHandlers } from '../../core/handlers/editDiff';
import { goodsKindHandlers, type GoodsKindHandlers } from '../../core/handlers/goodsKind';
import { goodsSectionHandlers, type GoodsSectionHandlers } from './goodsSection';
import { initialiserHandlers, type InitialiserHandlers } from '../../core/handlers/initialisers';
import { itemHandlers, type ItemHandlers } from '../../core/handlers/items';
import { layoutHandlers, type LayoutHandlers } from './layout';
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
import type { FormContext, HandlersOf } from '../../core/context';

export type FormHandlers = CoreHandlers &
  ContainerHandlers &
  InitialiserHandlers &
  ServiceHandlers &
  MoneyHandlers &
  GoodsKindHandlers &
  ItemHandlers &
  CouponHandlers &
  SubmitHandlers &
  DialogHandlers &
  PhotoHandlers &
  PhotoViewHandlers &
  EditDiffHandlers &
  DraftHandlers &
  SavedProductHandlers &
  ProductEditorHandlers &
  LayoutHandlers &
  ReceiverHandlers &
  StationHandlers &
  GoodsSectionHandlers &
  FormViewHandlers;

/** The context of the first form: its own state and every handler it composes. */
export type V3Context = FormContext<OrderFormState, FormHandlers>;

/** A module of the first form's own handlers, which may call any of its handlers. */
export type V3HandlersOf<H> = HandlersOf<H, OrderFormState, FormHandlers>;

/** The first form's modules, shared operations first, in the order they are composed. */
const V3_MODULES: readonly HandlerModule<OrderFormState, FormHandlers>[] = [
  coreHandlers,
  containerHandlers,
  serviceHandlers,
  moneyHandlers,
  goodsKindHandlers,
  itemHandlers,
  couponHandlers,
  submitHandlers,
  dialogHandlers,
  photoHandlers,
  photoViewHandlers,
  initialiserHandlers,
  editDiffHandlers,
  draftHandlers,
  savedProductHandlers,
  productEditorHandlers,
  layoutHandlers,
  receiverHandlers,
  stationHandlers,
  goodsSectionHandlers,
  formViewHandlers,
];

/** Every handler of the first form, bound to its context. */
export const composeV3Handlers = (ctx: V3Context): FormHandlers => composeHandlers(ctx, V3_MODULES);
