import { OUTER_ROUTES, type AppStackParamList } from '../../core/RouteNames';
import { guardedScreen } from '../faults/guardedScreen';
import { fillWindow } from './cardStyle';
import { outerScreens } from './screens';
import { createStackNavigator } from './stackNavigator';
import { SignedInStack } from './signedInStack';

const Stack = createStackNavigator<AppStackParamList>();

// The signed-in stack as a whole is guarded too: a fault of its own (not of one of its screens).
const GuardedSignedInStack = guardedScreen('BottomTabs', SignedInStack, { frame: false });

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
        cardStyle: fillWindow,
      }}
    >
      {OUTER_ROUTES.map((name) =>
        name === 'BottomTabs' ? (
          <Stack.Screen key={name} name={name} component={GuardedSignedInStack} />
        ) : (
          <Stack.Screen key={name} name={name} component={outerScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
