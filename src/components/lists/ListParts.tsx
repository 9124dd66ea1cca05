/*
 * Draws the shared pieces of the order lists from props alone, without state of their own: the
 * owning list keeps the filter text, the counts and the disabled flag, and hears of presses and
 * typing through callbacks. The pieces that show wording of their own take the current languages
 * from `useTexts` and look up both text and style by key, while `CountHeader` is handed finished
 * strings. `OrderListFrame` decides when the loading view, the empty view and the load-more button
 * are drawn.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/components/lists';
import { useTexts } from '../texts/useTexts';

/*
 * The pieces the order lists share: header with the count, filter field, loading and empty
 * views, and the floating load-more button.
 */

export function ListHeader({
  title,
  total,
  onBack,
}: {
  title: string;
  /**
   * Fills `mTotalOrder` in the looked-up count line; the number is not checked here, so 0 is shown
   * like any other count.
   */
  total: number;
  onBack(): void;
}) {
  const { languages } = useTexts();
  // Kept in a variable because it is used twice: the style goes on whole, then a font size it
  // carries is overridden by the scaled one. Without a size the null entry changes nothing.
  const titleLook = getTextStyle(languages, 'H_OP_PICK_SUCCESS');
  // The empty view at the right end has the back button's 48 px width, which keeps the title
  // centred on the screen: at 360 px wide the title box takes the 264 px between them. Change both
  // widths together.
  return (
    <View testID="list-header" style={styles.header}>
      <Pressable
        testID="list-back"
        accessibilityRole="button"
        style={styles.back}
        onPress={onBack}
        accessibilityLabel="Quay lại"
      >
        <Image source={Images.icGoBack} />
      </Pressable>
      <View style={styles.titleBox}>
        <Text
          testID="list-title"
          numberOfLines={2}
          style={[
            styles.title,
            titleLook,
            titleLook.fontSize ? { fontSize: responsiveFontSizeOS(titleLook.fontSize) } : null,
          ]}
        >
          {title}
        </Text>
        <Text
          testID="list-total"
          style={[styles.total, getTextStyle(languages, 'H_OP_NUMBER_ORDER')]}
        >
          {getText(languages, 'H_OP_NUMBER_ORDER', { mTotalOrder: total })}
        </Text>
      </View>
      <View style={styles.back} />
    </View>
  );
}

/**
 * The header of a list that tells its count under the title: back, the title, then the count
 * line and a note. The parts are named after `testID` ("-back", "-title", "-count", ...).
 */
export function CountHeader({
  testID,
  title,
  titleStyle,
  count,
  countStyle,
  note,
  noteStyle,
  onBack,
}: {
  /**
   * The note's part ends in "-explanation": `orders` gives `orders-back`, `orders-title`,
   * `orders-count` and `orders-explanation`.
   */
  testID: string;
  title: string;
  /**
   * This and the other two style props come after the base style in their arrays, so what they set
   * wins.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * A finished line of text, where `ListHeader` takes a number and builds the line itself.
   */
  count: string;
  countStyle?: StyleProp<TextStyle>;
  note: string;
  noteStyle?: StyleProp<TextStyle>;
  onBack(): void;
}) {
  // A fragment, so the title row and the count box become direct children of the caller's layout,
  // and no view carries the bare `testID`.
  return (
    <>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          style={styles.back}
          onPress={onBack}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </Pressable>
        <Text testID={`${testID}-title`} numberOfLines={1} style={[styles.countTitle, titleStyle]}>
          {title}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.countBox}>
        <Text testID={`${testID}-count`} style={[styles.count, countStyle]}>
          {count}
        </Text>
        <Text testID={`${testID}-explanation`} style={[styles.note, noteStyle]}>
          {note}
        </Text>
      </View>
    </>
  );
}

/**
 * Takes all the room its parent leaves, with the spinner in the middle, so the parent must have a
 * height to share out. `OrderListFrame` draws it in place of the whole body, filter and load-more
 * button included.
 */
export function ListLoading() {
  return (
    <View testID="list-loading" style={styles.loading}>
      <ActivityIndicator accessibilityLabel="Đang xử lý" size="large" color="#00476F" />
    </View>
  );
}

