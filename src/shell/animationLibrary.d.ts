/**
 * The module an import of Animated from 'react-native' reads on the web, named by its path where
 * a loader fetches it as a chunk of its own before the chunks that draw with it.
 */
declare module 'react-native-web/dist/exports/Animated' {
  import type { Animated } from 'react-native';

  const AnimatedModule: typeof Animated;
  export default AnimatedModule;
}
