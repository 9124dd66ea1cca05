/*
 * Shows a button with the current option and, when pressed, a panel of options anchored to it. A
 * press measures the button in the window first; the measured place then decides whether the panel
 * goes below or above. Choosing an option updates the text, closes the panel and tells the owner
 * its index, and a changed indexSelected from the owner does the first two as well. While the
 * panel is open, a keyboard that leaves too little room slides it up until the keyboard hides.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DragDismissScrollView } from '../../components/DragDismissScrollView';
import { appWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/support';
import { dropdownStyles as st } from './statusFilterDropdown.styles';

export type StatusFilterDropdownHandle = {
  /** Closes the list; a closed dropdown stays as it is. */
  hide(): void;
};

export type StatusFilterDropdownProps = {
  /**
   * Arrives as an ordinary prop and is wired up by useImperativeHandle below.
   */
  ref?: Ref<StatusFilterDropdownHandle>;
  /** The options, read once when the dropdown is made. */
  data?: readonly string[];
  /**
   * Position in the options, 0 when left out. A value outside them shows the placeholder.
   */
  indexSelected?: number;
  /**
   * The id is the option's index, not its text, and is reported even when that option was already
   * chosen.
   */
  onItemSelected?: (choice: { id: number }) => void;
  /**
   * Called on a press that is about to open the list, before measuring, so it also runs when the
   * measurement then fails.
   */
  onShow?: () => void;
  disabled?: boolean;
  accessible?: boolean;
  textPlaceHolder?: string;
  /**
   * Replaces the button's text only; the arrow is still drawn.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  wrapperContent?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * The button's box in window coordinates, as measureInWindow gives it.
 */
export type ButtonPlace = { x: number; y: number; width: number; height: number };

/**
 * Four rows of 40 make exactly SCROLLING_HEIGHT, so the panel stops growing at the height where
 * scrolling takes over. Change the two together, along with the limit of four.
 */
const ROW_HEIGHT = 40;
const SCROLLING_HEIGHT = 160;
/**
 * Negative, so the panel moves up; the distance is fixed and does not depend on the keyboard's
 * height.
 */
const KEYBOARD_SHIFT = -150;
const SHIFT_MS = 200;
const DEFAULT_PLACEHOLDER = 'Chọn trạng thái cần lọc';
// Taken once: the list's side is chosen against the window the app started in.
const WINDOW_HEIGHT = appWindow().height;

/** Four options fit; more scroll in a fixed panel. */
export const listHeightFor = (count: number): number =>
  count > 4 ? SCROLLING_HEIGHT : ROW_HEIGHT * count;

/** Room under the button down to the window's bottom edge. */
const roomBelow = (place: ButtonPlace, windowHeight: number): number =>
  windowHeight - place.y - place.height;

/** The list's top, relative to the dropdown: under the button, or above it when room is short. */
export function listTop(place: ButtonPlace, listHeight: number, windowHeight: number): number {
  // In a window 800 high, a button at 200 with height 44 has 556 below it, so a list of 120 opens
  // at 45. At 656 only 100 is left and the top becomes -120. Room exactly equal to the list's
  // height still counts as enough.
  return roomBelow(place, windowHeight) < listHeight ? -listHeight : place.height + 1;
}

/**
 * Gives undefined for a missing, negative or too large index, and the caller then shows the
 * placeholder.
 */
const optionText = (options: readonly string[], index: number | undefined): string | undefined =>
  index !== undefined && index >= 0 && index < options.length ? options[index] : undefined;

/** A button that opens a short list of complaint statuses just below or above itself. */
export function StatusFilterDropdown({
  ref,
  data,
  indexSelected = 0,
  onItemSelected,
  onShow,
  disabled = false,
  accessible,
  textPlaceHolder,
  children,
  style,
  wrapperContent,
  buttonTextStyle,
  rightIconStyle,
  testID = 'status-dropdown',
}: StatusFilterDropdownProps) {
  // State without a setter keeps the first data for good, so the indexes reported to the owner
  // keep their meaning.
  const [options] = useState<readonly string[]>(() => data ?? []);
  const [showDropdown, setShowDropdown] = useState(false);
  const [buttonText, setButtonText] = useState(() => optionText(options, indexSelected));
  // Kept apart from showDropdown because the shift can outlast the open list; either one raises
  // the dropdown's zIndex.
  const [shifted, setShifted] = useState(false);
  const [place, setPlace] = useState<ButtonPlace | null>(null);
  // Created once and kept, so later renders continue from the same animated position.
  const [shift] = useState(() => new Animated.Value(0));
  // Points at the wrapping View, not the touchable. Its collapsable={false} keeps React Native
  // from flattening it away on Android, where it could then not be measured.
  const button = useRef<View>(null);
  const listHeight = listHeightFor(options.length);

  // A new index from the owner shows that option and closes the list.
  const [shownIndex, setShownIndex] = useState(indexSelected);
  // Setting state during render lets React start over before showing the old text, and updating
  // shownIndex ends the loop. Only a change of the prop counts: after the user picks option 2, a
  // rerender with the same indexSelected leaves that text in place.
  if (shownIndex !== indexSelected) {
    setShownIndex(indexSelected);
    setButtonText(optionText(options, indexSelected));
    setShowDropdown(false);
  }

  useImperativeHandle(ref, () => ({ hide: () => setShowDropdown(false) }), []);

  const moveTo = useCallback(
    (value: number) => {
      // The native driver can animate this because only a transform changes, not the layout.
      Animated.timing(shift, { toValue: value, duration: SHIFT_MS, useNativeDriver: true }).start();
    },
    [shift],
  );

  // Subscribes again whenever the list opens, closes or is measured, so the handlers see current
  // values and not those of the first render.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!showDropdown || !place) return;
      const keyboard = event?.endCoordinates?.height ?? 0;
      // With 300 under the button and a keyboard of 250, 50 remains, which is not more than a list
      // of 120, so the panel moves. An event without a height counts as 0.
      if (roomBelow(place, WINDOW_HEIGHT) - keyboard <= listHeight) {
        setShifted(true);
        moveTo(KEYBOARD_SHIFT);
      }
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      // Unlike the show handler, this does not ask for an open list. A list closed while shifted
      // must still return to 0, or it would next open out of place.
      if (!place) return;
      moveTo(0);
      setShifted(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [showDropdown, place, listHeight, moveTo]);

  const onPress = () => {
    // A second press only closes: no measuring and no onShow.
    if (showDropdown) {
      setShowDropdown(false);
      return;
    }
    onShow?.();
    const node = button.current;
    if (!node || typeof node.measureInWindow !== 'function') return;
    // Measured on every opening, since the button may have scrolled or moved since the last one.
    // The list opens only inside this callback, once its place is known.
    node.measureInWindow((x, y, width, height) => {
      // A button not laid out yet cannot anchor the list.
      if (![x, y, width, height].every(Number.isFinite) || width <= 0) return;
      setPlace({ x, y, width, height });
      setShowDropdown(true);
    });
  };

  // Shows the new text at once without waiting for the owner to pass the index back, and calls the
  // owner last.
  const choose = (index: number) => {
    setButtonText(options[index]);
    setShowDropdown(false);
    onItemSelected?.({ id: index });
  };

  // Tells a real option from the placeholder, which is drawn in grey.
  const chosen = buttonText !== undefined;
  return (
    <View
      testID={testID}
      style={[st.container, style, { zIndex: showDropdown || shifted ? 103 : 101 }]}
    >
      <View ref={button} collapsable={false} style={st.button}>
        <TouchableOpacity
          testID={`${testID}-button`}
          style={[st.button, wrapperContent]}
          disabled={disabled}
          accessible={accessible}
          onPress={onPress}
        >
          {children ?? (
            <Text
              testID={`${testID}-text`}
              numberOfLines={1}
              style={[
                st.buttonText,
                { color: chosen ? StyleConstants.colorMain : '#B0B0B0' },
                buttonTextStyle,
              ]}
            >
              {buttonText ?? textPlaceHolder ?? DEFAULT_PLACEHOLDER}
            </Text>
          )}
          <Image
            style={[st.arrow, rightIconStyle, showDropdown && st.arrowOpen]}
            source={Images.Utils_IC_Open_Green}
          />
        </TouchableOpacity>
      </View>
      {showDropdown && place ? (
        <Animated.View
          testID={`${testID}-list`}
          style={[
            st.panel,
            {
              top: listTop(place, listHeight, WINDOW_HEIGHT),
              width: place.width,
              height: listHeight,
              transform: [{ translateY: shift }],
            },
          ]}
        >
          <DragDismissScrollView
            testID={`${testID}-scroll`}
            scrollEnabled={options.length > 4}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="always"
          >
            {options.map((option, index) => (
              <View key={`${index}-${option}`}>
                {index > 0 ? <View style={st.separator} /> : null}
                <TouchableOpacity
                  testID={`${testID}-option-${index}`}
                  style={st.row}
                  onPress={() => choose(index)}
                >
                  <Text numberOfLines={1} style={st.rowText}>
                    {option}
                  </Text>
                </TouchableOpacity>
              </View>
            ))}
          </DragDismissScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

export default StatusFilterDropdown;
