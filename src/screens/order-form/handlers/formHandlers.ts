/*
 * The first form's handlers as one set: the shared operations and its own, and the context its
 * own handlers work with.
 */
import type { CreateOrderV3State } from '../state/CreateOrderV3State';
import { composeHandlers, type HandlerModule } from './compose';
import { containerHandlers, type ContainerHandlers } from './container';
import { coreHandlers, type CoreHandlers } from './core';
import { couponHandlers, type CouponHandlers } from './coupon';
import { dialogHandlers, type DialogHandlers } from './dialogs';
import { draftHandlers, type DraftHandlers } from './drafts';
import { formViewHandlers, type FormViewHandlers } from './formViews';
import { editDiffHandlers, type EditDiffHandlers } from './editDiff';
import { goodsKindHandlers, type GoodsKindHandlers } from './goodsKind';
import { goodsSectionHandlers, type GoodsSectionHandlers } from './goodsSection';
import { initialiserHandlers, type InitialiserHandlers } from './initialisers';
import { itemHandlers, type ItemHandlers } from './items';
import { layoutHandlers, type LayoutHandlers } from './layout';
import { moneyHandlers, type MoneyHandlers } from './money';
import { photoHandlers, type PhotoHandlers } from './photos';
import { photoViewHandlers, type PhotoViewHandlers } from './photoViews';
import { productEditorHandlers, type ProductEditorHandlers } from './productEditor';
import { receiverHandlers, type ReceiverHandlers } from './receiver';
import { savedProductHandlers, type SavedProductHandlers } from './savedProducts';
import { serviceHandlers, type ServiceHandlers } from './services';
import { stationHandlers, type StationHandlers } from './station';
import { submitHandlers, type SubmitHandlers } from './submit';
import type { FormContext, HandlersOf } from './types';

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
export type V3Context = FormContext<CreateOrderV3State, FormHandlers>;

/** A module of the first form's own handlers, which may call any of its handlers. */
export type V3HandlersOf<H> = HandlersOf<H, CreateOrderV3State, FormHandlers>;

/** The first form's modules, shared operations first, in the order they are composed. */
const V3_MODULES: readonly HandlerModule<CreateOrderV3State, FormHandlers>[] = [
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
