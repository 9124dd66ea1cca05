import { pictureFiles } from '../files';

/** The pictures that the banner components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Close_White: require('../../home/home_ic_close_white.png'),
  }),
});
