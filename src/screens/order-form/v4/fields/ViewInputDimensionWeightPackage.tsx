/*
 * The light order's block "Thông tin đơn hàng": the three sides, the order weight, the order
 * photo tile and the converted weight. The form's handlers ask the calculation; this draws.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { Field } from '../../../../store/form';
import { photoAddress } from '../../core/rules/photoRules';
import { ViewInputValueV3, ViewInputWeightV3 } from '../../core/sections/fields/GoodsInputs';
import * as D from '../rules/dimensionRules';

/**
 * The names under which the three sides are given to the form's `Field`. `SIDES` pairs each with
 * the shorter key ('length', 'width', 'height') that the drawing code uses to look up rights,
 * handlers and check results.
 */
type SideField = 'SizeLMerchandise' | 'SizeWMerchandise' | 'SizeHMerchandise';

/**
 * The block keeps no state of its own: what it shows follows from these props and from the form
 * fields drawn by name. The whole object is also handed to `D.sizeOverFreight` and
 * `D.weightOverFreight`, so a field renamed here has to keep fitting what those two take.
 */
export type DimensionWeightProps = {
  /** The goods fields as the form holds them. */
  sizes: D.Sides & { mass: unknown };
  isEditOrder: boolean;
  /**
   * The general switch for the inputs. On an edited order the separate rights can only take away
   * from it: with `enable` false an input stays locked even when its own right is true.
   */
  enable: boolean;
  /**
   * The rights for length, width and height count only while `isEditOrder` is true; a new order
   * ignores them and follows `enable` alone.
   */
  editLength: boolean;
  editWidth: boolean;
  editHeight: boolean;
  /**
   * Governs the weight input of an edited order, not the sides, which have the three rights above.
   */
  editSize: boolean;
  editImages: boolean;
  /**
   * An absent side limit is written as empty text in the sides' message.
   */
  maxLength: number | undefined;
  maxWidth: number | undefined;
  maxHeight: number | undefined;
  maxWeight: number | undefined;
  weightConvert: number;
  weightFreight: number;
  forceWeight: boolean;
  /**
   * These photos come before `imageIds`: the tile pictures the first entry here and turns to
   * `imageIds` only when this list is empty.
   */
  imgOrderInfo: readonly string[];
  imageIds: readonly string[];
  onLChange(value: unknown): void;
  onWChange(value: unknown): void;
  onHChange(value: unknown): void;
  onTotalWeightChange(value: unknown): void;
  /**
   * Shared by the three sides and the weight, and typed without an argument, so the handler is not
   * told which field was left.
   */
  onEndEditing(): void;
  onOpenOrderPhotos(): void;
};

/**
 * The order here is the order on screen. The last entry of each row must match the keys of
 * `rights`, `change` and `check.fits` in `DimensionWeightBlock`, since all three are indexed with
 * it.
 */
const SIDES: readonly [SideField, TextKey, TextKey, 'length' | 'width' | 'height'][] = [
  ['SizeLMerchandise', 'CO_ORDER_INFO_LONG', 'CO_ORDER_INFO_LONG_HINT', 'length'],
  ['SizeWMerchandise', 'CO_ORDER_INFO_WIDE', 'CO_ORDER_INFO_WIDE_HINT', 'width'],
  ['SizeHMerchandise', 'CO_ORDER_INFO_HIGH', 'CO_ORDER_INFO_HIGH_HINT', 'height'],
];

/**
 * Only what the tile reads is picked, so typing a size or weight gives `memo` nothing new to
 * compare. The two lists are compared by reference: a fresh array with the same photos still draws
 * the tile again.
 */
type PhotoTileProps = Pick<
  DimensionWeightProps,
  'isEditOrder' | 'editImages' | 'imgOrderInfo' | 'imageIds' | 'onOpenOrderPhotos'
>;

