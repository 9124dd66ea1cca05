/*
 * The sheet in which the shop picks saved packages for the order: a search, the packages by
 * category with a tick per section, their values and converted weights, and a footer with the
 * auto-open tick, the count of the chosen packages and the add button. It only shows and reports:
 * the editor keeps the list, the selection and the flag.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { photoAddress } from '../../core/rules/photoRules';
import * as R from '../../core/rules/packageRules';
import { TextInputSearch } from '../../core/sections/fields/PackageInputs';
import { ORANGE_TEXT } from '../fields/fieldParts';
import { CheckBox } from '../rows/CheckBox';
import { ButtonCustom } from '../widgets/ButtonCustom';
import { CommonPopupHeader } from '../widgets/CommonPopupHeader';

/** The sheet starts this far below the top of the screen. */
export const PICKER_TOP = 96;

/** Rows mounted at first and per window: about three screens of rows. */
const FIRST_ROWS = 10;
/**
 * The list measures its window in visible lengths: 3 means the screen in view plus about one above
 * and one below.
 */
const WINDOW_SCREENS = 3;

/**
 * The rows, the number in the title and the request for converted weights are all taken from
 * dataGroup, so a package must be in a section to appear.
 */
export type SavedPackageList = {
  data: readonly R.SavedPackage[];
  dataGroup: readonly R.SavedPackageSection[];
  isLoading?: boolean;
};

/**
 * The owner holds the selection and must pass it back after each report for a tick to change. Ids
 * are compared by identity, through includes and Set, so the number 1 and the text "1" are two
 * different ids. Each optional callback falls back to a function that does nothing.
 */
export type ExistingListPackageProps = {
  listPackage: SavedPackageList;
  selectedItems: readonly unknown[];
  dataWeightCalculates: readonly R.WeightEntry[];
  isAutoOpenExistedItem?: boolean;
  handleSelectListPackage?(id: unknown): void;
  handleSelectCategoryOfListPackage?(ids: unknown[]): void;
  onTextChange?(text: string): void;
  setIsAutoOpenExistedItem?(): void;
  onButtonAddPackagePress?(): void;
  getDataWeightCalculates?(packages: R.SavedPackage[]): void;
  onClose(): void;
};

/**
 * Kept at module level so that, when it stands in for a callback, the memoised rows receive the
 * same function at each draw.
 */
const nothing = () => undefined;
/**
 * One shared empty array keeps its identity between draws; a literal in the component would be new
 * each time and make the memoised count run again.
 */
const NO_SECTIONS: readonly R.SavedPackageSection[] = [];

/** The number of distinct ids: one chosen twice counts once. */
export const distinctCount = (ids: readonly unknown[] | null | undefined): number =>
  new Set(ids ?? []).size;

const Checked = Images.ic_checkbox_checked_square_orange;
const Unchecked = Images.ic_checkbox_unchecked_square_gray;
/**
 * The tick elements are made once and reused by the rows and section headers, so React meets the
 * same element again and can skip drawing it anew.
 */
const checkedIcon = <Checked width={20} height={20} />;
const uncheckedIcon = <Unchecked width={20} height={20} />;
const Chosen = Images.icChosenV2;
const UnChosen = Images.icUnChosenV2;
const Placeholder = Images.ic_placeholder;
const EmptyList = Images.ic_empty_existing_package;

/**
 * A value that reads as no number, or as zero or less, is shown as a grey "0". Otherwise the
 * value's own text is shown, not the number read from it.
 */
function Value(props: { value: unknown; wide?: boolean; testID?: string }) {
  const n = R.readWhole(props.value);
  const shown = !Number.isNaN(n) && n > 0;
  return (
    <Text
      testID={props.testID}
      style={[styles.value, props.wide && styles.valueWide, !shown && styles.placeholder]}
    >
      {shown ? String(props.value) : '0'}
    </Text>
  );
}

/**
 * After a tap changes the selection, memo lets just the rows whose tick flipped draw again. That
 * holds while the item objects and onPress keep their identity, which is why the row takes the
 * shared handler and adds its own id when pressed.
 */
