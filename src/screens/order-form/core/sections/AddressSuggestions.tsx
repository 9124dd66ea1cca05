import { memo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import {
  LISTBOX_ROLE,
  suggestionOptionId,
  useIsSuggestionActive,
} from '../../../../components/address/suggestionCursor';
import { StyleConstants } from '../../../../core/StyleConstants';
import { reveal } from '../../../../platform/reveal';
import { modalSuggestAddressItem } from '../styles/sharedSheets';

/**
 * The page id of the receiver address's suggestion list. The address input is its combobox
 * (`SearchNewPlace`'s `listbox`), the form draws the list: both name it by this id.
 */
export const RECEIVER_SUGGESTIONS_ID = 'receiver-address-suggestions';

/** One row of the address suggestions under the receiver address. */
export function SuggestAddressItem(props: {
  listId: string;
  row: PlaceSuggestion;
  indexRow: number;
  numOfItem: number;
  onPressItem(row: PlaceSuggestion): void;
}) {
  const last = props.indexRow === props.numOfItem - 1;
  const active = useIsSuggestionActive(props.listId, props.indexRow);
  return (
    // The address input keeps the focus; the arrows highlight a row, Enter chooses it.
    <Pressable
      testID={`suggest-address-${props.indexRow}`}
      nativeID={suggestionOptionId(props.listId, props.indexRow)}
      role="option"
      aria-selected={active}
      tabIndex={-1}
      style={[
        modalSuggestAddressItem.container,
        { marginTop: 12, marginBottom: last ? 0 : 12 },
        active ? styles.activeRow : null,
      ]}
      onPress={() => props.onPressItem(props.row)}
    >
      <Text style={modalSuggestAddressItem.txtValue} numberOfLines={1}>
        {props.row.title}
      </Text>
    </Pressable>
  );
}

export type AddressSuggestionListProps = {
  rows: readonly PlaceSuggestion[];
  /** The list box's name: the address field's. */
  label: string;
  /** Where the list floats: each form places it under its own address row. */
  style: StyleProp<ViewStyle>;
  onPressItem(row: PlaceSuggestion): void;
};

// The list floats under the address: on a short screen it opens below the fold, where nothing
// says it is there. As it opens, the form scrolls to show it with the address above it.
const revealOnOpen = (node: View | null) => {
  if (node) reveal.revealListWithField(node);
};

function AddressSuggestionListView({
  rows,
  label,
  style,
  onPressItem,
}: AddressSuggestionListProps) {
  if (rows.length === 0) return null;
  return (
    <View
      ref={revealOnOpen}
      testID="suggest-address-box"
      nativeID={RECEIVER_SUGGESTIONS_ID}
      role={LISTBOX_ROLE}
      aria-label={label}
      style={style}
    >
      <FlatList
        nestedScrollEnabled
        keyboardShouldPersistTaps="always"
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <SuggestAddressItem
            listId={RECEIVER_SUGGESTIONS_ID}
            row={item}
            indexRow={index}
            numOfItem={rows.length}
            onPressItem={onPressItem}
          />
        )}
      />
    </View>
  );
}

/**
 * The list box of the receiver address's suggestions, floating under the address in both forms;
 * nothing while there are none.
 */
export const AddressSuggestionList = memo(AddressSuggestionListView);

const styles = StyleSheet.create({
  activeRow: { backgroundColor: StyleConstants.colorBackground },
});
