/*
 * A heavy order's goods in the order information section: the package editor, with the amounts
 * of its collapsed summary read from the form here, so the screen hands over only its own state.
 */
import { memo } from 'react';

import { FormNames } from '../../../../core/FormNames';
import { formValueSelector, getFormEntry } from '../../../../store/form';
import { useAppSelector } from '../../../../store/hooks';
import type { PackageKind } from '../../core/packages/useWorkingList';
import { effectiveDeclaredValue } from '../../core/rules/goodsRules';
import type { EditorPackage } from '../../core/rules/packageRules';
import { useSettled } from '../../core/sections/fields/useSettled';
import type { PackageCPTT } from '../../core/state/records';
import type { OrderFormStoreProps } from '../../core/state/storeProps';
import type { TypeCallbackItemsValue } from '../../../../core/constants';
import type { V4Handlers } from '../handlers/handlerTypes';
import { RenderPackageCPTT, type RenderPackageCPTTProps } from '../packages/RenderPackageCPTT';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';

type FromScreen = Omit<
  RenderPackageCPTTProps,
  'moneyMerchandise' | 'valueMerchandise' | 'massMerchandise'
> & { endInputCOD: boolean; maxInsurrance: number | undefined };

export type HeavyGoodsSlotProps = FromScreen;

/** The slot's properties from the screen's state, store and handlers. */
export function heavyGoodsSlotProps(
  state: CreateOrderV4State,
  store: OrderFormStoreProps,
  h: V4Handlers,
): HeavyGoodsSlotProps {
  return {
    token: store.token,
    mPickShop: state.mPickShop,
    productItems: state.productItems as EditorPackage[],
    directional: state.directional,
    isEditOrder: state.isEditOrder,
    editItemAdd: state.editItemAdd,
    editItemName: state.editItemName,
    editItemImage: state.editItemImage,
    editItemWeight: state.editItemWeight,
    config: store.config,
    CODFailedAmount: Number(state.CODFailedAmount || 0),
    isShowCODFailedAmount: state.isShowCODFailedAmount,
    dataSerVice: state.data,
    double_check: state.double_check,
    documnentReturn: state.documnentReturn,
    shopPermission: state.shopPermission,
    handleChangePackageCPTT: reportPackages(h),
    handleChangeFinalWeight: h.handleChangeFinalWeight,
    validProductItems: validPackages(h),
    onPhotoLibraryRefused: h.onPhotoLibraryRefused,
    endInputCOD: state.endInputCOD,
    maxInsurrance: state.maxInsurrance,
  };
}

// One bound function per handler set, so the slot's props stay equal between drawings.
const reporters = new WeakMap<V4Handlers, RenderPackageCPTTProps['handleChangePackageCPTT']>();
const checkers = new WeakMap<V4Handlers, RenderPackageCPTTProps['validProductItems']>();

function reportPackages(h: V4Handlers) {
  let fn = reporters.get(h);
  if (!fn) {
    // The editor's "image_ids" kind takes the screen's catch-all branch, like an added package.
    fn = (packages: EditorPackage[], kind: PackageKind | undefined, index: number) =>
      h.handleChangePackageCPTT(
        packages as PackageCPTT[],
        kind as TypeCallbackItemsValue | undefined,
        index,
      );
    reporters.set(h, fn);
  }
  return fn;
}

function validPackages(h: V4Handlers) {
  let fn = checkers.get(h);
  if (!fn) {
    fn = (packages: EditorPackage[]) => h.validProductItems(packages) === true;
    checkers.set(h, fn);
  }
  return fn;
}

const valuesOf = formValueSelector(FormNames.CreateOrderV3Form);
const formOf = getFormEntry(FormNames.CreateOrderV3Form);
const AMOUNTS = ['MoneyMerchandise', 'ValueMerchandise'];

// The summary's amounts follow the money fields once their typing pauses, so that a key there
// draws its field alone.
function HeavyGoodsSlotView(props: HeavyGoodsSlotProps) {
  const { endInputCOD, maxInsurrance, ...editor } = props;
  const typing = useAppSelector((state) => AMOUNTS.includes(formOf(state)?.active ?? ''));
  const cod = useSettled(
    useAppSelector((state) => valuesOf(state, 'MoneyMerchandise')),
    typing,
  );
  const declared = useSettled(
    useAppSelector((state) => valuesOf(state, 'ValueMerchandise')),
    typing,
  );
  const mass = useAppSelector((state) => valuesOf(state, 'MassMerchandise'));
  return (
    <RenderPackageCPTT
      {...editor}
      moneyMerchandise={cod}
      valueMerchandise={effectiveDeclaredValue(declared, cod, endInputCOD, maxInsurrance)}
      massMerchandise={mass}
    />
  );
}

export const HeavyGoodsSlot = memo(HeavyGoodsSlotView);
