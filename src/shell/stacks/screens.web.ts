import { createElement } from 'react';

import type { LaterPart } from '../../components/laterPart';
import { guardedScreen } from '../faults/guardedScreen';
import { SplashScreen } from '../SplashScreen';
import { preloadRSA } from '../../core/rsa';
import { addTextAreas } from '../../core/texts';
import { loadSignedInPart } from '../../store/signedInPart';
import { screenDrawn, signedInScreenDrawn } from '../workAhead';
import { loadOnce, screenGroup, type ScreenComponent, type ScreenGroup } from './lazyScreen';
import {
  GROUP_NAMES,
  GROUPS_WITHOUT_ANIMATION,
  GROUPS_WITHOUT_DRAWING_KIT,
  GROUPS_WITHOUT_MODAL_BOX,
  SCREEN_GROUPS,
  SCREEN_TEXT_AREAS,
  byNavigator,
  type GroupName,
  type GroupRoute,
  type GroupScreens,
  type LaterTextArea,
  type ScreenRoute,
} from './screenGroups';

/*
 * The screen of each route, on the web: the start-up screen is in the first chunk, every other
 * screen comes with its group's chunk (see screenGroups.ts), fetched when one of its screens is
 * first drawn; only the sign-in screens are fetched ahead (prefetchScreens).
 */

export type { ScreenComponent };

/**
 * A group's module: its screens, and the parts of them that no first frame draws (fetched once a
 * screen of the group has been painted, see workAhead).
 */
type GroupModule<G extends GroupName> = {
  screens: GroupScreens<G>;
  later?: readonly LaterPart<unknown>[];
};

// Each import names its module in full: the bundler makes a chunk of each.
const loaders: { [G in GroupName]: () => Promise<GroupModule<G>> } = {
  signIn: () => import('./groups/signIn'),
  registration: () => import('./groups/registration'),
  dashboardTab: () => import('./groups/dashboardTab'),
  ordersTab: () => import('./groups/ordersTab'),
  chatTab: () => import('./groups/chatTab'),
  moneyTab: () => import('./groups/moneyTab'),
  supportTab: () => import('./groups/supportTab'),
  accountTab: () => import('./groups/accountTab'),
  address: () => import('./groups/address'),
  orderFormV3: () => import('./groups/orderFormV3'),
  orderFormV4: () => import('./groups/orderFormV4'),
  orderLists: () => import('./groups/orderLists'),
  printing: () => import('./groups/printing'),
  money: () => import('./groups/money'),
  support: () => import('./groups/support'),
  shops: () => import('./groups/shops'),
  account: () => import('./groups/account'),
  ekyc: () => import('./groups/ekyc'),
  loyalty: () => import('./groups/loyalty'),
  chat: () => import('./groups/chat'),
  notifications: () => import('./groups/notifications'),
  web: () => import('./groups/web'),
};

// Each group's chunk carries the pictures its own code draws (src/images/parts/). What the
// groups share comes in chunks of its own that a group fetches before its code, so no group's
// chunk carries a copy of them (scripts/chunkGraph.js): the code that draws every drawing and the
// path pieces the drawings are built of (the drawing kit; the browser draws the documents itself,
// with no vector library), and the order services' catalogue.
const loadDrawingKit = loadOnce(() =>
  Promise.all([import('../../images/drawings/drawing'), import('../../images/drawings/shapes')]),
);
// The animation library, then the long lists: chunks of their own that a chunk reaching them
// carries no copy of, so none may run before they are in. The virtualised list comes before the
// two lists built on it, which run it as they are evaluated. The overlays and the modal box take
// the animation library alone. The groups in GROUPS_WITHOUT_ANIMATION draw nothing with either
// and do not wait for them: what of theirs moves or lists comes later, fetching them first.
const loadAnimation = loadOnce(() => import('react-native-web/dist/exports/Animated'));
const loadLongLists = loadOnce(() =>
  import('react-native-web/dist/vendor/react-native/VirtualizedList').then(() =>
    Promise.all([
      import('react-native-web/dist/exports/FlatList'),
      import('react-native-web/dist/exports/SectionList'),
    ]),
  ),
);
// The modal box with its animation library, which the root's overlays share too. The groups in
// GROUPS_WITHOUT_MODAL_BOX draw no modal in their first frame and do not wait for it: their
// sheets and boxes fetch it when they come.
const loadModalBox = loadOnce(() =>
  loadAnimation().then(() => import('../../components/AppModal')),
);
const loadServiceCatalogue = loadOnce(() => import('../../api/ServiceOrderZUVEX'));
const loadShared = (name: GroupName) =>
  Promise.all([
    loadDrawingKit(),
    GROUPS_WITHOUT_ANIMATION.has(name) ? undefined : loadAnimation(),
    GROUPS_WITHOUT_ANIMATION.has(name) ? undefined : loadLongLists(),
    GROUPS_WITHOUT_MODAL_BOX.has(name) ? undefined : loadModalBox(),
    loadServiceCatalogue(),
  ]);

