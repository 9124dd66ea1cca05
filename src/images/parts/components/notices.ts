import { pictureFiles } from '../files';

/** The pictures that the notices components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    icTitleNotify: require('../../utils/ic_title_notify.png'),
  }),
});
