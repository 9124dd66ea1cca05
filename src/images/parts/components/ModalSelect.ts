import { icChosen, icUnChosen } from '../../drawings/choiceMarks';
import { pictureFiles } from '../files';

/** The pictures that `ModalSelect` draws, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Expand_Green: require('../../utils/utils_ic_expand_green.png'),
  }),
  icChosen,
  icUnChosen,
});
