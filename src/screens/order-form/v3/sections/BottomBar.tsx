/*
 * Turns the form's state and handlers into the few values the bottom bar needs, then draws the
 * payment type field, the save-draft button and the main button from them. BottomBar asks the
 * handlers and the shared bar rules whether the order can be sent, which buttons to show and in
 * what colour, and hands the answers to the memoised BottomBarView. Button presses go back to the
 * handlers through afterSettledReports, while the payment field is given its handler directly.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { TypeOrder } from '../../../../core/constants';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../../core/texts/lookup';
import { Field } from '../../../../store/form';
import { CreateOrderV3Styles as S } from '../CreateOrderV3Styles';
import { PAYMENT_TYPE_OPTIONS } from '../../core/handlers/dialogs';
import {
  BAR_COLORS,
  barButtons,
  documentReturnComplete,
  mainButtonColor,
  orderValid,
} from '../../core/rules/barRules';
import { afterSettledReports } from '../../core/sections/fields/useSettledReport';
import { ViewSelect } from './fields/NoteFields';
import type { LayoutSectionProps } from './types';

/**
 * Tells a non-empty set of edits from none: {} and null give false, { note: 'x' } gives true. The
 * null test is needed because typeof null is also 'object' and Object.keys would throw on it.
 */
const hasEntries = (diff: unknown) =>
  typeof diff === 'object' && diff !== null && Object.keys(diff).length > 0;

/**
 * The payment type and the save-draft and main buttons under the form. What the bar shows is
 * worked out here at every change of the form; the bar itself draws again only when that
 * outcome changes, so typing in a field that leaves the buttons as they are draws nothing here.
 */
export function BottomBar(props: LayoutSectionProps) {
  const { state, h, languages } = props;
  const edit = state.modePage === TypeOrder.Edit;
  // The section checks stop at the first one that fails, and the two state flags are read only
  // once all four sections pass.
  const sectionsFilled =
    ['userInfo', 'orderInfo', 'noteInfo', 'paymentTypeInfo'].every((s) => h.checkValueFillV3(s)) &&
    state.isUserInfoNext &&
    state.isOrderInfoNext;
  // At most one of changed and createMinimum can be true: the edit test comes first in both, so
  // getDataChangeV3 runs only in edit mode and createOrderValidV3 only in create mode. A service
  // type_id of 0 still counts as present.
  const valid = orderValid({
    editMode: edit,
    sectionsFilled,
    changed: edit && hasEntries(h.getDataChangeV3()),
    createMinimum: !edit && h.createOrderValidV3(),
    hasServiceType: state.data.idataService?.type_id !== undefined,
    hasProductItems: Array.isArray(state.productItems),
    documentReturnComplete: documentReturnComplete(state.documnentReturn, state.mServiceTypeId),
  });
  const buttons = barButtons(state.isEditOrder, state.shopPermission);
  // The payment field closes only when isEditOrder is true and editPayType is not, so a new order
  // keeps it open whatever editPayType holds. The main handler follows edit, which comes from
  // modePage.
  return (
    <BottomBarView
      languages={languages}
      edit={edit}
      valid={valid}
      draftEnabled={h.craftOrderValid()}
      processing={state.isProccessing}
      mainColor={mainButtonColor(
        valid,
        state.isEditOrder,
        state.isEditValueIniting,
        state.isProccessing,
        StyleConstants.colorGray,
      )}
      paymentEnabled={!(state.isEditOrder && !state.editPayType)}
      row={buttons.row}
      draft={buttons.draft}
      main={buttons.main}
      onPaymentTypePress={h.onPaymentTypePress}
      onSaveDraft={h.onSaveDraftPressV3}
      onMain={edit ? h.onUpdatePressV3 : h.onCreateOrderPressV3}
    />
  );
}

type BottomBarViewProps = {
  languages: LayoutSectionProps['languages'];
  edit: boolean;
  valid: boolean;
  draftEnabled: boolean;
  processing: boolean;
  mainColor: string;
  paymentEnabled: boolean;
  /**
   * Governs both buttons: when false neither is drawn, whatever draft and main say.
   */
  row: boolean;
  draft: boolean;
  main: boolean;
  /**
   * memo compares props by identity, so these three must stay the same functions between draws; a
   * fresh closure here would redraw the bar at each change of the form.
   */
  onPaymentTypePress(): void;
  onSaveDraft(): void;
  onMain(): void;
};

const BottomBarView = memo(function BottomBarView(props: BottomBarViewProps) {
  const { languages, draftEnabled, valid } = props;
  const mainText = getText(languages, props.edit ? 'BIG_BTT_CO_UPDATE' : 'BIG_BTT_CO');
  // Kept until languages changes, so a redraw caused by processing, for instance, hands the
  // payment field the same array.
  const items = useMemo(
    () =>
      PAYMENT_TYPE_OPTIONS.map((o) => ({ value: o.value, label: getText(languages, o.labelKey) })),
    [languages],
  );
  // The main button needs both a valid order and no work in progress. With valid and processing
  // both true it is disabled and shows the spinner beside its text, so a second press does
  // nothing.
  return (
    <View style={S.viewBottomCTA} testID="bottom-bar">
      <Field
        name="PaymentType"
        component={ViewSelect}
        testID="field-payment-type"
        items={items}
        txtPlaceHolder={getText(languages, 'CO_PAYMENT_TYPE')}
        enable={props.paymentEnabled}
        onPress={props.onPaymentTypePress}
      />
      {props.row ? (
        <View style={S.viewButtonRow}>
          {props.draft ? (
            <Pressable
              testID="bar-save-draft"
              accessibilityRole="button"
              disabled={!draftEnabled}
              onPress={() => afterSettledReports(props.onSaveDraft)}
              style={[
                S.viewSaveDraft,
                { backgroundColor: draftEnabled ? BAR_COLORS.draft : StyleConstants.colorGray },
              ]}
            >
              <Text
                style={[
                  S.txtBottomButton,
                  // The entry's dark blue would vanish on the dark blue fill: only its size is taken.
                  { fontSize: getTextStyle(languages, 'BIG_BTT_SAVE_DRAFT').fontSize },
                ]}
              >
                {getText(languages, 'BIG_BTT_SAVE_DRAFT')}
              </Text>
            </Pressable>
          ) : null}
          {props.main ? (
            <Pressable
              testID="bar-main"
              accessibilityRole="button"
              aria-disabled={!valid || props.processing}
              disabled={!valid || props.processing}
              onPress={() => afterSettledReports(props.onMain)}
              style={[S.viewCreateOrder, { backgroundColor: props.mainColor }]}
            >
              {props.processing ? (
                <ActivityIndicator
                  accessibilityLabel="Đang xử lý"
                  size="small"
                  color="#FFFFFF"
                  style={{ marginRight: 8 }}
                />
              ) : null}
              <Text style={[S.txtBottomButton, getTextStyle(languages, 'BIG_BTT_CO')]}>
                {mainText}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});
