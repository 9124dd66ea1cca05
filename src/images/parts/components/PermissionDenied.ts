import { pictureFiles } from '../files';

/** The pictures that `PermissionDenied` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_Permission_Denied: require('../../utils/utils_permission_denied.png'),
  }),
});
