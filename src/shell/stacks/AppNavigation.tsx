import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation';
import { armPressShield } from '../../platform/press';
import { AppStack } from './AppStack';
import { documentTitle } from './documentTitles';
import { NavigationRoot } from './NavigationRoot';

// Route parameters that carry a screen's own title (a web page opened by the app).
const titleOf = (_options: unknown, route: { name: string; params?: object } | undefined): string =>
  documentTitle(route?.name, (route?.params as { title?: unknown } | undefined)?.title);

// The navigators' last state: a container mounted again after a fault of the app's frame starts
// where the user was (see RootRouter).
let lastState: NavigationState | undefined;

function stateChanged(state: NavigationState | undefined): void {
  lastState = state;
  armPressShield();
}

/**
 * The navigation container over the outer stack. A request for a route that the focused navigator
 * and those around it lack is also offered to the navigators below, so any screen (a tab, an inner
 * screen, an outer page) can open any route of either stack or the tabs. A change of screen
 * arms the press shield as a dialog does: the second tap of a double tap must not press what
 * the new screen shows under the finger. `resume` starts it at the screens it last showed.
 */
export function AppNavigation({ resume = false }: { resume?: boolean }) {
  return (
    <NavigationRoot
      ref={navigationRef}
      navigationInChildEnabled
      initialState={resume ? lastState : undefined}
      onStateChange={stateChanged}
      documentTitle={{ formatter: titleOf }}
    >
      <AppStack />
    </NavigationRoot>
  );
}
