import { LoginIDScreen } from '../../../screens/signin/LoginIDScreen';
import { LoginScreen } from '../../../screens/signin/LoginScreen';

import { lazyComponent, loadOnce } from '../lazyScreen';
import type { GroupScreens } from '../screenGroups';

// The HR sign-in's web view slides with the animation library, which nothing else before the
// sign-in screen's first frame draws with: it comes in a chunk of its own, after the library's
// (which the overlays fetch once the sign-in screen has been painted) and the order services'
// catalogue (which the signed-in part fetches once it has been painted), so that it carries no
// copy of either (see scripts/chunkGraph.js).
const LoginSSO = lazyComponent(
  loadOnce(() =>
    Promise.all([
      import('react-native-web/dist/exports/Animated'),
      import('../../../api/ServiceOrderZUVEX'),
    ])
      .then(() => import('../../../screens/signin/LoginSSO'))
      .then((m) => m.LoginSSO),
  ),
  'LoginSSO',
);

export const screens: GroupScreens<'signIn'> = {
  LoginScreen,
  LoginIDZUVEXScreen: LoginIDScreen,
  LoginSSOScreen: LoginSSO,
};
