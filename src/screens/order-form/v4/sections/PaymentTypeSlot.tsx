import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { Field } from '../../../../store/form';
import { ViewSelectPaymentType } from '../fields/NoteFields';
import { paymentTypeItems } from '../rules/choiceItems';

export type PaymentTypeSlotProps = {
  /** False: edit mode without the right to change who pays. */
  enable: boolean;
  onPress(): void;
};

function PaymentTypeSlotView(props: PaymentTypeSlotProps) {
  const { getText } = useTexts();
  const items = useMemo(() => paymentTypeItems(getText), [getText]);
  return (
    <View style={styles.slot}>
      <Field
        name="PaymentType"
        component={ViewSelectPaymentType}
        testID="field-payment-type"
        items={items}
        txtPlaceHolder={getText('CO_PAYMENT_TYPE')}
        enable={props.enable}
        onPress={props.onPress}
      />
    </View>
  );
}

/** Who pays the fee, at the top of the bottom bar. */
export const PaymentTypeSlot = memo(PaymentTypeSlotView);

const styles = StyleSheet.create({ slot: { marginBottom: 8 } });
