import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TAB_ROUTES, type TabParamList } from '../RouteNames';
import { tabScreens } from './screens';

const Tabs = createBottomTabNavigator<TabParamList>();

/**
 * The six tabs with the navigator's own bar. It holds the tab routes so that every route can be
 * opened; the app's own tab bar takes its place.
 */
export function TabBar() {
  return (
    <Tabs.Navigator initialRouteName="DashboardScreen" screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tabs.Navigator>
  );
}