// The text areas the first scripts do not carry, each a chunk of its own that every group
// reading it shares; its entries join the built-in table before any code of the group runs.
const textAreaLoaders: { [A in LaterTextArea]: () => Promise<unknown> } = {
  login: loadOnce(() =>
    import('../../core/texts/login').then((m) => addTextAreas({ login: m.loginTexts })),
  ),
  signin: loadOnce(() =>
    import('../../core/texts/signin').then((m) => addTextAreas({ signin: m.signinTexts })),
  ),
  account: loadOnce(() =>
    import('../../core/texts/account').then((m) => addTextAreas({ account: m.accountTexts })),
  ),
  orderForm: loadOnce(() =>
    import('../../core/texts/orderForm').then((m) => addTextAreas({ orderForm: m.orderFormTexts })),
  ),
  orders: loadOnce(() =>
    import('../../core/texts/orders').then((m) => addTextAreas({ orders: m.ordersTexts })),
  ),
};

// Only the sign-in screen is drawn before the store has its signed-in part; every other group's
// screens may read or call into it (registration's calls are handled there), so they wait for it,
// and for the main gateway catalogue, which the sign-in screen does not call (a chunk of its own
// that the groups share, so that none carries a copy of it).
const loadMainCatalogue = loadOnce(() => import('../../api/ZUVEXAPI'));
const storeFor = (name: GroupName) =>
  name === 'signIn' ? Promise.resolve() : Promise.all([loadMainCatalogue(), loadSignedInPart()]);

/** The parts of each loaded group that no first frame draws. */
const laterParts = new Map<GroupName, readonly LaterPart<unknown>[]>();

function groupOf<G extends GroupName>(name: G): ScreenGroup<GroupRoute<G>> {
  const texts = () => Promise.all(SCREEN_TEXT_AREAS[name].map((area) => textAreaLoaders[area]()));
  // The sign-in screens call nothing of the order services' catalogue before a sign-in has
  // put the signed-in part (which brings it) on its way.
  const shared = () =>
    GROUPS_WITHOUT_DRAWING_KIT.has(name) ? Promise.resolve() : loadShared(name);
  return screenGroup<GroupRoute<G>>(() =>
    Promise.all([shared(), texts(), storeFor(name)])
      .then(loaders[name])
      .then((module) => {
        laterParts.set(name, module.later ?? []);
        return module.screens;
      }),
  );
}

const groups = Object.fromEntries(GROUP_NAMES.map((name) => [name, groupOf(name)])) as {
  [G in GroupName]: ScreenGroup<GroupRoute<G>>;
};

/** The groups drawn before the user is signed in. */
const SIGNED_OUT_GROUPS: ReadonlySet<GroupName> = new Set<GroupName>(['signIn', 'registration']);

/**
 * The stand-ins of one group's screens. A screen drawn lets the work that no first frame needs
 * (the overlays, a signed-in group's later parts) start behind it.
 */
function standIns<G extends GroupName>(name: G): Record<GroupRoute<G>, ScreenComponent> {
  const group: ScreenGroup<GroupRoute<G>> = groups[name];
  const drawn = () => signedInScreenDrawn(laterParts.get(name) ?? []);
  return group.screens(SCREEN_GROUPS[name], SIGNED_OUT_GROUPS.has(name) ? screenDrawn : drawn);
}

const screens = Object.assign({}, ...GROUP_NAMES.map(standIns)) as Record<
  ScreenRoute,
  ScreenComponent
>;
const grouped = byNavigator(screens);

/** The start-up screen, which fetches the sign-in screens ahead while it waits. */
function StartScreen() {
  return createElement(SplashScreen, { fetchSignInAhead: prefetchScreens });
}

/** Screens of the outer stack; "BottomTabs" is the signed-in stack itself (see AppStack). */
export const outerScreens = {
  SplashScreen: guardedScreen('SplashScreen', StartScreen),
  ...grouped.outerScreens,
};
/** Screens of the signed-in stack; "InsideBottomTabs" is the tab bar (see InnerStack). */
export const innerScreens = grouped.innerScreens;
/** Screens of the six tabs. */
export const tabScreens = grouped.tabScreens;

/**
 * Fetches what the start-up screen hands over to on a signed-out start, while it waits: the
 * sign-in screens and the RSA code their password needs. A fetch that fails here is tried again
 * when a screen of the group is drawn (or the password is sent). The signed-in screens are not
 * fetched ahead: each group comes when one of its screens is first shown.
 */
function prefetchScreens(): void {
  groups.signIn.load().catch(() => undefined);
  preloadRSA();
}
