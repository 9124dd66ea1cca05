/*
 * Draws the goods step of the order form, in a layout chosen by two flags of the form's state:
 * whether the order is a heavy one (isServiceCPTT) and whether the section is collapsed. A light
 * order gets a header with either product lines and the goods block or a text summary; a heavy
 * order gets HeavyPackages in place of header, lines and summary. GoodsSection asks once per draw
 * whether the goods are complete and passes the answer to the header, the package editor and,
 * through context, the block. It keeps no form data of its own: values come in as props and
 * presses go out through the handlers in h.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TypeOrder, serViceTypeCPTT } from '../../../../../core/constants';
import type { TextKey } from '../../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import { SavedProductListDialog } from '../../dialogs/SavedProductListDialog';
import { readInt } from '../../../core/rules/itemRules';
import { CreateOrderV3Styles, sectionHeaderStyle, sectionStyle } from '../../CreateOrderV3Styles';
import type { OrderProductItem } from '../../../core/state/records';
import type { GoodsSectionProps, LayoutSectionProps } from '../types';
import { collapseText } from '../SectionHeader';
import { trackedSection } from '../trackedSection';
import { GoodsBlock } from './GoodsBlock';
import { OrderInfoComplete } from './orderInfoComplete';
import { HeavyPackages } from '../../packages/HeavyPackages';
import { effectiveDeclaredValue, localConvertedWeight } from '../../../core/rules/goodsRules';
import { ProductLine, type LineRights } from './ProductLine';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { useStepFocus } from '../../../../../components/useArrivalFocus';

// Typing in a product line leaves the weights, sizes, amounts and services as drawn; a key in
// the weight or an amount leaves the lines, the summary, the switch and the closed saved-product
// list as drawn. Each part redraws only when what it reads has changed.
const TrackedGoodsBlock = trackedSection(GoodsBlock);
/**
 * Wrapped once at module level so the component types stay the same between draws; wrapping during
 * a draw would remount the parts and lose their inputs' state. ProductLines, GoodsSummary and
 * MultiPackSwitch are function declarations, so they can be used above the place where they are
 * written.
 */
const TrackedProductLines = trackedSection(ProductLines);
const TrackedSummary = trackedSection(GoodsSummary);
const TrackedMultiPackSwitch = trackedSection(MultiPackSwitch);
const TrackedSavedProducts = trackedSection(SavedProductListDialog);

/**
 * On the header's controls BLUE marks text that can be pressed and FADED the same text while it is
 * disabled.
 */
const BLUE = '#00476F';
const FADED = StyleConstants.colorMainFaded;
const ORANGE = '#F26522';
const GREY = '#B0B0B0';

export type { GoodsSectionProps } from '../types';

/** The goods section: product lines, weights and sides, amounts, services; or its summary. */
export function GoodsSection(props: GoodsSectionProps) {
  const { state, h, languages } = props;
  // It appears as the receiver step's "next" goes: the focus goes on into it.
  const step = useStepFocus<View>();
  const collapsed = state.directional.exMerchandise;
  const heavy = state.isServiceCPTT;
  // Drawn by the screen from the values as they stood at the last pause, the toggle, the next
  // button and the package editor's flag follow the goods' completeness once the typing pauses.
  const complete = h.checkValueFillV3('orderInfo');
  // handleChangeBtnExpand returns the function that does the work, hence the second pair of
  // brackets. The callback keeps its identity while h and collapsed stay the same, which lets the
  // memoised header skip a draw.
  const onToggle = useCallback(
    () => h.handleChangeBtnExpand('exMerchandise', collapsed)(),
    [h, collapsed],
  );
  // The goods block is drawn for heavy and light orders alike unless collapsed, while the
  // saved-product dialog stays mounted in every layout. Completeness reaches the block through
  // context, not as a prop, so a reader inside it can update without the block being drawn. Adding
  // is refused only when an existing order is edited without the right to add: isEditOrder true
  // with editItemAdd false gives addEnabled false, and a new order gives true.
  return (
    <View ref={step} style={CreateOrderV3Styles.wrapperSection} testID="order-info-section">
      {!collapsed && state.isPermissionServiceCPTT ? <TrackedMultiPackSwitch {...props} /> : null}
      {heavy ? <HeavyPackages {...props} complete={complete} /> : null}
      {heavy ? null : (
        <GoodsHeader
          languages={languages}
          collapsed={collapsed}
          enabled={complete}
          addEnabled={!(state.isEditOrder && !state.editItemAdd)}
          onToggle={onToggle}
          onAdd={h.onOpenListItem}
          onLayout={h.onHeaderOrderInfoLayout}
        />
      )}
      {!heavy && collapsed ? <TrackedSummary {...props} /> : null}
      {collapsed ? null : (
        <View>
          {heavy ? null : <TrackedProductLines {...props} />}
          <OrderInfoComplete.Provider value={complete}>
            <TrackedGoodsBlock {...props} />
          </OrderInfoComplete.Provider>
        </View>
      )}
      <TrackedSavedProducts state={state} values={props.values} h={h} languages={languages} />
    </View>
  );
}

