/*
 * Draws a saved product as a pressable card with its picture, title, weight and quantity, and
 * hands the whole record back to the parent on a press. It keeps no state: picture, title and
 * margins are worked out from the props by the shared goods rules at each draw. The card and photo
 * styles are borrowed from the existing-item card, with local styles laid over them.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../../../../core/constants';
import { currencyFormatterMoney } from '../../../../../core/formatters';
import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import type { SavedProduct } from '../../../core/state/records';
import { existItemStyles } from './ExistItemV3';
import { productPicture, productTitle, suggestionMargins } from '../../../core/rules/goodsRules';

const BLUE = '#00476F';

export type SuggestExistItemProps = {
  row: SavedProduct;
  /**
   * Position among the suggestions; together with numOfItem it decides the margins, and it also
   * makes the test id distinct.
   */
  indexRow: number;
  numOfItem: number;
  languages: LanguagesInput;
  onPressItem(product: SavedProduct): void;
};

/** One saved product offered under the line being typed; a press fills that line. */
export const SuggestExistItem = memo(function SuggestExistItem(props: SuggestExistItemProps) {
  const { row, languages } = props;
  // When this comes out empty, a bordered blank box of the same photo style is drawn, so the text
  // column starts at the same place with or without a picture.
  const picture = productPicture(row, Constants.ZUVEX.ZUVEX_URL_POD);
  // A quantity of 0, null or undefined is shown as 1. This affects the display alone, since the
  // press passes on the row as it was received.
  const quantity = row.quantity || 1;
  // Order matters in the style array, as later entries win: the local card style overrides the
  // borrowed one, and the margins for this position override both.
  return (
    <Pressable
      testID={`suggestExistItem-${props.indexRow}`}
      accessibilityRole="button"
      accessibilityLabel={productTitle(row)}
      style={[
        existItemStyles.card,
        styles.card,
        suggestionMargins(props.indexRow, props.numOfItem),
      ]}
      onPress={() => props.onPressItem(row)}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={existItemStyles.photo} />
      ) : (
        <View style={[existItemStyles.photo, styles.empty]} />
      )}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {productTitle(row)}
        </Text>
        <View style={styles.separator} />
        <View style={styles.boxes}>
          <View style={styles.weightBox}>
            <Text style={getTextStyle(languages, 'CO_ITEMS_MASS')}>
              {getText(languages, 'CO_ITEMS_MASS')}
            </Text>
            <Text style={styles.value}>{currencyFormatterMoney(row.weight as number)}</Text>
          </View>
          <View style={styles.quantityBox}>
            <Text style={getTextStyle(languages, 'CO_ITEMS_QUANTILY')}>
              {getText(languages, 'CO_ITEMS_QUANTILY')}
            </Text>
            <Text style={styles.value}>{String(quantity)}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The weight and quantity boxes split the row 60 to 40, so these columns line up from one
 * suggestion card to the next.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', marginHorizontal: 0 },
  empty: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D4D4D4' },
  middle: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: '600', color: BLUE },
  separator: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 6, marginRight: 16 },
  boxes: { flexDirection: 'row' },
  weightBox: { width: '60%' },
  quantityBox: { width: '40%', alignItems: 'center' },
  value: { fontSize: 14, color: BLUE },
});
