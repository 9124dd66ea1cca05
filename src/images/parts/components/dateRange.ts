import { pictureFiles } from '../files';

/** The pictures that the dateRange components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Utils_IC_Calendar: require('../../utils/utils_ic_calendar.png'),
    Utils_IC_Expand_Green: require('../../utils/utils_ic_expand_green.png'),
  }),
});