/**
 * Takes plain flags instead of the form's state, so memo's shallow comparison can skip a draw when
 * a key changes none of them. That works only while the handlers passed in keep their identity
 * too.
 */
const GoodsHeader = memo(function GoodsHeader(props: {
  languages: LanguagesInput;
  collapsed: boolean;
  enabled: boolean;
  addEnabled: boolean;
  onToggle(): void;
  onAdd(): void;
  onLayout: LayoutSectionProps['h']['onHeaderOrderInfoLayout'];
}) {
  // The enabled flag governs the toggle in both directions: while the goods are incomplete the
  // section can be neither collapsed nor expanded from here. The add button follows its own flag
  // and is left out while collapsed.
  const { languages, collapsed, enabled } = props;
  const title = getText(languages, collapsed ? 'CO_ITEMS_COLLAPSED' : 'CO_ITEMS');
  // Only the right-hand text and picture flip the section: a press on the title does nothing.
  return (
    <View testID="order-info-header" onLayout={props.onLayout} style={sectionHeaderStyle.container}>
      <View style={sectionHeaderStyle.viewLeft}>
        <View style={sectionHeaderStyle.viewLine} />
        <Text style={sectionHeaderStyle.txtTitleLeft}>{title.toUpperCase()}</Text>
        {collapsed ? null : (
          <Pressable
            testID="order-info-saved-products"
            accessibilityRole="button"
            disabled={!props.addEnabled}
            onPress={props.onAdd}
            style={sectionHeaderStyle.viewAdd}
          >
            <Image
              source={Images.Order_IC_ADD}
              style={[sectionHeaderStyle.iconAdd, { opacity: props.addEnabled ? 1 : 0.4 }]}
            />
            <Text style={[sectionHeaderStyle.txtRight, { color: props.addEnabled ? BLUE : FADED }]}>
              {getText(languages, 'CO_ITEMS_EXIST_BUTTON')}
            </Text>
          </Pressable>
        )}
      </View>
      <Pressable
        testID="order-info-header-toggle"
        accessibilityRole="button"
        accessibilityLabel={collapseText(languages, collapsed)}
        aria-expanded={!collapsed}
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={props.onToggle}
        style={sectionHeaderStyle.viewRight}
      >
        <Text
          testID="order-info-header-right"
          style={[sectionHeaderStyle.txtRight, { color: enabled ? BLUE : FADED }]}
        >
          {collapseText(languages, collapsed)}
        </Text>
        <Image
          source={Images.Order_Expand_Collapse}
          style={[
            sectionHeaderStyle.iconRight,
            { opacity: enabled ? 1 : 0.4, transform: [{ rotate: collapsed ? '180deg' : '0deg' }] },
          ]}
        />
      </Pressable>
    </View>
  );
});

