import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';

import { insiderEvent } from '../../core/analytics';
import { TypeOrder } from '../../core/constants';
import { navToCreateOrder } from '../../core/navigation';
import type { InnerStackParamList } from '../../core/RouteNames';
import { backHandler } from '../../platform/backHandler';
import { AppWebView, type AppWebViewHandle, type WebNavigation } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { selectShopPermission, selectUserSlice } from '../../store/selectors';
import { WebPageSpinner } from './WebPageSpinner';
import { useInAppPage } from './useInAppPage';
import { audioMessage, pageMarker } from './webPageRules';
import { webPageStyles as st } from './webPageStyles';

const ORDER_FORM_DELAY_MS = 200;

/**
 * A full-screen page of the game site or the customer portal. The page asks to be closed, or to
 * open the order form, through markers in its own address; it is told when the app leaves for the
 * background and comes back, to pause and resume its sound.
 */
export function ViewWebNoHeaderScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ViewWebNoHeaderScreen'>>();
  const params: { url?: unknown } | undefined = route.params;
  const url = typeof params?.url === 'string' ? params.url : '';
  const shopPermission = useAppSelector(selectShopPermission);
  const insiderEventLog = useAppSelector((state) => selectUserSlice(state).insiderEventLog);
  const page = useRef<AppWebViewHandle>(null);
  const webViewState = useRef<WebNavigation | null>(null);
  // One address is reported several times while it loads: the first marker seen is the only one acted on.
  const closed = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const { place, origins } = useInAppPage(url, () => navigation.goBack(), true);
  const loading = place === 'inApp' && !loaded;
  const latest = useRef({ navigation, shopPermission, insiderEventLog });
  useLayoutEffect(() => {
    latest.current = { navigation, shopPermission, insiderEventLog };
  });

  const onNavigation = (report: WebNavigation) => {
    webViewState.current = report;
    const marker = pageMarker(report.url);
    if (marker === null || closed.current) return;
    closed.current = true;
    latest.current.navigation.goBack();
    if (marker !== 'createOrder') return;
    // Not cleared when the page goes: the form opens after the page has closed.
    setTimeout(() => {
      const { shopPermission: permission, insiderEventLog: log } = latest.current;
      insiderEvent('ORDER_SCREEN', log);
      navToCreateOrder({
        modePage: TypeOrder.Create,
        new_create_order: permission?.new_create_order,
      });
    }, ORDER_FORM_DELAY_MS);
  };

  useEffect(() => {
    const back = backHandler.addListener(() => {
      if (webViewState.current?.canGoBack) {
        page.current?.goBack();
        return true;
      }
      return false;
    });
    let appState: string = AppState.currentState;
    const stateListener = AppState.addEventListener('change', (next) => {
      const message = audioMessage(appState, next);
      if (message) page.current?.postMessage(message);
      appState = next;
    });
    return () => {
      back.remove();
      stateListener.remove();
    };
  }, []);

  // A layout cleanup runs before the web view's own handle and view are taken down on closing;
  // by the time a passive cleanup ran, there would be no view left to clear.
  useLayoutEffect(() => {
    const view = page;
    return () => view.current?.clear();
  }, []);

  return (
    <View style={st.container} testID="view-web-no-header">
      {place === 'inApp' ? (
        <AppWebView
          ref={page}
          testID="view-web-no-header-page"
          uri={url}
          style={st.page}
          freshSession
          noCache
          domStorageEnabled
          showsScrollIndicators={false}
          allowedOrigins={origins}
          onNavigation={onNavigation}
          onLoadEnd={() => setLoaded(true)}
        />
      ) : null}
      {loading ? <WebPageSpinner down={1 / 2.5} /> : null}
    </View>
  );
}

export default ViewWebNoHeaderScreen;
