/*
 * Plain rows of the saved-product list and of the suggestions under a line's name. They carry
 * the callbacks and the test ids; their final look comes with the layout.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { PlaceSuggestion } from '../../../api/types/placeSearch';
import { currencyFormatterMoney } from '../../../core/formatters';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { readInt } from '../handlers/itemRules';
import { rowWeight } from '../handlers/savedProductRules';
import type { SavedProduct } from '../state/records';

/**
 * The weight, quantity and tick callbacks identify the product by id, while edit and delete
 * receive the whole product. The row keeps no copy of what is typed or ticked, so the list must
 * pass changes back in through `row` and `selected`.
 */
export type ExistItemRowProps = {
  row: SavedProduct;
  indexRow: number;
  selected: boolean;
  maxWeight: number;
  languages: LanguagesInput;
  onPressItem(id: string): void;
  onEditItem(product: SavedProduct): void;
  onOpenModalQuantity(id: string): void;
  onWeightChange(id: string, weight: number | string): void;
  onDeleteItem(product: SavedProduct): void;
  onShowErrorMessage(text: string): void;
};

/** Ready to tick: a name, a weight above 0 and a picture. */
export function isCompleteProduct(p: SavedProduct): boolean {
  // A missing weight or picture list counts as 0, so a half-filled product gives false instead of
  // throwing. A named product of weight 100 with one picture passes; the same one with weight 0 or
  // an empty `image_ids` doesn't.
  return (
    typeof p.name === 'string' &&
    p.name !== '' &&
    (readInt(p.weight) ?? 0) > 0 &&
    (p.image_ids?.length ?? 0) > 0
  );
}

/**
 * `memo` compares props by identity. A changed product must arrive as a new `row` object, because
 * one altered in place wouldn't redraw, and callbacks created anew on each render of the list
 * would make every row draw again.
 */
export const ExistItemRow = memo(function ExistItemRow(props: ExistItemRowProps) {
  const { row, selected, languages } = props;
  const id = row._id ?? '';
  const testID = `existItem-${id}`;
  // Decides what a tap on the name does: a complete product is ticked through `onPressItem`, an
  // incomplete one opens for editing instead.
  const complete = isCompleteProduct(row);
  // An unreadable or missing weight becomes 0, which the input shows as an empty field rather than
  // as a zero.
  const weight = readInt(row.weight) ?? 0;
  const onWeight = (text: string) => {
    const { value, capped } = rowWeight(text, props.maxWeight);
    // Going over the limit is reported but doesn't stop the change: the message names `maxWeight`,
    // and the value from `rowWeight` is still passed on below.
    if (capped) {
      props.onShowErrorMessage(
        getText(languages, 'DIALOG_NEW_ITEMS_MASS_MESSAGE', {
          ITEM_MASS: currencyFormatterMoney(props.maxWeight),
        }),
      );
    }
    props.onWeightChange(id, value);
  };
  // The last button depends on `selected`: a ticked row offers a view of the product, an unticked
  // one its deletion. A product without a quantity shows 1.
  return (
    <View style={styles.row} testID={testID}>
      <TouchableOpacity
        style={styles.main}
        testID={`${testID}-press`}
        accessibilityState={{ selected }}
        onPress={() => (complete ? props.onPressItem(id) : props.onEditItem(row))}
      >
        <Text style={styles.name}>{row.code ? `${row.name ?? ''} - ${row.code}` : row.name}</Text>
      </TouchableOpacity>
      <TextInput
        testID={`${testID}-weight`}
        style={styles.weight}
        keyboardType="number-pad"
        value={weight > 0 ? currencyFormatterMoney(weight) : ''}
        onChangeText={onWeight}
      />
      <TouchableOpacity
        testID={`${testID}-quantity`}
        style={styles.action}
        onPress={() => props.onOpenModalQuantity(id)}
      >
        <Text>{String(row.quantity ?? 1)}</Text>
      </TouchableOpacity>
      {selected ? (
        <TouchableOpacity
          testID={`${testID}-view`}
          style={styles.action}
          onPress={() => props.onEditItem(row)}
        >
          <Text style={styles.link}>{getText(languages, 'EXIST_ITEM_VIEW')}</Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          testID={`${testID}-delete`}
          style={styles.action}
          onPress={() => props.onDeleteItem(row)}
        >
          <Text style={styles.link}>×</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

export type SuggestExistRowProps = {
  row: SavedProduct;
  indexRow: number;
  numOfItem: number;
  onPressItem(product: SavedProduct): void;
};

/**
 * Unlike `ExistItemRow`, a tap hands back the whole product without checking that it is complete.
 * The test id uses the row's position, not the product's id, and a missing weight reads as 0 g.
 */
export const SuggestExistRow = memo(function SuggestExistRow(props: SuggestExistRowProps) {
  const { row } = props;
  return (
    <TouchableOpacity
      testID={`suggestExistItem-${props.indexRow}`}
      style={styles.row}
      onPress={() => props.onPressItem(row)}
    >
      <Text style={styles.name}>{row.code ? `${row.name ?? ''} - ${row.code}` : row.name}</Text>
      <Text>{currencyFormatterMoney(readInt(row.weight) ?? 0)} g</Text>
    </TouchableOpacity>
  );
});

export type SuggestAddressRowProps = {
  row: PlaceSuggestion;
  indexRow: number;
  numOfItem: number;
  onPressItem(suggestion: PlaceSuggestion): void;
};

/**
 * Shows only the title, but a tap returns the entire suggestion, so the receiver has its other
 * fields too.
 */
export const SuggestAddressRow = memo(function SuggestAddressRow(props: SuggestAddressRowProps) {
  return (
    <TouchableOpacity
      testID={`suggestAddressItem-${props.indexRow}`}
      style={styles.row}
      onPress={() => props.onPressItem(props.row)}
    >
      <Text style={styles.name}>{props.row.title}</Text>
    </TouchableOpacity>
  );
});

/**
 * `main` takes the width left over by the fixed weight field and the buttons, so a long name wraps
 * instead of pushing them off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  main: { flex: 1 },
  name: { flex: 1, fontSize: 14, color: '#3D3837' },
  weight: { width: 72, fontSize: 14, textAlign: 'right' },
  action: { paddingHorizontal: 8 },
  link: { color: StyleConstants.colorMain },
});
