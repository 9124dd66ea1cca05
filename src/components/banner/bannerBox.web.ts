import { laterPart } from '../laterPart';

/*
 * The banner's box over the screen, in a browser a chunk of its own fetched when a box is first
 * shown: the dashboard's first frame, which draws the banner, does not wait for the modal box.
 * The animation library and the modal box are chunks of their own that the screen groups share:
 * they come first, so that the box's chunk carries no copy of them.
 */
export const bannerBox = laterPart(
  [
    () => import('react-native-web/dist/exports/Animated'),
    () => import('../AppModal'),
    () => import('./BannerBox'),
  ],
  () => {
    __prefetchImport('react-native-web/dist/exports/Animated');
    __prefetchImport('../AppModal');
    __prefetchImport('./BannerBox');
  },
);
