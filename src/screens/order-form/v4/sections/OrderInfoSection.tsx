/*
 * Draws the middle of the order form: the goods slot, the COD amount, the declared value, the
 * amount on failed delivery, the list of services and the services attached to a heavy one.
 * `orderInfoSectionProps` flattens the screen's state, the store and the handlers into plain
 * props, and the view passes them down to the fields and rows. User actions go back through the
 * handlers in `h`, while the COD amount and the declared value are bound to the form by name.
 * Redrawing is held back at two levels: the section compares its props field by field, and the
 * declared value ignores the goods props but listens to the COD amount in the store.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FieldGroup } from '../../../../components/FieldGroup';
import { useTexts } from '../../../../components/texts/useTexts';
import { FormNames } from '../../../../core/FormNames';
import { TypeEKYCStatus, serViceTypeCPTT } from '../../../../core/constants';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { Field, formValueSelector } from '../../../../store/form';
import { useAppSelector } from '../../../../store/hooks';
import type { OrderFormStoreProps } from '../../core/state/storeProps';
import type { DocumentReturnInfo, ServiceOption } from '../../core/state/records';
import { renderActionRightCODFailedAmount } from '../fields/CODFailedAmountDetail';
import { PLACEHOLDER_GREY } from '../fields/fieldParts';
import type { MoneyFieldScreen } from '../fields/moneyParts';
import { TextInputNumberCustom } from '../fields/TextInputNumberCustom';
import { ViewInputCODFee } from '../fields/ViewInputCODFee';
import { ViewInputInsurranceFee } from '../fields/ViewInputInsurranceFee';
import { sectionStyle } from '../CreateOrderV4Styles';
import type { V4Handlers } from '../handlers/handlerTypes';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { ShowTooltipButton } from '../widgets/ShowTooltipButton';
import { __renderHeaderOrderInfoSection } from './NoteSection';
import { HeavyGoodsSlot, type HeavyGoodsSlotProps } from './HeavyGoodsSlot';
import { LightGoodsSlot, type LightGoodsSlotProps } from './LightGoodsSlot';
import { ServiceRow, serviceRowEnabled, type ServiceRowRights } from './ServiceRow';

/** The pause before the document-return note takes the focus after its tick is set. */
const DOCUMENT_NOTE_FOCUS_MS = 500;

/**
 * Narrows the screen's handlers to those used here, so the section can be drawn with just this
 * subset. A handler newly used in the section must be added to this list.
 */
type SectionHandlers = Pick<
  V4Handlers,
  | 'debounceGetFee'
  | 'debounceEventChangeCOD'
  | 'onDeclaredValueFollowed'
  | 'onEndEditingInsurranceFee'
  | 'onWarningBank'
  | 'convertFee'
  | 'checkRadioService'
  | '_onPressTooltipIcon'
  | 'onOpenListItem'
  | 'onToggleCODFailed'
  | 'onCODFailedFocus'
  | 'onCODFailedChange'
  | 'onCODFailedMax'
  | 'onShowCODFailedDetail'
  | 'onToggleDoubleCheck'
  | 'onToggleDocumentReturn'
  | 'onDocumentNoteChange'
>;