const PackageRow = memo(function PackageRow(props: {
  item: R.SavedPackage;
  ticked: boolean;
  searching: boolean;
  converted: number;
  onPress(id: unknown): void;
}) {
  const { getText } = useTexts();
  const { item } = props;
  // The first image stands for the package; a missing or empty image list gives undefined and
  // leads to the placeholder.
  const photo = item.image_ids?.[0];
  const name = String(item.name ?? '');
  return (
    <Pressable
      testID="saved-package-row"
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      aria-checked={props.ticked}
      onPress={() => props.onPress(item._id)}
      style={[styles.row, props.searching && styles.rowSearching]}
    >
      <View style={styles.rowTop}>
        <View style={styles.photoFrame}>
          {photo ? (
            <Image source={{ uri: photoAddress(photo) }} style={styles.photo} />
          ) : (
            <Placeholder width={32} height={32} />
          )}
        </View>
        {/* The row is the control: its tick only shows the state, so it is drawn, not nested. */}
        <View style={styles.tick} testID="saved-package-tick">
          {props.ticked ? checkedIcon : uncheckedIcon}
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
      <View style={styles.values}>
        <Text style={styles.label}>{getText('ORDER_PACKAGE_SIZE_LENGTH_PACKAGE2')}</Text>
        <Value value={item.length} />
        <Text style={styles.label}>{getText('ORDER_PACKAGE_SIZE_WIDTH_PACKAGE2')}</Text>
        <Value value={item.width} />
        <Text style={styles.label}>{getText('ORDER_PACKAGE_SIZE_HEIGHT_PACKAGE2')}</Text>
        <Value value={item.height} />
      </View>
      <View style={styles.values}>
        <Text style={styles.label}>{`${getText('CO_ITEMS_MASS')}:`}</Text>
        <Value value={item.weight} wide />
        <Text style={styles.label}>{getText('ORDER_PACKAGE_CONVERT_WEIGHT')}</Text>
        <Text style={styles.converted} testID="saved-package-converted">
          {currencyFormatterMoney(props.converted)}
        </Text>
        <Text style={styles.label}>g</Text>
      </View>
    </Pressable>
  );
});

/**
 * The search text is the one piece of state kept here. Typing is reported to the owner, and the
 * sections are drawn as they are given: nothing is filtered in this component, so results change
 * when the owner passes another listPackage.
 */
