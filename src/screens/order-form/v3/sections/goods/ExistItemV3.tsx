/*
 * Draws one saved product as a card with its photo, title, weight and quantity, and passes each
 * action up to the list. The product, its tick and its weight all belong to the owner: a typed
 * weight goes through `rowWeight` to `onWeightChange` and shows again only when a new `row` comes
 * down. The only state kept here is the last refused key. Two questions shape the card: whether
 * there is a picture, which chooses between the boxes and the note, and whether the product is
 * ready, which chooses between ticking and editing.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../../../core/constants';
import { currencyFormatterMoney } from '../../../../../core/formatters';
import type { RefusedKey } from '../../../../../core/numberText';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import { readInt } from '../../../core/rules/itemRules';
import { FieldTextInput } from '../../../core/sections/fields/FieldTextInput';
import { RefusedKeyLine } from '../../../core/sections/fields/RefusedKeyLine';
import { rowWeight } from '../../../core/rules/savedProductRules';
import type { SavedProduct } from '../../../core/state/records';
import { isReadyProduct, productPicture, productTitle } from '../../../core/rules/goodsRules';

const BLUE = '#00476F';
// The brand orange darkened so that the small notes read on white and on the grey of a missing
// picture.
const ORANGE = StyleConstants.colorOrange;
const WHITE = '#FFFFFF';
/**
 * Used for the icon's size and for the room kept beside the middle column: 20 plus a gap of 8
 * gives 28. Changing it here moves both together.
 */
const DELETE_SIZE = 20;
// The delete and its gap from the row's middle.
const DELETE_ROOM = DELETE_SIZE + 8;

/**
 * The callbacks take the id or the product as an argument, so the list can hand the same functions
 * to every row. That matters because the row is memoized: a function created anew on each draw of
 * the list would redraw all its rows.
 */
export type ExistItemV3Props = {
  row: SavedProduct;
  /**
   * Only 0 matters: the first card gets a top margin of 12, and the others rely on the bottom
   * margin of the card above.
   */
  indexRow: number;
  selected: boolean;
  /** The list's selection mode; the row draws and acts the same either way. */
  isMultiSelect?: boolean;
  /**
   * In grams. It is both the limit given to `rowWeight` and the figure named in the message when a
   * weight is capped.
   */
  maxWeight: number;
  languages: LanguagesInput;
  onPressItem(id: string): void;
  onEditItem(product: SavedProduct): void;
  /**
   * Accepts both forms because the weight rule reports both: typing 1.234 gives the string "1234",
   * while a capped weight or a zero is a number.
   */
  onWeightChange(id: string, weight: number | string): void;
  onShowErrorMessage(text: string): void;
  onOpenModalQuantity(id: string): void;
  onDeleteItem(product: SavedProduct): void;
};

