import { useEffect, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import type { PlaceSuggestion } from '../../api/PlaceSearchResult';
import { StyleConstants } from '../../core/StyleConstants';
import { addressInputGrowth } from './addressInputGrowth';
import { afterPress } from './afterPress';
import { comboboxAttributes, listboxKey } from './listboxKeys';
import { setSuggestionCursor, useSuggestionCursor } from './suggestionCursor';
import { SearchInputEnd } from './SearchInputEnd';
import { trimLeading, useDelayedPlaceSearch } from './useDelayedPlaceSearch';

export type SearchNewPlaceProps = {
  /** The owner's text: shown, and followed whenever it changes. */
  value?: string;
  token?: string;
  sessionToken?: string;
  tokenRecaptCha?: string;
  enable?: boolean;
  placeHolder?: string;
  /** The name of the field: the label its holder shows beside it. */
  label?: string;
  /** A text that is not searched again. */
  prevSearchText?: string;
  onTextSearchChange?: (text: string) => void;
  searchResultDelegate?: (rows: PlaceSuggestion[]) => void;
  onShow?: () => void;
  onCallbackBlur?: () => void;
  /**
   * The owner's list of the suggestions, when it draws one: the input becomes its combobox, the
   * arrows move the highlight (`useIsSuggestionActive(listId, index)` in the rows), Enter hands
   * the highlighted row to `onChoose`, Escape empties the list.
   */
  listbox?: {
    listId: string;
    rows: readonly PlaceSuggestion[];
    onChoose(row: PlaceSuggestion): void;
  };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;
const NO_ROWS: PlaceSuggestion[] = [];

/**
 * The receiver-address box of the order forms: asks for suggestions one second after the user
 * stops typing and hands every answer to its owner, which draws the list itself.
 */
export function SearchNewPlace({
  value = '',
  token = '',
  sessionToken = '',
  tokenRecaptCha = '',
  enable = true,
  placeHolder,
  label,
  prevSearchText,
  onTextSearchChange = noop,
  searchResultDelegate = noop,
  onShow,
  onCallbackBlur,
  listbox,
  style,
  testID = 'search-new-place',
}: SearchNewPlaceProps) {
  const [searchText, setSearchText] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  const [focused, setFocused] = useState(false);
  const { isSearching, setIsSearching, schedule, cancel } = useDelayedPlaceSearch(
    { token, sessionToken, tokenRecaptCha },
    searchResultDelegate,
  );

  // The owner's new value replaces the text; it starts no search.
  if (seenValue !== value) {
    setSeenValue(value);
    setSearchText(value);
  }

  const changeText = (raw: string) => {
    cancel();
    const text = trimLeading(raw);
    onTextSearchChange(text);
    if (text !== '' && text === prevSearchText) return;
    setSearchText(text);
    schedule(text);
  };

  const listId = listbox?.listId ?? '';
  const rows = listbox?.rows ?? NO_ROWS;
  const open = rows.length > 0;
  // A new answer starts with no row highlighted.
  useEffect(() => {
    setSuggestionCursor(listId, -1);
  }, [listId, rows]);
  const active = useActiveRow(listId, rows.length);

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (!listbox) return;
    const handled = listboxKey(event.nativeEvent.key, {
      count: rows.length,
      active,
      move: (index) => setSuggestionCursor(listId, index),
      choose: (index) => listbox.onChoose(rows[index]),
      close: () => searchResultDelegate(NO_ROWS),
    });
    if (handled) event.preventDefault();
  };

  const clear = () => {
    setSearchText('');
    setIsSearching(false);
    searchResultDelegate(NO_ROWS);
    changeText('');
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextInput
        testID={`${testID}-input`}
        {...(listbox ? comboboxAttributes(listId, open, active) : null)}
        accessibilityLabel={label}
        onKeyPress={listbox ? onKeyPress : undefined}
        value={searchText}
        onChangeText={changeText}
        placeholder={placeHolder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        editable={enable}
        multiline
        maxLength={500}
        autoCorrect={false}
        keyboardType="default"
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onFocus={() => {
          setFocused(true);
          onShow?.();
        }}
        onBlur={() => {
          setFocused(false);
          // The owner empties its suggestion list on blur: a press on a row lands first.
          if (onCallbackBlur) afterPress(onCallbackBlur);
        }}
        style={[styles.input, addressInputGrowth(), enable ? styles.enabled : styles.disabled]}
      />
      <SearchInputEnd
        testID={testID}
        searching={focused && isSearching}
        clearable={focused && !isSearching && searchText !== ''}
        onClear={clear}
      />
    </View>
  );
}

/** The highlighted row of `listId` (-1 for none). */
function useActiveRow(listId: string, count: number): number {
  const at = useSuggestionCursor(listId);
  return at < count ? at : -1;
}

export default SearchNewPlace;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    paddingVertical: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
  },
  enabled: { color: StyleConstants.colorBlack },
  disabled: { color: StyleConstants.colorGray },
});
