/*
 * Shows two shop lists in one bottom sheet, narrows both by the same typed text and hands the
 * tapped record back to the holder. The lists are filtered again on each change of text, and the
 * remaining records become radio rows under two fixed bands. The highlighted id is kept here as
 * well as in the holder's `chooseIndex`, so a choice shows before the holder answers. A row tap
 * stores the highlight, clears the text, passes the shop on and hides the frame at once, while the
 * close button lets the frame slide out.
 */
import { useMemo, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { changeVieToEng } from '../core/CurrentFormatter';
import { responsiveFontSizeOS } from '../core/scaling';
import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/ShopChooserSheet';
import { lookStyle } from './textLook';
import type { ShopInfo } from '../core/records';
import { selectLanguages } from '../store/selectors';
import { getText, getTextStyle, type LanguagesInput } from '../core/texts/lookup';
import {
  BottomSheetFrame,
  capToWindow,
  HAIRLINE,
  scaled,
  useChoiceAfterClose,
  useSheetHandle,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from './BottomSheetFrame';
import { HeaderBalance } from './HeaderBalance';

/** A slot of a shop list; the gateway's lists may hold empty slots. */
export type ShopEntry = ShopInfo | null | undefined;

/**
 * Both lists must be given, `[]` for none, because their lengths are read unchecked. Without
 * `chooseIndex` no row starts out highlighted.
 */
export type ActionSheetFilterProps = {
  ref?: Ref<BottomSheetHandle>;
  /** The shops the signed-in user owns. */
  options: readonly ShopEntry[];
  /** The other shops the user may work in. */
  options2: readonly ShopEntry[];
  /** `_id` of the current shop. */
  chooseIndex?: ShopInfo['_id'];
  /** Receives the chosen entry exactly as it was given. */
  onPress?: (shop: ShopInfo) => void;
  /**
   * Wins over the languages in the store for the texts and looks of this sheet.
   */
  languages?: LanguagesInput;
  /** Not shown; only makes room for a title line. */
  title?: string;
  // Accepted from the holders and not shown.
  titleConfirmButton?: string;
  submitViewStyle?: StyleProp<ViewStyle>;
  submitTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

const ROW_HEIGHT = scaled(48);
const HEADER_HEIGHT = scaled(40);
const SEARCH_ROW_HEIGHT = scaled(48);
const SEARCH_BOX_HEIGHT = scaled(40);
const BAND_HEIGHT = scaled(34);
const TITLE_ROOM = scaled(50);

/** Panel height for the given lists: a row per slot, the header, search box and bands. */
export function shopSheetHeight(rows: number, withTitle: boolean): number {
  // The fixed part adds up to 156 before scaling: search row 48, header 40, and 32 + 36 for the
  // two bands of 34. These are plain numbers, so a changed height constant above must be carried
  // over here by hand. Three slots without a title give 3 * 48 + 156 = 300 plus three hairlines.
  const height =
    rows * (ROW_HEIGHT + HAIRLINE) +
    scaled(48) +
    scaled(40) +
    scaled(32) +
    scaled(36) +
    (withTitle ? TITLE_ROOM : 0);
  // Long lists stop at half the window; the rows that do not fit are reached by scrolling, since
  // the list takes just the height left over.
  return capToWindow(height, 1 / 2);
}

/** The shops of one list that match the typed text, in the given order, empty slots left out. */
export function filterShops(shops: readonly ShopEntry[], typed: string): ShopInfo[] {
  // The typed text goes through the same folding as the names, otherwise "CỬA HÀNG" could not
  // match. Text that folds to nothing, such as blanks, counts as no filter.
  const needle = changeVieToEng(typed);
  return shops.filter((shop): shop is ShopInfo => {
    if (!shop) return false;
    if (needle === '') return true;
    // Id and name form one string, so a search may run across both: "1234 cua" is found in "1234
    // cua hang hoa". A missing id leaves an empty start instead of the word "undefined".
    const haystack = `${shop._id ?? ''} ${changeVieToEng(shop.name)}`;
    return haystack.includes(needle);
  });
}

function sameShopId(a: ShopInfo['_id'], b: ShopInfo['_id']): boolean {
  // Ids are compared as text, so 1234 and "1234" are the same shop. Missing ids are ruled out
  // first: two of them would give equal strings, and a shop without an id would be highlighted
  // whenever there is no current shop.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

type RowProps = {
  ref?: Ref<View>;
  shop: ShopInfo;
  highlighted: boolean;
  onChoose: (shop: ShopInfo) => void;
};

function ShopRow({ ref, shop, highlighted, onChoose }: RowProps) {
  // Status 1 alone can be chosen; any other value, a missing one included, makes the row grey and
  // dead to taps. This is tested before the highlight below, so a current shop that is paused
  // stays grey, though it keeps the highlighted font and `aria-checked`.
  const enabled = shop.status === 1;
  const color = !enabled
    ? StyleConstants.colorGray
    : highlighted
      ? StyleConstants.colorOrange
      : StyleConstants.colorMain;
  const mark = !enabled
    ? undefined
    : highlighted
      ? Images.Utils_IC_Check_Orange
      : Images.Utils_IC_Uncheck_Blue;
  return (
    <Pressable
      ref={ref}
      testID={`shop-row-${String(shop._id)}`}
      disabled={!enabled}
      onPress={() => onChoose(shop)}
      style={styles.row}
      role="radio"
      aria-disabled={!enabled}
      aria-checked={highlighted}
    >
      <Text
        testID={`shop-row-${String(shop._id)}-text`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.rowText,
          {
            color,
            fontFamily: highlighted ? StyleConstants.ffGoogleSansM : StyleConstants.ffGoogleSans,
          },
        ]}
      >
        {`${shop._id ?? ''} - ${shop.name ?? ''}`}
      </Text>
      {mark === undefined ? null : (
        <Image testID={`shop-row-${String(shop._id)}-mark`} source={mark} style={styles.mark} />
      )}
    </Pressable>
  );
}

/**
 * The shop chooser: the user's own shops and the shops shared with the user, filtered by a typed
 * text that ignores case and Vietnamese marks. Paused shops are listed but cannot be chosen.
 */
export function ActionSheetFilter({
  ref,
  options,
  options2,
  chooseIndex,
  onPress,
  languages: languagesProp,
  title,
}: ActionSheetFilterProps) {
  const storeLanguages = useSelector(selectLanguages);
  const languages = languagesProp ?? storeLanguages;
  const frame = useRef<BottomSheetFrameHandle>(null);
  const [highlighted, setHighlighted] = useState(chooseIndex);
  // Remembers the last `chooseIndex` seen, which tells a change by the holder from a tap. After a
  // tap on 9012 the highlight is 9012 while this and the prop both remain 1234, so nothing is
  // reset.
  const [givenChoice, setGivenChoice] = useState(chooseIndex);
  const [typed, setTyped] = useState('');
  const handOver = useChoiceAfterClose(onPress);

  // A new current shop from the holder moves the highlight; an unchanged one leaves the user's.
  if (chooseIndex !== givenChoice) {
    // Setting state while rendering makes React render again at once, before the old highlight is
    // painted. This line makes the condition false on that second pass; without it the component
    // would render without end.
    setGivenChoice(chooseIndex);
    setHighlighted(chooseIndex);
  }

  useSheetHandle(ref, frame);

  // Uses the full list lengths and not the filtered ones, so the panel keeps its height while the
  // user types.
  const panelHeight = useMemo(
    () => shopSheetHeight(options.length + options2.length, Boolean(title)),
    [options.length, options2.length, title],
  );
  const own = useMemo(() => filterShops(options, typed), [options, typed]);
  const shared = useMemo(() => filterShops(options2, typed), [options2, typed]);
  // ArrowDown in the search box goes on to the first shop the text leaves that can be chosen.
  const firstChoice = useMemo(
    () => [...own, ...shared].find((shop) => shop.status === 1),
    [own, shared],
  );
  const firstRow = useRef<View>(null);
  const onSearchKey = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // If the text leaves no shop that can be chosen, no row holds the ref and the key does
    // nothing.
    if (nativeEvent.key === 'ArrowDown') firstRow.current?.focus();
  };

  const choose = (shop: ShopInfo) => {
    // Kept locally so that a reopened sheet marks the tapped shop even if the holder never changes
    // `chooseIndex`.
    setHighlighted(shop._id);
    setTyped('');
    // The holder's callback is not called directly: `handOver` takes the shop first and `hideNow`
    // follows without a slide, and the holder is expected to find the sheet already gone.
    handOver(shop);
    frame.current?.hideNow();
  };

  const closeText = getText(languages, 'TITLE_CLOSE_MODAL');
  // Text and look are shared by the close button and the `HeaderBalance` on the other side; they
  // must stay equal for the title between them to sit in the middle.
  const closeLook = lookStyle(languages, 'TITLE_CLOSE_MODAL');
  const placeholderLook = getTextStyle(languages, 'LIST_SHOP_FIND_STORE');

  // The index keeps keys apart when a list repeats an id or lacks one. It counts filtered rows, so
  // a row that moves up is mounted anew: Hoa Mai goes from `own-77-1` to `own-77-0` once the shop
  // before it is filtered out.
  const renderRows = (shops: ShopInfo[], band: 'own' | 'shared') =>
    shops.map((shop, index) => (
      <ShopRow
        key={`${band}-${String(shop._id)}-${index}`}
        ref={shop === firstChoice ? firstRow : undefined}
        shop={shop}
        highlighted={sameShopId(shop._id, highlighted)}
        onChoose={choose}
      />
    ));

  // `onClosed` empties the search box for closings that do not go through `choose`. Both bands are
  // drawn even with no rows below them, and `keyboardShouldPersistTaps` lets the first tap on a
  // row count while the keyboard is open.
  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={panelHeight}
      cornerRadius={scaled(16)}
      avoidKeyboard
      onClosed={() => setTyped('')}
      title={getText(languages, 'LIST_SHOP')}
      testID="shop-sheet"
    >
      <View style={styles.header}>
        <Pressable
          testID="shop-sheet-close"
          accessibilityRole="button"
          onPress={() => frame.current?.hide()}
        >
          <Text style={[styles.headerText, closeLook]}>{closeText}</Text>
        </Pressable>
        <Text style={[styles.headerText, styles.title, lookStyle(languages, 'LIST_SHOP')]}>
          {getText(languages, 'LIST_SHOP')}
        </Text>
        <HeaderBalance style={[styles.headerText, closeLook]}>{closeText}</HeaderBalance>
      </View>
      <View style={styles.searchRow}>
        <View
          style={[
            styles.searchBox,
            {
              borderColor:
                typed === ''
                  ? StyleConstants.colorBorderNoCheck
                  : StyleConstants.colorBorderChecked,
            },
          ]}
        >
          <TextInput
            testID="shop-sheet-search"
            value={typed}
            onChangeText={setTyped}
            placeholder={getText(languages, 'LIST_SHOP_FIND_STORE')}
            placeholderTextColor={placeholderLook.color}
            returnKeyType="search"
            onKeyPress={onSearchKey}
            autoCorrect={false}
            style={styles.searchInput}
          />
          {typed === '' ? null : (
            <Pressable testID="shop-sheet-search-clear" hitSlop={8} onPress={() => setTyped('')}>
              <Image source={Images.Home_IC_Close} style={styles.clear} />
            </Pressable>
          )}
        </View>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
        {/* One choice over both bands: the arrows go from the own shops on to the shared ones. */}
        <View role="radiogroup" aria-label={getText(languages, 'LIST_SHOP')}>
          <View style={[styles.band, { backgroundColor: StyleConstants.colorOrange }]}>
            <Text style={lookStyle(languages, 'LIST_SHOP_OWNER')}>
              {getText(languages, 'LIST_SHOP_OWNER')}
            </Text>
          </View>
          {renderRows(own, 'own')}
          <View style={[styles.band, { backgroundColor: StyleConstants.colorMain }]}>
            <Text style={lookStyle(languages, 'LIST_SHOP_OWNER_STORE')}>
              {getText(languages, 'LIST_SHOP_OWNER_STORE')}
            </Text>
          </View>
          {renderRows(shared, 'shared')}
        </View>
      </ScrollView>
    </BottomSheetFrame>
  );
}

const padding = scaled(StyleConstants.paddingLRDefault);

/**
 * The heights come from the constants at the top, which `shopSheetHeight` has to agree with. In a
 * row the text takes all free width, so a long name is cut with an ellipsis before it can push the
 * mark out.
 */
const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
  },
  headerText: { fontFamily: StyleConstants.ffGoogleSansM },
  title: { flex: 1, textAlign: 'center' },
  searchRow: { height: SEARCH_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: padding },
  searchBox: {
    height: SEARCH_BOX_HEIGHT,
    borderRadius: SEARCH_BOX_HEIGHT / 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
  },
  searchInput: {
    flex: 1,
    padding: 0,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorMain,
  },
  clear: { width: scaled(16), height: scaled(16), resizeMode: 'contain' },
  list: { flex: 1 },
  band: { height: BAND_HEIGHT, justifyContent: 'center', paddingHorizontal: padding },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    borderBottomWidth: HAIRLINE,
    borderBottomColor: StyleConstants.colorBorderLine,
  },
  rowText: { flex: 1, fontSize: responsiveFontSizeOS(14), marginRight: scaled(8) },
  mark: { width: scaled(20), height: scaled(20), resizeMode: 'contain' },
});
