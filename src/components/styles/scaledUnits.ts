import {
  responsiveSize,
  responsiveSizeIP,
  responsiveSizeOS,
  widthPercentageToDP,
} from '../../core/scaling';

/*
 * Design units turned into layout units by the window width, each on a whole device pixel.
 * The window width is the one the scaling module read when it loaded.
 */

/** n design units on the Android reference width. */
export const sizeAndroid = (n: number): number => widthPercentageToDP(responsiveSize(n));

/** n design units on the iPhone reference width. */
export const sizeIP = (n: number): number => widthPercentageToDP(responsiveSizeIP(n));

/** n design units on the reference width of this platform. */
export const sizeOS = (n: number): number => widthPercentageToDP(responsiveSizeOS(n));
