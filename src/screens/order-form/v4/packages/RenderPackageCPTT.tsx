/*
 * The second form's package editor of the heavy-goods service: the order's packages as cards,
 * their chargeable total, the add row, the more-actions sheet, the collapsed summary, the saved
 * packages' picker, the dialog that saves a package to the catalogue and its category manager.
 * It reaches the screen only through its callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GatewayId } from '../../../../api/conventions';
import { AppModal } from '../../../../components/AppModal';
import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { ShopContract, ShopInfo, ShopPermissionMap } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { CategoriesModal } from '../../core/packages/PackageCategories';
import { PackageForm } from '../../core/packages/PackageForm';
import { FullImageView } from '../../core/packages/SmallViews';
import { usePackageEditor } from '../../core/packages/usePackageEditor';
import { useWeightBatch, type PackageKind } from '../../core/packages/useWorkingList';
import * as R from '../../core/rules/packageRules';
import type { DocumentReturnInfo, ServiceOption } from '../../core/state/records';
import { ORANGE_TEXT } from '../fields/fieldParts';
import { ModalSelectMore } from '../widgets/ModalSelectMore';
import { AddPackageRow, TotalLine } from './AddPackageRow';
import { ExistingListPackage, PICKER_TOP } from './ExistingListPackage';
import { PackageCard, type CardActions } from './PackageCard';
import { PackageSummary } from './PackageSummary';

/**
 * Fields the component never reads by name, such as config, isEditOrder and the two change
 * handlers, still count: the whole object is spread into usePackageEditor. The merchandise
 * amounts, the service and documnentReturn are read here only for the collapsed summary.
 */
export type RenderPackageCPTTProps = {
  token: string;
  mPickShop: ShopInfo | undefined;
  productItems: readonly R.EditorPackage[];
  directional: { exMerchandise: boolean };
  isEditOrder: boolean;
  editItemAdd?: boolean;
  editItemName?: boolean;
  editItemImage?: boolean;
  editItemWeight?: boolean;
  config: ShopContract | undefined;
  moneyMerchandise: unknown;
  valueMerchandise: unknown;
  massMerchandise: unknown;
  CODFailedAmount: number;
  isShowCODFailedAmount: boolean;
  dataSerVice: { idataService?: ServiceOption };
  double_check: boolean;
  documnentReturn: DocumentReturnInfo;
  shopPermission: ShopPermissionMap | undefined;
  handleChangePackageCPTT(
    packages: R.EditorPackage[],
    kind: PackageKind | undefined,
    index: number,
  ): void;
  handleChangeFinalWeight(weightFinal: number, totalWeightConvert: number): void;
  /** The screen's package check, asked with one package before it may be saved. */
  validProductItems(packages: R.EditorPackage[]): boolean;
  onPhotoLibraryRefused?(): void;
};

/**
 * The package and its place as they were when the sheet was opened; null means the sheet is
 * closed.
 */
type Sheet = { pkg: R.EditorPackage; index: number } | null;

/**
 * Used while no shop is picked. Hooks must run on every draw, so useWeightBatch needs an id even
 * then and cannot simply be skipped.
 */
const EMPTY_ID: GatewayId = '';

/**
 * Joins the editor hook's parts to the views: w is the working list behind the cards, saved drives
 * the picker, form the save dialog and c the categories. PackageForm is mounted only while the
 * picker is closed, and noticeView moves into it while the form is open, so the notice is not
 * drawn twice.
 */
