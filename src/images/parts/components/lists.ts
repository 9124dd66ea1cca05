import { pictureFiles } from '../files';

/** The pictures that the lists components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_IC_Close_Blue2: require('../../home/home_ic_close_blue2.png'),
    icGoBack: require('../../login/ic_go_back.png'),
  }),
});
