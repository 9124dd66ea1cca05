/*
 * The saved-product list: search, the rows (ticked first), "Xem thêm", the switch that makes the
 * add-line button open it, and the confirm; the editor, the quantity sheet and the list's
 * message box open inside it.
 */
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import Modal from '../../../../components/AppModal';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { tickedFirst } from '../../core/rules/savedProductRules';
import type { OrderFormSectionProps } from '../sections/types';
import type { SavedProduct } from '../../core/state/records';
import { MessageDialog } from '../../../../components/MessageDialog';
import { QuantityWheelSheet } from '../../core/dialogs/QuantityWheelSheet';
import { ProductEditorDialog } from './ProductEditorDialogs';

/**
 * Has the same shape as the editor's props, which is why the whole object can be spread into
 * ProductEditorDialog below.
 */
export type SavedProductListDialogProps = OrderFormSectionProps & { languages: LanguagesInput };

/**
 * Keeps no state of its own: what is shown comes from the form state, and presses and typing go to
 * the handlers in h. The editor, the quantity sheet and the message box are children of this
 * modal's panel, each with its own visibility flag, so they open over the list without closing it.
 */
export function SavedProductListDialog(props: SavedProductListDialogProps) {
  const { state, h, languages } = props;
  // Binds the current languages, so the labels below need only their key.
  const t = (key: TextKey) => getText(languages, key);
  // Worked out again on each render, so a change to the ticks can move rows. The index handed to
  // the row renderer is therefore the position in this reordered list, not in
  // state.productExistItems. Code that needs the product itself should use the item.
  const products = tickedFirst(state.productExistItems, state.selected);
  // Confirming needs at least one tick and at least one row on show. With two products ticked and
  // a search that leaves no rows, the first test passes and the second fails, so the button stays
  // dimmed and disabled until rows are back.
  const canConfirm = Object.keys(state.selected).length > 0 && products.length > 0;
  // An empty list has two meanings: a search that matched nothing, or a catalogue without
  // products. The text in the search field decides which message is used. It is worked out on
  // every render but drawn only when there are no rows and no loading is under way.
  const emptyText =
    state.txtSearchExistItems !== ''
      ? t('DIALOG_EXIST_ITEMS_SEARCH_EMPTY_1')
      : t('DIALOG_EXIST_ITEMS_SEARCH_EMPTY_2');
  // The middle of the panel is chosen in a fixed order: rows, then the loading spinner, then the
  // empty text. Rows already present thus stay visible while isExistItemLoading is true, and the
  // empty message cannot appear during a load. The small spinner beside the search field follows
  // its own flag, isSeachItem. In the list, extraData makes FlatList redraw when the ticks change,
  // a product without an _id gets a key from its position, such as at-3, and
  // keyboardShouldPersistTaps lets the first tap reach a row while the keyboard is open. The
  // header arrow has a different close handler from the backdrop and system back.
  return (
    <Modal
      testID="modalListItemsV3"
      isVisible={state.isShowListItemModal}
      style={styles.frame}
      onBackdropPress={h.onCloseListOutside}
      onBackButtonPress={h.onCloseListOutside}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="modalListItemsV3-back"
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            onPress={h.onCloseListBack}
          >
            <Text>‹</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{t('DIALOG_EXIST_ITEMS_TITLE')}</Text>
          <TouchableOpacity
            testID="modalListItemsV3-new"
            accessibilityRole="button"
            onPress={h.onPressNewProduct}
          >
            <Text style={styles.link}>{t('DIALOG_NEW_ITEMS_BUTTON')}</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>{t('DIALOG_EXIST_ITEMS_SEARCH')}</Text>
        <View style={styles.search}>
          <TextInput
            testID="modalListItemsV3-search"
            style={styles.searchInput}
            maxLength={512}
            placeholder={t('DIALOG_EXIST_ITEMS_SEARCH_PLACEHOLDER')}
            value={state.txtSearchExistItems}
            onChangeText={h.onSearchExistItemsChange}
          />
          {state.isSeachItem ? (
            <ActivityIndicator accessibilityLabel="Đang xử lý" size="small" />
          ) : null}
        </View>
        {products.length > 0 ? (
          <FlatList<SavedProduct>
            testID="modalListItemsV3-list"
            style={styles.list}
            data={products}
            extraData={state.selected}
            keyExtractor={(item, index) => item._id ?? `at-${index}`}
            renderItem={({ item, index }) => h._renderAddItemRowV3({ item, index })}
            keyboardShouldPersistTaps="always"
            onScrollBeginDrag={Keyboard.dismiss}
            ListFooterComponent={
              state.isShowMoreExistedItems ? (
                <TouchableOpacity
                  testID="modalListItemsV3-more"
                  accessibilityRole="button"
                  style={styles.more}
                  onPress={h.onPressViewMore}
                >
                  <Text style={styles.link}>{t('BTN_TITLE_VIEW_MORE')}</Text>
                </TouchableOpacity>
              ) : null
            }
          />
        ) : state.isExistItemLoading ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="modalListItemsV3-loading"
            style={styles.list}
          />
        ) : (
          <Text testID="modalListItemsV3-empty" style={[styles.list, styles.empty]}>
            {emptyText}
          </Text>
        )}
        <View style={styles.bottom}>
          <TouchableOpacity
            testID="modalListItemsV3-autoOpen"
            accessibilityRole="checkbox"
            accessibilityLabel={t('DIALOG_EXIST_ITEMS_VALUE')}
            aria-checked={state.isChooseExistedItemOn}
            style={styles.switch}
            onPress={h.onToggleChooseExistedItem}
          >
            <Text>{state.isChooseExistedItemOn ? '☑' : '☐'} </Text>
            <Text style={styles.switchText}>{t('DIALOG_EXIST_ITEMS_VALUE')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="modalListItemsV3-confirm"
            accessibilityRole="button"
            disabled={!canConfirm}
            aria-disabled={!canConfirm}
            style={[styles.confirm, !canConfirm && styles.dimmed]}
            onPress={h.onAddItemSelectedV3}
          >
            <Text style={styles.confirmText}>{t('BIG_BTT_ADD_PRODUCT')}</Text>
          </TouchableOpacity>
        </View>
        <ProductEditorDialog {...props} />
        <QuantityWheelSheet
          testID="modalQuantityPicker2"
          isVisible={state.isShowQuantytiPickerModal2}
          value={state.quantityValue2}
          values={state.quantityValues}
          closeText={t('AC_BTN_CLOSE_MODAL')}
          titleText={t('CO_ITEMS_QUANTILY_TITLE')}
          selectText={t('CO_ITEMS_QUANTILY_SELECT')}
          onChange={h.onQuantitySheetChange}
          onClose={h.onQuantitySheetClose}
          onApply={h.onQuantitySheetApply}
          onDismiss={h.onQuantitySheetClose}
          swipeToClose
        />
        <MessageDialog
          testID="modalDMMH3"
          isVisible={state.isShowDMMHModal3}
          coverScreen={false}
          title={t('ALERT_CO_SUCCESS_TITLE')}
          body={state.txtCommonError}
          button={t('RB_ITEM_SELECT_BTN_CLOSE')}
          onClose={() => h.onDismissDialog('isShowDMMHModal3')}
          onDismiss={() => h.onDismissDialog('isShowDMMHModal3')}
        />
      </View>
    </Modal>
  );
}

/**
 * The list style is shared by the rows, the spinner and the empty text; its flex: 1 fills the free
 * height in all three cases, which keeps the bottom bar in the same place. The dimmed style only
 * changes the look of the confirm button; the disabled prop is what stops the press.
 */
const styles = StyleSheet.create({
  frame: { margin: 0 },
  panel: { flex: 1, backgroundColor: StyleConstants.colorWhite, marginVertical: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  title: { fontSize: 16, fontWeight: '600', color: '#3D3837' },
  link: { color: StyleConstants.colorMain },
  label: { paddingHorizontal: 12, color: '#3D3837' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    borderWidth: 1,
    borderColor: '#D5D2D1',
    borderRadius: 4,
  },
  searchInput: { flex: 1, padding: 8 },
  list: { flex: 1 },
  empty: { textAlign: 'center', padding: 24, color: '#807B7A' },
  more: { alignItems: 'center', padding: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  switch: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switchText: { flex: 1, fontSize: 12 },
  confirm: { backgroundColor: StyleConstants.colorMain, borderRadius: 4, padding: 12 },
  dimmed: { opacity: 0.5 },
  confirmText: { color: StyleConstants.colorWhite },
});
