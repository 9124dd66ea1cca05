/*
 * Shows a web page under a header and delays its back action by 50 ms, with one timer ref both
 * absorbing repeated taps and letting unmounting cancel the wait.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { AppStackParamList } from '../../core/RouteNames';
import { HeaderWebPage } from './HeaderWebPage';

const BACK_DELAY_MS = 50;

/** A page (policy, terms, news, survey) above the tabs, reachable before sign-in too. */
export function ViewWebScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'ViewWebScreen'>>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending back when the screen goes first, so it cannot close whichever screen is then
  // on top.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onBack = () => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      // Emptied so that a later tap works if there was nothing to go back to.
      timer.current = null;
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_DELAY_MS);
  };
  return (
    <HeaderWebPage
      testID="view-web"
      params={route.params}
      onBack={onBack}
      singleLineTitle={false}
      hiddenSupport
    />
  );
}

export default ViewWebScreen;
