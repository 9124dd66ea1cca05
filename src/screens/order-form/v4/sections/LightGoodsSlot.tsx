/*
 * A light order's goods in the order information section: the item cards, then the block of
 * sides and weight. A heavy order's package editor takes this place instead.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormNames } from '../../../../core/FormNames';
import { formValueSelector, getFormEntry } from '../../../../store/form';
import { useAppSelector } from '../../../../store/hooks';
import { useSettled } from '../../core/sections/fields/useSettled';
import type { OrderProductItem } from '../../core/state/records';
import type { OrderFormStoreProps } from '../../core/state/storeProps';
import {
  ViewInputDimensionWeightPackage,
  type DimensionWeightProps,
} from '../fields/ViewInputDimensionWeightPackage';
import { ViewProductItem, type ViewProductItemProps } from '../fields/ViewProductItem';
import type { V4Handlers } from '../handlers/handlerTypes';
import { rowRights } from '../rules/lightItemRules';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { useDrawnBelowPart } from '../state/drawnBelow';

export type LightGoodsSlotProps = {
  productItems: readonly OrderProductItem[];
  indexItem: number;
  isEditOrder: boolean;
  editItemAdd: boolean;
  editItemRemove: boolean;
  editItemName: boolean;
  editItemCode: boolean;
  editItemQuantity: boolean;
  editItemWeight: boolean;
  editItemImage: boolean;
  editLength: boolean;
  editWidth: boolean;
  editHeight: boolean;
  editSize: boolean;
  editImages: boolean;
  maxLength: number | undefined;
  maxWidth: number | undefined;
  maxHeight: number | undefined;
  maxWeight: number | undefined;
  weightConvert: number;
  weightFreight: number;
  forceWeight: boolean;
  imgOrderInfo: readonly string[];
  imageIds: readonly string[];
  h: V4Handlers;
};

/** The slot's properties from the screen's state and store. */
export function lightGoodsSlotProps(
  state: CreateOrderV4State,
  store: OrderFormStoreProps,
  h: V4Handlers,
): LightGoodsSlotProps {
  return {
    productItems: state.productItems as OrderProductItem[],
    indexItem: state.indexItem,
    isEditOrder: state.isEditOrder,
    editItemAdd: state.editItemAdd,
    editItemRemove: state.editItemRemove,
    editItemName: state.editItemName,
    editItemCode: state.editItemCode,
    editItemQuantity: state.editItemQuantity,
    editItemWeight: state.editItemWeight,
    editItemImage: state.editItemImage,
    editLength: state.editLength,
    editWidth: state.editWidth,
    editHeight: state.editHeight,
    editSize: state.editSize,
    editImages: state.editImages,
    maxLength: state.maxLength,
    maxWidth: state.maxWidth,
    maxHeight: state.maxHeight,
    maxWeight: state.maxWeight,
    weightConvert: state.weightConvert,
    weightFreight: state.weightFreight,
    forceWeight: store.shopPermission?.force_weight === true,
    imgOrderInfo: state.imgOrderInfo,
    imageIds: state.imageIds,
    h,
  };
}

const goodsOf = formValueSelector(FormNames.CreateOrderV3Form);
const formOf = getFormEntry(FormNames.CreateOrderV3Form);
/*
 * The fields whose keys reach the form one by one, so what the block draws from them waits for
 * their typing to pause. The weight is not among them: its field holds the keys and hands the
 * form a weight only once the typing has paused, so the block follows that at once.
 */
const KEYED_FIELDS = ['SizeLMerchandise', 'SizeWMerchandise', 'SizeHMerchandise'];

/**
 * The sides block with the sides and the weight read here, so typing in them draws this block
 * alone and leaves the rows' slot as drawn. What the block shows from them (the sides' red
 * lines, their message, the converted weight) follows them once the typing pauses, so a key
 * draws the side it went to and nothing else; the inputs show their text as typed.
 */
const BoundDimensionWeight = memo(function BoundDimensionWeight(
  props: Omit<DimensionWeightProps, 'sizes'>,
) {
  const length = useAppSelector((s) => goodsOf(s, 'SizeLMerchandise'));
  const width = useAppSelector((s) => goodsOf(s, 'SizeWMerchandise'));
  const height = useAppSelector((s) => goodsOf(s, 'SizeHMerchandise'));
  const mass = useAppSelector((s) => goodsOf(s, 'MassMerchandise'));
  const typing = useAppSelector((s) => KEYED_FIELDS.includes(formOf(s)?.active ?? ''));
  const typed = useMemo(() => ({ length, width, height, mass }), [length, width, height, mass]);
  const sizes = useSettled(typed, typing);
  return <ViewInputDimensionWeightPackage sizes={sizes} {...props} />;
});

function LightGoodsSlotView(props: LightGoodsSlotProps) {
  const { h } = props;
  // Whether the screen holds rows now: a key in a row draws that row's card, not this slot.
  const hasRows = useDrawnBelowPart('productItems', props.productItems, (rows) => rows.length > 0);
  const { isEditOrder, editItemAdd, editItemRemove, editItemName, editItemCode } = props;
  const { editItemQuantity, editItemWeight, editItemImage } = props;
  const rights = useMemo<ViewProductItemProps['rights']>(
    () =>
      rowRights({
        isEditOrder,
        editItemAdd,
        editItemRemove,
        editItemName,
        editItemCode,
        editItemQuantity,
        editItemWeight,
        editItemImage,
      }),
    [
      isEditOrder,
      editItemAdd,
      editItemRemove,
      editItemName,
      editItemCode,
      editItemQuantity,
      editItemWeight,
      editItemImage,
    ],
  );
  return (
    <View testID="light-goods">
      {hasRows ? (
        <ViewProductItem
          productItems={props.productItems}
          indexItem={props.indexItem}
          isServiceCPTT={false}
          rights={rights}
          h={h}
          maxWeight={props.maxWeight}
        />
      ) : null}
      <View style={styles.block}>
        <BoundDimensionWeight
          isEditOrder={props.isEditOrder}
          enable
          editLength={props.editLength}
          editWidth={props.editWidth}
          editHeight={props.editHeight}
          editSize={props.editSize}
          editImages={props.editImages}
          maxLength={props.maxLength}
          maxWidth={props.maxWidth}
          maxHeight={props.maxHeight}
          maxWeight={props.maxWeight}
          weightConvert={props.weightConvert}
          weightFreight={props.weightFreight}
          forceWeight={props.forceWeight}
          imgOrderInfo={props.imgOrderInfo}
          imageIds={props.imageIds}
          onLChange={h.onLChange}
          onWChange={h.onWChange}
          onHChange={h.onHChange}
          onTotalWeightChange={h.onTotalWeightChange}
          onEndEditing={h.onEndEditing}
          onOpenOrderPhotos={h.onOpenOrderPhotos}
        />
      </View>
    </View>
  );
}

export const LightGoodsSlot = memo(LightGoodsSlotView);

const styles = StyleSheet.create({ block: { marginTop: 12, marginBottom: 16 } });
