import { ImageForgotPassword } from '../../drawings/ImageForgotPassword';
import { ImageRegister } from '../../drawings/ImageRegister';
import { pictureFiles } from '../files';

/**
 * The pictures that the registration and password screens draw beyond the sign-in screens', as
 * the catalogue (Images.ts) has them.
 */
export const Images = Object.freeze({
  ...pictureFiles({
    icLoginRadChecked: require('../../login/ic_login_rad_checked.png'),
    icLoginRadUncheck: require('../../login/ic_login_rad_uncheck.png'),
  }),
  ImageForgotPassword,
  ImageRegister,
});
