import { SplashScreen } from '../SplashScreen';
import { preloadRSA } from '../../core/rsa';
import { screenGroup, type ScreenComponent } from './lazyScreen';
import { SIGNED_IN_GROUP, SIGN_IN_GROUP, TAB_GROUP, byNavigator } from './screenGroups';

/*
 * The screen of each route, on the web: the start-up screen is in the first chunk, every other
 * screen comes with its group's chunk (see screenGroups.ts), fetched when one of its screens is
 * first drawn or ahead of that by the prefetch calls below.
 */

export type { ScreenComponent };

const signIn = screenGroup(() => import('./signInScreens').then((m) => m.signInScreens));
const signedIn = screenGroup(() => import('./signedInScreens').then((m) => m.signedInScreens));
const tabs = screenGroup(() => import('./tabScreens').then((m) => m.tabScreens));

const grouped = byNavigator({
  ...signIn.screens(SIGN_IN_GROUP),
  ...signedIn.screens(SIGNED_IN_GROUP),
  ...tabs.screens(TAB_GROUP),
});

/** Screens of the outer stack; "BottomTabs" is the signed-in stack itself (see AppStack). */
export const outerScreens = { SplashScreen, ...grouped.outerScreens };
/** Screens of the signed-in stack; "InsideBottomTabs" is the tab bar (see InnerStack). */
export const innerScreens = grouped.innerScreens;
/** Screens of the six tabs. */
export const tabScreens = grouped.tabScreens;

/**
 * Fetches what the start-up screen hands over to, while it waits: the sign-in screens, the RSA
 * code their password needs, and the tabs. A fetch that fails here is tried again when a screen
 * of its group is drawn (or the password is sent).
 */
export function prefetchScreens(): void {
  for (const group of [signIn, tabs]) group.load().catch(() => undefined);
  preloadRSA();
}

/** Fetches the screens the tab bar opens, once it is up, so a first tap does not wait. */
export function prefetchSignedInScreens(): void {
  signedIn.load().catch(() => undefined);
}