/** What the section shows, each as its own property, so a change elsewhere draws nothing here. */
export type OrderInfoSectionProps = ServiceRowRights & {
  /**
   * Should keep its identity between draws: it is compared by reference, so a new object redraws
   * the whole section and rebuilds the callbacks memoised on it.
   */
  h: SectionHandlers;
  /**
   * Handed on untouched to the COD and declared-value fields, and compared by reference like `h`.
   */
  ithis: MoneyFieldScreen;
  isServiceCPTT: boolean;
  editItemAdd: boolean;
  hasBank: boolean;
  maxCOD: number | undefined;
  maxInsurrance: number | undefined;
  maxCODshopBenefit: number | undefined;
  maxInsurranceShopBenefit: number | undefined;
  isEKYC: boolean;
  endInputCOD: boolean;
  insuranceFee: number;
  /** The user may not ask for money on failed delivery. */
  notAllowCODFailed: boolean;
  CODFailedAmount: string;
  isShowCODFailedAmount: boolean;
  codFailedError: string;
  codEditable: boolean;
  editInsurranceFee: boolean;
  editCODFailedAmount: boolean;
  editReturnDocument: boolean;
  /**
   * Compared by reference, so a changed service must arrive in a new array; a row altered in place
   * would leave the list as drawn.
   */
  services: readonly ServiceOption[];
  viewFee: boolean;
  isShowDoubleCheck: boolean;
  isSME: boolean;
  doubleCheck: boolean;
  /**
   * Also compared by reference. A change of flag or note has to come as a new object for the tick,
   * the note and its hint to follow.
   */
  documentReturn: DocumentReturnInfo;
  /** A light order's item editor and dimension block, drawn in the goods slot. */
  lightGoods?: LightGoodsSlotProps;
  /** A heavy order's package editor, drawn in the same slot. */
  heavyGoods?: HeavyGoodsSlotProps;
};

/** The section's properties from the screen's state, the store and its handlers. */
export function orderInfoSectionProps(screen: {
  state: CreateOrderV4State;
  store: OrderFormStoreProps;
  h: V4Handlers;
  ithis: MoneyFieldScreen;
}): OrderInfoSectionProps {
  // The two goods props are not filled in here. They are optional, and the section leaves the
  // goods slot empty until its caller adds one.
  const { state, store, h } = screen;
  const editing = state.isEditOrder === true;
  // A right counts in edit mode alone: a new order gives true whatever the right is, while an
  // edited order with the right false or undefined gives false.
  const may = (right: boolean | undefined) => !(editing && !right);
  const permission = state.shopPermission;
  // Missing values are settled here so that the view needs no checks of its own: absent fees,
  // weights and the service type become 0, and an unset flag compared with `=== true` becomes
  // false. COD is stricter than the other amounts when editing, as it needs both the state's
  // `editCOD` and the shop's `edit_cod` permission. `packageCount` counts the product items for a
  // CPTT order and is 0 otherwise.
  return {
    h,
    ithis: screen.ithis,
    isServiceCPTT: state.isServiceCPTT === true,
    isEditOrder: editing,
    editItemAdd: state.editItemAdd,
    hasBank: state.hasBank,
    maxCOD: state.maxCOD,
    maxInsurrance: state.maxInsurrance,
    maxCODshopBenefit: store.ekycShopBenefit?.max_cod,
    maxInsurranceShopBenefit: store.ekycShopBenefit?.max_insurance,
    isEKYC: store.user?.ekyc?.status === TypeEKYCStatus.Success,
    endInputCOD: state.endInputCOD,
    insuranceFee: Number(state.data.idataService?.insurance_fee ?? 0),
    notAllowCODFailed: store.user?.permission?.not_allow_cod_failed === true,
    CODFailedAmount: state.CODFailedAmount,
    isShowCODFailedAmount: state.isShowCODFailedAmount,
    codFailedError: state.errors?.CODFailedAmount ?? '',
    codEditable: !editing || (state.editCOD && permission?.edit_cod === true),
    editInsurranceFee: may(state.editInsurranceFee),
    editCODFailedAmount: may(state.editCODFailedAmount),
    editReturnDocument: may(state.editReturnDocument),
    editServiceFee: state.editServiceFee === true,
    services: state.data.dataService,
    viewFee: permission?.view_fee === true,
    isShowDoubleCheck: state.isShowDoubleCheck,
    isSME: state.isSME === true,
    doubleCheck: state.double_check,
    documentReturn: state.documnentReturn,
    isEditCPNOn: state.isEditCPNOn,
    mCheckEditService: state.mCheckEditService,
    mTotalOldService: state.mTotalOldService,
    mTotalNewService: state.mTotalNewService,
    mServiceTypeId: Number(state.mServiceTypeId ?? 0),
    forceWeight: permission?.force_weight === true,
    packageCount: state.isServiceCPTT ? state.productItems.length : 0,
    weightCPTTFinal: Number(state.weightCPTTFinal ?? 0),
    weightCPTTConvert: state.weightCPTTConvert,
    weightFreight: state.weightFreight,
  };
}

