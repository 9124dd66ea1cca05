/*
 * The saved-product list of a light order: a sheet of 95 % of the window with the count in its
 * title, the search box, the cards (ticked first) with "Xem thêm", the auto-open toggle, the
 * count of ticked products and the add button.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { ContainedTextInput } from '../../../../components/ContainedTextInput';
import { useTexts } from '../../../../components/texts/useTexts';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { SAVED_PRODUCT_TIMINGS } from '../../core/handlers/savedProducts';
import { tickedFirst, type Selection } from '../../core/rules/savedProductRules';
import type { SavedProduct } from '../../core/state/records';
import type { V4Handlers } from '../handlers/handlerTypes';
import { EmptyProduct } from '../rows/EmptyProduct';
import { ExistItem } from '../rows/ExistItem';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { useDrawnBelow } from '../state/drawnBelow';
import { ButtonCustom } from '../widgets/ButtonCustom';
import { CommonPopupHeader } from '../widgets/CommonPopupHeader';
import { useSettled } from '../../core/sections/fields/useSettled';
import { coverBeneath } from './coverBeneath';

type ListHandlers = Pick<
  V4Handlers,
  | 'searchExistItems'
  | 'searchClear'
  | 'onPressViewMore'
  | 'onPressAddItem'
  | 'onToggleChooseExistedItem'
  | 'onAddItemSelected'
  | 'onCloseListBack'
  | 'onCloseListOutside'
>;

export type SavedProductListProps = ListHandlers & {
  isVisible: boolean;
  products: readonly SavedProduct[];
  selected: Selection;
  searchText: string;
  isSearching: boolean;
  isLoading: boolean;
  showMore: boolean;
  isChooseExistedItemOn: boolean;
};

/** The list's properties from the screen's state and handlers. */
export function savedProductListProps(
  state: CreateOrderV4State,
  h: V4Handlers,
): SavedProductListProps {
  return {
    isVisible: state.isShowListItemModal,
    products: state.productExistItems,
    selected: state.selected,
    searchText: state.txtSearchExistItems,
    isSearching: state.isSeachItem,
    isLoading: state.isExistItemLoading,
    showMore: state.isShowMoreExistedItems,
    isChooseExistedItemOn: state.isChooseExistedItemOn,
    searchExistItems: h.searchExistItems,
    searchClear: h.searchClear,
    onPressViewMore: h.onPressViewMore,
    onPressAddItem: h.onPressAddItem,
    onToggleChooseExistedItem: h.onToggleChooseExistedItem,
    onAddItemSelected: h.onAddItemSelected,
    onCloseListBack: h.onCloseListBack,
    onCloseListOutside: h.onCloseListOutside,
  };
}

const ToggleOn = Images.Order_Exist_Item_On;
const ToggleOff = Images.Order_Exist_Item_Off;
const keyOf = (item: SavedProduct, index: number) => item._id ?? `at-${index}`;

/** How many cards a first drawing and each later batch mount: about one screen. */
const ROWS_PER_BATCH = 8;
/** Screens of cards kept mounted: the one shown and one on each side. */
const SCREENS_MOUNTED = 3;

type SearchHandle = {
  /** Hands over a text still waiting for its pause, at once. */
  settle(): void;
  /** Empties the box, dropping a text still waiting for its pause. */
  drop(): void;
};

type TextHandle = {
  /** Puts `text` in the box, as a close or the clear cross does. */
  set(text: string): void;
};

/** The box's picture: it never changes, so a key leaves it as drawn. */
const SearchIcon = memo(function SearchIcon() {
  return <Image source={Images.Utils_Ic_Search_Gray} style={styles.searchIcon} />;
});

/**
 * The clear cross, shown once the typing pauses with a text in the box; a key that leaves it as
 * it was leaves it as drawn.
 */
const SearchClear = memo(function SearchClear(props: { shown: boolean; onPress(): void }) {
  if (!props.shown) return null;
  return (
    <TouchableOpacity
      testID="modalListItems-search-clear"
      accessibilityRole="button"
      accessibilityLabel="Xóa nội dung tìm kiếm"
      hitSlop={8}
      onPress={props.onPress}
    >
      <Image source={Images.Utils_Text_Clear} style={styles.clear} />
    </TouchableOpacity>
  );
});

