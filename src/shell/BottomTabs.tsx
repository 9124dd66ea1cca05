/*
 * Puts the tabs, the app's own tab bar and the privacy consent together from the store and the tab
 * bar's events. The token and shop id go into useTabBarEvents, which gives back the inbox count
 * and the read flag; these two decide the chat dot. The loyalty flag chooses the tab list and what
 * the personal tab shows. Accepting the policy closes the consent first, then sends it and reloads
 * the user.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZUVEXAPI } from '../api/ZUVEXAPI';
import { UserActions } from '../store/actions';
import { useAppSelector, useAppStore } from '../store/hooks';
import {
  selectConfigForApp,
  selectCurrentShopIdText,
  selectHasLoyalty,
  selectLanguages,
  selectPolicyAccepted,
  selectToken,
} from '../store/selectors';
import { getText } from '../core/texts/lookup';
import { navigate } from '../core/navigation';
import type { TabParamList } from '../core/RouteNames';
import { settings } from '../core/settings';
import { innerScreens, tabScreens } from './stacks/screens';
import { AppTabBar } from './tabs/AppTabBar';
import { createBottomTabNavigator } from './tabs/tabNavigator';
import { PolicyConsent } from './tabs/PolicyConsent';
import { chatDotShown, tabsFor } from './tabs/tabConfig';
import { useTabBarEvents } from './tabs/useTabBarEvents';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount all tabs.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The main screen after sign-in: six tabs under the app's own tab bar, the chat tab's dot, deep
 * links into the tabs, and the request to accept an updated privacy policy.
 */
export function BottomTabs() {
  const store = useAppStore();
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const languages = useAppSelector(selectLanguages);
  const configForApp = useAppSelector(selectConfigForApp);
  const loyalty = useAppSelector(selectHasLoyalty);
  // Decided once, when the tab bar is first shown; the reloaded user record decides next time.
  const [consentShown, setConsentShown] = useState(() => !selectPolicyAccepted(store.getState()));

  const { inboxCount, read, onFocusedTab } = useTabBarEvents({
    token,
    shopId,
    deeplinkConfig: configForApp?.deeplinkConfig,
  });

  // The list keeps its identity until the loyalty flag changes, which in turn keeps renderTabBar
  // stable between other renders.
  const tabs = useMemo(() => tabsFor(loyalty), [loyalty]);
  const chatDot = chatDotShown(inboxCount, read);
  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <AppTabBar
        {...props}
        tabs={tabs}
        languages={languages}
        chatDot={chatDot}
        onFocusedTab={onFocusedTab}
      />
    ),
    [tabs, languages, chatDot, onFocusedTab],
  );

  const accept = () => {
    // Read from the store at the moment of the press, so the update and the reload after it use
    // the same token even if the store's token changes in between.
    const sentWith = store.getState().reducers.user.token ?? '';
    setConsentShown(false);
    // Passed as both the success and the failure callback, so the user record is fetched again
    // whatever the gateway answers.
    const reload = () => store.dispatch(UserActions.getUserInfo(sentWith));
    ZUVEXAPI.clientUpdateData(
      sentWith,
      { data: { accept_policy: true }, source: 'quarn' },
      reload,
      reload,
    );
  };

  const openPolicy = () =>
    navigate('ViewWebScreen', {
      url: settings.ZUVEX_PRIVACY_POLICY_URL,
      title: getText(languages, 'TITLE_POLICY'),
    });

  // With loyalty on, only the component behind PersonalScreen changes; the route name stays, so
  // links and the open tab still point to it. The consent comes after the navigator and is
  // therefore drawn over it.
  return (
    <View style={styles.fill} testID="bottom-tabs">
      <Tabs.Navigator
        initialRouteName="DashboardScreen"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map(({ route }) => (
          <Tabs.Screen
            key={route}
            name={route}
            component={
              route === 'PersonalScreen' && loyalty
                ? innerScreens.LoyaltyHomeScreen
                : tabScreens[route]
            }
          />
        ))}
      </Tabs.Navigator>
      {consentShown && (
        <PolicyConsent
          languages={languages}
          policyUrl={settings.ZUVEX_PRIVACY_POLICY_URL}
          onOpenPolicy={openPolicy}
          onAccept={accept}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default BottomTabs;
