/*
 * Draws the three boxes that ask before something is removed from the order form. RemovalDialog is
 * the shared frame: one flag in the form state shows it, and every way of dismissing it lowers
 * that same flag. RemovalDialogs mounts the frame once per question and supplies the flag and the
 * delete action. All three print state.txtCommonError, so that text has to match the flag that is
 * up.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { useAppWindow } from '../../../../core/appWindow';
import { dialogBoxStyles } from '../../../../components/MessageDialog';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import type { RemovalFlag } from '../../core/handlers/station';
import type { OrderFormSectionProps } from '../sections/types';

type Props = Pick<OrderFormSectionProps, 'state' | 'h'> & { languages: LanguagesInput };

/**
 * Pressing delete only calls onDelete; the frame does not lower its flag afterwards, so the
 * caller's action has to see to closing.
 */
function RemovalDialog(props: Props & { testID: string; flag: RemovalFlag; onDelete(): void }) {
  const { state, h, languages, flag } = props;
  // Leaves at least 40 units of the window's width free: a window 390 wide caps the box at 350.
  const { width } = useAppWindow();
  const close = () => h.closeRemovalDialog(flag);
  return (
    <Modal
      testID={props.testID}
      isVisible={state[flag]}
      onBackdropPress={close}
      onBackButtonPress={close}
      onSwipeComplete={close}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text style={styles.title}>{getText(languages, 'ALERT_CO_SUCCESS_TITLE')}</Text>
        <Text style={styles.body} testID={`${props.testID}-body`}>
          {state.txtCommonError}
        </Text>
        <View style={styles.rule} />
        <View style={styles.buttons}>
          <TouchableOpacity testID={`${props.testID}-close`} style={styles.button} onPress={close}>
            <Text style={getTextStyle(languages, 'RB_ITEM_SELECT_BTN_CLOSE')}>
              {getText(languages, 'RB_ITEM_SELECT_BTN_CLOSE')}
            </Text>
          </TouchableOpacity>
          <View style={styles.ruleUpright} />
          <TouchableOpacity
            testID={`${props.testID}-delete`}
            style={styles.button}
            onPress={props.onDelete}
          >
            <Text style={getTextStyle(languages, 'FILTER_DT_INFO_CHOOSE_DELETE')}>
              {getText(languages, 'FILTER_DT_INFO_CHOOSE_DELETE')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The questions before the station, the return address or the document address is removed. */
export function RemovalDialogs(props: Props) {
  const { h } = props;
  // The first two questions lower their flag after their handler has run; the third passes its
  // handler straight through, so nothing here closes that box.
  return (
    <>
      <RemovalDialog
        {...props}
        testID="modalRemovePE"
        flag="isShowRemovePEModal"
        onDelete={() => {
          h.onRemovePE();
          h.closeRemovalDialog('isShowRemovePEModal');
        }}
      />
      <RemovalDialog
        {...props}
        testID="modalRemoveReAddress"
        flag="isShowRemoveReAddressModal"
        onDelete={() => {
          h.onRemoveReturnAddress();
          h.closeRemovalDialog('isShowRemoveReAddressModal');
        }}
      />
      <RemovalDialog
        {...props}
        testID="modalRemoveReDocAddressV3"
        flag="isShowRemoveReDocAddressModal"
        onDelete={h.modalRemoveReDocAddressV3}
      />
    </>
  );
}

/**
 * The box, title, body and rule styles come from the spread. It stands first, so an entry below
 * wins over a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...dialogBoxStyles,
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ruleUpright: { width: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
});
