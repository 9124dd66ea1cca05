/* eslint-disable @typescript-eslint/no-require-imports -- a required module is evaluated when
   the call runs, which is the point here; an import would evaluate it with this file. */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

export type Root = ComponentType<{ onRestored?: () => void }>;

/**
 * A part that reads a library's modules by the paths its web build publishes for them. Jest
 * resolves the library to its other build, where those files are not even compiled: there the
 * part does nothing and the modules that import the library read it whole.
 */
const webBuildPart = (part: () => unknown) => (Platform.OS === 'web' ? part : () => undefined);

/**
 * The root's code, a part at a time: libraries the app does not set up before reading them, then
 * the app's own modules in the order the root's imports reach them (the store is created by its
 * part, as before by the root). Each part runs in a task of its own, so the page can answer and
 * draw between them instead of waiting out one long task; a module a part has evaluated is not
 * evaluated again by the root. A library is named here only where `require` reads the same build
 * as the app's imports do: redux, react-redux and redux-observable would be read in their
 * CommonJS builds, a second copy, so they are left to the modules that import them; axios is read
 * through the paths it publishes for the files its browser build is made of (`webBuildPart`).
 */
export const ROOT_PARTS: readonly (() => unknown)[] = [
  // The navigation modules the root stack and its container run, by their files on the web (the
  // app imports them so there too, see bundler/navigationDirectImports.js): the packages' index
  // files would bring the static configuration, links and the other routers with them.
  webBuildPart(() => {
    require('@react-navigation/routers/lib/module/CommonActions.js');
    require('@react-navigation/routers/lib/module/StackRouter.js');
  }),
  webBuildPart(() => require('@react-navigation/core/lib/module/useNavigationBuilder.js')),
  webBuildPart(() => require('@react-navigation/core/lib/module/BaseNavigationContainer.js')),
  // The sign-in screen's scroll view. The animation library and the long lists built on it are
  // not here: nothing before the sign-in screen's first frame draws with them, and they come in
  // a chunk of their own that the later chunks fetch first (see stacks/screens.web.ts).
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-safe-area-context'),
  // Read by the sign-in screen and by the screens and sheets that come after it (registration,
  // the dashboard, the modal box, the overlays): here, none of their chunks carries a copy.
  () => require('react-native-web/dist/exports/TextInput'),
  () => {
    require('react-native-web/dist/exports/TouchableOpacity');
    require('react-native-web/dist/exports/Keyboard');
  },
  () => {
    require('./platform/press/usePressOnce');
    require('./platform/deviceKind');
  },
  () => {
    require('./components/styles/scaledUnits');
    require('./components/styles/CommonStyles');
  },
  () => {
    require('./images/parts/files');
    require('./components/BtnCom');
  },
  () => {
    require('redux-persist/integration/react');
    require('@react-native-async-storage/async-storage');
  },
  () => require('./core/texts'),
  () => require('expo-constants'),
  () => {
    require('./core/constants/startCodes');
    require('./core/constants/addresses');
  },
  () => require('./core/defaults/DefaultAppConfig'),
  () => {
    require('./store/actions/userStart');
    require('./store/actions/config');
  },
  // The gateway client's library a few of its modules at a time, through the paths it publishes
  // for them (the same files its own entry reads).
  webBuildPart(() => require('axios/unsafe/utils.js')),
  webBuildPart(() => {
    require('axios/unsafe/core/AxiosHeaders.js');
    require('axios/unsafe/helpers/validator.js');
  }),
  webBuildPart(() => require('axios/unsafe/adapters/xhr.js')),
  () => require('./core/HttpClient'),
  // The effect library's modules that the app's effects use (the app imports each from its own
  // module, see bundler/rxjsDirectImports.js; the package's index would bring all of them).
  () => {
    require('rxjs/internal/Observable');
    require('rxjs/internal/Subject');
    require('rxjs/internal/BehaviorSubject');
    require('rxjs/internal/observable/from');
  },
  () => {
    require('rxjs/internal/scheduler/async');
    require('rxjs/internal/operators/mergeMap');
    require('rxjs/internal/operators/debounceTime');
    require('rxjs/internal/operators/map');
    require('rxjs/internal/operators/catchError');
  },
  () => require('./api/conventions'),
  () => {
    require('./api/zuvex/signin');
    require('./api/zuvex/config');
  },
  () => require('./store/slices/first'),
  () => require('./store/epics/first'),
  () => {
    require('./store/persist');
    require('./store/epicRegistry');
  },
  () => require('./store/store'),
  () => require('./shell/stacks/stackNavigator'),
  () => require('./shell/SplashScreen'),
  () => require('./shell/faults/guardedScreen'),
  () => require('./shell/stacks/screens'),
  () => require('./shell/stacks'),
];

/**
 * Resolves in a later task, once the page has had its turn for input and drawing. A message to
 * oneself rather than a timer: nested timers wait at least 4 ms each, and there are some twenty
 * parts.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The root, with `parts` evaluated first, each in a task of its own (`between` waits for the
 * next one), and the root's module last.
 */
export async function loadRoot(
  parts: readonly (() => unknown)[] = ROOT_PARTS,
  between: () => Promise<void> = nextTask,
): Promise<Root> {
  for (const part of parts) {
    part();
    await between();
  }
  return (require('./App') as { default: Root }).default;
}
