/*
 * Shows the company's sign-on page in a web view and passes the author code it yields to the store
 * as a loginStaffSSOv2 action. Where the platform's web view cannot report addresses, a notice
 * takes the page's place. Apart from that, the screen sends one app event a short time after
 * opening.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';
import { Images } from '../../images/parts/screens/signin';
import { webView } from '../../platform/webView';
import { loginStaffSSOv2 } from '../../store/actions/user';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { HrWebView } from './HrWebView';
import { textLook } from '../../components/textLook';
import { fireLoginEvent, signInStarting } from './useLoginFollowUp';

/** Delay of the screen's app event after it opened. */
export const SCREEN_EVENT_DELAY_MS = 1000;

/**
 * Staff sign-in through the company's single-sign-on page. The author code goes to the sign-in
 * chain; the login screen below moves on to the tab bar once the session is there.
 */
export function LoginSSO() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected value: the timer below reads the state at the moment
  // it fires, and state changes in between cause no redraw here.
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);

  useEffect(() => {
    const timer = setTimeout(
      () => fireLoginEvent(store.getState(), 'LOGIN_SUPPORT_SCREEN'),
      SCREEN_EVENT_DELAY_MS,
    );
    // Leaving within the first 1,000 ms cancels the timer, so a screen that was closed at once
    // sends no event.
    return () => clearTimeout(timer);
  }, [store]);

  const notice = textLook(languages, 'LOGIN_SSO_WEB_NOT_SUPPORTED');

  // The bar with the back button stands outside the choice below, so the user can leave from the
  // sign-on page and from the notice alike.
  return (
    <View style={styles.fill} testID="login-sso-screen">
      <View style={styles.bar}>
        <TouchableOpacity
          testID="login-sso-back"
          style={styles.backTouch}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
          accessibilityRole="button"
        >
          <Image source={Images.icGoBack} style={styles.back} />
        </TouchableOpacity>
      </View>
      {webView.reportsAddresses ? (
        <HrWebView
          loginSuccess={(code) => {
            // Announces the sign-in before the action goes out, the same order as in
            // LoginIDScreen.
            signInStarting();
            dispatch(loginStaffSSOv2(code));
          }}
        />
      ) : (
        // The browser cannot read where the sign-on page ends, so it would never finish here.
        <View style={styles.notice}>
          <Text testID="login-sso-unsupported" style={[styles.noticeText, notice.style]}>
            {notice.text}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * In backTouch, flex-start keeps the touch area from stretching over the whole bar, while the
 * padding makes it larger than the 24-unit arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  bar: {
    height: sizeAndroid(48),
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: sizeOS(StyleConstants.paddingLRDefault),
  },
  backTouch: { alignSelf: 'flex-start', paddingVertical: sizeOS(8), paddingRight: sizeOS(16) },
  back: { width: sizeAndroid(24), height: sizeAndroid(24), resizeMode: 'contain' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizeOS(24) },
  noticeText: { textAlign: 'center', fontFamily: StyleConstants.ffGoogleSans },
});

export default LoginSSO;