/**
 * The spinner keeps its place, shown or hidden, and is drawn again only when it turns on or off:
 * a key that finds it off draws nothing of it.
 */
const SearchBusy = memo(function SearchBusy(props: { busy: boolean }) {
  return (
    <ActivityIndicator
      testID="modalListItems-search-busy"
      accessibilityLabel="Đang tìm"
      animating={props.busy}
      hidesWhenStopped
      size="small"
      style={styles.searchBusy}
    />
  );
});

/**
 * The input and its clear cross. It holds the text being typed, so that a key draws this part
 * alone, not the box's frame, picture or spinner.
 */
const SearchText = memo(function SearchText(props: {
  /** The text the list last searched for; a change from outside (a close) replaces the box's. */
  searched: string;
  placeholder: string;
  focused: boolean;
  handle: RefObject<TextHandle | null>;
  onType(text: string): void;
  onClear(): void;
  onFocus(): void;
  onBlur(): void;
}) {
  const [text, setText] = useState(props.searched);
  const [seen, setSeen] = useState(props.searched);
  if (seen !== props.searched) {
    setSeen(props.searched);
    setText(props.searched);
  }
  useImperativeHandle(props.handle, () => ({ set: setText }), []);
  const { onType, onClear } = props;
  const onChange = useCallback(
    (next: string) => {
      setText(next);
      onType(next);
    },
    [onType],
  );
  const clear = useCallback(() => {
    setText('');
    onClear();
  }, [onClear]);
  // The clear cross follows the text once the typing pauses: a key then lays out the box's text
  // alone.
  const showClear = useSettled(text !== '', props.focused, text);
  return (
    <>
      <ContainedTextInput
        testID="modalListItems-search"
        accessibilityLabel={props.placeholder}
        style={styles.searchInput}
        maxLength={512}
        returnKeyType="done"
        placeholder={props.placeholder}
        placeholderTextColor="#6B6B6B"
        value={text}
        onChangeText={onChange}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
      />
      <SearchClear shown={showClear} onPress={clear} />
    </>
  );
});

/**
 * The search box. Its input keeps the text being typed (`SearchText`), so that a key draws the
 * input alone; the list gets the text once the typing pauses (its spinner a little earlier), as
 * the search asks.
 */
const SearchBox = memo(function SearchBox(props: {
  /** The text the list last searched for; a change from outside (a close) replaces the box's. */
  searched: string;
  busy: boolean;
  placeholder: string;
  handle: RefObject<SearchHandle | null>;
  onSearch(text: string): void;
  onClear(): void;
}) {
  const { onSearch, onClear } = props;
  const searched = useDrawnBelow('txtSearchExistItems', props.searched);
  const searching = useDrawnBelow('isSeachItem', props.busy);
  const input = useRef<TextHandle | null>(null);
  const [focused, setFocused] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const pending = useRef<string | null>(null);
  const stop = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
    pending.current = null;
    setWaiting(false);
  }, []);
  const settle = useCallback(() => {
    const typed = pending.current;
    if (typed === null) return;
    stop();
    onSearch(typed);
  }, [stop, onSearch]);
  useEffect(() => stop, [stop]);
  const drop = useCallback(() => {
    stop();
    input.current?.set('');
  }, [stop]);
  useImperativeHandle(props.handle, () => ({ settle, drop }), [settle, drop]);
  const onType = useCallback(
    (next: string) => {
      stop();
      pending.current = next;
      timers.current = [
        setTimeout(() => setWaiting(true), SAVED_PRODUCT_TIMINGS.searchSpinner),
        setTimeout(settle, SAVED_PRODUCT_TIMINGS.search),
      ];
    },
    [stop, settle],
  );
  const clear = useCallback(() => {
    stop();
    onClear();
  }, [stop, onClear]);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);
  return (
    <View style={[styles.search, focused ? styles.searchFocused : null]}>
      <SearchIcon />
      <SearchText
        searched={searched}
        placeholder={props.placeholder}
        focused={focused}
        handle={input}
        onType={onType}
        onClear={clear}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      <SearchBusy busy={waiting || searching} />
    </View>
  );
});

