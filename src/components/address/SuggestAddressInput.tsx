/*
 * Draws a text field whose typed text goes to useSuggestAddress, and floats the returned rows in a
 * layer anchored to that field. A non-empty result first has the field measured on screen, and the
 * list is drawn once that frame is known. Pressing a row requests the place's detail; when it
 * arrives, the owner gets it with the row's title, the title replaces the typed text and the list
 * closes. The query behind the pick is remembered so that the same text does not start another
 * search, until the field is cleared.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  PlaceSearchResult,
  type PlaceDetail,
  type PlaceSuggestion,
} from '../../api/PlaceSearchResult';
import { StyleConstants } from '../../core/StyleConstants';
import { suggestListHeight, type FieldFrame } from './dropdownPlacement';
import { measureOnScreen } from './measureOnScreen';
import { newSessionUuid } from './newSessionUuid';
import { TopLayer } from '../TopLayer';
import { SearchInputEnd } from './SearchInputEnd';
import { useAnimatedTo } from './useAnimatedTo';
import { useLatest } from './useLatest';
import { useSuggestAddress } from './useSuggestAddress';

/**
 * Lets an owner close the list from outside; the call also takes the focus from the input and
 * leaves its text as it is.
 */
export type SuggestAddressInputHandle = { hide(): void };

export type SuggestAddressInputProps = {
  token?: string;
  /** Session token of the suggestion requests; owners pass the empty text. */
  sessionToken?: string;
  /**
   * Goes to the suggestion hook alone; the detail request of a picked row is made without it.
   */
  tokenCaptcha?: string;
  /**
   * Initial text. It is shown without a search and without a call to `onSearchText`.
   */
  defaultValue?: string;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /** A picked row's detail and title, once the detail has arrived. */
  onItemSelected?: (detail: PlaceDetail, title: string) => void;
  /**
   * Gets the text on typing and the empty text on clearing. A picked title is reported through
   * `onItemSelected` instead.
   */
  onSearchText?: (text: string) => void;
  /**
   * Fires when the input gains focus, right after `onFocus`, whether or not there are rows to
   * show.
   */
  onShow?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  containerInputStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  ref?: Ref<SuggestAddressInputHandle>;
  /**
   * Also the prefix of the inner ids: with the default, the first row is
   * `suggest-address-input-row-0`.
   */
  testID?: string;
};

const noop = () => undefined;
/**
 * Height of one row. The height of the whole list comes from suggestListHeight, which is not
 * passed this value, so changing one does not change the other.
 */
const ROW_HEIGHT = 48;

