/**
 * Metro's resolver, with one module of a library given less than it asks for on the web.
 *
 * @react-navigation/stack takes `InteractionManager` from `import * as ReactNative from
 * 'react-native'`. On the web a namespace import is the whole of react-native-web (its lists,
 * pickers, switches, animations of every kind), and it would load with the first screen. That one
 * module is given a module with the one member it reads (stackInteractionManager.js). Should the
 * library move or rename it, its import resolves as before.
 *
 * The navigation packages' own modules, which bundler/navigationDirectImports.js imports in
 * place of their index files on the web, are not in the packages' `exports`: a path under a
 * package's `lib/module/` is resolved to that file of the package the importer would read.
 *
 * axios's adapter list imports its fetch adapter with the xhr one. A browser sends through xhr,
 * so on the web the list is given a module that fetches the fetch adapter only when a request
 * asks for it (axiosFetchAdapter.js).
 *
 * The animation library's object is built with its list components, which bring the long lists
 * (the virtualised list with its helpers) to whatever animates. On the web its two list members
 * are given components that fetch their code when first drawn (animatedFlatListLater.js), and the
 * long lists are chunks of their own that the screens drawing them fetch.
 */
const path = require('node:path');

const STACK_MODULE = path.join(
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const SHIM = path.join(__dirname, 'stackInteractionManager.js');
// Babel's react-native-web plugin may already have turned the name into that of the whole index.
const REACT_NATIVE = /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/;

const AXIOS_ADAPTERS = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const AXIOS_FETCH_SHIM = path.join(__dirname, 'axiosFetchAdapter.js');

const ANIMATED_OBJECT = path.join(
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const ANIMATED_LISTS_LATER = {
  './components/AnimatedFlatList': path.join(__dirname, 'animatedFlatListLater.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'animatedSectionListLater.js'),
};

const NAVIGATION_MODULE = /^(@react-navigation\/(?:native|core|routers))\/(lib\/module\/.+\.js)$/;

/** `resolveRequest` for Metro's config, over `next` (the config's own one, if any). */
function webResolver(next) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      REACT_NATIVE.test(moduleName) &&
      context.originModulePath.endsWith(STACK_MODULE)
    ) {
      return { type: 'sourceFile', filePath: SHIM };
    }
    if (
      platform === 'web' &&
      moduleName === './fetch.js' &&
      context.originModulePath.endsWith(AXIOS_ADAPTERS)
    ) {
      return { type: 'sourceFile', filePath: AXIOS_FETCH_SHIM };
    }
    if (
      platform === 'web' &&
      Object.hasOwn(ANIMATED_LISTS_LATER, moduleName) &&
      context.originModulePath.endsWith(ANIMATED_OBJECT)
    ) {
      return { type: 'sourceFile', filePath: ANIMATED_LISTS_LATER[moduleName] };
    }
    const resolve = next ?? context.resolveRequest;
    const own = platform === 'web' ? NAVIGATION_MODULE.exec(moduleName) : null;
    if (own) {
      const manifest = resolve(context, `${own[1]}/package.json`, platform);
      return { type: 'sourceFile', filePath: path.join(path.dirname(manifest.filePath), own[2]) };
    }
    return resolve(context, moduleName, platform);
  };
}

module.exports = {
  webResolver,
  STACK_MODULE,
  SHIM,
  AXIOS_ADAPTERS,
  AXIOS_FETCH_SHIM,
  ANIMATED_OBJECT,
  ANIMATED_LISTS_LATER,
};
