import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { ZUVEX } from '../../core/constants';
import { StyleConstants } from '../../core/StyleConstants';
import { links } from '../../platform/links';
import { AppWebView } from '../../platform/webView';
import st from './CashCODStyles';
import { outsideLinkGate } from './codPage';

export type CodPageViewProps = {
  /** The reconciliation page's address, token included; never shown, logged or handed out. */
  address: string;
  /** What the frame is called in place of its address. */
  title: string;
};

/**
 * The portal's reconciliation page in a web view, with a spinner until each load ends. Pages of
 * the portal and of the tracking site stay in the view; any other address the page goes to is
 * refused before it loads (phones) and opened once in the system browser. The view loads again
 * only when the address changes, so the page keeps its state across redraws.
 */
function CodPageViewInner({ address, title }: CodPageViewProps) {
  // Raised to build the view anew, which loads `address` from its start.
  const [build, setBuild] = useState(0);
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(address);
  if (loadingFor !== address) {
    setLoadingFor(address);
    setLoading(true);
  }

  const gate = useMemo(
    () =>
      outsideLinkGate([ZUVEX.ZUVEX_COD_URL, ZUVEX.ZUVEX_TRACKING_URL], (outside) => {
        // A browser that cannot open the address leaves the page as it is: nothing to tell.
        links.openUrl(outside).catch(() => undefined);
      }),
    [],
  );

  const onShouldStartLoad = useCallback((next: string) => gate(next) === 'stays', [gate]);

  // An outside page that got into the view anyway (a load the platform did not ask about): the
  // view is built anew, back on the reconciliation page.
  const onAddress = useCallback(
    (current: string) => {
      if (gate(current) !== 'opened') return;
      setBuild((n) => n + 1);
      setLoading(true);
    },
    [gate],
  );

  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onProcessGone = useCallback(() => setLoading(true), []);

  return (
    <View style={st.page} testID="cod-page">
      <AppWebView
        key={build}
        testID="cod-web"
        uri={address}
        title={title}
        scalesPageToFit
        scrollEnabled
        onShouldStartLoad={onShouldStartLoad}
        onAddress={onAddress}
        onLoadEnd={onLoadEnd}
        onProcessGone={onProcessGone}
        style={st.page}
      />
      {loading ? (
        <View style={st.spinner} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="cod-loading"
            color={StyleConstants.colorMain}
          />
        </View>
      ) : null}
    </View>
  );
}

export const CodPageView = memo(CodPageViewInner);
