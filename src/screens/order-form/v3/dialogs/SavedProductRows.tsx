/*
 * A plain row of the address suggestions; the saved-product rows live with the goods section.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import { StyleConstants } from '../../../../core/StyleConstants';

/**
 * The position is used for the test ID, while a press hands back the whole suggestion, so the
 * receiver needs no lookup by index.
 */
export type SuggestAddressRowProps = {
  row: PlaceSuggestion;
  indexRow: number;
  numOfItem: number;
  onPressItem(suggestion: PlaceSuggestion): void;
};

/**
 * memo compares the props shallowly: a row skips redrawing only if its suggestion object and
 * onPressItem keep their identity, so an inline callback from the parent would defeat it.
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: StyleConstants.colorWhite,
  },
  name: { flex: 1, fontSize: 14, color: '#3D3837' },
});
