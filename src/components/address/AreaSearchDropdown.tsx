import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { dialogFocus } from '../../platform/dialogFocus';
import { AppModal } from '../AppModal';
import { TopLayer } from '../TopLayer';
import { Images } from '../../images/parts/components/address';
import { AreaRow } from './AreaRow';
import { filterByLabel, reasonOf, reopenDate, type AreaSupportFields } from './areaSupport';
import {
  AREA_BOX_HEIGHT,
  inlineBoxTop,
  liftOffset,
  liftsForKeyboard,
  modalBoxTop,
  type AreaDropdownKind,
  type FieldFrame,
} from './dropdownPlacement';
import { comboboxAttributes, listboxKey } from './listboxKeys';
import { measureOnScreen } from './measureOnScreen';
import { pressBoundary } from './pressBoundary';
import { LISTBOX_ROLE, suggestionOptionId } from './suggestionCursor';
import { useAnimatedTo } from './useAnimatedTo';

/** The inputs that the district and the ward dropdown share. */
export type AreaDropdownCommonProps = {
  usingModal?: boolean;
  disabled?: boolean;
  isTouched?: boolean;
  onShow?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapperContent?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  accessible?: boolean;
  children?: ReactNode;
  testID?: string;
  // Accepted for the callers that pass them; they change nothing.
  blurTextInput?: unknown;
  options?: unknown;
  onDropdownWillShow?: unknown;
  onDropdownWillHide?: unknown;
  animated?: unknown;
  dropdownStyle?: unknown;
};

export type AreaSearchDropdownHandle = { hide(): void };

type Props<Row extends AreaSupportFields> = AreaDropdownCommonProps & {
  kind: AreaDropdownKind;
  rows: readonly Row[];
  labelOf: (row: Row) => string;
  keyOf: (row: Row, index: number) => string;
  isAllowed: (row: Row) => boolean;
  /** The name the field shows; the placeholder when empty. */
  shownName: string;
  fieldPlaceholder: string;
  searchPlaceholder?: string;
  /** Shown centred when the list has no rows; nothing when absent. */
  emptyText?: string;
  noSupportText: string;
  reopenText: string;
  onChoose: (row: Row) => void;
  ref?: Ref<AreaSearchDropdownHandle>;
  testID: string;
};

const noop = () => undefined;

const BASE_Z: Readonly<Record<AreaDropdownKind, number>> = { district: 101, ward: 100 };
const RAISED_Z = 103;
const REFUSED_GREY = '#B0B0B0';
// The prompt of an empty field; dark enough to read at 4.5:1 on white and on the sheets' grey.
const EMPTY_GREY = '#595959';
const NAME_GREY = '#404040';

function colorOf(style: StyleProp<TextStyle>): string | undefined {
  const color = StyleSheet.flatten(style)?.color;
  return typeof color === 'string' ? color : undefined;
}

/**
 * A one-line field that opens a searchable list of districts or wards, under or over itself or in
 * a layer of its own, and lifts the list out of the keyboard's way. The district and the ward
 * dropdown are this field with their own rows, rule and placement details.
 */
