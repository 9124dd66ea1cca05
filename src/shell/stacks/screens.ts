import { SplashScreen } from '../SplashScreen';
import type { ScreenComponent } from './lazyScreen';
import { byNavigator, type ScreenRoute } from './screenGroups';
import { signedInScreens } from './signedInScreens';
import { signInScreens } from './signInScreens';
import { tabScreens as tabGroup } from './tabScreens';

/*
 * The screen of each route, on phones: every screen is in the one bundle. The web loads the
 * groups lazily instead (screens.web.ts). The screens themselves are listed by group in
 * signInScreens.ts, signedInScreens.ts and tabScreens.ts; a route that none of them lists does
 * not compile here.
 */

export type { ScreenComponent };

const screens: Record<ScreenRoute, ScreenComponent> = {
  ...signInScreens,
  ...signedInScreens,
  ...tabGroup,
};
const grouped = byNavigator(screens);

/** Screens of the outer stack; "BottomTabs" is the signed-in stack itself (see AppStack). */
export const outerScreens = { SplashScreen, ...grouped.outerScreens };
/** Screens of the signed-in stack; "InsideBottomTabs" is the tab bar (see InnerStack). */
export const innerScreens = grouped.innerScreens;
/** Screens of the six tabs. */
export const tabScreens = grouped.tabScreens;

/** Nothing to fetch ahead: the bundle holds every screen. */
export function prefetchScreens(): void {}

/** As above. */
export function prefetchSignedInScreens(): void {}