/**
 * Bound to the form's name once, outside the components. It must be the form that encloses the
 * section, or the declared value would follow an amount from elsewhere.
 */
const codOf = formValueSelector(FormNames.CreateOrderV3Form);

/**
 * The declared value, drawn again when the COD amount it follows changes. The amount reaches the
 * form once its typing pauses (its field holds the keys till then), so a key there draws the
 * amount alone. Only the shown copy follows it: the order sends the declared value from the two
 * amounts as the form holds them.
 */
function DeclaredValueView({ lightGoods: _l, heavyGoods: _h, ...props }: OrderInfoSectionProps) {
  // The store subscription sits inside the memoised component, so a new COD amount redraws the
  // declared value even when its props are equal and the section itself stays as drawn.
  const cod = useAppSelector((state) => codOf(state, 'MoneyMerchandise'));
  return <DeclaredValueField {...props} cod={cod} />;
}

/**
 * Memoised by a plain shallow comparison, which works because the goods props were taken off one
 * level up. A store update that leaves the COD amount and the other props as they were stops here.
 */
const DeclaredValueField = memo(function DeclaredValueField({
  cod,
  ...props
}: Omit<OrderInfoSectionProps, 'lightGoods' | 'heavyGoods'> & { cod: unknown }) {
  // `h` stays within `props` for the comparison and is taken out here just for the handlers.
  const { h } = props;
  const { getText } = useTexts();
  return (
    <Field
      name="ValueMerchandise"
      component={ViewInputInsurranceFee}
      testID="field-value"
      label={getText('CO_ORDER_INFO_WORTH_4')}
      placeholder={getText('CO_ORDER_INFO_WORTH_HINT_4')}
      keyboardType="number-pad"
      enable={props.editInsurranceFee}
      maxFee={props.maxInsurrance}
      maxInsurranceShopBenefit={props.maxInsurranceShopBenefit}
      insuranceFee={props.insuranceFee}
      valueDefault={cod}
      endInputCOD={props.endInputCOD}
      isEKYC={props.isEKYC}
      isServiceCPTT={props.isServiceCPTT}
      ithis={props.ithis}
      onEndEditing={h.onEndEditingInsurranceFee}
      onFollowed={h.onDeclaredValueFollowed}
      onPressTooltipIcon={h._onPressTooltipIcon}
    />
  );
});

// The goods slots are not drawn here, so a key in a goods row leaves the declared value as drawn.
const DeclaredValue = memo(DeclaredValueView, (a, b) => {
  // Both goods props are dropped from each side before comparing. Left in, a goods object built
  // anew at each draw would count as a change and redraw the field for nothing.
  const { lightGoods: _la, heavyGoods: _ha, ...restA } = a;
  const { lightGoods: _lb, heavyGoods: _hb, ...restB } = b;
  return shallowEqual(restA, restB);
});

/**
 * One tick with its text and an explanation button. The button stands outside the pressable, so a
 * locked row can still be explained and a press on the button does not flip the tick.
 */
