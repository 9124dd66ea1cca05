/*
 * The package editor of the heavy-goods service: the order's packages, the saved packages, the
 * package form and the categories. It reaches the screen only through its three callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopContract, ShopInfo, ShopPermissionMap } from '../../../../core/records';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import type { DocumentReturnInfo, ServiceOption } from '../../core/state/records';
import * as R from '../../core/rules/packageRules';
import { AddPackageButton, PackageCard, PackageSummary, type CardActions } from './PackageCards';
import { CategoriesModal } from '../../core/packages/PackageCategories';
import { PackageForm } from '../../core/packages/PackageForm';
import { MAIN, PackageEditorV3Styles as S } from '../../core/packages/packageStyles';
import { SavedPackageList } from './SavedPackages';
import { FullImageView, PackageNotesBox } from '../../core/packages/SmallViews';
import { usePackageEditor } from '../../core/packages/usePackageEditor';
import type { PackageKind } from '../../core/packages/useWorkingList';

export { ButtonEnhance, RenderWeightConvert } from '../../core/packages/SmallViews';

/**
 * The whole object is handed to usePackageEditor, so a field that is not read in the component
 * below may still matter there.
 */
export type RenderPackageCPTTV3Props = {
  token: string;
  languages: LanguagesInput;
  mPickShop: ShopInfo | undefined;
  productItems: readonly R.EditorPackage[];
  /**
   * True means collapsed: the summary replaces the cards, the add button and the link to the saved
   * packages.
   */
  directional: { exMerchandise: boolean };
  /**
   * Works the other way round from its name: true lets the expand button be pressed, false
   * disables it and fades it to 0.4.
   */
  disabledSection: boolean;
  isEditOrder: boolean;
  editItemAdd?: boolean;
  editItemName?: boolean;
  editItemImage?: boolean;
  editItemWeight?: boolean;
  moneyMerchandise: unknown;
  valueMerchandise: unknown;
  massMerchandise: unknown;
  CODFailedAmount: number;
  isShowCODFailedAmount: boolean;
  dataSerVice: { idataService?: ServiceOption };
  double_check: boolean;
  documnentReturn: DocumentReturnInfo;
  /**
   * When undefined, the summary is told not to show the fee, since view_fee is turned into a plain
   * boolean.
   */
  shopPermission: ShopPermissionMap | undefined;
  config: ShopContract | undefined;
  /**
   * An added package, whether new or taken from the saved ones, is reported with the complete
   * list, kind undefined and index -1, so a receiver must not use the index without checking it.
   */
  handleChangePackageCPTT(
    packages: R.EditorPackage[],
    kind: PackageKind | undefined,
    index: number,
  ): void;
  /**
   * Optional, so a caller that does not track weights can omit it. A single 30 x 20 x 10 package
   * of 1200 g reports 1200 and 1200; with a length of 120 both become 4800.
   */
  handleChangeFinalWeight?(weightFinal: number, totalWeightConvert: number): void;
  handleChangeBtnExpand(): void;
};

/**
 * Holds no state itself: the hook supplies lists, permissions and notice, and this function
 * decides where each part is drawn. The list, the form and the category modal are nested in one
 * another, so their place in the tree decides which lies on top.
 */
