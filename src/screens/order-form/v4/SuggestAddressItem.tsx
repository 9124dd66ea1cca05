/*
 * Draws one address suggestion as a pressable line and hands the whole row back when it is
 * pressed.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { PlaceSuggestion } from '../../../api/types/placeSearch';
import { StyleConstants } from '../../../core/StyleConstants';

export type SuggestAddressItemProps = {
  row: PlaceSuggestion;
  /**
   * Counts from 0 and also makes the row's testID, so the first row is suggest-address-0.
   */
  indexRow: number;
  numOfItem: number;
  onPressItem(row: PlaceSuggestion): void;
};

function SuggestAddressItemView({
  row,
  indexRow,
  numOfItem,
  onPressItem,
}: SuggestAddressItemProps) {
  // A suggestion without a title still draws, as an empty line.
  const title = row.title ?? '';
  // The last row drops its bottom margin: with three items that is index 2, while rows 0 and 1
  // keep 12.
  const last = indexRow === numOfItem - 1;
  return (
    <Pressable
      testID={`suggest-address-${indexRow}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPressItem(row)}
      style={[modalSuggestAddressItem.container, last ? modalSuggestAddressItem.last : null]}
    >
      <Text style={modalSuggestAddressItem.txtValue} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** One address suggestion under the receiver's address: its text on one line. */
export const SuggestAddressItem = memo(SuggestAddressItemView);

const modalSuggestAddressItem = StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 12, marginBottom: 12 },
  last: { marginBottom: 0 },
  txtValue: { fontSize: 15, color: '#00476F', fontFamily: StyleConstants.ffGoogleSansM },
});
