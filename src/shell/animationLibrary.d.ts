/**
 * The module an import of Animated from 'react-native' reads on the web, named by its path where
 * a loader fetches it as a chunk of its own before the chunks that draw with it.
 */
declare module 'react-native-web/dist/exports/Animated' {
  import type { Animated } from 'react-native';

  const AnimatedModule: typeof Animated;
  export default AnimatedModule;
}

/** The long lists, each a chunk of its own on the web, fetched before the screens that draw them. */
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  import type { VirtualizedList } from 'react-native';

  const VirtualizedListModule: typeof VirtualizedList;
  export default VirtualizedListModule;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import type { FlatList } from 'react-native';

  const FlatListModule: typeof FlatList;
  export default FlatListModule;
}
declare module 'react-native-web/dist/exports/SectionList' {
  import type { SectionList } from 'react-native';

  const SectionListModule: typeof SectionList;
  export default SectionListModule;
}
