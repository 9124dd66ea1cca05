/*
 * The light/heavy warning: why the order should change kind, the split tick where the order
 * becomes heavy, and the two answers. It draws the state it is given; the form's handlers act.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { freightStyle } from '../CreateOrderV4Styles';
import { freightKg } from '../rules/freightRules';
import type { FreightWarning as Status } from '../state/CreateOrderV4State';
import { ButtonCustom } from '../widgets/ButtonCustom';
import { ModalWarning } from '../widgets/ModalWarning';

/**
 * The dialog keeps no state of its own: visibility, case and tick all come from here. The
 * callbacks take no arguments, so the handlers must read the status and the tick from the owner's
 * state.
 */
export type FreightWarningProps = {
  isOpen: boolean;
  /**
   * The empty value matches neither test in the view, so it would draw the to-heavy wording;
   * hiding the dialog rests on isOpen alone.
   */
  status: Status | '';
  weightFreight: number;
  /**
   * Drives only the tick's picture and its aria-checked value; onConvert does not carry it.
   */
  isFreightConvert: boolean;
  /**
   * Goes to the modal frame for its own closing, apart from onCancel, which the plain footer
   * button calls.
   */
  onClose(): void;
  onCancel(): void;
  onConvert(): void;
  onToggleConvert(): void;
};

function FreightWarningView(props: FreightWarningProps) {
  const { getText, textLook } = useTexts();
  // The weight is formatted once, so the title and the body of the over-weight case show the same
  // figure.
  const values = { weightFreight: freightKg(props.weightFreight) };
  // Two flags cover three wordings. 'overLightToHeavy' sets over alone, 'heavyToLight' sets
  // toLight alone, and whatever is left falls through to the plain to-heavy texts.
  const over = props.status === 'overLightToHeavy';
  const toLight = props.status === 'heavyToLight';
  const title = over
    ? getText('ORDER_LBL_OVER_WEIGHT', values)
    : getText(toLight ? 'ORDER_LBL_CONVERT_TO_LIGHT' : 'ORDER_LBL_CONVERT_TO_HEAVY');
  // In the over-weight case this button offers an edit instead of a cancel, yet both labels lead
  // to the same onCancel.
  const plain = getText(over ? 'ORDER_BTN_EDIT_KTKL' : 'ORDER_BTN_CANCEL');
  // Tests toLight only, so the over-weight case also gets the to-heavy label, in line with its
  // split tick.
  const convert = getText(toLight ? 'ORDER_BTN_CONVERT_TO_LIGHT' : 'ORDER_BTN_CONVERT_TO_HEAVY');
  const tick = getText('ORDER_TXT_CONVERT_BREAK_PACKAGE');

  let body;
  if (over) {
    body = (
      <Text style={freightStyle.txtContent}>
        {getText('ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_1', values)}
        <Text style={freightStyle.txtHighlight}>
          {getText('ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_2')}
        </Text>
        {`.${getText('ORDER_CONTENT_OVER_CONVERT_TO_LIGHT_3')}`}
      </Text>
    );
  } else {
    // The three text keys are built from this prefix: 'heavyToLight' reads
    // ORDER_CONTENT_CONVERT_TO_LIGHT_1, _2 and _3. Searching the code for a full key will not find
    // this use, and both families need all three parts.
    const prefix = toLight ? 'ORDER_CONTENT_CONVERT_TO_LIGHT' : 'ORDER_CONTENT_CONVERT_TO_HEAVY';
    body = (
      <>
        <Text style={freightStyle.txtContent}>{getText(`${prefix}_1`)}</Text>
        <Text style={freightStyle.txtContent}>
          {getText(`${prefix}_2`)}
          <Text style={freightStyle.txtHighlight}>{getText(`${prefix}_3`)}</Text>
        </Text>
      </>
    );
  }

  // The header gets its own style only when over weight; otherwise undefined is passed. The split
  // tick is left out when moving to light, since it applies only where the order becomes heavy.
  return (
    <ModalWarning
      testID="freight-warning"
      isOpen={props.isOpen}
      title={title}
      styleHeader={over ? [freightStyle.txtTitle, looks.title] : undefined}
      onClose={props.onClose}
      bodyComponent={
        <View>
          {body}
          {toLight ? null : (
            <Pressable
              testID="freight-warning-split"
              style={freightStyle.viewConvert}
              accessibilityRole="checkbox"
              accessibilityLabel={tick}
              aria-checked={props.isFreightConvert}
              onPress={props.onToggleConvert}
            >
              <Image
                source={props.isFreightConvert ? Images.Order_Chosen : Images.Order_Un_Chosen}
                style={{ width: 20, height: 20 }}
              />
              <Text
                style={[freightStyle.txtConvert, textLook('ORDER_TXT_CONVERT_BREAK_PACKAGE').style]}
              >
                {tick}
              </Text>
            </Pressable>
          )}
        </View>
      }
      FooterComponent={
        <>
          <ButtonCustom
            testID="freight-warning-cancel"
            label={plain}
            styleBtn={[freightStyle.viewFooterButton, looks.plainButton]}
            styleText={looks.plainText}
            onPress={props.onCancel}
          />
          <ButtonCustom
            testID="freight-warning-convert"
            label={convert}
            isActive
            styleBtn={[freightStyle.viewFooterButton, looks.activeButton]}
            onPress={props.onConvert}
          />
        </>
      }
    />
  );
}

/** The warning that moves an order between the light and the heavy services. */
export const FreightWarning = memo(FreightWarningView);

// The form's red and orange darkened to read at 4.5:1 against white.
const looks = StyleSheet.create({
  title: { color: '#D12F2F' },
  // The two answers share the row, so a narrow window does not push the first one out.
  plainButton: { flex: 1, minWidth: 0, borderColor: '#C2410C' },
  plainText: { color: '#C2410C' },
  activeButton: { flex: 1, minWidth: 0, backgroundColor: '#C2410C', borderColor: '#C2410C' },
});
