import { removeDiacritics } from './diacritics';
import { showErrorMessage, showToastError } from './errorDisplay';
import { failureText } from './failureText';
import {
  convertLineHeight,
  imain,
  imainIP,
  responsiveFontSize,
  responsiveFontSizeOS,
  responsiveSize,
  responsiveSizeIP,
  responsiveSizeOS,
  widthPercentageToDP,
} from './scaling';
import {
  showErrorValidatePhone,
  validateEmail,
  validatePassword,
  validatePhoneNumber,
  validatePhoneNumber2,
} from './validation';

/**
 * The utilities nearly every screen loads: size scaling, the error displays, the checks of what
 * users type, and letter folding. Each also lives in its own module beside this one.
 */
export const CommonUtils = Object.freeze({
  responsiveSizeOS,
  responsiveSize,
  responsiveSizeIP,
  responsiveFontSizeOS,
  responsiveFontSize,
  convertLineHeight,
  widthPercentageToDP,
  imain,
  imainIP,
  showToastError,
  showErrorMessage,
  failureText,
  validatePhoneNumber,
  validatePhoneNumber2,
  showErrorValidatePhone,
  validateEmail,
  validatePassword,
  removeDiacritics,
});

export {
  convertLineHeight,
  failureText,
  imain,
  imainIP,
  removeDiacritics,
  responsiveFontSize,
  responsiveFontSizeOS,
  responsiveSize,
  responsiveSizeIP,
  responsiveSizeOS,
  showErrorMessage,
  showErrorValidatePhone,
  showToastError,
  validateEmail,
  validatePassword,
  validatePhoneNumber,
  validatePhoneNumber2,
  widthPercentageToDP,
};
export { encryptRSA } from './rsa';
export type { PhoneConfig } from './validation';
export type { GatewayError } from './failureText';

export default imain;