export function AreaSearchDropdown<Row extends AreaSupportFields>({
  kind,
  rows,
  labelOf,
  keyOf,
  isAllowed,
  shownName,
  fieldPlaceholder,
  searchPlaceholder,
  emptyText,
  noSupportText,
  reopenText,
  onChoose,
  usingModal = false,
  disabled = false,
  isTouched = false,
  onShow = noop,
  onFocus = noop,
  onBlur = noop,
  autoFocus = true,
  style,
  wrapperContent,
  buttonTextStyle,
  rightIconStyle,
  accessible,
  children,
  ref,
  testID,
}: Props<Row>) {
  const { height: windowHeight } = useAppWindow();
  const fieldRef = useRef<View>(null);
  const rootRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [frame, setFrame] = useState<FieldFrame | undefined>(undefined);
  const [lifted, setLifted] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const [active, setActive] = useState(-1);
  const listRef = useRef<FlatList<Row>>(null);

  // Closing in any way empties the search, so the list always opens on every row.
  const close = useCallback(() => {
    setSearch('');
    setActive(-1);
    setOpen(false);
  }, []);

  useImperativeHandle(ref, () => ({ hide: close }), [close]);

  const fieldButton = useRef<View>(null);
  const focusField = () => fieldButton.current?.focus();

  const pressField = () => {
    if (open) {
      close();
      onBlur();
      return;
    }
    onShow();
    measureOnScreen(fieldRef.current, (measured) => {
      setFrame(measured);
      setOpen(true);
    });
  };

  const choose = useCallback(
    (row: Row) => {
      close();
      onChoose(row);
      // The keyboard goes on to the field after this one, as a Tab from it would.
      dialogFocus.focusAfter(fieldRef.current);
    },
    [close, onChoose],
  );

  // Listeners are set again at each opening and closing, so they always see the current state.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      if (!frame) return;
      const height = event?.endCoordinates?.height ?? 0;
      setKeyboardHeight(height);
      if (open && liftsForKeyboard(kind, windowHeight, frame, height)) setLifted(true);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      if (!frame) return;
      setLifted(false);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [open, frame, kind, windowHeight]);

  const inlineTop = frame ? inlineBoxTop(windowHeight, frame) : 0;
  const offset = useAnimatedTo(
    liftOffset({ kind, usingModal, lifted, keyboardHeight, inlineTop }),
    200,
  );

  const shownRows = useMemo(() => filterByLabel(rows, labelOf, search), [rows, labelOf, search]);
  const listId = `${testID}-options`;

  const changeSearch = (text: string) => {
    setSearch(text);
    setActive(-1);
  };

  const highlight = (index: number) => setActive(index);

  // A row far down the list may not be drawn yet: the list brings it into view (and draws it).
  // The scroll follows the drawn list, not the key: a key handled while the rows were being
  // replaced would ask the list for a row it no longer holds.
  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = shownRows.length;
    if (!open || active < 0 || active >= shownRows.length) return;
    listRef.current?.scrollToIndex({ index: active, viewPosition: 0.5, animated: false });
  }, [open, active, shownRows]);

  const onSearchKey = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    const shiftKey = (event.nativeEvent as { shiftKey?: boolean }).shiftKey === true;
    if (key === 'Tab') {
      // The list lives at the end of the page: Tab leaves it for the fields around its own.
      event.preventDefault();
      close();
      if (shiftKey) focusField();
      else dialogFocus.focusAfter(fieldRef.current);
      return;
    }
    const handled = listboxKey(key, {
      count: shownRows.length,
      active,
      move: highlight,
      choose: (index) => {
        const row = shownRows[index];
        if (row && isAllowed(row)) choose(row);
      },
      close: () => {
        close();
        focusField();
      },
    });
    if (handled) event.preventDefault();
  };

  const hasName = shownName !== '';
  const textColor = disabled
    ? REFUSED_GREY
    : !hasName
      ? EMPTY_GREY
      : (colorOf(buttonTextStyle) ?? NAME_GREY);
  const showError = isTouched && !hasName;

  const box = frame ? (
    <Animated.View
      {...pressBoundary}
      testID={`${testID}-box`}
      style={[
        styles.box,
        { width: frame.width, transform: [{ translateY: offset }] },
        usingModal
          ? { top: modalBoxTop(windowHeight, frame) }
          : {
              top: inlineTop,
              // Both lists stand under their own field: the ward's used to be shifted by the
              // field's page x less 8, which pushed it 20 past the field's right edge.
              left: 0,
              zIndex: kind === 'district' ? 1000 : undefined,
            },
      ]}
    >
      <View style={styles.searchBar}>
        <Image source={Images.Utils_IC_Search} style={styles.searchIcon} />
        <TextInput
          testID={`${testID}-search`}
          {...comboboxAttributes(listId, shownRows.length > 0, active)}
          accessibilityLabel={searchPlaceholder ?? fieldPlaceholder}
          onKeyPress={onSearchKey}
          value={search}
          onChangeText={changeSearch}
          placeholder={searchPlaceholder}
          placeholderTextColor={REFUSED_GREY}
          autoFocus={autoFocus}
          autoCorrect={false}
          numberOfLines={1}
          onFocus={() => onFocus()}
          onBlur={() => onBlur()}
          style={styles.searchInput}
        />
      </View>
      <FlatList
        ref={listRef}
        testID={`${testID}-list`}
        nativeID={listId}
        role={LISTBOX_ROLE}
        aria-label={fieldPlaceholder}
        onScrollToIndexFailed={(info) => {
          // Rows differ in height: jump near it by the average, then ask again once it is drawn.
          listRef.current?.scrollToOffset({
            offset: info.averageItemLength * info.index,
            animated: false,
          });
          requestAnimationFrame(() => {
            if (info.index >= shownCount.current) return;
            listRef.current?.scrollToIndex({
              index: info.index,
              viewPosition: 0.5,
              animated: false,
            });
          });
        }}
        data={shownRows}
        extraData={active}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          emptyText !== undefined ? (
            <View style={styles.empty}>
              <Text testID={`${testID}-empty`} style={styles.emptyText}>
                {emptyText}
              </Text>
            </View>
          ) : null
        }
        renderItem={({ item, index }) => (
          <AreaRow
            testID={`${testID}-row-${keyOf(item, index)}`}
            label={labelOf(item)}
            allowed={isAllowed(item)}
            noSupportText={noSupportText}
            reason={reasonOf(item)}
            reopenText={reopenText}
            reopenDate={reopenDate(item.OnDates)}
            optionId={suggestionOptionId(listId, index)}
            active={index === active}
            onChoose={() => choose(item)}
          />
        )}
      />
    </Animated.View>
  ) : null;

  return (
    <View
      ref={rootRef}
      testID={testID}
      style={[
        { zIndex: open || lifted ? RAISED_Z : BASE_Z[kind] },
        open ? styles.raised : null,
        style,
      ]}
    >
      <View ref={fieldRef} collapsable={false}>
        <TouchableOpacity
          ref={fieldButton}
          testID={`${testID}-field`}
          accessibilityRole="button"
          aria-expanded={open}
          accessible={accessible}
          disabled={disabled}
          onPress={pressField}
          style={[
            styles.field,
            showError ? { borderBottomColor: StyleConstants.colorBorderChecking } : null,
            wrapperContent,
          ]}
        >
          {children ?? (
            <>
              <Text
                testID={`${testID}-text`}
                style={[styles.fieldText, buttonTextStyle, { color: textColor }]}
              >
                {hasName ? shownName : fieldPlaceholder}
              </Text>
              {showError ? (
                <Image testID={`${testID}-error`} source={Images.Order_Place_Error} />
              ) : null}
            </>
          )}
          <View style={styles.spacer} />
          <Image source={Images.Order_IC_Next} style={[styles.arrow, rightIconStyle]} />
        </TouchableOpacity>
      </View>
      {usingModal ? (
        <AppModal
          testID={`${testID}-modal`}
          isVisible={open}
          style={styles.modal}
          backdropOpacity={0}
          onBackdropPress={close}
          onBackButtonPress={close}
          animationIn="fadeIn"
          animationOut="fadeOut"
        >
          <View testID={`${testID}-layer`} style={styles.layer}>
            {box}
          </View>
        </AppModal>
      ) : open ? (
        <TopLayer anchor={rootRef}>{box}</TopLayer>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderBottomWidth: 1,
    borderBottomColor: StyleConstants.colorBorderLine,
  },
  fieldText: {
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
  },
  spacer: { flex: 1 },
  arrow: { transform: [{ rotate: '90deg' }] },
  // The box's top is reckoned from the window's top; its horizontal place is the layer's own.
  modal: { marginTop: 0, marginBottom: 0 },
  layer: { flex: 1 },
  // Android stacks by elevation before zIndex: the open list must stand over the rows after it.
  raised: { elevation: 8 },
  box: {
    elevation: 8,
    position: 'absolute',
    height: AREA_BOX_HEIGHT,
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: StyleConstants.colorBorderSelectBox,
    overflow: 'hidden',
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorBorderSelectBox,
  },
  searchIcon: { marginRight: 6 },
  searchInput: {
    flex: 1,
    height: 40,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: StyleConstants.colorBlack,
  },
  // A light hairline: a dark one reads as a heavy rule between the short rows.
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: StyleConstants.colorBorderSelectBox,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  emptyText: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel,
    color: StyleConstants.colorGray,
    textAlign: 'center',
  },
});