type ListBodyProps = Pick<SavedProductListProps, 'onPressAddItem' | 'onPressViewMore'> & {
  rows: readonly SavedProduct[];
  selected: Selection;
  /** The entries as handed to the list, for a list drawn outside the screen. */
  handed: Pick<SavedProductListProps, 'searchText' | 'isLoading' | 'showMore'>;
};

/**
 * The cards, the loading mark or the empty text. The search text (the cards' frame) and the
 * loading and "Xem thêm" flags are read here, so a search starting draws this and the box alone.
 */
const ListBody = memo(function ListBody(props: ListBodyProps) {
  const { textLook } = useTexts();
  const { rows, selected, onPressAddItem, onPressViewMore, handed } = props;
  const searchText = useDrawnBelow('txtSearchExistItems', handed.searchText);
  const isLoading = useDrawnBelow('isExistItemLoading', handed.isLoading);
  const showMore = useDrawnBelow('isShowMoreExistedItems', handed.showMore);

  const renderRow = useCallback<ListRenderItem<SavedProduct>>(
    ({ item, index }) => (
      <ExistItem
        row={item}
        indexRow={index}
        selected={item._id !== undefined && selected[item._id] === true}
        txtSearchExistItems={searchText}
        onPressItem={onPressAddItem}
      />
    ),
    [selected, searchText, onPressAddItem],
  );

  const more = textLook('BTN_TITLE_VIEW_MORE');
  const footer = showMore ? (
    <TouchableOpacity
      testID="modalListItems-more"
      accessibilityRole="button"
      style={styles.more}
      onPress={onPressViewMore}
    >
      <Text style={[more.style, styles.moreText]}>{more.text}</Text>
    </TouchableOpacity>
  ) : null;

  return (
    <View style={styles.body}>
      {rows.length > 0 ? (
        <FlatList<SavedProduct>
          testID="modalListItems-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          ListFooterComponent={footer}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={SCREENS_MOUNTED}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          contentContainerStyle={styles.listContent}
        />
      ) : isLoading ? (
        <ActivityIndicator
          testID="modalListItems-loading"
          accessibilityLabel="Đang tải"
          style={styles.loading}
        />
      ) : (
        <EmptyProduct keyFilter={searchText} />
      )}
    </View>
  );
});

/** The auto-open toggle, the ticked count and the add button: a new page leaves them as drawn. */
const ListFooter = memo(function ListFooter(
  props: Pick<
    SavedProductListProps,
    'isChooseExistedItemOn' | 'onToggleChooseExistedItem' | 'onAddItemSelected'
  > & { tickedCount: number; canAdd: boolean },
) {
  const { getText } = useTexts();
  const { tickedCount, canAdd } = props;
  const Toggle = props.isChooseExistedItemOn ? ToggleOn : ToggleOff;
  const toggleText = getText('DIALOG_EXIST_ITEMS_VALUE_NEW');
  return (
    <View style={styles.footer}>
      <Pressable
        testID="modalListItems-auto"
        accessibilityRole="switch"
        accessibilityLabel={toggleText}
        aria-checked={props.isChooseExistedItemOn}
        onPress={props.onToggleChooseExistedItem}
        style={styles.toggle}
      >
        <Image
          source={Toggle}
          style={[styles.toggleMark, props.isChooseExistedItemOn ? null : styles.greyed]}
        />
        <Text style={styles.toggleText}>{toggleText}</Text>
      </Pressable>
      <View style={styles.addRow}>
        <Text testID="modalListItems-count" style={styles.count}>
          {getText('DIALOG_EXIST_ITEMS_SP_SELECTED', { count: tickedCount })}
          {getText('DIALOG_EXIST_ITEMS_SP_SELECTED_SP')}
        </Text>
        <ButtonCustom
          testID="modalListItems-add"
          label={getText('DIALOG_EXIST_ITEMS_ADD_SP')}
          isActive
          disabled={!canAdd}
          onPress={props.onAddItemSelected}
          styleBtn={styles.add}
        />
      </View>
    </View>
  );
});

/** The form's scroll view, which the sheet covers whole once it is open. */
const FORM_BENEATH = 'create-order-v4-scroll';

