/*
 * The first form's list of saved packages: sections with their ticks, search, delete and the
 * button that puts the ticked packages into the order.
 */
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { photoAddress } from '../../core/rules/photoRules';
import * as R from '../../core/rules/packageRules';
import { TextInputSearchV3 } from '../../core/sections/fields/PackageInputs';
import { MAIN, ORANGE, PackageEditorV3Styles as S } from '../../core/packages/packageStyles';
import type { SavedPackagesState } from '../../core/packages/useSavedPackages';

/**
 * Keeps no state of its own: ticks, search text, open flag and sections are read from s, and each
 * press goes back through its setters or the callbacks. A tick therefore shows only once the owner
 * renders again with the new selection.
 */
export function SavedPackageList(props: {
  s: SavedPackagesState;
  languages: LanguagesInput;
  /**
   * Gets no argument; the receiver has to read the ticked ids itself. The button behind it is
   * disabled while nothing is ticked, so a press cannot arrive with an empty selection.
   */
  onAddToOrder(): void;
  onCreate(): void;
  /**
   * Reachable only from a ticked row, because the link that calls it is not drawn on the others.
   */
  onView(pkg: R.SavedPackage): void;
  /**
   * Drawn inside the modal after the panel, which lets the form, the notice and the notes box lie
   * above the list instead of being covered by it.
   */
  children?: React.ReactNode;
}) {
  const { s, languages } = props;
  const t = (key: Parameters<typeof getText>[1]) => getText(languages, key);
  // Looks at the selection and not at the rows on display, so a ticked package that is not
  // currently listed still keeps the add button enabled.
  const anySelected = s.selected.length > 0;
  // Shared by section headers and rows, so both show a tick in the same way. It only draws; the
  // surrounding Pressable handles the touch.
  const box = (ticked: boolean) => (
    <Image
      source={ticked ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray}
      style={S.checkbox}
    />
  );
  // Whether the empty text shows depends on s.data, while the sections come from s.dataGroup, so
  // the two have to change together. Row keys join the id with the position, such as s1-0, which
  // keeps them distinct if an id occurs twice in a section. The backdrop and the back button both
  // end in s.close.
  return (
    <AppModal
      isVisible={s.isOpen}
      onBackdropPress={s.close}
      onBackButtonPress={s.close}
      backdropOpacity={0.3}
    >
      <View style={S.wrapperModalListPackage} testID="saved-packages">
        <View style={[S.row, styles.header]}>
          <Text style={[S.txtSectionHeader, styles.flex]}>
            {t('ORDER_PACKAGE_LIST_PACKAGE_AVAILABLE')}
          </Text>
          <Pressable testID="saved-packages-new" style={S.row} onPress={props.onCreate}>
            <Image source={Images.Order_IC_ADD_ITEM} style={S.headerIcon} />
            <Text style={S.headerText}>{t('ORDER_PACKAGE_PACKAGE_NEW')}</Text>
          </Pressable>
        </View>
        <Text style={styles.hint}>{t('ORDER_PACKAGE_CLICK_SELECT_PACKAGE')}</Text>
        <TextInputSearchV3
          testID="saved-packages-search"
          maxLength={512}
          placeholder={t('ORDER_PACKAGE_ENTER_TO_FIND_PACKAGE')}
          value={s.search}
          onChangeText={s.setSearch}
        />
        {s.data.length === 0 ? (
          <Text style={styles.empty}>{t('ORDER_PACKAGE_PACKAGE_EMPTY_WARNING')}</Text>
        ) : (
          <SectionList
            style={styles.flex}
            sections={s.dataGroup}
            keyExtractor={(row, at) => `${String(row._id)}-${at}`}
            renderSectionHeader={({ section }) => {
              // Collected from the section itself, so a press on the header concerns its own rows
              // and leaves the handling of other ticked ids to toggleSection.
              const ids = section.data.map((p) => p._id);
              // The header's tick is derived and not stored: with rows s0 and s1, ticking only s0
              // leaves it off, ticking both turns it on, and unticking either clears it again.
              const all = ids.every((id) => s.selected.includes(id));
              return (
                <Pressable
                  testID="saved-packages-section"
                  style={[S.row, styles.sectionHeader]}
                  onPress={() => s.setSelected(R.toggleSection(s.selected, ids))}
                >
                  {box(all)}
                  <Text style={S.txtSectionHeader}>{section.title}</Text>
                </Pressable>
              );
            }}
            renderItem={({ item }) => {
              // Compares ids strictly, so the number 1 and the text '1' count as different
              // packages. Ids must enter the selection exactly as the rows carry them.
              const ticked = s.selected.includes(item._id);
              // Only the first photo is shown. A row without image_ids, or with an empty list,
              // gives undefined here and gets the placeholder picture.
              const photo = item.image_ids?.[0];
              // A side of 0 or a missing one is left blank instead of being shown as 0; a row of 0
              // x 5 x 5 shows only the two fives. The weight differs: it falls back to 0 and
              // always shows a number.
              const side = (v: unknown) => (v ? currencyFormatterMoney(v as number) : '');
              // The view link and the bin are Pressables within the row's Pressable. The innermost
              // one takes the touch, so viewing or deleting a package does not also flip its tick.
              return (
                <Pressable
                  testID="saved-package-row"
                  style={[S.row, styles.row]}
                  onPress={() => s.setSelected(R.toggleId(s.selected, item._id))}
                >
                  {box(ticked)}
                  <View style={[S.itemCard, S.row, styles.flex, styles.card]}>
                    {photo ? (
                      <Image source={{ uri: photoAddress(photo) }} style={S.imgPackage} />
                    ) : (
                      <View style={S.imgPackage}>
                        <Images.ImgEmpty width={40} height={40} />
                      </View>
                    )}
                    <View style={[styles.flex, styles.texts]}>
                      <View style={S.row}>
                        <Text numberOfLines={1} style={[styles.name, styles.flex]}>
                          {item.name}
                        </Text>
                        {ticked ? (
                          <Pressable
                            testID="saved-package-view"
                            style={S.row}
                            onPress={() => props.onView(item)}
                          >
                            <Text style={{ color: ORANGE }}>{t('ORDER_PACKAGE_VIEW')}</Text>
                            <Images.IcArrownOrange width={12} height={12} />
                          </Pressable>
                        ) : null}
                      </View>
                      <Text style={styles.small}>
                        {`${t('ORDER_PACKAGE_WEIGHT_PACKAGE2')} ${currencyFormatterMoney(item.weight ?? 0)}`}
                      </Text>
                      <Text style={styles.small}>
                        {`${t('ORDER_PACKAGE_SIZE_LENGTH_PACKAGE2')} ${side(item.length)}  ${t(
                          'ORDER_PACKAGE_SIZE_WIDTH_PACKAGE2',
                        )} ${side(item.width)}  ${t('ORDER_PACKAGE_SIZE_HEIGHT_PACKAGE2')} ${side(item.height)}`}
                      </Text>
                    </View>
                    <Pressable
                      testID="saved-package-delete"
                      hitSlop={8}
                      onPress={() => s.remove(item)}
                    >
                      <Image source={Images.Utils_IC_Trash} style={S.headerIcon} />
                    </Pressable>
                  </View>
                </Pressable>
              );
            }}
          />
        )}
        <Pressable
          testID="saved-packages-auto-open"
          style={[S.row, styles.auto]}
          onPress={() => s.setAutoOpen(!s.autoOpen)}
        >
          <Image
            source={s.autoOpen ? Images.Order_Exist_Item_On : Images.Order_Exist_Item_Off}
            style={styles.toggle}
          />
          <Text style={[styles.small, styles.flex]}>
            {t('ORDER_PACKAGE_AUTO_OPEN_LIST_PACKAGE')}
          </Text>
        </Pressable>
        <Pressable
          testID="saved-packages-add"
          disabled={!anySelected}
          style={[S.btnAddToOrder, anySelected ? { backgroundColor: MAIN } : null]}
          onPress={props.onAddToOrder}
        >
          <Text style={S.txtAddToOrder}>{t('ORDER_PACKAGE_ADD_PACKAGE_TO_ORDER')}</Text>
        </Pressable>
      </View>
      {props.children}
    </AppModal>
  );
}

/**
 * Both flex and empty stretch, so the list and the text shown in its place take up the room that
 * is left above the auto-open row and the add button.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  header: { marginBottom: 8 },
  hint: { fontSize: 12, color: '#717171', marginBottom: 8 },
  empty: { flex: 1, color: ORANGE, textAlign: 'center', marginTop: 24 },
  sectionHeader: { backgroundColor: '#FFFFFF', paddingVertical: 8 },
  row: { marginBottom: 4 },
  card: { marginBottom: 4, padding: 8 },
  texts: { marginHorizontal: 8 },
  name: { fontWeight: '700', color: MAIN },
  small: { fontSize: 12, color: '#4E4E4E' },
  auto: { paddingVertical: 8 },
  toggle: { width: 32, height: 20, marginRight: 8 },
});