/** One saved product of the list: tick it, set its weight and quantity, open it or delete it. */
export const ExistItemV3 = memo(function ExistItemV3(props: ExistItemV3Props) {
  const { row, selected, languages } = props;
  // A product without an id reports an empty string to the callbacks and shares the test id
  // "existItem-" with others like it.
  const id = row._id ?? '';
  const testID = `existItem-${id}`;
  const picture = productPicture(row, Constants.ZUVEX.ZUVEX_URL_POD);
  // A picture set directly on the row, such as one just taken on the device, wins over the stored
  // one. An empty `imageUrl` is falsy and falls back to the stored picture.
  const shown = row.imageUrl ? row.imageUrl : picture;
  // Depends on what can be drawn, not on what is stored, so a device picture alone is enough to
  // bring the weight and quantity boxes.
  const hasPicture = shown !== '';
  // A weight that cannot be read counts as 0, and 0 is drawn as an empty input below, so the hint
  // shows instead of a zero.
  const weight = readInt(row.weight) ?? 0;
  // Shared by the photo and the title so that they cannot drift apart. A ready product reports its
  // id to be ticked or unticked; any other goes whole to the editor.
  const onMain = () => (isReadyProduct(row) ? props.onPressItem(id) : props.onEditItem(row));
  const text = selected ? WHITE : BLUE;
  // Set by the weight input and read by the line under it. The input reports both a refusal and
  // its clearing through the same setter.
  const [refused, setRefused] = useState<RefusedKey | null>(null);

  // Runs for accepted text. With a limit of 100001, typing 150.000 gives the value 100001 and
  // `capped` true: the list gets the capped weight first, then the message naming 100.001. A
  // weight within the limit is reported without a message.
  const onWeight = (typed: string) => {
    const { value, capped } = rowWeight(typed, props.maxWeight);
    props.onWeightChange(id, value);
    if (capped) {
      props.onShowErrorMessage(
        getText(languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(props.maxWeight),
        }),
      );
    }
  };

  // Ticking swaps the colours to white on blue, replaces the delete with the link to the editor
  // and narrows the middle's right margin from 28 to 16. The delete is positioned outside the
  // middle column, in that margin of 28, and its box spans the full height to centre the icon;
  // `box-none` lets touches on the rest of the box through. A quantity that is missing or 0 is
  // drawn as 1, but the product itself is not changed.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: selected ? BLUE : WHITE, marginTop: props.indexRow === 0 ? 12 : 0 },
      ]}
    >
      {/* The photo does what the title does: a touch target only, neither a Tab stop nor a
          control of its own to a screen reader, which meets the title's instead. */}
      {hasPicture ? (
        <Pressable testID={`${testID}-photo`} accessible={false} tabIndex={-1} onPress={onMain}>
          <Image source={{ uri: shown }} style={styles.photo} />
          {selected ? (
            <View style={styles.mark}>
              <Image source={Images.Order_Selected} style={styles.markIcon} />
            </View>
          ) : null}
        </Pressable>
      ) : (
        <Pressable
          testID={`${testID}-photo`}
          accessible={false}
          tabIndex={-1}
          style={[styles.photo, styles.noPhoto]}
          onPress={() => props.onEditItem(row)}
        >
          <Text style={styles.upText}>{getText(languages, 'CO_ITEMS_UP_IMAGE')}</Text>
        </Pressable>
      )}
      <View style={[styles.middle, selected ? styles.middleSelected : styles.middleWithDelete]}>
        <View style={styles.titleRow}>
          <Pressable
            testID={`${testID}-press`}
            // A ready product is ticked by its title; any other opens to be completed first.
            accessibilityRole={isReadyProduct(row) ? 'checkbox' : 'button'}
            aria-checked={isReadyProduct(row) ? selected : undefined}
            style={styles.titlePress}
            onPress={onMain}
          >
            <Text style={[styles.title, { color: text }]} numberOfLines={2}>
              {productTitle(row)}
            </Text>
          </Pressable>
          {selected ? (
            <Pressable
              testID={`${testID}-view`}
              accessibilityRole="button"
              style={styles.view}
              onPress={() => props.onEditItem(row)}
            >
              <Text style={[getTextStyle(languages, 'EXIST_ITEM_VIEW'), styles.viewText]}>
                {getText(languages, 'EXIST_ITEM_VIEW')}
              </Text>
              <Image source={Images.Utils_IC_Next_Gray} style={styles.arrow} />
            </Pressable>
          ) : null}
        </View>
        {/* Drawn at the row's right edge, halfway down, but read right after the title, as it
            is seen: before the boxes under the title. */}
        {selected ? null : (
          <View style={styles.deleteBox} pointerEvents="box-none">
            <Pressable
              testID={`${testID}-delete`}
              accessibilityRole="button"
              accessibilityLabel={`Xoá ${productTitle(row)}`}
              onPress={() => props.onDeleteItem(row)}
              hitSlop={8}
            >
              <Image source={Images.Order_Remove_Item} style={styles.delete} />
            </Pressable>
          </View>
        )}
        <View style={styles.separator} />
        {hasPicture ? (
          <View style={styles.boxes}>
            <View style={styles.weightBox}>
              <Text style={[styles.label, { color: text }]}>
                {getText(languages, 'CO_ITEMS_MASS')}
              </Text>
              <FieldTextInput
                testID={`${testID}-weight`}
                accessibilityLabel={`${getText(languages, 'CO_ITEMS_MASS')} ${productTitle(row)}`}
                style={[styles.input, { color: selected ? WHITE : StyleConstants.colorMain }]}
                value={weight !== 0 ? currencyFormatterMoney(weight) : ''}
                numberOfLines={1}
                maxLength={20}
                keyboardType="number-pad"
                returnKeyType="done"
                selectTextOnFocus
                placeholder={getText(languages, 'CO_ITEMS_MASS_HINT')}
                placeholderTextColor={selected ? WHITE : ORANGE}
                onChangeText={onWeight}
                onRefusedKey={setRefused}
              />
              <RefusedKeyLine
                refused={refused}
                testID={`${testID}-weight`}
                style={selected ? styles.refusedOnSelected : undefined}
              />
            </View>
            <Pressable
              testID={`${testID}-quantity`}
              accessibilityRole="button"
              style={styles.quantityBox}
              onPress={() => props.onOpenModalQuantity(id)}
            >
              <Text style={[styles.label, { color: text }]}>
                {getText(languages, 'CO_ITEMS_QUANTILY')}
              </Text>
              <View style={styles.quantityRow}>
                <Text style={[styles.quantity, { color: text }]}>{String(row.quantity || 1)}</Text>
                <Image source={Images.Utils_IC_Expand} style={styles.arrow} />
              </View>
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID={`${testID}-note`}
            accessibilityRole="button"
            onPress={() => props.onEditItem(row)}
          >
            <Text style={styles.note}>{getText(languages, 'CO_ITEMS_UP_IMAGE_NOTE')}</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
});

/**
 * Exported apart from the private styles so that another product row can share the same card and
 * photo. A change here also reaches the saved-product row, which spreads these into its own sheet.
 */
export const existItemStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  photo: { width: 40, height: 40, borderRadius: 20 },
});

/**
 * `noPhoto` is laid over `photo` and `mark` repeats its 40 by 40 circle, so the three must keep
 * the same size. The weight and quantity boxes split the row 60 to 40 and must not add up to more
 * than the full width.
 */
const styles = StyleSheet.create({
  ...existItemStyles,
  noPhoto: { backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  upText: { color: ORANGE, fontSize: 10, textAlign: 'center' },
  mark: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#00476F99',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markIcon: { width: 16, height: 16 },
  middle: { flex: 1, marginLeft: 12 },
  middleSelected: { marginRight: 16 },
  // Room for the delete, as wide as it and its gap.
  middleWithDelete: { marginRight: DELETE_ROOM },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titlePress: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600' },
  view: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  // Shown on a ticked row only: its orange does not read on the row's blue.
  viewText: { color: WHITE },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 6 },
  boxes: { flexDirection: 'row' },
  weightBox: { width: '60%' },
  quantityBox: { width: '40%', alignItems: 'center' },
  quantityRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12 },
  input: { fontSize: 14, textAlign: 'center', paddingVertical: 4 },
  quantity: { fontSize: 14, paddingVertical: 4 },
  note: { color: ORANGE, fontSize: 12 },
  // The reason's red does not read on a ticked row's blue.
  refusedOnSelected: { color: WHITE },
  deleteBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -DELETE_ROOM,
    width: DELETE_ROOM,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE },
});
