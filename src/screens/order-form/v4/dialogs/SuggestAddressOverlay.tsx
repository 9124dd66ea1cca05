import { memo } from 'react';
import { FlatList, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import { suggestAddressBoxV4 } from '../../core/rules/overlayRules';
import { CreateOrderV4Styles, modalSuggestAddressItem } from '../CreateOrderV4Styles';
import { useDrawnBelow } from '../state/drawnBelow';

export type SuggestAddressOverlayProps = {
  suggestions: PlaceSuggestion[];
  /** Top of the receiver address row in the form. */
  yAddress: number;
  onPressItem(row: PlaceSuggestion): void;
};

function SuggestAddressOverlayView({
  suggestions,
  yAddress: handed,
  onPressItem,
}: SuggestAddressOverlayProps) {
  // The row moves when a message above it shows or goes: the box follows without the screen.
  const yAddress = useDrawnBelow('yAddress', handed);
  if (suggestions.length === 0) return null;
  const box = suggestAddressBoxV4({ yAddress });
  const lastIndex = suggestions.length - 1;
  return (
    <View
      testID="suggest-address-box"
      style={[styles.box, { top: box.top, maxHeight: box.maxHeight }]}
    >
      <FlatList
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        data={suggestions}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`suggest-address-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            style={[
              modalSuggestAddressItem.container,
              { marginTop: 12, marginBottom: index === lastIndex ? 0 : 12 },
            ]}
            onPress={() => onPressItem(item)}
          >
            <Text style={modalSuggestAddressItem.txtValue} numberOfLines={1}>
              {item.title}
            </Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** The address suggestions floating under the receiver address; nothing while there are none. */
export const SuggestAddressOverlay = memo(SuggestAddressOverlayView);

const styles = StyleSheet.create({
  box: {
    ...CreateOrderV4Styles.suggestBox,
    zIndex: 10,
    backgroundColor: Platform.OS === 'android' ? '#F6F6F6' : '#FFFFFF',
  },
});
