/*
 * Draws one pressable entry of a product suggestion list: a photo or an empty frame, a title, and
 * one line with weight and quantity. What it shows of the product comes from the shared product
 * rules, while the two labels and their styles come from the text lookup. A press hands the whole
 * record to the parent; the row keeps no state of its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { SavedProduct } from '../../core/state/records';
import { productPhoto, shownQuantity } from './productRows';

export type SuggestExistItemProps = {
  row: SavedProduct;
  /**
   * Counts from 0: with 3 entries, 0 and 1 get the bottom gap and 2 does not. It also ends the
   * row's testID.
   */
  indexRow: number;
  /** Length of the suggestion list: the last entry has no gap after it. */
  numOfItem: number;
  /**
   * Gets the record itself, not its id. A function made anew on each parent render makes the
   * memoised row draw again.
   */
  onPressItem(row: SavedProduct): void;
  /** Draws the texts white. */
  selected?: boolean;
};

/** The first line: the name, and " - " and the code when there is one. */
export function suggestionTitle(row: Pick<SavedProduct, 'name' | 'code'>): string {
  const name = row.name ?? '';
  // An empty code counts as none, so no dangling " - " is left behind the name.
  return row.code ? `${name} - ${row.code}` : name;
}

function SuggestExistItemView({
  row,
  indexRow,
  numOfItem,
  onPressItem,
  selected,
}: SuggestExistItemProps) {
  const { textLook } = useTexts();
  // Empty when the first image id is missing or blank; the bordered box then takes the same 48 by
  // 48 space, so the texts stay aligned between rows.
  const photo = productPhoto(row);
  const mass = textLook('CO_ITEMS_MASS');
  const quantity = textLook('CO_ITEMS_QUANTILY');
  // Stands last in each style array, because the later colour wins; null leaves the text's own
  // colour.
  const white = selected ? styles.white : null;
  // A missing weight becomes NaN here and is drawn as 0 below.
  const weight = Number(row.weight);
  const title = suggestionTitle(row);
  return (
    <Pressable
      testID={`suggestExistItem-${indexRow}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressItem(row)}
      style={[styles.row, indexRow < numOfItem - 1 ? styles.gap : null]}
    >
      {photo !== '' ? (
        <Image source={{ uri: photo }} style={styles.photo} />
      ) : (
        <View style={[styles.photo, styles.emptyPhoto]} />
      )}
      <View style={styles.body}>
        <Text style={[styles.title, white]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.line}>
          <Text style={[mass.style, white]}>{mass.text} </Text>
          <Text style={[styles.value, white]}>
            {currencyFormatterMoney(Number.isFinite(weight) ? weight : 0)}
          </Text>
          <Text style={[quantity.style, white]}>{`   ${quantity.text} `}</Text>
          <Text style={[styles.value, white]}>{shownQuantity(row)}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/** One entry of the item-name suggestions: drawn only when the screen's list is filled. */
export const SuggestExistItem = memo(SuggestExistItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: '#FFFFFF' },
  gap: { marginBottom: 8 },
  photo: { width: 48, height: 48, borderRadius: 4 },
  emptyPhoto: { borderWidth: 1, borderColor: '#E0E0E0' },
  body: { flex: 1, marginLeft: 8 },
  title: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#3D3837' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 6 },
  line: { fontSize: 14 },
  value: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#3D3837' },
  white: { color: '#FFFFFF' },
});

export default SuggestExistItem;
