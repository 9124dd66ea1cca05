import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PlaceSuggestion } from '../../api/PlaceSearchResult';
import { StyleConstants } from '../../core/StyleConstants';
import { SearchInputEnd } from './SearchInputEnd';
import { trimLeading, useDelayedPlaceSearch } from './useDelayedPlaceSearch';
import { useLatest } from './useLatest';

export type SearchPlaceProps = {
  /** Taken as the box's text at every rendering by the caller. */
  value?: string;
  token?: string;
  sessionToken?: string;
  tokenRecaptCha?: string;
  placeHolder?: string;
  /** The box does not take the focus when it is shown. */
  nonAutoFocus?: boolean;
  /** The box takes the focus. */
  focus?: boolean;
  /** Every answer handed over, with the box's text at that time. */
  searchResultDelegate?: (text: string, rows: PlaceSuggestion[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/**
 * The search box of the full-screen place picker: the request 1,000 ms and the spinner 400 ms
 * after each change, with numbered answers. Clearing reports an empty text and no rows at once;
 * a request already scheduled still runs and its answer is still reported.
 */
export function SearchPlace(props: SearchPlaceProps) {
  const {
    value = '',
    token = '',
    sessionToken = '',
    tokenRecaptCha = '',
    placeHolder,
    nonAutoFocus = false,
    focus = false,
    searchResultDelegate = noop,
    style,
    testID = 'search-place',
  } = props;
  const [searchText, setSearchText] = useState(value);
  const textRef = useLatest(searchText);
  const [seenProps, setSeenProps] = useState(props);
  const inputRef = useRef<TextInput>(null);
  const { isSearching, setIsSearching, schedule } = useDelayedPlaceSearch(
    { token, sessionToken, tokenRecaptCha },
    (rows) => searchResultDelegate(textRef.current, rows),
  );

  // A rendering by the caller hands new props even when `value` is the same: the box then shows
  // the caller's text again. Its own renderings keep the typed text.
  if (seenProps !== props) {
    setSeenProps(props);
    setSearchText(value);
  }

  useEffect(() => {
    if (focus) inputRef.current?.focus();
  }, [focus]);

  const changeText = (raw: string) => {
    const text = trimLeading(raw);
    setSearchText(text);
    schedule(text);
  };

  const clear = () => {
    setSearchText('');
    setIsSearching(false);
    searchResultDelegate('', []);
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      <TextInput
        ref={inputRef}
        testID={`${testID}-input`}
        value={searchText}
        onChangeText={changeText}
        placeholder={placeHolder}
        placeholderTextColor={StyleConstants.colorPlaceholder}
        autoFocus={!nonAutoFocus}
        maxLength={500}
        numberOfLines={1}
        autoCorrect={false}
        returnKeyType="done"
        style={styles.input}
      />
      <SearchInputEnd
        testID={testID}
        searching={isSearching}
        clearable={searchText !== ''}
        onClear={clear}
      />
    </View>
  );
}

export default SearchPlace;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 40,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
    color: StyleConstants.colorBlack,
  },
});
