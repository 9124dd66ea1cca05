import { BottomTabs } from '../BottomTabs';
import { INNER_ROUTES, type InnerStackParamList } from '../../core/RouteNames';
import { guardedScreen } from '../faults/guardedScreen';
import { fillWindow } from './cardStyle';
import { innerScreens } from './screens';
import { createStackNavigator } from './stackNavigator';

const Stack = createStackNavigator<InnerStackParamList>();

// The tab bar is guarded as each screen is: its own fault leaves the stack above it working.
const GuardedBottomTabs = guardedScreen('InsideBottomTabs', BottomTabs, { frame: false });

/** The signed-in stack: the tab bar at its bottom, every other signed-in screen pushed above it. */
export function InnerStack() {
  return (
    <Stack.Navigator
      initialRouteName="InsideBottomTabs"
      screenOptions={{ headerShown: false, animation: 'none', cardStyle: fillWindow }}
    >
      {INNER_ROUTES.map((name) =>
        name === 'InsideBottomTabs' ? (
          <Stack.Screen key={name} name={name} component={GuardedBottomTabs} />
        ) : (
          <Stack.Screen key={name} name={name} component={innerScreens[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