function ExistingListPackageView(props: ExistingListPackageProps) {
  const { getText } = useTexts();
  const [search, setSearch] = useState('');
  const sections = props.listPackage?.dataGroup ?? NO_SECTIONS;
  // Spaces alone do not count as a search, so they keep the normal row border and the plain empty
  // message.
  const searching = search.trim() !== '';
  const select = props.handleSelectListPackage ?? nothing;
  const selectSection = props.handleSelectCategoryOfListPackage ?? nothing;
  const ask = props.getDataWeightCalculates ?? nothing;
  // Adds up the section lengths, so sections of 2 and 1 give 3 in the title, and no sections give
  // 0. A package listed in two sections counts twice here.
  const listed = useMemo(() => sections.reduce((n, s) => n + s.data.length, 0), [sections]);
  // Counts the whole selection, not just the rows on show, so a chosen package that the current
  // list leaves out is still counted. Ids a1, a2, a1, b1 give 3.
  const chosen = distinctCount(props.selectedItems);

  // Converted weights are asked for the whole list only: while a search is shown, the answers
  // for the full list stay in use.
  useEffect(() => {
    // The effect depends on listPackage alone, so clearing the search asks for nothing until the
    // owner passes another list object. The owner should also keep that object's identity between
    // draws: a new one each time would repeat the request at every draw, and could loop if the
    // answer redraws the owner.
    if (search.trim() !== '') return;
    // Runs after the first draw too, and hands over a fresh flat array in section order. With no
    // sections it is still called, with an empty array.
    ask(sections.flatMap((s) => s.data));
    // The list decides; the search is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.listPackage]);

  // The field is controlled by the local state, so the state must be set for the typed text to
  // show. The owner gets the text as typed, spaces included; trimming it is left to the receiver.
  const onSearch = (text: string) => {
    setSearch(text);
    (props.onTextChange ?? nothing)(text);
  };

  // The same space serves two cases: a search without results and a shop without saved packages.
  // Both carry one testID, so a test has to tell them apart by their text.
  const empty = searching ? (
    <View style={styles.empty} testID="saved-packages-empty">
      <Image source={Images.Utils_Ic_Empty_Search_Package} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{getText('ORDER_PACKAGE_EXISTING_SEARCH_PACKAGE_EMPTY')}</Text>
    </View>
  ) : (
    <View style={styles.empty} testID="saved-packages-empty">
      <EmptyList width={120} height={120} />
      <Text style={styles.emptyText}>{getText('ORDER_PACKAGE_EXISTING_PACKAGE_EMPTY')}</Text>
    </View>
  );

  // The inline renderItem is a new function at each draw, and that makes the list draw its rows
  // again when the selection changes; a memoised one would need extraData for the ticks to follow.
  // Row keys join the id and the position, as in "a1-0", so an id repeated within a section still
  // gets distinct keys.
  return (
    <View style={styles.sheet} testID="saved-packages">
      <CommonPopupHeader
        testID="saved-packages-header"
        title={`${getText('ORDER_PACKAGE_LIST_PACKAGE_AVAILABLE')} (${listed})`}
        onClose={props.onClose}
      />
      <View style={styles.searchBox}>
        <TextInputSearch
          testID="saved-packages-search"
          maxLength={512}
          placeholder={getText('ORDER_PACKAGE_ENTER_TO_FIND_PACKAGE')}
          value={search}
          onChangeText={onSearch}
          styleInput={styles.searchFrame}
        />
      </View>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections as R.SavedPackageSection[]}
        stickySectionHeadersEnabled={false}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        windowSize={WINDOW_SCREENS}
        keyExtractor={(row, at) => `${String(row._id)}-${at}`}
        ItemSeparatorComponent={Gap}
        SectionSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        renderSectionHeader={({ section }) => {
          // The ids keep the order of the section's rows, and this same array is what a tap on the
          // header reports.
          const ids = section.data.map((p) => p._id);
          // every() is true for an empty array, so the length check keeps a section without
          // packages unticked. With a1 and a2 in the section, choosing a1 alone gives false and
          // choosing both gives true.
          const all = ids.length > 0 && ids.every((id) => props.selectedItems.includes(id));
          const title = section.title ?? '';
          // The tap ignores the checkbox's own new value and sends the full id list whether the
          // section is ticked or not, so the owner decides if that means adding or removing.
          return (
            <CheckBox
              testID="saved-packages-section"
              checked={all}
              text={title}
              accessibilityLabel={title}
              iconChecked={checkedIcon}
              iconUnchecked={uncheckedIcon}
              textStyle={styles.sectionTitle}
              onValueChange={() => selectSection(ids)}
            />
          );
        }}
        renderItem={({ item }) => (
          <PackageRow
            item={item}
            ticked={props.selectedItems.includes(item._id)}
            searching={searching}
            converted={R.convertedWeightOf(item, props.dataWeightCalculates)}
            onPress={select}
          />
        )}
      />
      <View style={styles.footer}>
        <CheckBox
          testID="saved-packages-auto-open"
          checked={props.isAutoOpenExistedItem === true}
          text={getText('ORDER_PACKAGE_EXISTING_AUTO_OPEN_LIST_PACKAGE')}
          iconChecked={<Chosen width={20} height={20} />}
          iconUnchecked={<UnChosen width={20} height={20} />}
          textStyle={styles.footerText}
          onValueChange={() => (props.setIsAutoOpenExistedItem ?? nothing)()}
        />
        <View style={styles.divider} />
        <View style={styles.footerRow}>
          <Text style={styles.footerText} testID="saved-packages-count">
            {`${getText('SP_SELECTED')}: `}
            <Text style={styles.bold}>{chosen}</Text>
            {` ${getText('ORDER_PACKAGE_PACKAGE_NO').toLowerCase()}`}
          </Text>
          <ButtonCustom
            testID="saved-packages-add"
            isActive
            label={getText('ORDER_PACKAGE_EXISTING_ADD_PACKAGE')}
            disabled={props.selectedItems.length === 0}
            onPress={props.onButtonAddPackagePress}
            styleBtn={styles.addButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Declared outside the component so its identity is fixed; an inline separator would be a new
 * component type at each draw and be mounted again.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * With memo the sheet draws again when a prop changes identity, so the owner must pass a new
 * selectedItems array for each change; ids pushed into the old array would not show.
 */
export const ExistingListPackage = memo(ExistingListPackageView);

/**
 * Some sizes depend on each other: the photo is 48 because its 50 frame loses 1 to the border on
 * each side. rowSearching changes the border's colour and not its width, so rows do not shift when
 * a search starts. flexGrow in listContent lets the empty message fill the list and sit in its
 * middle.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  searchBox: { paddingHorizontal: 16, paddingBottom: 8 },
  searchFrame: { borderWidth: 1, borderRadius: 8, backgroundColor: StyleConstants.colorWhite },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  gap: { height: 8 },
  sectionTitle: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  row: {
    backgroundColor: StyleConstants.colorWhite,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    padding: 10,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowSearching: { borderColor: '#2F7EED' },
  photoFrame: {
    width: 50,
    height: 50,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 48, height: 48, borderRadius: 8 },
  tick: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  name: {
    flex: 1,
    minWidth: 0,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  values: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  label: { fontSize: 13, color: '#3D3837' },
  value: {
    minWidth: 56,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
  },
  valueWide: { width: 80 },
  // Darker than the placeholder grey so the "0" stays readable on white.
  placeholder: { color: '#767676' },
  converted: {
    marginHorizontal: 4,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: ORANGE_TEXT,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#3D3837', textAlign: 'center' },
  footer: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
  },
  footerText: { fontSize: 14, color: '#1F1F1F', fontFamily: StyleConstants.ffGoogleSans },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginVertical: 10 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700' },
  addButton: { paddingHorizontal: 16 },
});
