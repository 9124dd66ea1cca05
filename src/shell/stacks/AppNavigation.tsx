import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation';
import { armPressShield } from '../../platform/press';
import { AppStack } from './AppStack';

/**
 * The navigation container over the outer stack. A request for a route that the focused navigator
 * and those around it lack is also offered to the navigators below, so any screen (a tab, an inner
 * screen, an outer page) can open any route of either stack or the tabs. A change of screen
 * arms the press shield as a dialog does: the second tap of a double tap must not press what
 * the new screen shows under the finger.
 */
export function AppNavigation() {
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onStateChange={armPressShield}
    >
      <AppStack />
    </NavigationContainer>
  );
}
