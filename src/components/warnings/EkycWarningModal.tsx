import { useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from '../AppModal';
import { useSelector } from 'react-redux';

import { TypeEKYCStatus } from '../../core/constants';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/components/warnings';
import { selectLanguages, selectUserInfo } from '../../store/selectors';
import { getText } from '../../core/texts/lookup';
import { sizeOS } from '../styles/scaledUnits';
import { lookStyle } from '../textLook';

/** What a holder can do with the dialog it placed. */
export type WarningModalHandle = { open(): void };

/** The screens the verify button can lead to. */
export type VerificationRoute = 'PersonalScreen' | 'VerificationEkycScreen';

/** The part of the holder's navigation object the dialog uses. */
export type EkycWarningNavigation = { navigate(route: VerificationRoute): void };

export type EkycWarningModalProps = {
  /** Main text; the built-in "not verified" text when absent or empty. */
  content?: string;
  /** Second text; the built-in "verify now" text when absent or empty. */
  subContent?: string;
  onVerifyNow?: () => void;
  /** Without it the verify button only closes the dialog. */
  navigation?: EkycWarningNavigation | null;
  ref?: Ref<WarningModalHandle>;
  testID?: string;
};

/**
 * Where the verify button leads for a verification status: a pending check is followed on the
 * personal tab, a verified account goes nowhere, anything else (none yet included) to verification.
 */
export function verificationRoute(status: unknown): VerificationRoute | null {
  if (status === TypeEKYCStatus.Pending) return 'PersonalScreen';
  if (status === TypeEKYCStatus.Success) return null;
  return 'VerificationEkycScreen';
}

/**
 * Says that the account is not verified and that what the user asked for needs verification.
 * Placed once by its holder, shown by `open()`; it closes itself.
 */
export function EkycWarningModal({
  content,
  subContent,
  onVerifyNow,
  navigation,
  ref,
  testID = 'ekyc-warning',
}: EkycWarningModalProps) {
  const languages = useSelector(selectLanguages);
  const status = useSelector(selectUserInfo)?.ekyc?.status;
  const [isVisible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const close = useCallback(() => setVisible(false), []);

  const verifyNow = () => {
    setVisible(false);
    onVerifyNow?.();
    if (!navigation) return;
    const route = verificationRoute(status);
    if (route) navigation.navigate(route);
  };

  const CloseIcon = Images.IcCloseBlue2;
  const Illustration = Images.img_warning_ekyc;
  const buttonLook = lookStyle(languages, 'EKYC_BTN_STATUS_NOTVERIFY', {
    color: StyleConstants.colorWhite,
    fontSize: 16,
  });

  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={styles.modal}
    >
      <View style={styles.card}>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          onPress={close}
          style={styles.closeButton}
        >
          <CloseIcon />
        </Pressable>
        <Illustration />
        <Text testID={`${testID}-content`} style={[styles.text, styles.content]}>
          {content || getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY')}
        </Text>
        <Text testID={`${testID}-sub-content`} style={[styles.text, styles.subContent]}>
          {subContent || getText(languages, 'EKYC_VERIFY_NOW_FOR_USE')}
        </Text>
        <TouchableOpacity testID={`${testID}-verify`} onPress={verifyNow} style={styles.button}>
          <Text style={[styles.buttonText, buttonLook]}>
            {getText(languages, 'EKYC_BTN_STATUS_NOTVERIFY')}
          </Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'center' },
  card: {
    marginHorizontal: 52,
    backgroundColor: StyleConstants.colorWhite,
    borderRadius: sizeOS(8),
    paddingHorizontal: 35,
    paddingTop: 25,
    paddingBottom: 32,
    alignItems: 'center',
  },
  closeButton: { alignSelf: 'flex-end', padding: 5 },
  text: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  content: { marginTop: 16, color: '#000000' },
  subContent: { marginTop: 8, color: '#666666' },
  button: {
    marginTop: 28,
    backgroundColor: '#C2410C',
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  buttonText: { fontFamily: StyleConstants.ffGoogleSansM },
});

export default EkycWarningModal;
