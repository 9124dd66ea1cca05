/*
 * Draws the goods part of the order form: photos, mass, sides, COD amount, declared value,
 * failed-COD amount, the list of services and the extras of a heavy service. Values flow down from
 * `state` and from the form's fields, and each action goes back up through the handlers in `h`, so
 * almost nothing is kept here. `may` applies the editing rights in one place. Figures derived from
 * typed fields sit in small memoized components that read settled values, so they can change
 * without the whole block being drawn again.
 */
import { memo, useContext, useRef, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { TypeEKYCStatus, TypeOrder, serViceTypeCPTT } from '../../../../../core/constants';
import { currencyFormatterMoney } from '../../../../../core/formatters';
import type { TextKey } from '../../../../../core/texts';
import { getText, getTextStyle } from '../../../../../core/texts/lookup';
import { Field } from '../../../../../store/form';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import { sectionStyle } from '../../CreateOrderV3Styles';
import { GOODS_TIMINGS } from '../../handlers/goodsSection';
import { photoAddress } from '../../../core/rules/photoRules';
import { FieldLabel, fieldStyles } from '../../../core/sections/fields/common';
import { ViewInputValueV3, ViewInputWeightV3 } from '../../../core/sections/fields/GoodsInputs';
import { ViewInputCODFee, ViewInputInsurranceFee } from '../fields/GoodsFields';
import { TextInputNumberCustomV3 } from '../fields/TextInputNumberCustomV3';
import type { GoodsSectionProps } from '../types';
import { serviceTitleWeight, sideIsRed, sizeLine } from '../../../core/rules/goodsRules';
import { OrderInfoComplete } from './orderInfoComplete';
import { ServiceList } from './ServiceList';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { useSettledValue } from '../../../core/sections/fields/settledValues';

const BLUE = '#00476F';
const FADED = StyleConstants.colorMainFaded;
// A button that is off, white text still reading on it.
const GREY = StyleConstants.colorButtonCheck;

/**
 * A local name for the section's props, which also lets the small components below borrow the type
 * of `languages`.
 */
type BlockProps = GoodsSectionProps;

/** The expanded goods block under the product lines (or under the package editor). */
export function GoodsBlock(props: BlockProps) {
  const { state, h, languages, store } = props;
  // Describes the order as a whole: it changes the title and the mass hint and removes the sides
  // with their message. It is separate from `heavyChosen`, which follows the service picked in the
  // list.
  const heavy = state.isServiceCPTT;
  const editing = state.modePage === TypeOrder.Edit;
  // Rights count only while an order is edited. In Edit a right that is false or undefined locks
  // the field; in other modes the answer is true whatever the right says. A permission combined
  // into the argument, as for the COD amount, is therefore ignored outside Edit too.
  const may = (right: boolean | undefined) => !(editing && !right);
  const t = (key: TextKey) => getText(languages, key);
  const verified = store.user?.ekyc?.status === TypeEKYCStatus.Success;
  const chosenType = state.mServiceTypeId;
  // The chosen id may be held as text or as a number, and `Number` lets both match. With nothing
  // chosen, undefined becomes NaN, which equals no type, so the heavy extras stay hidden.
  const heavyChosen = Number(chosenType) === serViceTypeCPTT;
  // Used for the style lookup even when the heavy title is shown, so both titles share one style.
  const titleKey: TextKey = 'CO_ORDER_INFO';
  // With three product lines the heavy title ends in "- Gồm 3 kiện". The count is of lines, not of
  // the quantities inside them.
  const title = heavy
    ? `${t('CO_ORDER_INFO_CPTT')} - Gồm ${state.productItems.length} kiện`
    : t('CO_ORDER_INFO');
  // Several parts depend on more than one flag. Without a bank, a pressable 0 that opens the bank
  // warning takes the place of the COD field. The failed-COD checkbox is locked by the right
  // alone, while its input also needs the tick, so ticking opens the input. Retrying the services
  // calls a different request for an order being edited. The next button is left out in Edit and
  // once this step is done.
  return (
    <View testID="order-info-block">
      <View style={sectionStyle.viewSubTitle}>
        <View style={styles.shortLine} />
        <Text style={[styles.subTitle, getTextStyle(languages, titleKey)]}>{title}</Text>
      </View>
      <View style={[sectionStyle.viewField, fieldStyles.row]}>
        <OrderPhotoButton {...props} />
        <View style={[fieldStyles.column, styles.massColumn]}>
          <FieldLabel text={t('CO_ORDER_INFO_MASS')} />
          <Field
            name="MassMerchandise"
            component={ViewInputWeightV3}
            contained
            testID="field-mass"
            label={t('CO_ORDER_INFO_MASS')}
            languages={languages}
            keyboardType="number-pad"
            maxValue={state.maxWeight}
            serviceCPTT={heavy}
            placeholder={t(heavy ? 'CO_ORDER_INFO_MASS_HINT2' : 'CO_ORDER_INFO_MASS_HINT')}
            enable={may(state.editSize)}
            onTextChange={h.onTotalWeightChange}
            onEndEditing={h.onEndEditing}
            onShowMessage={h.onShowMessage}
          />
        </View>
      </View>
      {heavy ? null : <SidesRow {...props} may={may} />}
      {heavy ? null : (
        <SizeMessage
          languages={languages}
          maxLength={state.maxLength}
          maxWidth={state.maxWidth}
          maxHeight={state.maxHeight}
          weightConvert={state.weightConvert}
        />
      )}
      {state.hasBank ? (
        <Field
          name="MoneyMerchandise"
          component={ViewInputCODFee}
          testID="field-cod"
          languages={languages}
          label={t('CO_ORDER_INFO_COLLECT')}
          placeholder={t('CO_ORDER_INFO_COLLECT_HINT')}
          keyboardType="number-pad"
          maxFee={state.maxCOD}
          maxCODshopBenefit={store.ekycShopBenefit?.max_cod}
          isEKYC={verified}
          enable={may(state.editCOD && !!state.shopPermission?.edit_cod)}
          debounceGetFee={h.debounceGetFee}
          debounceEventChangeCOD={h.debounceEventChangeCOD}
          onEndEditingCOD={h.onEndEditingCODFee}
          onShowMessage={h.onShowMessage}
          openEkycWarning={h.openEkycWarning}
        />
      ) : (
        <View style={[sectionStyle.viewField, fieldStyles.row]}>
          <FieldLabel text={t('CO_ORDER_INFO_COLLECT')} />
          <Pressable testID="field-cod-no-bank" style={styles.noBank} onPress={h.onWarningBank}>
            <Text style={styles.noBankText}>0</Text>
          </Pressable>
        </View>
      )}
      <DeclaredValueField
        testID="field-value"
        languages={languages}
        label={t('CO_ORDER_INFO_WORTH')}
        placeholder={t('CO_ORDER_INFO_WORTH_HINT')}
        keyboardType="number-pad"
        maxFee={state.maxInsurrance}
        maxInsurranceShopBenefit={store.ekycShopBenefit?.max_insurance}
        insuranceFee={Number(state.data.idataService?.insurance_fee ?? 0)}
        endInputCOD={state.endInputCOD}
        isEKYC={verified}
        enable={may(state.editInsurranceFee)}
        onEndEditing={h.onEndEditingInsurranceFeeV3}
        // A COD keystroke and the declared value following it are one change: while the COD
        // amount's refresh is pending it prices both, with the followed amount as the insurance.
        onFollowed={h.onDeclaredValueFollowed}
        onDeclaredValueTyped={h.onDeclaredValueTyped}
        onShowInsuranceInfo={h.onShowInsuranceInfo}
        onOpenPolicyPage={h.onOpenPolicyPage}
        onShowMessage={h.onShowMessage}
        openEkycWarning={h.openEkycWarning}
      />
      {store.user?.permission?.not_allow_cod_failed ? null : (
        <TextInputNumberCustomV3
          testID="field-cod-failed"
          name="CODFailedAmount"
          keyboardType="number-pad"
          value={state.CODFailedAmount}
          label={t('CO_ORDER_FAILED_COLLECT_MONEY')}
          placeholder={t('ORDER_ENTER_FAILED_AMOUNT')}
          error={state.errors?.CODFailedAmount ?? ''}
          languages={languages}
          renderActionRight={h.renderActionRightCODFailedAmountV3}
          isShowCheckBox
          isSelectCheckBox={state.isShowCODFailedAmount}
          isDisabledSelect={!may(state.editCODFailedAmount)}
          disabled={!may(state.editCODFailedAmount) || !state.isShowCODFailedAmount}
          handleChangeSelectCheckbox={h.onToggleCODFailed}
          onFocus={h.onCODFailedFocus}
          onChangeText={h.onCODFailedChange}
          handleMaxValue={() =>
            h.onShowMessage(
              getText(languages, 'DIALOG_MAX_FAIL_COD_MESSAGE', {
                ITEM_COST: currencyFormatterMoney(state.maxCOD ?? 0),
              }),
            )
          }
        />
      )}
      <ServiceTitle
        languages={languages}
        heavy={heavy}
        weightCPTTFinal={state.weightCPTTFinal}
        weightFinal={state.weightFinal}
      />
      <ServiceList
        services={state.data.dataService}
        rights={state}
        shopPermission={state.shopPermission}
        languages={languages}
        convertFee={h.convertFee}
        checkRadioServiceV3={h.checkRadioServiceV3}
        nonePriced={state.noServicePriced === true}
        onRetry={state.isEditOrder ? h.subGetServiceUpdateOrder : h.subGetService}
      />
      {heavyChosen && state.isShowDoubleCheck ? (
        <CheckRow
          testID="order-info-double-check"
          ticked={state.double_check}
          text={t('ORDER_DOUBLE_CHECK')}
          enabled={may(state.editServiceFee)}
          onPress={h.onToggleDoubleCheck}
          onHelp={() => h.onShowAlertNote(t('ORDER_DOUBLE_CHECK'), t('ORDER_DOUBLE_CHECK_CONTENT'))}
        />
      ) : null}
      {heavyChosen ? <DocumentReturn {...props} may={may} /> : null}
      {!editing && !state.isOrderInfoNext ? (
        <OrderInfoNext languages={languages} onPress={h.onOrderInfoNext} />
      ) : null}
    </View>
  );
}

/**
 * Memoized and fed by a context, so the button redraws when completeness changes even if the block
 * around it does not. `onPress` must keep its identity between draws for the memo to help.
 */
const OrderInfoNext = memo(function OrderInfoNext(props: {
  languages: BlockProps['languages'];
  onPress(): void;
}) {
  const { languages } = props;
  // Drives both the lock and the colour, so a grey button is also one that cannot be pressed.
  const complete = useContext(OrderInfoComplete);
  return (
    <Pressable
      testID="order-info-next"
      accessibilityRole="button"
      disabled={!complete}
      onPress={props.onPress}
      style={[sectionStyle.viewNext, { backgroundColor: complete ? BLUE : GREY }]}
    >
      <Text style={[sectionStyle.txtNext, getTextStyle(languages, 'BIG_BTT_NEXT')]}>
        {getText(languages, 'BIG_BTT_NEXT').toUpperCase()}
      </Text>
    </Pressable>
  );
});

/**
 * Shows one of three things, tried in order: the first uploaded photo, the first stored photo, or
 * an empty circle asking for one. All three share one test id, so a test finds the button whatever
 * it shows.
 */
function OrderPhotoButton(props: BlockProps) {
  const { state, h, languages } = props;
  // Stricter than `may`: outside Create the right is needed in every mode, not just in Edit.
  const allowed = state.modePage === TypeOrder.Create || state.editImages;
  const uploaded = state.imgOrderInfo;
  const stored = state.imageIds;
  // The label for screen readers names the full count, while the badge appears only from two
  // photos on: a count of 1 draws the bare picture and a count of 3 draws "3+". `disabled` is
  // passed in because the two callers lock the button differently.
  const thumb = (id: string, count: number, onPress: () => void, disabled: boolean) => (
    <Pressable
      testID="order-photos"
      accessibilityRole="button"
      accessibilityLabel={`${getText(languages, 'CO_ITEMS_UP_IMAGE')}: ${count}`}
      disabled={disabled}
      onPress={onPress}
      style={styles.photo}
    >
      <Image source={{ uri: photoAddress(id) }} style={styles.photo} />
      {count > 1 ? (
        <View style={styles.photoMask}>
          <Text style={styles.photoCount}>{`${count}+`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
  // New uploads come first and the handler is told so with true. The count covers both lists: two
  // uploads and one stored photo draw "3+" over the first upload.
  if (uploaded.length > 0) {
    return thumb(
      uploaded[0],
      uploaded.length + stored.length,
      () => h.onShowOrderImages(true),
      !allowed,
    );
  }
  // With stored photos alone the button stays open even without the right to change them, so the
  // photos can still be reached.
  if (stored.length > 0)
    return thumb(stored[0], stored.length, () => h.onShowOrderImages(false), false);
  // Nothing to look at here, so without the right the button is locked and its text faded.
  return (
    <Pressable
      testID="order-photos"
      accessibilityRole="button"
      disabled={!allowed}
      onPress={() => h.onShowOrderImages(false)}
      style={[styles.photo, styles.photoEmpty]}
    >
      <Text style={[styles.photoText, { color: allowed ? BLUE : FADED }]}>
        {getText(languages, 'CO_ITEMS_UP_IMAGE')}
      </Text>
    </Pressable>
  );
}

/**
 * One row per side, in the order `SidesRow` unpacks it: form field, label, hint, limit in the
 * state, change handler, editing right. `as const` keeps the strings as literal types, so
 * `state[limit]`, `h[change]` and `state[right]` are checked against real keys; without it they
 * would be plain strings and fail to compile.
 */
const SIDES = [
  [
    'SizeLMerchandise',
    'CO_ORDER_INFO_LONG',
    'CO_ORDER_INFO_LONG_HINT',
    'maxLength',
    'onLChange',
    'editLength',
  ],
  [
    'SizeWMerchandise',
    'CO_ORDER_INFO_WIDE',
    'CO_ORDER_INFO_WIDE_HINT',
    'maxWidth',
    'onWChange',
    'editWidth',
  ],
  [
    'SizeHMerchandise',
    'CO_ORDER_INFO_HIGH',
    'CO_ORDER_INFO_HIGH_HINT',
    'maxHeight',
    'onHChange',
    'editHeight',
  ],
] as const;

/**
 * Takes `may` from the block rather than working out the mode again, so the sides obey the same
 * editing rule as the other fields.
 */
function SidesRow(props: BlockProps & { may(right: boolean): boolean }) {
  const { state, h, languages } = props;
  // The row is built from `SIDES`, so the order there is the order on screen. Each input holds at
  // most three characters, so 999 is the largest side that can be typed. The gap goes after the
  // first two sides only, which keeps the last one flush with the edge.
  return (
    <View style={[fieldStyles.row, styles.sides]}>
      {SIDES.map(([field, label, hint, limit, change, right], at) => (
        <View key={field} style={[styles.side, at < SIDES.length - 1 && styles.sideGap]}>
          <Text style={[sectionStyle.txtLabel, styles.sideLabel]}>{getText(languages, label)}</Text>
          <Field
            name={field}
            component={ViewInputValueV3}
            contained
            testID={`field-${field}`}
            label={getText(languages, label)}
            languages={languages}
            keyboardType="number-pad"
            maxLength={3}
            placeholder={getText(languages, hint)}
            enable={props.may(state[right])}
            onTextChange={h[change]}
            onEndEditing={h.onEndEditing}
          />
          <SideLine field={field} limit={state[limit]} />
        </View>
      ))}
    </View>
  );
}

/*
 * The figures worked out of the weight, the sides and the COD amount read those fields
 * themselves, as they stood when the typing last paused: a key draws its input alone, and
 * these follow at the pause (at once when the value is set away from the keys).
 */

/** The line under a side: red while the side is beyond its limit. */
const SideLine = memo(function SideLine(props: { field: string; limit: number | undefined }) {
  // Each line watches its own field, so a change of length does not redraw the lines under width
  // and height.
  const side = useSettledValue(props.field);
  return (
    <View
      testID={`field-${props.field}-line`}
      style={[
        styles.sideLine,
        { backgroundColor: sideIsRed(side, props.limit) ? 'red' : '#D4D4D4' },
      ]}
    />
  );
});

/**
 * A hook despite being a short arrow function: it must be called unconditionally at the top of a
 * component, since it runs three hooks in a fixed order. It returns a new object on each call, so
 * do not pass that object to a memoized child or use it as a dependency.
 */
const useSides = () => ({
  length: useSettledValue('SizeLMerchandise'),
  width: useSettledValue('SizeWMerchandise'),
  height: useSettledValue('SizeHMerchandise'),
});

/**
 * Turns the three sides into one line of text, which is a request for the missing sides, a warning
 * naming the limits or the converted weight. It takes the limits as separate values rather than
 * the whole state, so the memo can compare them.
 */
const SizeMessage = memo(function SizeMessage(props: {
  languages: BlockProps['languages'];
  maxLength: number | undefined;
  maxWidth: number | undefined;
  maxHeight: number | undefined;
  weightConvert: number;
}) {
  const { languages } = props;
  // `props` is passed whole as the limits because it carries `maxLength`, `maxWidth` and
  // `maxHeight` under the names the rule reads.
  const line = sizeLine(useSides(), props, props.weightConvert);
  // Left without a value on purpose: the compiler then insists that each branch below sets it.
  let text: string;
  if (line.kind === 'missing') text = getText(languages, 'CO_ORDER_INFO_ERROR');
  else if (line.kind === 'tooBig') {
    // The limits come from the result, not from `props`, so the message names the same figures the
    // rule compared against.
    text = getText(languages, 'CO_ORDER_INFO_ERROR_FULL_SIZE', {
      maxLength: line.maxLength,
      maxWidth: line.maxWidth,
      maxHeight: line.maxHeight,
    });
  } else {
    // Only the converted result is left here, and only it carries `grams`. A result of 12000 is
    // drawn as "12.000 gram" after its label.
    text = `${getText(languages, 'CO_ITEMS_COLLAPSED_TOTAL_MASS')} ${currencyFormatterMoney(line.grams)} gram`;
  }
  // The converted weight is grey; both other results count as errors and are red.
  return (
    <Text
      testID="order-info-size-line"
      style={[styles.sizeLine, line.kind === 'converted' ? styles.sizeOk : styles.sizeError]}
    >
      {text}
    </Text>
  );
});

/**
 * Heads the list of services and adds the weight to the title once a mass has been entered. The
 * mass and the sides are read as settled values, so the title holds still while keys are being
 * typed.
 */
const ServiceTitle = memo(function ServiceTitle(props: {
  languages: BlockProps['languages'];
  heavy: boolean;
  weightCPTTFinal: number;
  weightFinal: number;
}) {
  const { languages } = props;
  const mass = useSettledValue('MassMerchandise');
  const sides = useSides();
  // A mass of 0 counts as entered, because its text is "0". Only undefined, null and an empty text
  // leave the title without a weight.
  const hasMass = mass !== undefined && mass !== null && String(mass) !== '';
  // Null means that no weight should be shown, which is why the test below compares with null: a
  // computed weight of 0 would still be drawn.
  const weight = hasMass
    ? serviceTitleWeight({
        heavy: props.heavy,
        weightCPTTFinal: props.weightCPTTFinal,
        weightFinal: props.weightFinal,
        mass,
        ...sides,
      })
    : null;
  // Spread after the blue below, so a colour set for this text by the language styles wins over
  // it.
  const weightStyle = getTextStyle(languages, 'CO_SERVICE_FEE_WEIGHT');
  return (
    <View style={sectionStyle.viewSubTitle} testID="order-info-service-title">
      <View style={styles.shortLine} />
      <Text style={[styles.subTitle, getTextStyle(languages, 'CO_SERVICE_FEE')]}>
        {getText(languages, 'CO_SERVICE_FEE')}
        {weight !== null ? (
          <Text style={{ color: BLUE, ...weightStyle }}>
            {`${getText(languages, 'CO_SERVICE_FEE_WEIGHT')}${currencyFormatterMoney(weight)} gram `}
          </Text>
        ) : null}
      </Text>
    </View>
  );
});

/**
 * The declared value, which follows the COD amount until one is typed: the amount as it stood
 * when its typing paused, so a key in it leaves the declared value as drawn. Only the shown copy
 * waits: the order sends the declared value from the two amounts as the form holds them.
 */
function DeclaredValueField(
  props: Omit<ComponentProps<typeof ViewInputInsurranceFee>, 'input' | 'meta' | 'valueDefault'>,
) {
  // Reading the amount here rather than in the block keeps the subscription small: when the COD
  // amount settles, this field is drawn again without the rest of the form.
  const cod = useSettledValue('MoneyMerchandise');
  // The caller's props are spread first so that the name, the component and the followed amount
  // cannot be replaced. `input` and `meta` are left out of the props type because `Field` supplies
  // them.
  return (
    <Field
      {...props}
      name="ValueMerchandise"
      component={ViewInputInsurranceFee}
      valueDefault={cod}
    />
  );
}

/**
 * One checkbox line with a help button, used for the double check and for the document return. It
 * keeps no tick of its own: `ticked` changes only when the owner answers `onPress`.
 */
function CheckRow(props: {
  testID: string;
  ticked: boolean;
  text: string;
  enabled: boolean;
  onPress(): void;
  onHelp(): void;
}) {
  // The help button is a sibling of the checkbox, not its child. A press on it therefore does not
  // tick the box, and it still opens the explanation when `enabled` is false.
  return (
    <View style={[fieldStyles.row, styles.checkRow]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="checkbox"
        disabled={!props.enabled}
        aria-checked={props.ticked}
        aria-disabled={!props.enabled}
        onPress={props.onPress}
        style={[fieldStyles.row, fieldStyles.column]}
      >
        <Image
          source={props.ticked ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray}
          style={styles.checkbox}
        />
        <Text style={styles.checkText}>{props.text}</Text>
      </Pressable>
      <Pressable
        testID={`${props.testID}-help`}
        accessibilityRole="button"
        accessibilityLabel={`Giải thích: ${props.text}`}
        onPress={props.onHelp}
        hitSlop={8}
      >
        <Image source={Images.Utils_Ic_Question_Gray} style={styles.help} />
      </Pressable>
    </View>
  );
}

/**
 * The checkbox for returning documents and, once ticked, the note and the return address under it.
 * The flag, note, phone and address all come from `state.documnentReturn`. Three conditions are
 * combined below: the page mode, the shop's permission and the order's own editing rights.
 */
function DocumentReturn(props: BlockProps & { may(right: boolean): boolean }) {
  const { state, h, languages } = props;
  const t = (key: TextKey) => getText(languages, key);
  const doc = state.documnentReturn;
  const create = state.modePage === TypeOrder.Create;
  // A missing shop permission counts as a refusal, because `!!` turns undefined into false.
  const permitted = !!state.shopPermission?.edit_document_return_address;
  // Null until the box is ticked, since the note's input is mounted only while `doc.flag` holds.
  const note = useRef<TextInput>(null);
  // The handler's answer says whether to move the focus to the note. The wait gives the ticked
  // state time to be drawn, because the input does not exist at the moment of the press. If the
  // box is unticked again before the timer ends, `note.current` is null and `?.` makes the call do
  // nothing.
  const onToggle = () => {
    if (h.onToggleDocumentReturn()) {
      setTimeout(() => note.current?.focus(), GOODS_TIMINGS.documentNoteFocus);
    }
  };
  // A note made only of spaces counts as empty and keeps the red line. The address row appears
  // when there is an address or the permission to set one, so a shop without the permission still
  // sees the row of an existing address but cannot press it. The box with the phone and address
  // needs both of them, and its remove button is offered only while creating, with the permission.
  return (
    <View testID="order-info-document-return">
      <CheckRow
        testID="order-info-document-flag"
        ticked={doc.flag}
        text={t('ORDER_REVOCATION_OF_DOCUMENT')}
        enabled={props.may(state.editServiceFee)}
        onPress={onToggle}
        onHelp={() =>
          h.onShowAlertNote(
            t('ORDER_REVOCATION_OF_DOCUMENT'),
            t('ORDER_REVOCATION_OF_DOCUMENT_CONTENT'),
          )
        }
      />
      {doc.flag ? (
        <View>
          <Text style={sectionStyle.txtLabel}>{t('ORDER_INFO_REVOCATION')}</Text>
          <TextInput
            ref={note}
            testID="order-info-document-note"
            style={sectionStyle.viewInputRevocation}
            multiline
            maxLength={600}
            value={doc.note}
            editable={create || state.editReturnDocument}
            placeholder={t('ORDER_INFO_REVOCATION_PLACEHOLDER')}
            placeholderTextColor={
              getTextStyle(languages, 'ORDER_INFO_REVOCATION_PLACEHOLDER').color
            }
            onChangeText={h.onDocumentNoteChange}
          />
          {doc.note.trim() === '' ? (
            <Text
              style={sectionStyle.txtError}
            >{`* ${t('ORDER_ENTER_ADDRESS_RETURN_DOCUMENT')}`}</Text>
          ) : null}
          {doc.address || permitted ? (
            <View>
              <View style={styles.divider} />
              <Pressable
                testID="order-info-document-address"
                disabled={!permitted || !props.may(state.editReturnDocument)}
                onPress={h.openReturnDocumentAddress}
                style={[fieldStyles.row, styles.checkRow]}
              >
                <Text style={[styles.checkText, fieldStyles.column]}>
                  {t('ORDER_ADDRESS_RETURN_DOCUMENT')}
                </Text>
                {permitted ? <Image source={Images.Order_IC_Next} style={styles.help} /> : null}
              </Pressable>
            </View>
          ) : null}
          {doc.phone && doc.address ? (
            <View style={[fieldStyles.row, styles.docBox]}>
              <View style={fieldStyles.column}>
                <Text style={{ color: BLUE }}>{doc.phone}</Text>
                <Text style={{ color: BLUE }}>{doc.address}</Text>
              </View>
              {create && permitted ? (
                <Pressable
                  testID="order-info-document-remove"
                  onPress={h.onRemoveDocAddressPress}
                  style={sectionStyle.viewDelete}
                >
                  <Image source={Images.Utils_IC_Trash_Gray} style={styles.help} />
                  <Text style={sectionStyle.txtDelete}>{t('ORDER_REMOVE_ADDRESS')}</Text>
                </Pressable>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `photo` clips its content to the circle, which is what rounds off the dark `photoMask` laid over
 * it. `noBank` imitates an underlined input, so the 0 shown without a bank lines up with the real
 * fields.
 */
const styles = StyleSheet.create({
  shortLine: { width: 2, height: 12, borderRadius: 2, backgroundColor: '#C2410C', marginRight: 8 },
  subTitle: { fontWeight: '700', fontSize: 14, color: '#3D3837' },
  massColumn: { marginLeft: 12 },
  photo: { width: 48, height: 48, borderRadius: 24, overflow: 'hidden' },
  photoEmpty: { borderWidth: 1, borderColor: BLUE, alignItems: 'center', justifyContent: 'center' },
  photoText: { fontSize: 11, textAlign: 'center' },
  photoMask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000080',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCount: { color: '#FFFFFF', fontWeight: '700' },
  sides: { marginBottom: 4 },
  side: { flex: 1 },
  sideGap: { marginRight: 8 },
  sideLabel: { width: undefined },
  sideLine: { height: 1 },
  sizeLine: { textAlign: 'right', fontSize: 12, marginBottom: 16 },
  sizeOk: { color: '#4E4E4E' },
  sizeError: { color: 'red' },
  noBank: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#D4D4D4',
    paddingVertical: 8,
  },
  noBankText: { fontSize: 15, color: '#717171' },
  checkRow: { paddingVertical: 8 },
  checkbox: { width: 20, height: 20, marginRight: 8 },
  checkText: { fontSize: 14, color: BLUE },
  help: { width: 16, height: 16, marginLeft: 6 },
  divider: { height: 1, backgroundColor: '#F1F1F1', marginVertical: 8 },
  docBox: { padding: 8, backgroundColor: '#F5F9FC', borderRadius: 8 },
});
