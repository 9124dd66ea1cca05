import { createStackNavigator } from '@react-navigation/stack';

import { OUTER_ROUTES, type AppStackParamList } from '../../core/RouteNames';
import { InnerStack } from './InnerStack';
import { outerScreens } from './screens';

const Stack = createStackNavigator<AppStackParamList>();

/**
 * The outer stack: the splash, the sign-in screens, a few pages opened above everything, and the
 * signed-in stack. Every screen draws its own header; changes are not animated.
 */
export function AppStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{
        headerShown: false,
        animation: 'none',
        gestureEnabled: true,
        cardOverlayEnabled: true,
      }}
    >
      {OUTER_ROUTES.map((name) =>
        name === 'BottomTabs' ? (
          <Stack.Screen key={name} name={name} component={InnerStack} />
        ) : (
          <Stack.Screen key={name} name={name} component={outerScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
