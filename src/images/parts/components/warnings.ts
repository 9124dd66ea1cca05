import { IcCloseBlue2 } from '../../drawings/closeCross';
import { floatingAndWarningDrawings } from '../../drawings/floatingAndWarning';
import { ic_close_black, ic_warn_debt_over } from '../../drawings/debtWarning';

/** The pictures that the warnings components draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ic_close_black,
  ic_warn_debt_over,
  IcCloseBlue2,
  img_warning_ekyc: floatingAndWarningDrawings.img_warning_ekyc,
});