function RenderPackageCPTTView(props: RenderPackageCPTTProps) {
  const { token } = props;
  const { getText, languages } = useTexts();
  const { limits, rights, w, c, saved, form, setNotice, noticeView, onAddToOrder } =
    usePackageEditor({ ...props, languages });
  // One right governs both ways to add: it dims and disables the header button and is passed to
  // the add row as enabled.
  const canAdd = rights.add;
  // When true, the summary replaces the cards together with their total and add row. The header
  // and its picker button stay in both states.
  const collapsed = props.directional.exMerchandise;
  // The picker asks for its own converted weights: its answers never replace the rows'.
  const pickerBatch = useWeightBatch({ token, shopId: props.mPickShop?._id ?? EMPTY_ID });
  // Kept as text so the field can hold whatever is being typed; it becomes a number only when the
  // add row is pressed.
  const [addCount, setAddCount] = useState('1');
  // Holds the row's package as well as its index: saving and copying use the package, deleting
  // uses the index.
  const [sheet, setSheet] = useState<Sheet>(null);

  const {
    handleSetValue,
    handleChangePackageEnd,
    uploadPackageImage,
    handleRemovePackage,
    listRef,
  } = w;
  // Every card receives this one object, so it is rebuilt only when a listed dependency changes.
  // Adding the list itself to the dependencies would give all cards new actions on each edit.
  const actions: CardActions = useMemo(
    () => ({
      setValue: (field, value, index) => {
        // The value is handed on before the limit is looked at, so a weight over the limit is not
        // held back here; the user only gets the notice naming item_max_weight.
        handleSetValue(field, value, index);
        if (field === 'weight' && R.weightOverLimit(value, limits)) {
          setNotice(
            getText('ORDER_PACKAGE_WEIGHT_PACKAGE_ERROR_WARNING', {
              item_max_weight: currencyFormatterMoney(Number(limits.item_max_weight)),
            }),
          );
        }
      },
      end: handleChangePackageEnd,
      // The card expects no result, so void drops whatever the upload returns.
      upload: (index) => void uploadPackageImage(index),
      remove: handleRemovePackage,
      // Reads the list through its ref at the moment of the tap, which gives the current package
      // without making these actions depend on the list.
      more: (index) => {
        const pkg = listRef.current[index];
        // An index that no longer has a package leaves the sheet as it was.
        if (pkg) setSheet({ pkg, index });
      },
    }),
    [
      handleSetValue,
      handleChangePackageEnd,
      uploadPackageImage,
      handleRemovePackage,
      limits,
      getText,
      listRef,
      setNotice,
    ],
  );

  // The wrapper keeps the press event from reaching openWithLoad as an argument.
  const openPickerWithLoad = () => saved.openWithLoad();
  const { autoOpen, setOpen } = saved;
  const { handleAddMultiPackage } = w;
  // Kept across the rows' typing, so the memoised add row stays as drawn.
  const onAdd = useCallback(() => {
    // With autoOpen on, the add row opens the picker and the typed count is not used. Otherwise
    // the count goes to handleAddMultiPackage, and text that readWhole cannot turn into a number
    // is passed as 0 instead of NaN.
    if (autoOpen) setOpen(true);
    else handleAddMultiPackage(Number.isNaN(R.readWhole(addCount)) ? 0 : R.readWhole(addCount));
  }, [autoOpen, setOpen, handleAddMultiPackage, addCount]);
  const closeSheet = () => setSheet(null);
  // Taken out of the batch object so that the callback below depends on the function alone and not
  // on an object that also carries the replies.
  const { run: runPickerBatch } = pickerBatch;
  const askPickerWeights = useCallback(
    (packages: readonly R.EditorPackage[]) => runPickerBatch(packages),
    [runPickerBatch],
  );

  // Worked out again on each draw from the rows and their weight replies, so the total has no
  // state of its own that could fall out of step.
  const { weightFinal } = R.packageTotals(w.list, w.replies);
  // The screen's check runs while drawing, whenever the sheet is open, so validProductItems must
  // not set state. The package goes in as a list of one, and only a strict true shows the save
  // choice.
  const sheetMaySave = sheet !== null && props.validProductItems([sheet.pkg]) === true;

  return (
    <View testID="package-editor">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {getText(collapsed ? 'CO_ITEMS_COLLAPSED' : 'ORDER_PACKAGE_PACKAGE_V4')}
        </Text>
        <Pressable
          testID="package-available"
          accessibilityRole="button"
          accessibilityLabel={getText('ORDER_PACKAGE_PACKAGE_AVAILABLE')}
          aria-disabled={!canAdd}
          disabled={!canAdd}
          style={[styles.available, { opacity: canAdd ? 1 : 0.4 }]}
          onPress={openPickerWithLoad}
        >
          <Image source={Images.icon_add} style={styles.icon} />
          <Text style={styles.availableText}>{getText('ORDER_PACKAGE_PACKAGE_AVAILABLE')}</Text>
        </Pressable>
      </View>
      {collapsed ? (
        <PackageSummary
          list={w.list}
          replies={w.replies}
          moneyMerchandise={props.moneyMerchandise}
          valueMerchandise={props.valueMerchandise}
          massMerchandise={props.massMerchandise}
          CODFailedAmount={props.CODFailedAmount}
          isShowCODFailedAmount={props.isShowCODFailedAmount}
          service={props.dataSerVice.idataService}
          viewFee={props.shopPermission?.view_fee === true}
          double_check={props.double_check}
          documnentReturn={props.documnentReturn}
        />
      ) : (
        <View>
          {w.list.map((pkg, index) => (
            <PackageCard
              key={pkg.localKey ?? index}
              pkg={pkg}
              index={index}
              removable={w.list.length > 1}
              limits={limits}
              converted={R.isComplete(pkg, limits) ? R.convertedWeightOf(pkg, w.replies) : null}
              rights={rights}
              actions={actions}
            />
          ))}
          <TotalLine count={w.list.length} weightFinal={weightFinal} />
          <AddPackageRow count={addCount} enabled={canAdd} onCount={setAddCount} onAdd={onAdd} />
        </View>
      )}
      {sheet !== null ? (
        <ModalSelectMore
          isShowModal
          isServiceCPTT
          isShowSave={sheetMaySave}
          isShowDelete={w.list.length > 1}
          onSetModal={(shown) => {
            // Only the closing signal matters here: the sheet is opened by a card's more action,
            // which knows the package.
            if (!shown) closeSheet();
          }}
          onPressSave={() => {
            // Closing only schedules the state change, so sheet in this handler still holds the
            // package for the next line. The same order serves copy and delete.
            closeSheet();
            form.open('save', sheet.pkg);
          }}
          onPressCopy={() => {
            // The index goes along with the package, telling insertCopy which row the copy came
            // from.
            closeSheet();
            w.insertCopy(sheet.pkg, sheet.index);
          }}
          onPressDelete={() => {
            // Delete is offered only while the list has more than one package, matching the cards'
            // removable flag, so the last one cannot be removed from the sheet.
            closeSheet();
            w.handleRemovePackage(sheet.index);
          }}
        />
      ) : null}
      {form.isOpen ? null : noticeView}
      <AppModal
        isVisible={saved.isOpen}
        onBackdropPress={saved.close}
        onBackButtonPress={saved.close}
        style={styles.pickerModal}
        backdropOpacity={0.3}
      >
        <ExistingListPackage
          listPackage={{ data: saved.data, dataGroup: saved.dataGroup, isLoading: false }}
          selectedItems={saved.selected}
          dataWeightCalculates={pickerBatch.replies}
          getDataWeightCalculates={askPickerWeights}
          isAutoOpenExistedItem={saved.autoOpen}
          onClose={saved.close}
          handleSelectListPackage={(id) => saved.setSelected(R.toggleId(saved.selected, id))}
          handleSelectCategoryOfListPackage={(ids) =>
            saved.setSelected(R.toggleSection(saved.selected, ids))
          }
          onTextChange={saved.setSearch}
          setIsAutoOpenExistedItem={() => saved.setAutoOpen(!saved.autoOpen)}
          onButtonAddPackagePress={onAddToOrder}
        />
      </AppModal>
      {/* The category manager takes the dialog's place while open: a browser leaves a modal
          under another without its dialog role, so screen readers could not tell what it is. */}
      <CategoriesModal c={c} languages={languages} secondForm />
      {saved.isOpen ? null : (
        <PackageForm
          f={form}
          limits={limits}
          languages={languages}
          categories={c.data}
          categoriesOpen={c.isOpen}
          onManageCategories={() => c.setOpen(true)}
          secondForm
          hidden={c.isOpen}
        >
          <FullImageView
            uri={form.fullImage}
            languages={languages}
            onClose={() => form.setFullImage('')}
          />
          {form.isOpen ? noticeView : null}
        </PackageForm>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly: a host that passes fresh handlers or a new directional object on
 * each draw loses the saving.
 */
export const RenderPackageCPTT = memo(RenderPackageCPTTView);

/**
 * pickerModal clears the modal's margins except for PICKER_TOP and pushes the list against the
 * bottom edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: {
    flex: 1,
    fontSize: 15,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    color: '#000000',
  },
  available: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 18, height: 18, marginRight: 4 },
  availableText: { color: ORANGE_TEXT, fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  pickerModal: { margin: 0, marginTop: PICKER_TOP, justifyContent: 'flex-end' },
});