function SavedProductListView(props: SavedProductListProps) {
  const { getText } = useTexts();
  const { height } = useAppWindow();
  const { onPressAddItem, onPressViewMore, searchText, isLoading, showMore } = props;
  // The pages and the ticks as the screen holds them, so they draw the list, not the screen.
  const products = useDrawnBelow('productExistItems', props.products);
  const selected = useDrawnBelow('selected', props.selected);
  const handed = useMemo(
    () => ({ searchText, isLoading, showMore }),
    [searchText, isLoading, showMore],
  );
  const search = useRef<SearchHandle | null>(null);
  const { onCloseListBack, onCloseListOutside } = props;
  // The back arrow keeps the search text: a text still waiting goes to the list first. A tap
  // beside the panel empties the search, so a waiting text is dropped.
  const closeBack = useCallback(() => {
    search.current?.settle();
    onCloseListBack();
  }, [onCloseListBack]);
  const closeOutside = useCallback(() => {
    search.current?.drop();
    onCloseListOutside();
  }, [onCloseListOutside]);
  // Once open, the sheet covers the form: the form is left out of the page's drawing until the
  // sheet starts to close.
  const sheet = useRef<View | null>(null);
  const uncover = useRef<(() => void) | null>(null);
  const onShown = useCallback(() => {
    uncover.current?.();
    uncover.current = coverBeneath(sheet.current, FORM_BENEATH);
  }, []);
  const onLeaving = useCallback(() => {
    uncover.current?.();
    uncover.current = null;
  }, []);
  useEffect(() => onLeaving, [onLeaving]);
  // Ticked products first, drawn again each time the list or the ticks change.
  const rows = useMemo(() => tickedFirst(products, selected), [products, selected]);
  const tickedCount = Object.keys(selected).length;
  const canAdd = tickedCount > 0 && products.length > 0;

  const title = `${getText('DIALOG_EXIST_ITEMS_TITLE_NEW')} (${products.length})`;
  return (
    <AppModal
      testID="modalListItems"
      isVisible={props.isVisible}
      accessibilityLabel={title}
      style={styles.frame}
      avoidKeyboard
      onBackdropPress={closeOutside}
      onBackButtonPress={closeOutside}
      onModalShow={onShown}
      onModalWillHide={onLeaving}
    >
      <View ref={sheet} style={[styles.sheet, { height: height * 0.95 }]}>
        <CommonPopupHeader testID="modalListItems-header" title={title} onClose={closeBack} />
        <SearchBox
          searched={searchText}
          busy={props.isSearching}
          placeholder={getText('DIALOG_EXIST_ITEMS_SEARCH_PLACEHOLDER')}
          handle={search}
          onSearch={props.searchExistItems}
          onClear={props.searchClear}
        />
        <ListBody
          rows={rows}
          selected={selected}
          onPressAddItem={onPressAddItem}
          onPressViewMore={onPressViewMore}
          handed={handed}
        />
        <ListFooter
          tickedCount={tickedCount}
          canAdd={canAdd}
          isChooseExistedItemOn={props.isChooseExistedItemOn}
          onToggleChooseExistedItem={props.onToggleChooseExistedItem}
          onAddItemSelected={props.onAddItemSelected}
        />
      </View>
    </AppModal>
  );
}

/** The saved-product list; drawn again only when one of its own values changes. */
export const SavedProductList = memo(SavedProductListView);

const styles = StyleSheet.create({
  frame: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#F5F5F5',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: '#D5D2D1',
    borderRadius: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  searchFocused: { borderColor: StyleConstants.colorBrandOrange },
  searchIcon: { width: 18, height: 18 },
  searchInput: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: StyleConstants.colorBlack21,
  },
  clear: { width: 18, height: 18 },
  searchBusy: { marginLeft: 8 },
  body: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: 8 },
  loading: { marginTop: 32 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { textDecorationLine: 'underline' },
  footer: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 20,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleMark: { width: 36, height: 20, resizeMode: 'contain' },
  greyed: { opacity: 0.5 },
  toggleText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: '#3D3837',
  },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  count: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 14,
    color: 'rgba(0, 0, 0, 0.87)',
  },
  add: { minWidth: 160 },
});

export default SavedProductList;
