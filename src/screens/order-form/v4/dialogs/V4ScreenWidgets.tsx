/*
 * The helpers mounted beside the second form: the captcha widget, the screen's toast, the three
 * identity-verification warnings and the over-credit warning. The handles go where the shared
 * operations find them.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenToast, type ScreenToastHandle } from '../../../../components/ScreenToast';
import {
  EkycWarningModal,
  type EkycWarningNavigation,
  type WarningModalHandle,
} from '../../../../components/warnings/EkycWarningModal';
import { WarnDebtModal } from '../../../../components/warnings/WarnDebtModal';
import { Constants } from '../../../../core/constants';
import { navigate } from '../../../../core/navigation';
import { getText, type LanguagesInput } from '../../../../core/texts/lookup';
import { CaptchaWidget, type CaptchaHandle } from '../../../../platform/captcha';
import type { OrderFormRefs } from '../../core/context';

const TOAST_COLOUR = '#4E4E4E';

/** The verify button of a warning leads on through the app's navigator. */
const verifyNavigation: EkycWarningNavigation = { navigate: (route) => navigate(route) };

export type V4ScreenWidgetsProps = {
  /** Keeps a widget's handle where the shared operations find it. */
  setWidget<K extends keyof OrderFormRefs>(name: K, node: OrderFormRefs[K]): void;
  setWarnDebt(node: WarningModalHandle | null): void;
  languages: LanguagesInput;
  onCaptchaToken(token: string): void;
  /** The over-credit warning's confirm: create anyway. */
  onCreateAnyway(): void;
};

function V4ScreenWidgetsView(props: V4ScreenWidgetsProps) {
  const { setWidget, setWarnDebt, onCreateAnyway, onCaptchaToken, languages } = props;
  const setCaptcha = useCallback(
    (node: CaptchaHandle | null) => setWidget('captcha', node),
    [setWidget],
  );
  const setToast = useCallback(
    (node: ScreenToastHandle | null) =>
      setWidget(
        'toast',
        node && { show: (text) => node.show(text, { position: 'bottom', colour: TOAST_COLOUR }) },
      ),
    [setWidget],
  );
  const setOrderWarning = useCallback(
    (node: WarningModalHandle | null) => setWidget('modalEkycWarningRef', node),
    [setWidget],
  );
  const setCodWarning = useCallback(
    (node: WarningModalHandle | null) => setWidget('modalEkycWarningMaxCODRef', node),
    [setWidget],
  );
  const setInsuranceWarning = useCallback(
    (node: WarningModalHandle | null) => setWidget('modalEkycWarningMaxInsuranceRef', node),
    [setWidget],
  );
  return (
    <>
      <CaptchaWidget
        ref={setCaptcha}
        domain={Constants.ZUVEX.CAPCHA_DOMAIN}
        siteKey={Constants.ZUVEX.CAPCHA_SITE_KEY}
        onToken={onCaptchaToken}
      />
      {/* The draft notice hangs from a line of no height, so it covers nothing and lets every
          touch through. */}
      <View style={styles.toastAnchor} pointerEvents="none">
        <ScreenToast ref={setToast} />
      </View>
      <EkycWarningModal
        ref={setOrderWarning}
        navigation={verifyNavigation}
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_ORDER')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_ORDER')}
      />
      <EkycWarningModal
        ref={setCodWarning}
        navigation={verifyNavigation}
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_COD')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_COD')}
      />
      <EkycWarningModal
        ref={setInsuranceWarning}
        navigation={verifyNavigation}
        content={getText(languages, 'EKYC_ACCOUNT_NOT_VERIFY_MAX_INSURANCE')}
        subContent={getText(languages, 'EKYC_VERIFY_NOW_FOR_USE_MAX_INSURANCE')}
      />
      <WarnDebtModal ref={setWarnDebt} handleConfirm={onCreateAnyway} />
    </>
  );
}

/** The second form's helper widgets, drawn once beside the form. */
export const V4ScreenWidgets = memo(V4ScreenWidgetsView);

const styles = StyleSheet.create({
  toastAnchor: { position: 'absolute', left: 0, right: 0, bottom: 80, height: 0, zIndex: 10 },
});
