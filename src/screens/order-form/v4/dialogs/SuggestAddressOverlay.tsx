import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import { useTexts } from '../../../../components/texts/useTexts';
import { AddressSuggestionList } from '../../core/sections/AddressSuggestions';
import { suggestAddressBoxV4 } from '../../core/rules/overlayRules';
import { CreateOrderV4Styles } from '../CreateOrderV4Styles';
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
  const { getText } = useTexts();
  // The row moves when a message above it shows or goes: the box follows without the screen.
  const yAddress = useDrawnBelow('yAddress', handed);
  if (suggestions.length === 0) return null;
  const box = suggestAddressBoxV4({ yAddress });
  return (
    <AddressSuggestionList
      rows={suggestions}
      label={getText('CO_RECEIVER_ADDRES_PLACEHOLDER_NEW')}
      style={[styles.box, { top: box.top, maxHeight: box.maxHeight }]}
      onPressItem={onPressItem}
    />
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
