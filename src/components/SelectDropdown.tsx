import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal from './AppModal';

import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/SelectDropdown';

/** One row of the list: `_id` is compared exactly with the holder's `idSelected`. */
export type DropdownRow = { _id: string | number; name: string; [field: string]: unknown };

/** What a holder can do with the field. */
export type SelectDropdownHandle = { hide(): void };

export type SelectDropdownProps<Row extends DropdownRow = DropdownRow> = {
  data?: readonly Row[] | null;
  idSelected?: Row['_id'];
  onItemSelected?: (row: Row) => void;
  onClearSelected?: () => void;
  /** Called each time the field is about to open its list. */
  onShow?: () => void;
  /** Heading of the list dialog; none when empty. */
  title?: string;
  textPlaceHolder?: string;
  /** Text of the dialog when there are no rows. */
  textListEmpty?: string;
  disabled?: boolean;
  accessible?: boolean;
  /** Drawn in the field in place of the chosen name or the placeholder. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  wrapperContent?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  ref?: Ref<SelectDropdownHandle>;
  testID?: string;
};

export const DEFAULT_DROPDOWN_PLACEHOLDER = 'Chọn trạng thái cần lọc';

const noop = () => undefined;
const NO_ROWS: readonly DropdownRow[] = [];

/** Structural equality of plain data (rows as the gateway sends them). */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The row whose `_id` is exactly `idSelected` (the first of several), if any. */
export function chosenRow<Row extends DropdownRow>(
  rows: readonly Row[],
  idSelected: unknown,
): Row | undefined {
  return rows.find((row) => row._id === idSelected);
}

function SelectDropdownView<Row extends DropdownRow>({
  data,
  idSelected = 0,
  onItemSelected = noop,
  onClearSelected = noop,
  onShow = noop,
  title = '',
  textPlaceHolder,
  textListEmpty = '',
  disabled = false,
  accessible,
  children,
  style,
  wrapperContent,
  buttonTextStyle,
  rightIconStyle,
  ref,
  testID = 'select-dropdown',
}: SelectDropdownProps<Row>) {
  const [showDropdown, setShowDropdown] = useState(false);
  const incoming = (data ?? NO_ROWS) as readonly Row[];
  const [rows, setRows] = useState<readonly Row[]>(incoming);

  // Follows the prop by content: a holder that builds a new but equal list on every redraw keeps
  // the copy it had, a list with other rows replaces it before this render is shown.
  if (rows !== incoming && !sameData(rows, incoming)) setRows(incoming);

  useImperativeHandle(ref, () => ({ hide: () => setShowDropdown(false) }), []);

  const chosenName = chosenRow(rows, idSelected)?.name ?? '';
  const hasName = chosenName !== '';

  const pressField = () => {
    if (showDropdown) {
      setShowDropdown(false);
      return;
    }
    onShow();
    setShowDropdown(true);
  };

  const clear = () => {
    setShowDropdown(false);
    onClearSelected();
  };

  const pick = (row: Row) => {
    setShowDropdown(false);
    onItemSelected(row);
  };

  const close = () => setShowDropdown(false);

  return (
    <View style={style}>
      {/* The clear sits beside the field's own press, not inside it: a button within a button is
          one control to a screen reader, and the inner one cannot be reached. */}
      <View style={[styles.fieldRow, wrapperContent]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessible={accessible}
          disabled={disabled}
          onPress={pressField}
          style={styles.field}
        >
          {children ?? (
            <Text
              testID={`${testID}-text`}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.fieldText,
                hasName ? styles.nameText : styles.placeholderText,
                buttonTextStyle,
              ]}
            >
              {hasName ? chosenName : textPlaceHolder || DEFAULT_DROPDOWN_PLACEHOLDER}
            </Text>
          )}
          {hasName ? null : (
            <Image
              testID={`${testID}-arrow`}
              source={Images.Utils_IC_Open_Green}
              style={[showDropdown ? styles.arrowOpen : null, rightIconStyle]}
            />
          )}
        </TouchableOpacity>
        {hasName ? (
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Xoá"
            onPress={clear}
            style={styles.clearButton}
          >
            <Image source={Images.Home_IC_Close} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Modal
        testID={`${testID}-dialog`}
        isVisible={showDropdown}
        onBackdropPress={close}
        onBackButtonPress={close}
        avoidKeyboard
      >
        <View style={styles.card}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={styles.listBox}>
            {rows.length > 0 ? (
              <FlatList
                testID={`${testID}-list`}
                data={rows}
                keyExtractor={(_row, index) => String(index)}
                style={styles.list}
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="always"
                onScrollBeginDrag={Keyboard.dismiss}
                ItemSeparatorComponent={Separator}
                renderItem={({ item, index }) => (
                  <TouchableOpacity
                    testID={`${testID}-row-${index}`}
                    accessibilityRole="button"
                    onPress={() => pick(item)}
                    style={styles.row}
                  >
                    <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
                      {item.name}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            ) : (
              <View testID={`${testID}-empty`} style={styles.empty}>
                <Text style={styles.emptyText}>{textListEmpty}</Text>
              </View>
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A pick-one field whose list opens in a dialog centred on the screen. It keeps no choice of its
 * own: it shows the row `idSelected` names and hands every pick and clearing to the holder.
 */
export const SelectDropdown = memo(SelectDropdownView) as typeof SelectDropdownView;

export default SelectDropdown;

const styles = StyleSheet.create({
  // The whole row but the clear presses the field, as it did when the clear sat inside it.
  field: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F1F1F1',
  },
  fieldText: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 15,
    textAlign: 'left',
  },
  nameText: { color: StyleConstants.colorMain },
  placeholderText: { color: '#6B6B6B' },
  clearButton: { padding: 10 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  card: { backgroundColor: StyleConstants.colorWhite, borderRadius: 12, padding: 16 },
  title: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 16,
    fontWeight: '700',
    color: '#00476F',
  },
  listBox: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  list: { maxHeight: 300 },
  row: { paddingVertical: 10, paddingHorizontal: 12 },
  rowText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#00476F' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  empty: { height: 160, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#C2410C' },
});