export function RenderPackageCPTTV3(props: RenderPackageCPTTV3Props) {
  const { languages } = props;
  const { limits, rights, w, c, saved, form, setNotice, noticeView, onAddToOrder } =
    usePackageEditor(props);
  const collapsed = props.directional.exMerchandise;
  const t = (key: Parameters<typeof getText>[1]) => getText(languages, key);

  // Bundles what a card may do into one prop. Each action takes the index of its card, so it must
  // be called with the position in the list as it is now.
  const actions: CardActions = {
    setValue: w.handleSetValue,
    end: w.handleChangePackageEnd,
    // The promise is dropped on purpose with void: the card gets nothing back and cannot wait for
    // the upload.
    upload: (index) => void w.uploadPackageImage(index),
    copy: w.handleCopySelectionPackage,
    // Reads the ref at the moment of the press, so the form opens with the latest values even if
    // the list changed after this render.
    save: (index) => form.open('save', w.listRef.current[index]),
    remove: w.handleRemovePackage,
    notice: setNotice,
  };

  const onAdd = () => {
    // The auto-open choice comes first, so the saved list opens even while a package is
    // incomplete. Only without it does the completeness check apply: with max_length 100, a
    // package 120 long leads to the notice instead of a new card.
    if (saved.autoOpen) saved.setOpen(true);
    else if (R.mayAddPackage(w.listRef.current, limits)) w.handleAddPackage();
    else setNotice(t('ORDER_ALERT_FULL_ITEMS_CPTT_INFO_ADD'));
  };

  // The notice shows above whichever modal is open: it is drawn inside the topmost one.
  const noticeHost = form.isOpen ? 'form' : saved.isOpen ? 'list' : 'editor';
  // Passed as a child of the form, so the categories open above it rather than behind it.
  const categories = <CategoriesModal c={c} languages={languages} />;
  // Built once but placed in one of two spots: inside the saved list while that is open, after it
  // otherwise. Both must never be drawn together. What the form works on comes from the hook, so
  // it does not depend on the spot.
  const formView = (
    <PackageForm
      f={form}
      limits={limits}
      languages={languages}
      categories={c.data}
      categoriesOpen={c.isOpen}
      onManageCategories={() => c.setOpen(true)}
    >
      {categories}
      <FullImageView
        uri={form.fullImage}
        languages={languages}
        onClose={() => form.setFullImage('')}
      />
      {noticeHost === 'form' ? noticeView : null}
    </PackageForm>
  );

  // Cards are keyed by localKey and fall back to the index. With the fallback, removing the first
  // of two packages hands key 0 to the second, so local state in a card would stay with the
  // position and not with the package.
  return (
    <View testID="package-editor">
      <View style={[S.groupHeader, styles.header]}>
        <View style={S.viewLine} />
        <Text style={S.txtTitleLeft}>
          {t(collapsed ? 'CO_ITEMS_COLLAPSED' : 'ORDER_PACKAGE_PACKAGE')}
        </Text>
        {collapsed ? null : (
          <Pressable
            testID="package-available"
            disabled={!rights.add}
            style={S.headerAction}
            onPress={saved.openWithLoad}
          >
            <Image
              source={Images.Order_IC_ADD}
              style={[S.headerIcon, { opacity: rights.add ? 1 : 0.4 }]}
            />
            <Text style={[S.headerText, !rights.add && styles.faded]}>
              {t('ORDER_PACKAGE_PACKAGE_AVAILABLE')}
            </Text>
          </Pressable>
        )}
        <View style={styles.flex} />
        <Pressable
          testID="package-expand"
          disabled={!props.disabledSection}
          style={[S.row, { opacity: props.disabledSection ? 1 : 0.4 }]}
          onPress={props.handleChangeBtnExpand}
        >
          <Text style={S.headerText}>{t(collapsed ? 'BTT_TEXT_EXPAND' : 'BTT_TEXT_COLLAPSE')}</Text>
          <Image
            source={Images.Order_Expand_Collapse}
            style={[
              S.headerIcon,
              styles.expandIcon,
              { transform: [{ rotate: collapsed ? '180deg' : '0deg' }] },
            ]}
          />
        </Pressable>
      </View>
      {collapsed ? (
        <PackageSummary
          list={w.list}
          replies={w.replies}
          languages={languages}
          moneyMerchandise={props.moneyMerchandise}
          valueMerchandise={props.valueMerchandise}
          massMerchandise={props.massMerchandise}
          CODFailedAmount={props.CODFailedAmount}
          isShowCODFailedAmount={props.isShowCODFailedAmount}
          service={props.dataSerVice.idataService}
          viewFee={!!props.shopPermission?.view_fee}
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
              count={w.list.length}
              limits={limits}
              replies={w.replies}
              rights={rights}
              languages={languages}
              actions={actions}
            />
          ))}
          <AddPackageButton enabled={rights.add} languages={languages} onPress={onAdd} />
        </View>
      )}
      {noticeHost === 'editor' ? noticeView : null}
      <SavedPackageList
        s={saved}
        languages={languages}
        onAddToOrder={onAddToOrder}
        onCreate={() => form.open('create')}
        onView={(pkg) => form.open('update', pkg)}
      >
        {saved.isOpen ? formView : null}
        {noticeHost === 'list' ? noticeView : null}
        <PackageNotesBox
          visible={saved.notes !== ''}
          text={saved.notes}
          languages={languages}
          onClose={() => saved.setNotes('')}
        />
      </SavedPackageList>
      {saved.isOpen ? null : formView}
    </View>
  );
}

/**
 * The faded colour appends the alpha 66 to MAIN, which is 102 / 255 = 0.4 and matches the opacity
 * of the icon beside it. This works only while MAIN is a six-digit hex colour.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 4 },
  flex: { flex: 1 },
  faded: { color: `${MAIN}66` },
  expandIcon: { marginLeft: 4, marginRight: 0 },
});
