import {
  INNER_ROUTES,
  OUTER_ROUTES,
  TAB_ROUTES,
  type InnerRouteName,
  type OuterRouteName,
  type RouteName,
} from '../../core/RouteNames';
import type { ScreenComponent } from './lazyScreen';

/*
 * Which screens load together. On the web each group is a chunk of its own, fetched when one of
 * its screens is first needed (or prefetched, see AppStack and InnerStack), so the first screen
 * carries only what it needs; on phones every screen is in the one bundle. A group follows an
 * area of src/screens rather than a stack: screens of one area share most of their code, and
 * code that two chunks share is moved into one that loads at start.
 */

/** Every route that shows a screen: all but the start-up screen and the two navigators. */
export type ScreenRoute = Exclude<RouteName, 'SplashScreen' | 'BottomTabs' | 'InsideBottomTabs'>;

/** The sign-in area: the first thing a signed-out start shows after the start-up screen. */
export const SIGN_IN_GROUP = [
  'LoginScreen',
  'LoginIDZUVEXScreen',
  'LoginSSOScreen',
  'RegisterScreen',
  'ResetPasswordScreen',
  'UpdatePassword',
] as const satisfies readonly ScreenRoute[];
export type SignInGroupRoute = (typeof SIGN_IN_GROUP)[number];

/** The screens of the six tabs, shown as soon as the tab bar is. */
export const TAB_GROUP = TAB_ROUTES;
export type TabGroupRoute = (typeof TAB_GROUP)[number];

/** Every other screen: opened from the tab bar. */
export type SignedInGroupRoute = Exclude<ScreenRoute, SignInGroupRoute | TabGroupRoute>;

const inGroups: readonly string[] = [...SIGN_IN_GROUP, ...TAB_GROUP];
export const SIGNED_IN_GROUP = [...OUTER_ROUTES, ...INNER_ROUTES].filter(
  (name): name is SignedInGroupRoute =>
    name !== 'SplashScreen' &&
    name !== 'BottomTabs' &&
    name !== 'InsideBottomTabs' &&
    !inGroups.includes(name),
);

/** The routes of each navigator whose screen comes from a group. */
type OuterGroupRoute = Exclude<OuterRouteName, 'SplashScreen' | 'BottomTabs'>;
type InnerGroupRoute = Exclude<InnerRouteName, 'InsideBottomTabs'>;
const OUTER_GROUP_ROUTES = OUTER_ROUTES.filter(
  (name): name is OuterGroupRoute => name !== 'SplashScreen' && name !== 'BottomTabs',
);
const INNER_GROUP_ROUTES = INNER_ROUTES.filter(
  (name): name is InnerGroupRoute => name !== 'InsideBottomTabs',
);

function pick<K extends ScreenRoute>(
  screens: Record<ScreenRoute, ScreenComponent>,
  names: readonly K[],
) {
  const table = {} as Record<K, ScreenComponent>;
  for (const name of names) table[name] = screens[name];
  return table;
}

/**
 * The screens of every group sorted by navigator: the outer stack's (the start-up screen added
 * by the caller), the signed-in stack's and the tabs'.
 */
export function byNavigator(screens: Record<ScreenRoute, ScreenComponent>) {
  return {
    outerScreens: pick(screens, OUTER_GROUP_ROUTES),
    innerScreens: pick(screens, INNER_GROUP_ROUTES),
    tabScreens: pick(screens, TAB_ROUTES),
  };
}
