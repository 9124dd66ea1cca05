import { laterPart } from '../../components/laterPart';
import { loadSignedInPart } from '../../store/signedInPart';

/*
 * The dashboard's part that its first frame does not draw, in a browser a chunk of its own:
 * fetched once that frame has been painted and run in the user's pauses (the shell's work
 * ahead), or at once when a press or the game needs it. Its code reads the signed-in slices and
 * the shell's later texts, which come with the signed-in part: that part comes first (it is
 * there already whenever the dashboard is). The animation library, the long list its sheets
 * draw (the virtualised list first, which the flat list runs as it is evaluated) and the modal
 * box are chunks of their own that the screen groups share: they come next, so that the part's
 * chunk carries no copy of them; so does the main gateway catalogue, which the signed-in part has
 * brought.
 */
export const dashboardLater = laterPart(
  [
    loadSignedInPart,
    () => import('react-native-web/dist/exports/Animated'),
    () => import('react-native-web/dist/vendor/react-native/VirtualizedList'),
    () => import('react-native-web/dist/exports/FlatList'),
    () => import('../../components/AppModal'),
    () => import('../../api/ZUVEXAPI'),
    () => import('./DashboardLater'),
  ],
  () => {
    __prefetchImport('react-native-web/dist/exports/Animated');
    __prefetchImport('react-native-web/dist/vendor/react-native/VirtualizedList');
    __prefetchImport('react-native-web/dist/exports/FlatList');
    __prefetchImport('../../components/AppModal');
    __prefetchImport('../../api/ZUVEXAPI');
    __prefetchImport('./DashboardLater');
  },
);
