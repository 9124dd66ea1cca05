/** `Animated.SectionList` on the web: as animatedFlatListLater.js. */
import { laterComponent } from './laterComponent';

export default laterComponent(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  'AnimatedSectionList',
);
