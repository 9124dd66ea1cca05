import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { dialogBoxStyles } from '../../../../components/MessageDialog';
import { useAppWindow } from '../../../../core/appWindow';
import { StyleConstants } from '../../../../core/StyleConstants';
import type { TextKey } from '../../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormCore';

/** The partner whose orders get the extra line with its logo in the success dialog. */
const LOGO_PARTNER = 'ahamove';

export type CreateSuccessDialogProps = {
  isVisible: boolean;
  /** The answer's own text, or the created text with the new code. */
  message: string;
  /** The answer's extra notice; empty: no line. */
  extraMessage: string;
  /** The delivery partner of the new order. */
  operationPartner: string;
  languages: LanguagesInput;
  onClose(): void;
  onManage(): void;
  onNew(): void;
};

/**
 * The dialog after a create. It closes only by its buttons, a short swipe or the back button,
 * never by a stray tap beside it, so the new code stays readable.
 */
function CreateSuccessDialogView(props: CreateSuccessDialogProps) {
  const { languages, onClose } = props;
  const { width } = useAppWindow();
  const t = (key: TextKey) => getText(languages, key);
  const Logo = Images.logoAhamove;
  return (
    <Modal
      testID="modalCOrderSuccessV3"
      isVisible={props.isVisible}
      accessibilityLabel={t('ALERT_CO_SUCCESS_TITLE')}
      swipeDirection="down"
      swipeThreshold={20}
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
    >
      <View style={[styles.box, { maxWidth: width - 40 }]}>
        <Text
          style={[styles.title, getTextStyle(languages, 'ALERT_CO_SUCCESS_TITLE')]}
          accessibilityRole="header"
        >
          {t('ALERT_CO_SUCCESS_TITLE')}
        </Text>
        <Text style={styles.body} testID="modalCOrderSuccessV3-body">
          {props.message}
        </Text>
        {props.extraMessage !== '' ? (
          <Text style={styles.extra} testID="modalCOrderSuccessV3-extra">
            {props.extraMessage}
          </Text>
        ) : null}
        {props.operationPartner === LOGO_PARTNER ? (
          <View style={styles.partner} testID="modalCOrderSuccessV3-partner">
            <Text style={styles.partnerText}>{t('CREATED_ORDER_ALERT_SUCCESS_AHAMOVE')}</Text>
            <Logo />
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.buttonRow}>
          <TouchableOpacity
            testID="modalCOrderSuccessV3-manage"
            accessibilityRole="button"
            accessibilityLabel={t('ORDER_BTN_CO_SUCCESS_RETURN')}
            style={styles.halfButton}
            onPress={props.onManage}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_RETURN')}>
              {t('ORDER_BTN_CO_SUCCESS_RETURN')}
            </Text>
          </TouchableOpacity>
          <View style={styles.ruleUpright} />
          <TouchableOpacity
            testID="modalCOrderSuccessV3-new"
            accessibilityRole="button"
            accessibilityLabel={t('ORDER_BTN_CO_SUCCESS_NEW')}
            style={styles.halfButton}
            onPress={props.onNew}
          >
            <Text style={getTextStyle(languages, 'ORDER_BTN_CO_SUCCESS_NEW')}>
              {t('ORDER_BTN_CO_SUCCESS_NEW')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/** The order-created dialog of both forms, with the partner's line when it delivers. */
export const CreateSuccessDialog = memo(CreateSuccessDialogView);

const styles = StyleSheet.create({
  ...dialogBoxStyles,
  extra: {
    textAlign: 'center',
    fontSize: 14,
    color: StyleConstants.colorOrange,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  partnerText: { fontSize: 14, color: '#3D3837' },
  buttonRow: { flexDirection: 'row' },
  halfButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  ruleUpright: { width: StyleSheet.hairlineWidth, backgroundColor: '#D5D2D1' },
});