function SuggestAddressInputView({
  token = '',
  sessionToken = '',
  tokenCaptcha = '',
  defaultValue = '',
  label,
  placeholder,
  disabled = false,
  onItemSelected = noop,
  onSearchText = noop,
  onShow = noop,
  onFocus = noop,
  onBlur = noop,
  style,
  styleLabel,
  containerInputStyle,
  inputStyle,
  rightIconStyle,
  ref,
  testID = 'suggest-address-input',
}: SuggestAddressInputProps) {
  const { result, isSearching, getSuggestAddress } = useSuggestAddress({
    token,
    sessionToken,
    tokenCaptcha,
  });
  const [text, setText] = useState(defaultValue);
  const textRef = useLatest(text);
  // The default last taken into account. It is updated even when the user's text wins, so a
  // default that was passed over does not reappear once the field is emptied. Example: text "abc"
  // and a default going from "" to "Quận 1" leaves "abc", and a later clear leaves "".
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // A late initial text fills an input that is still empty; the user's own text wins.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    if (defaultValue !== '' && text === '') setText(defaultValue);
  }
  // The text that was in the input when a picked row's detail arrived; empty when there is no such
  // pick to guard against.
  const [lastPickQuery, setLastPickQuery] = useState('');
  const [showDropdown, setShowDropdown] = useState(false);
  const [focused, setFocused] = useState(false);
  const [position, setPosition] = useState<FieldFrame | undefined>(undefined);
  // A starting value until the first layout reports the block's real width, which the list then
  // shares.
  const [width, setWidth] = useState(50);
  const [blockHeight, setBlockHeight] = useState(0);
  const blockRef = useRef<View>(null);
  const inputRef = useRef<TextInput>(null);
  // Read when a row is pressed, so the detail request carries the current token.
  const tokenRef = useLatest(token);

  const hide = useCallback(() => {
    inputRef.current?.blur();
    setShowDropdown(false);
  }, []);

  useImperativeHandle(ref, () => ({ hide }), [hide]);

  // Runs for each new result array, so the list follows a field that has moved since the last
  // answer. An empty result returns early and leaves `showDropdown` alone; `drawn` hides the list
  // in that case.
  useEffect(() => {
    if (result.length === 0) return;
    measureOnScreen(blockRef.current, (frame) => {
      setPosition(frame);
      setShowDropdown(true);
    });
  }, [result]);

  const listHeight = useAnimatedTo(suggestListHeight(result.length, showDropdown), 300);

  const changeText = (typed: string) => {
    // Retyping the text a row was picked from would ask again for what the pick replaced.
    if (lastPickQuery !== '' && lastPickQuery === typed) return;
    setText(typed);
    onSearchText(typed);
    getSuggestAddress(typed);
  };

  // Forgetting the last pick matters here: otherwise typing the same query again after a clear
  // would be ignored by changeText.
  const clear = () => {
    setText('');
    setLastPickQuery('');
    onSearchText('');
    getSuggestAddress('');
  };

  // Nothing changes in the field until the detail arrives. With "12 Ly" typed and the row "12 Ly
  // Tu Trong" pressed, the detail callback stores "12 Ly" as the last query and shows the row's
  // title. The other callback, `hide`, closes the list but keeps the typed text and tells the
  // owner nothing.
  const pick = (row: PlaceSuggestion) => {
    PlaceSearchResult.getPlaceIdDetail(
      row.id,
      tokenRef.current,
      newSessionUuid(),
      (detail) => {
        setFocused(false);
        onItemSelected(detail, row.title);
        setLastPickQuery(textRef.current);
        setText(row.title);
        hide();
      },
      hide,
    );
  };

  // Fires again when the block changes size, which keeps the list as wide as the block and its top
  // at the block's lower edge.
  const onLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setBlockHeight(event.nativeEvent.layout.height);
  };

  // Three conditions must hold: the list was opened, the field's frame is known (the style below
  // reads `pageX` from it), and there are rows.
  const drawn = showDropdown && position !== undefined && result.length > 0;

  return (
    <View
      testID={testID}
      ref={blockRef}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.block, drawn ? styles.raised : null, style]}
    >
      <View style={[styles.inputRow, containerInputStyle]}>
        {label !== undefined ? <Text style={[styles.label, styleLabel]}>{label}</Text> : null}
        <TextInput
          ref={inputRef}
          testID={`${testID}-input`}
          value={text}
          onChangeText={changeText}
          placeholder={placeholder}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          editable={!disabled}
          numberOfLines={1}
          autoCorrect={false}
          onFocus={() => {
            onFocus();
            onShow();
            setFocused(true);
          }}
          onBlur={() => {
            // Losing focus removes the clear button but does not close the list, so a row can
            // still be pressed after the keyboard is dismissed by scrolling.
            onBlur();
            setFocused(false);
          }}
          style={[styles.input, disabled ? styles.inputDisabled : null, inputStyle]}
        />
        <SearchInputEnd
          testID={testID}
          searching={isSearching}
          clearable={text !== '' && focused}
          onClear={clear}
          clearIconStyle={rightIconStyle}
        />
      </View>
      {drawn ? (
        <TopLayer anchor={blockRef}>
          <Animated.View
            testID={`${testID}-dropdown`}
            style={[
              styles.dropdown,
              { top: blockHeight, left: position.pageX - 16, width, height: listHeight },
            ]}
          >
            <FlatList
              data={result}
              keyExtractor={(row, index) => `${index}-${row.id}`}
              keyboardShouldPersistTaps="always"
              onScrollBeginDrag={Keyboard.dismiss}
              ItemSeparatorComponent={Separator}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  testID={`${testID}-row-${index}`}
                  onPress={() => pick(item)}
                  style={styles.row}
                >
                  <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
                    {item.title}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </Animated.View>
        </TopLayer>
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so that FlatList sees the same component type on each render; an inline
 * one would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The street-address input with suggestions: asks 400 ms after the last change, shows the answer
 * in a list under itself and hands the detail of a picked row to its owner.
 */
export const SuggestAddressInput = memo(SuggestAddressInputView);

export default SuggestAddressInput;

/**
 * `raised` is applied while the list is drawn, to lift the block over its later siblings: `zIndex`
 * orders the views and `elevation` does so on Android. `overflow: 'hidden'` on the list clips the
 * rows while its height is still animating.
 */
const styles = StyleSheet.create({
  block: { position: 'relative' },
  raised: { zIndex: 1000, elevation: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: StyleConstants.colorLabel,
    marginRight: 8,
  },
  input: {
    flex: 1,
    minHeight: 40,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
    color: StyleConstants.colorBlack,
  },
  inputDisabled: { color: StyleConstants.colorGray },
  dropdown: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 8,
    overflow: 'hidden',
    backgroundColor: StyleConstants.colorWhite,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleConstants.colorBorderSelectBox,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  rowText: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: StyleConstants.colorBlack,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: StyleConstants.colorGray },
});
