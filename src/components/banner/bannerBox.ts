import { presentPart } from '../laterPart';
import * as box from './BannerBox';

/** The banner's box over the screen: in the bundle from the start. */
export const bannerBox = presentPart(box);