function MultiPackSwitch(props: GoodsSectionProps) {
  const { state, h, languages } = props;
  // In edit mode the choice is still shown but cannot be changed. The help button beside it has no
  // such condition and stays pressable.
  const editing = state.modePage === TypeOrder.Edit;
  // The tick is read from the form's state and a press only asks for the opposite value, so the
  // box changes once the state does.
  const ticked = state.isServiceCPTT;
  const labelKey: TextKey = ticked ? 'CO_ORDER_SELECT_MULTIPACK' : 'CO_ORDER_UN_SELECT_MULTIPACK';
  return (
    <View style={styles.switchRow} onLayout={h.onOrderInfoMultiPackLayout}>
      <Text style={[styles.switchTitle, getTextStyle(languages, 'CO_ORDER_INFO_TITLE')]}>
        {getText(languages, 'CO_ORDER_INFO_TITLE')}
      </Text>
      <View style={sectionHeaderStyle.groupSelectMultiPack}>
        <Pressable
          testID="order-info-multipack"
          accessibilityRole="checkbox"
          disabled={editing}
          aria-checked={ticked}
          aria-disabled={editing}
          style={styles.switchPress}
          onPress={() => h.handleOnSelectServiceV3(!ticked)}
        >
          <Image
            source={ticked ? Images.Utils_IC_Checkbox_Gray : Images.Utils_IC_Un_Checkbox_Gray}
            style={styles.checkbox}
            tintColor={editing ? GREY : '#33CCCC'}
          />
          <Text
            style={[
              styles.switchLabel,
              ticked ? styles.bold : styles.boldItalic,
              editing ? { color: '#6B6B6B' } : null,
            ]}
          >
            {getText(languages, labelKey)}
          </Text>
        </Pressable>
        <Pressable
          testID="order-info-multipack-intro"
          accessibilityRole="button"
          accessibilityLabel="Hướng dẫn đơn hàng cồng kềnh/nhiều kiện"
          onPress={() => void h.handleIntroPre()}
        >
          <Image source={Images.Order_Ic_MultiPack} style={sectionHeaderStyle.iconMultiPackGif} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Works out what may be changed in a product line. Outside an edit every right is granted and the
 * editItem flags are not consulted; in an edit each right follows its own flag. With isEditOrder
 * true, editItemName true and editItemCode false, the name can be changed and the code cannot.
 */
function lineRights(props: GoodsSectionProps): LineRights {
  const { state } = props;
  const may = (right: boolean) => !state.isEditOrder || right;
  return {
    image: may(state.editItemImage),
    name: may(state.editItemName),
    code: may(state.editItemCode),
    weight: may(state.editItemWeight),
    quantity: may(state.editItemQuantity),
    add: may(state.editItemAdd),
  };
}

function ProductLines(props: GoodsSectionProps) {
  const { state, h, languages } = props;
  const lines = state.productItems as OrderProductItem[];
  // An empty list leaves out the container as well, so nothing with the test id product-lines
  // exists then.
  if (lines.length === 0) return null;
  const rights = lineRights(props);
  // Lines are keyed by position, so whatever a ProductLine holds belongs to its place in the list
  // and not to the product: after a removal, the next product moves into the same component. Each
  // line receives the whole list with its own index. The loading sign goes only to the line at
  // state.indexItem, so one search does not mark the others.
  return (
    <View testID="product-lines">
      {lines.map((_line, index) => (
        <ProductLine
          key={index}
          lines={lines}
          index={index}
          rights={rights}
          languages={languages}
          suggestLoading={state.isSuggestExistItemLoading && state.indexItem === index}
          h={h}
        />
      ))}
    </View>
  );
}

/** The collapsed summary of a light order. */
function GoodsSummary(props: GoodsSectionProps) {
  // Only drawn for a light, collapsed order, so everything here is read-only text built from the
  // form's values and state.
  const { state, values, h, languages } = props;
  const m = values.gMerchandise;
  const t = (key: TextKey) => getText(languages, key);
  const label = (key: TextKey, suffix = ' ') => (
    <Text style={{ color: GREY, ...getTextStyle(languages, key) }}>{`${t(key)}${suffix}`}</Text>
  );
  // For amounts that may be missing: null and undefined count as 0, and a null or undefined result
  // of convertFee becomes empty text instead of being printed as a word.
  const fee = (value: unknown) => h.convertFee(Number(value ?? 0)) ?? '';
  // A weightFinal above zero wins over the typed weight. Otherwise the typed text loses its dots
  // and commas before it is read, so '1.500' is read as '1500' and not as one and a half; a
  // missing or unreadable weight shows as 0.
  const massShown =
    state.weightFinal > 0
      ? state.weightFinal
      : (readInt(String(m.MassMerchandise ?? '').replace(/[,.]/g, '')) ?? 0);
  const money = (value: number) => h.convertFee(value) ?? '';
  // Same order of preference as for the weight: the figure held in state if it is above zero, else
  // one worked out here from the three sides.
  const converted =
    state.weightConvert > 0
      ? state.weightConvert
      : localConvertedWeight(m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise, false);
  // The worth depends on the COD amount, on whether its entry has ended and on the insurance
  // maximum as well as on the typed value, so do not replace it with ValueMerchandise alone.
  const declared = effectiveDeclaredValue(
    m.ValueMerchandise,
    m.MoneyMerchandise,
    state.endInputCOD,
    state.maxInsurrance,
  );
  // With no service chosen the empty object lets the service line still be drawn, with blank name
  // and date and a fee counted as 0.
  const chosen = state.data.idataService ?? {};
  // Goes by the type of the chosen service, since isServiceCPTT is off whenever this summary is
  // drawn. Number lets a type_id held as text match too; a missing one becomes NaN, which equals
  // nothing, so the double-check and document rows stay hidden.
  const heavyChosen = Number(chosen.type_id) === serViceTypeCPTT;
  // A missing side leaves a gap and not the word undefined: 10, nothing and 30 give '10 x  x 30'.
  const sides = [m.SizeLMerchandise, m.SizeWMerchandise, m.SizeHMerchandise]
    .map((side) => String(side ?? ''))
    .join(' x ');
  // Null, undefined and empty text become 0. Text that is no number becomes NaN, which fails the
  // test for more than zero below, so the row is left out in that case too.
  const failed = Number(state.CODFailedAmount || 0);
  // Without a permission record this is false, and the service line then shows asterisks in place
  // of the fee.
  const viewFee = !!state.shopPermission?.view_fee;
  // The flag decides whether the return document is mentioned at all. Within it the note stands
  // alone, while either a phone or an address brings up the address heading with both lines, the
  // missing one blank.
  const doc = state.documnentReturn;
  // The service line repeats massShown, the entered or final weight; the converted weight appears
  // only in its own row. The COD failure row needs both its flag and an amount above zero.
  return (
    <View style={sectionStyle.viewSummary} testID="order-info-summary">
      <Text style={sectionStyle.txtSummary}>{h.getNames(state.productItems)}</Text>
      <Text style={sectionStyle.txtSummary}>
        {label('CO_ITEMS_COLLAPSED_MASS')}
        {`${money(massShown)} gram - `}
        {label('CO_ITEMS_COLLAPSED_SIZE')}
        {`${sides} cm`}
      </Text>
      <Text style={sectionStyle.txtSummary}>
        {label('CO_ITEMS_COLLAPSED_TOTAL_MASS')}
        {`${money(converted)} gram`}
      </Text>
      <Text style={sectionStyle.txtSummary}>
        {label('CO_ITEMS_COLLAPSED_COD')}
        {`${fee(m.MoneyMerchandise)} (vnđ) - `}
        {label('CO_ITEMS_COLLAPSED_WORTH')}
        {`${fee(declared)} (vnđ)`}
      </Text>
      {state.isShowCODFailedAmount && failed > 0 ? (
        <Text style={sectionStyle.txtSummary}>
          {label('CO_ITEMS_COLLAPSED_COD_FAILED_AMOUNT')}
          {`${fee(state.CODFailedAmount)} (vnđ)`}
        </Text>
      ) : null}
      <Text
        style={[sectionStyle.txtSummary, { color: ORANGE }]}
        testID="order-info-summary-service"
      >
        {`${chosen.name ?? ''} - ${money(massShown)} gram - ${
          viewFee ? fee(chosen.service_fee) : '*****'
        } VNĐ - ${t('CO_SERVICE_FEE_DELIVERY_TIME')}: ${chosen.date ?? ''}`}
      </Text>
      {heavyChosen && state.double_check ? (
        <Text style={sectionStyle.txtSummary}>{t('CO_HAVE_DOUBLE_CHECK')}</Text>
      ) : null}
      {heavyChosen && doc.flag ? (
        <View>
          <Text style={sectionStyle.txtSummary}>{t('CO_HAVE_RETURN_DOCUMENT')}</Text>
          {doc.note ? (
            <Text style={[sectionStyle.txtSummary, { color: ORANGE }]}>{doc.note}</Text>
          ) : null}
          {doc.phone || doc.address ? (
            <View>
              <Text style={sectionStyle.txtSummary}>{t('CO_ADDRESS_RETURN_DOCUMENT')}</Text>
              <Text style={[sectionStyle.txtSummary, { color: BLUE }]}>{doc.phone ?? ''}</Text>
              <Text style={[sectionStyle.txtSummary, { color: BLUE }]}>{doc.address ?? ''}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width, while the press area and its label may shrink, so a long label
 * gives way instead of pushing the help picture out of the row.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  switchTitle: { flex: 1, fontWeight: '700' },
  switchPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkbox: { width: 20, height: 20, marginRight: 6 },
  switchLabel: { flexShrink: 1, fontSize: 12, color: '#3D3837' },
  bold: { fontWeight: '700' },
  boldItalic: { fontWeight: '700', fontStyle: 'italic' },
});
