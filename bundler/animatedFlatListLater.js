/**
 * `Animated.FlatList` on the web (see webResolver.js): the animation library's object names its
 * list components, and building them would bring the long lists with every piece of code that
 * animates (a toast, a dialog). Nothing the app draws on the web uses them; were one drawn, its
 * chunk would come then.
 */
import { laterComponent } from './laterComponent';

export default laterComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  'AnimatedFlatList',
);
