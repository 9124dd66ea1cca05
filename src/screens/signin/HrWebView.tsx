import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Keyboard,
  Modal,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { AppWebView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { authorCodeOf, ssoPageAddress } from './authorCode';
import { textLook } from '../../components/textLook';

const MARGIN_ANIMATION_MS = 250;

export type HrWebViewProps = {
  /** Called once, with the author code the sign-on page ended on. */
  loginSuccess: (code: string) => void;
};

/**
 * The company's single-sign-on page for staff. It watches the page's addresses and reports the
 * author code of the app-site redirect page once; afterwards it reacts to nothing more.
 */
export function HrWebView({ loginSuccess }: HrWebViewProps) {
  const languages = useAppSelector(selectLanguages);
  const [loading, setLoading] = useState(true);
  const [marginBottom] = useState(() => new Animated.Value(0));
  // Refs, not state: two reports of the same address may come before the next render.
  const webViewUrl = useRef('');
  const logined = useRef(false);
  const [address] = useState(ssoPageAddress);

  const animateMargin = (to: number) =>
    Animated.timing(marginBottom, {
      toValue: to,
      duration: MARGIN_ANIMATION_MS,
      useNativeDriver: false,
    }).start();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
      Animated.timing(marginBottom, {
        toValue: event.endCoordinates.height,
        duration: MARGIN_ANIMATION_MS,
        useNativeDriver: false,
      }).start(),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      Animated.timing(marginBottom, {
        toValue: 0,
        duration: MARGIN_ANIMATION_MS,
        useNativeDriver: false,
      }).start(),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [marginBottom]);

  const checkAddress = () => {
    if (logined.current) return;
    animateMargin(0);
    const code = authorCodeOf(webViewUrl.current);
    if (code === null) return;
    logined.current = true;
    loginSuccess(code);
  };

  const onAddress = (url: string) => {
    if (!url.includes('http')) return;
    webViewUrl.current = url;
    checkAddress();
  };

  const loadingText = textLook(languages, 'TITLE_LOADING');

  return (
    <Animated.View style={[styles.fill, { marginBottom }]} testID="hr-web-view">
      <AppWebView
        testID="hr-web-view-page"
        uri={address}
        freshSession
        style={styles.fill}
        onAddress={onAddress}
        onMessage={checkAddress}
        onLoadEnd={() => setLoading(false)}
      />
      <Modal visible={loading} transparent animationType="none">
        <View style={styles.overlay} testID="hr-web-view-loading">
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            size="large"
            color={StyleConstants.colorWhite}
          />
          <Text style={[styles.loadingText, loadingText.style]}>{loadingText.text}</Text>
        </View>
      </Modal>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  loadingText: { marginTop: 8, color: StyleConstants.colorWhite },
});

export default HrWebView;
