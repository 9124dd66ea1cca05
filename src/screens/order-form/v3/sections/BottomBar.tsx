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
import { ViewSelect } from './fields/NoteFields';
import type { LayoutSectionProps } from './types';

const hasEntries = (diff: unknown) =>
  typeof diff === 'object' && diff !== null && Object.keys(diff).length > 0;

/** The payment type and the save-draft and main buttons under the form. */
export function BottomBar(props: LayoutSectionProps) {
  const { state, h, languages } = props;
  const edit = state.modePage === TypeOrder.Edit;
  const sectionsFilled =
    ['userInfo', 'orderInfo', 'noteInfo', 'paymentTypeInfo'].every((s) => h.checkValueFillV3(s)) &&
    state.isUserInfoNext &&
    state.isOrderInfoNext;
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
  const draftEnabled = h.craftOrderValid();
  const mainColor = mainButtonColor(
    valid,
    state.isEditOrder,
    state.isEditValueIniting,
    state.isProccessing,
    StyleConstants.colorGray,
  );
  const mainText = getText(languages, edit ? 'BIG_BTT_CO_UPDATE' : 'BIG_BTT_CO');
  const items = PAYMENT_TYPE_OPTIONS.map((o) => ({
    value: o.value,
    label: getText(languages, o.labelKey),
  }));
  return (
    <View style={S.viewBottomCTA} testID="bottom-bar">
      <Field
        name="PaymentType"
        component={ViewSelect}
        testID="field-payment-type"
        items={items}
        txtPlaceHolder={getText(languages, 'CO_PAYMENT_TYPE')}
        enable={!(state.isEditOrder && !state.editPayType)}
        onPress={h.onPaymentTypePress}
      />
      {buttons.row ? (
        <View style={S.viewButtonRow}>
          {buttons.draft ? (
            <Pressable
              testID="bar-save-draft"
              disabled={!draftEnabled}
              onPress={h.onSaveDraftPressV3}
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
          {buttons.main ? (
            <Pressable
              testID="bar-main"
              aria-disabled={!valid || state.isProccessing}
              disabled={!valid || state.isProccessing}
              onPress={edit ? h.onUpdatePressV3 : h.onCreateOrderPressV3}
              style={[S.viewCreateOrder, { backgroundColor: mainColor }]}
            >
              {state.isProccessing ? (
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
}
