/*
 * The shared operations as one set: the modules every form composes before its own, and the
 * handlers they make. A form's own module that comes after them replaces a shared handler of the
 * same name, which is how a form runs its own version of a shared operation.
 */
import { coreHandlers, type CoreHandlers } from './core';
import { couponHandlers, type CouponHandlers } from './coupon';
import { dialogHandlers, type DialogHandlers } from './dialogs';
import { draftHandlers, type DraftHandlers } from './drafts';
import { editDiffHandlers, type EditDiffHandlers } from './editDiff';
import { goodsKindHandlers, type GoodsKindHandlers } from './goodsKind';
import { initialiserHandlers, type InitialiserHandlers } from './initialisers';
import { itemHandlers, type ItemHandlers } from './items';
import { moneyHandlers, type MoneyHandlers } from './money';
import { photoHandlers, type PhotoHandlers } from './photos';
import { photoViewHandlers, type PhotoViewHandlers } from './photoViews';
import { productEditorHandlers, type ProductEditorHandlers } from './productEditor';
import { receiverHandlers, type ReceiverHandlers } from './receiver';
import { savedProductHandlers, type SavedProductHandlers } from './savedProducts';
import { serviceHandlers, type ServiceHandlers } from './services';
import { stationHandlers, type StationHandlers } from './station';
import { submitHandlers, type SubmitHandlers } from './submit';

export type SharedHandlers = CoreHandlers &
  InitialiserHandlers &
  ServiceHandlers &
  CouponHandlers &
  MoneyHandlers &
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
  StationHandlers;

/**
 * The shared modules. No two of them bind the same name, so their order among themselves does
 * not matter; a form lists them first and its own modules after them.
 */
export const SHARED_MODULES = [
  coreHandlers,
  serviceHandlers,
  couponHandlers,
  moneyHandlers,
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
] as const;
