import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { BottomTabs } from '../BottomTabs';
import { INNER_ROUTES, type InnerStackParamList } from '../../core/RouteNames';
import { fillWindow } from './cardStyle';
import { innerScreens, prefetchSignedInScreens } from './screens';

const Stack = createStackNavigator<InnerStackParamList>();

/** The signed-in stack: the tab bar at its bottom, every other signed-in screen pushed above it. */
export function InnerStack() {
  // With the tab bar up, fetch the screens it opens (web only), so a first tap does not wait.
  useEffect(() => {
    const timer = setTimeout(prefetchSignedInScreens, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="InsideBottomTabs"
      screenOptions={{ headerShown: false, animation: 'none', cardStyle: fillWindow }}
    >
      {INNER_ROUTES.map((name) =>
        name === 'InsideBottomTabs' ? (
          <Stack.Screen key={name} name={name} component={BottomTabs} />
        ) : (
          <Stack.Screen key={name} name={name} component={innerScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