/** The order photo tile: drawn again only when the photos or their right change. */
const OrderPhotoTile = memo(function OrderPhotoTile(props: PhotoTileProps) {
  const { getText } = useTexts();
  // With `imgOrderInfo` ['a'] and `imageIds` ['b', 'c'], 'a' is pictured and the count is 3, so
  // the badge reads "3+". With both lists empty the default package picture is drawn and there is
  // no badge.
  const shown = props.imgOrderInfo[0] ?? props.imageIds[0];
  // The lengths are simply added, so a photo present in both lists counts twice. The badge appears
  // from 2 upwards.
  const count = props.imgOrderInfo.length + props.imageIds.length;
  const mayChange = !props.isEditOrder || props.editImages;
  // A tile with the edited order's own photos still opens, so they can be looked at.
  const enabled = mayChange || (props.imgOrderInfo.length === 0 && props.imageIds.length > 0);
  return (
    <Pressable
      testID="order-photo-tile"
      accessibilityRole="button"
      accessibilityLabel={getText('DIALOG_ORDER_IMAGES_TITLE')}
      aria-disabled={!enabled || undefined}
      disabled={!enabled}
      onPress={props.onOpenOrderPhotos}
      style={styles.photoTile}
    >
      {shown ? (
        <Image source={{ uri: photoAddress(shown) }} style={styles.photo} />
      ) : (
        <Image source={Images.package_default} style={styles.photoDefault} />
      )}
      {shown && count > 1 ? (
        <View style={styles.photoCount}>
          <Text style={styles.txtPhotoCount}>{`${count}+`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The typed value is not among these props: `Field` gets only the field's name. What is left is
 * text, flags and callbacks, so `memo` can skip a side as long as the parent's handlers keep their
 * identity.
 */
type SideInputProps = {
  field: SideField;
  label: string;
  hint: string;
  enable: boolean;
  /** The side's underline shows the size rule broken. */
  inError: boolean;
  onTextChange(value: unknown): void;
  onEndEditing(): void;
};

/** One side's label, input and underline: a key in another side leaves it as drawn. */
const SideInput = memo(function SideInput(props: SideInputProps) {
  const { field } = props;
  return (
    <View style={styles.side}>
      <Text style={styles.label}>{`${props.label}:`}</Text>
      <View style={styles.sideInput}>
        <Field
          name={field}
          component={ViewInputValueV3}
          contained
          testID={`field-${field}`}
          label={props.label}
          languages={undefined}
          keyboardType="number-pad"
          maxLength={3}
          keepEmpty
          placeholder={props.hint}
          enable={props.enable}
          onTextChange={props.onTextChange}
          onEndEditing={props.onEndEditing}
        />
        <View
          testID={`field-${field}-line`}
          style={[styles.underline, { backgroundColor: props.inError ? RED : GREY_LINE }]}
        />
      </View>
    </View>
  );
});

type MassInputProps = Pick<
  DimensionWeightProps,
  'maxWeight' | 'onTotalWeightChange' | 'onEndEditing'
> & {
  /**
   * The freight check's result, passed on as the input's error flag. It is separate from
   * `maxWeight`, which goes to the input as its greatest value.
   */
  weightOver: boolean;
  enable: boolean;
};

/** The order weight's label and input: a key in a side leaves them as drawn. */
const MassInput = memo(function MassInput(props: MassInputProps) {
  const { getText } = useTexts();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${getText('CO_ITEMS_MASS')}:`}</Text>
      <View style={styles.massInput}>
        <Field
          name="MassMerchandise"
          component={ViewInputWeightV3}
          testID="field-mass"
          label={getText('CO_ITEMS_MASS')}
          languages={undefined}
          keyboardType="number-pad"
          maxValue={props.maxWeight}
          serviceCPTT={false}
          quietCap
          errorKLExceed={props.weightOver}
          placeholderTextColor="#9E9E9E"
          placeholder={getText('CO_ORDER_INFO_MASS_HINT_4')}
          enable={props.enable}
          onTextChange={props.onTotalWeightChange}
          onEndEditing={props.onEndEditing}
          onShowMessage={noMessage}
        />
      </View>
    </View>
  );
});

function DimensionWeightBlock(props: DimensionWeightProps) {
  const { getText, textLook } = useTexts();
  const edit = props.isEditOrder;
  // Only the side limits go into the sides' check; `maxWeight` goes straight to the weight input.
  const limits = {
    maxLength: props.maxLength,
    maxWidth: props.maxWidth,
    maxHeight: props.maxHeight,
  };
  const sides = props.sizes;
  // One result for all three sides: when it is true every underline turns red, whereas
  // `check.fits` reddens only the side concerned. A length that alone does not fit marks one line.
  const sizeOver = D.sizeOverFreight(props);
  const weightOver = D.weightOverFreight(props, sides.mass);
  const check = D.sidesCheck(sides, limits);
  // Looked up only for an edited order. With `enable` true, `editLength` true and `editWidth`
  // false, the length can be typed and the width is locked.
  const rights = { length: props.editLength, width: props.editWidth, height: props.editHeight };
  // This object is new at each drawing, but only the functions inside it reach `SideInput`, so it
  // does not defeat that component's `memo`.
  const change = { length: props.onLChange, width: props.onWChange, height: props.onHChange };
  // Built from the sides' check alone: the two freight results redden fields but add no text here.
  // When there is no message the line is left out entirely.
  const message = D.sidesMessage(check);
  // Until all sides are valid the converted weight is 0; its line stays in place, so the layout
  // does not jump while the sides are being typed.
  const converted = check.allValid ? D.shownConverted(sides, props.weightConvert) : 0;
  const title = textLook('ORDER_PACKAGE_INFO_TITLE');
  return (
    <View testID="dimension-weight">
      <Text style={[styles.title, title.style]} accessibilityRole="header">
        {title.text}
      </Text>
      <View style={styles.box}>
        <View style={styles.row}>
          {SIDES.map(([field, label, hint, side]) => (
            <SideInput
              key={field}
              field={field}
              label={getText(label)}
              hint={getText(hint)}
              enable={edit && !rights[side] ? false : props.enable}
              inError={!check.fits[side] || sizeOver}
              onTextChange={change[side]}
              onEndEditing={props.onEndEditing}
            />
          ))}
        </View>
        <View style={[styles.row, styles.massRow]}>
          <OrderPhotoTile
            isEditOrder={props.isEditOrder}
            editImages={props.editImages}
            imgOrderInfo={props.imgOrderInfo}
            imageIds={props.imageIds}
            onOpenOrderPhotos={props.onOpenOrderPhotos}
          />
          <View style={styles.massColumn}>
            <MassInput
              maxWeight={props.maxWeight}
              weightOver={weightOver}
              enable={edit && !props.editSize ? false : props.enable}
              onTotalWeightChange={props.onTotalWeightChange}
              onEndEditing={props.onEndEditing}
            />
            <Text testID="converted-weight" style={styles.converted}>
              {`${getText('ORDER_PACKAGE_CONVERT_WEIGHT')} ${currencyFormatterMoney(converted)} g`}
            </Text>
          </View>
        </View>
        {message ? (
          <Text testID="sides-message" style={[styles.message, textLook(message).style]}>
            {getText(message, {
              maxLength: String(props.maxLength ?? ''),
              maxWidth: String(props.maxWidth ?? ''),
              maxHeight: String(props.maxHeight ?? ''),
            })}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept at module level so the weight field gets the same function at each drawing; written inline
 * it would be a new prop every time.
 */
const noMessage = () => undefined;

/** The sides, the weight and the converted weight of a light order. */
export const ViewInputDimensionWeightPackage = memo(DimensionWeightBlock);

/**
 * Declared below the components that use it, which works because they read it when they draw,
 * after the module has finished loading. The same holds for `styles`.
 */
const RED = StyleConstants.colorBorderChecking;
const GREY_LINE = '#D4D4D4';
const M = StyleConstants.ffGoogleSansM;

/**
 * The photo is as large as the tile's outer 48 by 48, border included, so `overflow: 'hidden'` on
 * the tile is what trims it to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontFamily: M, fontSize: 15, color: '#000000', marginBottom: 8 },
  box: {
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 8,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  sideInput: { flex: 1, minWidth: 0 },
  label: { fontFamily: M, fontSize: 13, color: '#4E4E4E', marginRight: 4 },
  underline: { height: 1 },
  massRow: { marginTop: 12 },
  massColumn: { flex: 1, marginLeft: 12 },
  massInput: { flex: 1, minWidth: 0 },
  converted: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSansM_I,
    fontStyle: 'italic',
    fontSize: 13,
    // The form's orange darkened to read at 4.5:1 on white.
    color: '#C2410C',
  },
  message: { marginTop: 8, fontSize: 12, color: '#D12F2F' },
  photoTile: {
    width: 48,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B0B0B0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 48, height: 48 },
  photoDefault: { width: 28, height: 28 },
  photoCount: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtPhotoCount: { color: '#FFFFFF', fontFamily: M, fontSize: 14 },
});
