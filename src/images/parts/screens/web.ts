import { pictureFiles } from '../files';

/** The pictures that the web screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icGoBack: require('../../login/ic_go_back.png'),
  }),
});