function CheckRow(props: {
  testID: string;
  /**
   * Controlled by the parent: a press just calls `onPress`, and the picture changes once the new
   * value comes back as a prop.
   */
  ticked: boolean;
  text: string;
  enabled: boolean;
  infoName: string;
  onPress(): void;
  onInfo(): void;
}) {
  // The picture depends on two values: ticked and enabled gives the coloured tick, ticked and
  // locked the grey one. An unticked box looks the same either way, so there the greyed text is
  // what shows the lock. The state is also given through the aria props, for screen readers and
  // for queries by role.
  return (
    <View style={styles.checkRow}>
      <Pressable
        testID={props.testID}
        accessibilityRole="checkbox"
        accessibilityLabel={props.text}
        aria-checked={props.ticked}
        aria-disabled={!props.enabled}
        disabled={!props.enabled}
        onPress={props.onPress}
        style={styles.checkPress}
      >
        <Image
          source={
            props.ticked
              ? props.enabled
                ? Images.Order_IC_Checkbox_O
                : Images.Utils_IC_Checkbox_Gray
              : Images.Utils_IC_Un_Checkbox_Gray
          }
          style={styles.checkbox}
        />
        <Text style={[styles.checkText, !props.enabled && styles.grey]}>{props.text}</Text>
      </Pressable>
      <ShowTooltipButton
        testID={`${props.testID}-info`}
        accessibilityLabel={`Giải thích: ${props.text}`}
        onPress={props.onInfo}
      />
    </View>
  );
}

/**
 * Drawn by the section when a heavy service is chosen and at least one row can appear. The double
 * check follows `isShowDoubleCheck`; the document return and its note are left out for an SME
 * shop, even when the flag is set.
 */