/**
 * A controlled field: it shows `value` and hands each change to `onChange`, so typed text stays
 * only if the owner stores it and passes it back. The clear button is there only while there is
 * text, and reports '' through the same callback as typing; `handleFilterData` answers that with
 * the full list.
 */
export function FilterField({ value, onChange }: { value: string; onChange(text: string): void }) {
  const { languages } = useTexts();
  // Only the colour of this style is used, because the placeholder takes its colour through a prop
  // of its own; a style without one falls back to the shared placeholder colour.
  const hint = getTextStyle(languages, 'SEARCH_ORDER_LIST_HINT');
  // The border is there even when the field is empty, in the same colour as the background, so
  // filling the field recolours it without moving the text.
  return (
    <View style={styles.filterBand}>
      <View style={[styles.filter, value !== '' && styles.filterFilled]}>
        <TextInput
          testID="list-filter"
          style={styles.filterInput}
          value={value}
          onChangeText={onChange}
          placeholder={getText(languages, 'SEARCH_ORDER_LIST_HINT')}
          placeholderTextColor={hint.color ?? StyleConstants.colorPlaceholder}
          returnKeyType="search"
          autoCorrect={false}
        />
        {value !== '' ? (
          <Pressable
            testID="list-filter-clear"
            accessibilityRole="button"
            style={styles.clear}
            onPress={() => onChange('')}
          >
            <Image source={Images.Home_IC_Close_Blue2} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Stands for the rows only: `OrderListFrame` keeps the filter field above it, so a filter text
 * that matches nothing can still be changed or cleared.
 */
export function EmptyList() {
  const { languages } = useTexts();
  return (
    <View testID="list-empty" style={styles.empty}>
      <Text style={getTextStyle(languages, 'ORDER_TITLE_EMPTY_DATA')}>
        {getText(languages, 'ORDER_TITLE_EMPTY_DATA')}
      </Text>
    </View>
  );
}

export function LoadMoreButton({
  count,
  disabled,
  onPress,
}: {
  /**
   * Null draws no button, whereas 0 still draws it, with 0 in its text.
   */
  count: number | null;
  /**
   * Blocks presses and dims the pill, which stays in place.
   */
  disabled: boolean;
  onPress(): void;
}) {
  // Read before the early return, so the hooks run in the same order when `count` changes between
  // null and a number.
  const { languages } = useTexts();
  if (count === null) return null;
  // The box spans the full width over the last rows; "box-none" lets touches beside the pill reach
  // them, and without it that whole strip would be dead to taps and scrolling.
  return (
    <View style={styles.moreBox} pointerEvents="box-none">
      <Pressable
        testID="list-load-more"
        accessibilityRole="button"
        style={[styles.more, disabled && styles.moreDisabled]}
        disabled={disabled}
        onPress={onPress}
      >
        <Text style={styles.moreText}>
          {getText(languages, 'OM_ORDER_NOT_TRANSFER_LOAD_MORE', { count })}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `moreBox` is placed against its parent's bottom edge, so the button belongs in a view that
 * covers the list. Its 16 px offset is counted in `FLOATING_CONTROL_ROOM`, the space the list
 * leaves under its last row; raise one and the other must follow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { width: 48, paddingVertical: 12, alignItems: 'center' },
  titleBox: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { fontFamily: StyleConstants.ffGoogleSansB, textAlign: 'center' },
  total: { marginTop: 2 },
  countTitle: {
    flex: 1,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: 16,
  },
  countBox: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  count: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 15 },
  note: { marginTop: 4, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  filterBand: { backgroundColor: StyleConstants.colorWhite, paddingVertical: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: StyleConstants.colorBorderLine,
    backgroundColor: StyleConstants.colorBorderLine,
  },
  filterFilled: { borderColor: StyleConstants.colorMain },
  filterInput: { flex: 1, fontSize: 14, color: StyleConstants.colorMain, paddingVertical: 0 },
  clear: { padding: 4 },
  clearIcon: { width: 16, height: 16 },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F1F1F1',
  },
  moreBox: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  more: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: StyleConstants.colorMain,
  },
  moreDisabled: { opacity: 0.6 },
  moreText: { color: StyleConstants.colorWhite, fontFamily: StyleConstants.ffGoogleSansB },
});
