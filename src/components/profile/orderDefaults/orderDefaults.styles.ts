/*
 * Holds the colours and style sheets of the order-default sheets and of a plain list of rows. Most
 * sizes pass through `scaled`; borders do not, so they stay thin whatever the scale.
 */
import { StyleSheet } from 'react-native';

import { scaled } from '../../BottomSheetFrame';
import { StyleConstants } from '../../../core/StyleConstants';

/** Field border while it holds text, and while it is empty. */
export const FIELD_BORDER_FILLED = '#00476F';
/**
 * Filled goes by length, not by content: a field holding only blanks gets the filled border.
 */
export const FIELD_BORDER_EMPTY = '#F1F1F1';
/** Add button background while it can add, and while it cannot. */
export const ADD_ENABLED = '#00476F';
/**
 * Only a colour; the same `canAdd` flag that selects it also disables the button.
 */
export const ADD_DISABLED = '#B0B0B0';

/**
 * `body` and `list` both flex, so the list takes the height left under the header and field and
 * scrolls inside it. The equal minimum width of the header buttons keeps the title centred while
 * their words fit in it. The field starts at 44, level with the add button, and grows with its
 * lines up to 120.
 */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1 },
  grip: {
    alignSelf: 'center',
    width: scaled(40),
    height: scaled(4),
    borderRadius: scaled(2),
    // The handle that shows the header can be pulled down.
    backgroundColor: '#D9D9D9',
    marginTop: scaled(8),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(12),
  },
  headerButton: { minWidth: scaled(60), paddingVertical: scaled(4) },
  headerRight: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansM },
  description: {
    textAlign: 'center',
    paddingHorizontal: scaled(24),
    marginBottom: scaled(12),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  optionText: { flex: 1 },
  mark: { width: scaled(20), height: scaled(20) },
  trash: { width: scaled(20), height: scaled(20), marginRight: scaled(16) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scaled(16),
    marginBottom: scaled(8),
  },
  input: {
    flex: 1,
    minHeight: scaled(44),
    maxHeight: scaled(120),
    borderWidth: 1,
    borderRadius: scaled(6),
    paddingHorizontal: scaled(10),
    paddingVertical: scaled(8),
    textAlignVertical: 'top',
    color: StyleConstants.colorMain,
  },
  addButton: {
    marginLeft: scaled(8),
    height: scaled(44),
    paddingHorizontal: scaled(16),
    borderRadius: scaled(6),
    justifyContent: 'center',
    alignItems: 'center',
  },
  list: { flex: 1 },
  rowTextPress: { flex: 1, paddingVertical: scaled(2), marginRight: scaled(12) },
});

/**
 * Rows share the padding and hairline border of the sheets' options, but have no flex direction,
 * so their content stacks.
 */
export const screenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    paddingHorizontal: scaled(16),
    paddingVertical: scaled(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorBorderNoCheck,
  },
  rowText: { color: '#3D3837', fontSize: scaled(14) },
});