function AttachedServices(props: OrderInfoSectionProps) {
  const { h } = props;
  const { getText, textLook } = useTexts();
  // Empty until the note is drawn, which happens once the document flag is on.
  const note = useRef<TextInput>(null);
  const doc = props.documentReturn;
  const placeholder = textLook('ORDER_INFO_REVOCATION_PLACEHOLDER_V4');
  const hint = textLook('ORDER_ENTER_ADDRESS_RETURN_DOCUMENT');
  const onToggleDocument = () => {
    // A truthy result is what asks for the focus. The note does not exist yet at this point, as it
    // is drawn after the flag comes back through the props, so the focus waits. The ref is read
    // when the timer fires, not when it is set, and `?.` makes the call do nothing if no note is
    // on the screen by then.
    if (h.onToggleDocumentReturn()) {
      setTimeout(() => note.current?.focus(), DOCUMENT_NOTE_FOCUS_MS);
    }
  };
  // The two ticks have different locks: the double check is open on a new order or with
  // `editServiceFee`, while the document row and its note follow `editReturnDocument`. The hint
  // goes by the trimmed note, so "  " still shows it and "Hợp đồng" removes it. Its own text style
  // comes last in the list and can override the red.
  return (
    <View testID="order-info-attached">
      <Text style={styles.subTitle}>{getText('CO_ATTACHED_SERVICE')}</Text>
      {props.isShowDoubleCheck ? (
        <CheckRow
          testID="order-info-double-check"
          ticked={props.doubleCheck}
          text={getText('ORDER_DOUBLE_CHECK')}
          enabled={!props.isEditOrder || props.editServiceFee}
          infoName="DoubleCheck"
          onPress={h.onToggleDoubleCheck}
          onInfo={() => h._onPressTooltipIcon(INFOTMATION_TYPE.DoubleCheck)}
        />
      ) : null}
      {props.isSME ? null : (
        <CheckRow
          testID="order-info-document-flag"
          ticked={doc.flag}
          text={getText('ORDER_REVOCATION_OF_DOCUMENT')}
          enabled={props.editReturnDocument}
          infoName="DocumentReturn"
          onPress={onToggleDocument}
          onInfo={() => h._onPressTooltipIcon(INFOTMATION_TYPE.DocumentReturn)}
        />
      )}
      {!props.isSME && doc.flag ? (
        <View>
          <TextInput
            ref={note}
            testID="order-info-document-note"
            accessibilityLabel={getText('ORDER_REVOCATION_OF_DOCUMENT')}
            style={sectionStyle.viewInputRevocation}
            multiline
            maxLength={600}
            value={doc.note}
            editable={props.editReturnDocument}
            placeholder={placeholder.text}
            placeholderTextColor={placeholder.style.color ?? PLACEHOLDER_GREY}
            onChangeText={h.onDocumentNoteChange}
          />
          {doc.note.trim() === '' ? (
            <Text testID="order-info-document-hint" style={[styles.hint, styles.red, hint.style]}>
              {`* ${hint.text}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lays the parts out from top to bottom and keeps no state of its own: what is shown follows from
 * the props, the form and the texts.
 */
function OrderInfoSectionView(props: OrderInfoSectionProps) {
  const { h } = props;
  const { getText } = useTexts();
  const codLabel = getText('CO_ORDER_INFO_COLLECT_4');
  // Gives the failed-delivery field the same render function from draw to draw, until the handlers
  // object is replaced.
  const codFailedDetail = useMemo(
    () => renderActionRightCODFailedAmount(h.onShowCODFailedDetail),
    [h],
  );
  // `checkRadioService` takes the row and returns the function that does the choosing, hence the
  // second pair of brackets; without it a press would have no effect. One callback serves all the
  // rows, each of which passes its own service.
  const choose = useCallback((row: ServiceOption) => h.checkRadioService(row)(), [h]);
  // Separate from `isServiceCPTT`: that flag picks the goods slot and drops the header, while the
  // type of the chosen service decides on the attached services. The two props are read
  // independently, so a light goods slot can stand above attached services.
  const heavyChosen = props.mServiceTypeId === serViceTypeCPTT;
  // Without a bank account the COD field is replaced by a box reading 0 that opens the notice, so
  // no amount can be typed. The failed-delivery amount needs both its right and its tick before it
  // takes keys, but the tick itself needs the right alone. A service row's key joins type and id,
  // as in "5-100039", and falls back to the row's position when the id is missing. The last
  // condition keeps the attached-services title from standing over an empty block, as for an SME
  // shop with no double check.
  return (
    <View style={styles.section} testID="order-info-section">
      {props.isServiceCPTT
        ? null
        : __renderHeaderOrderInfoSection({
            isEditOrder: props.isEditOrder,
            editItemAdd: props.editItemAdd,
            onOpenListItem: h.onOpenListItem,
            getText,
          })}
      {/* The goods slot: a light order's item editor and dimension block, or a heavy order's
          package editor. */}
      {!props.isServiceCPTT && props.lightGoods ? <LightGoodsSlot {...props.lightGoods} /> : null}
      {props.isServiceCPTT && props.heavyGoods ? <HeavyGoodsSlot {...props.heavyGoods} /> : null}
      {/* The goods lines hold groups of their own, so the money fields have theirs apart. */}
      <FieldGroup>
        {props.hasBank ? (
          <Field
            name="MoneyMerchandise"
            component={ViewInputCODFee}
            testID="field-cod"
            label={codLabel}
            placeholder={getText('CO_ORDER_INFO_COLLECT_HINT_4')}
            keyboardType="number-pad"
            enable={props.codEditable}
            maxFee={props.maxCOD}
            maxCODshopBenefit={props.maxCODshopBenefit}
            isEKYC={props.isEKYC}
            ithis={props.ithis}
            debounceGetFee={h.debounceGetFee}
            debounceEventChangeCOD={h.debounceEventChangeCOD}
            onPressTooltipIcon={h._onPressTooltipIcon}
          />
        ) : (
          <View style={styles.field}>
            <Text style={styles.label}>{codLabel}</Text>
            <Pressable
              testID="field-cod-no-bank"
              accessibilityRole="button"
              accessibilityLabel={`${codLabel}: 0`}
              style={styles.noBank}
              onPress={h.onWarningBank}
            >
              <Text style={styles.noBankText}>0</Text>
            </Pressable>
          </View>
        )}
        <DeclaredValue {...props} />
        {props.notAllowCODFailed ? null : (
          <TextInputNumberCustom
            testID="field-cod-failed"
            name="CODFailedAmount"
            keyboardType="number-pad"
            value={props.CODFailedAmount}
            label={getText('CO_ORDER_FAILED_COLLECT_MONEY_4')}
            placeholder={getText('ORDER_ENTER_FAILED_AMOUNT_4')}
            error={props.codFailedError}
            renderActionRight={codFailedDetail}
            isShowCheckBox
            isSelectCheckBox={props.isShowCODFailedAmount}
            isDisabledSelect={!props.editCODFailedAmount}
            disabled={!props.editCODFailedAmount || !props.isShowCODFailedAmount}
            handleChangeSelectCheckbox={h.onToggleCODFailed}
            onFocus={h.onCODFailedFocus}
            onChangeText={h.onCODFailedChange}
            handleMaxValue={h.onCODFailedMax}
          />
        )}
      </FieldGroup>
      <Text style={styles.subTitle} accessibilityRole="header">
        {getText('CO_SERVICE_FEE_V2')}
      </Text>
      {props.services.length > 0 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={getText('CO_SERVICE_FEE_V2')}>
          {props.services.map((service, at) => (
            <ServiceRow
              key={`${service.type_id ?? ''}-${service.id ?? at}`}
              service={service}
              enabled={serviceRowEnabled(service, props)}
              viewFee={props.viewFee}
              weightFreight={props.weightFreight}
              convertFee={h.convertFee}
              onChoose={choose}
              onPressTooltipIcon={h._onPressTooltipIcon}
            />
          ))}
        </View>
      ) : null}
      {heavyChosen && (props.isShowDoubleCheck || !props.isSME) ? (
        <AttachedServices {...props} />
      ) : null}
    </View>
  );
}

/** What is sent and how: goods, money, the offered services and the attached services. */
/**
 * The goods slots' props are gathered afresh at each drawing of the screen, so they are compared
 * by their fields; the section's other props are the screen's own values.
 */
function sameSectionProps(a: OrderInfoSectionProps, b: OrderInfoSectionProps): boolean {
  // The goods props are set apart because a shallow comparison of the whole would see two objects
  // built afresh as different, even with equal fields.
  const { lightGoods: goodsA, heavyGoods: heavyA, ...restA } = a;
  const { lightGoods: goodsB, heavyGoods: heavyB, ...restB } = b;
  // Any other changed prop is enough to redraw, so the goods are not looked at in that case.
  if (!shallowEqual(restA, restB)) return false;
  // Equal when both are the same object or both undefined, or when both exist and their fields
  // match by reference. One present and one missing counts as a change, so a slot that appears or
  // goes away is drawn. The comparison is one level deep: a list or callback rebuilt inside a
  // goods object still redraws the section.
  const same = <T extends object>(x: T | undefined, y: T | undefined) =>
    x === y || (!!x && !!y && shallowEqual(x, y));
  return same(goodsA, goodsB) && same(heavyA, heavyB);
}

/**
 * A newly added prop is compared without further work, since `sameSectionProps` takes whatever
 * remains after the goods. If it is an object built at each draw, it needs the same treatment as
 * they get.
 */
export const OrderInfoSection = memo(OrderInfoSectionView, sameSectionProps);

/**
 * Declared below the components that use it, which works because they read it while drawing, after
 * the module has loaded. `grey` and `red` hold a colour alone and are laid over a base style, so
 * they must come after it in the style list.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  field: { marginBottom: 16 },
  label: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 14,
    color: '#000000',
    marginBottom: 6,
  },
  noBank: {
    height: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#D9D9D9',
    paddingHorizontal: 12,
  },
  noBankText: { fontSize: 14, color: '#404040' },
  subTitle: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 15,
    color: '#000000',
    marginBottom: 12,
  },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 6 },
  checkPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  checkbox: { width: 18, height: 18, marginRight: 8 },
  checkText: { fontSize: 14, color: '#000000', fontFamily: StyleConstants.ffGoogleSans },
  grey: { color: PLACEHOLDER_GREY },
  hint: { fontSize: 12, marginTop: 4 },
  red: { color: StyleConstants.colorRed },
});
