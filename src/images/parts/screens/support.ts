import { chatMarkDrawings } from '../../drawings/chatMarks';
import { ImageEmpty } from '../../drawings/ImageEmpty';
import { pictureFiles } from '../files';

/** The pictures that the support screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    HOME_IC_Client: require('../../home/home_ic_client.png'),
    Home_IC_PushFile: require('../../home/home_ic_push_file.png'),
    HOME_IC_QC: require('../../home/home_ic_qc.png'),
    Home_Ticket_Empty: require('../../home/home_ticket_empty.png'),
    icCloseBlue: require('../../home/ic_close_blue.png'),
    icCloseWhite: require('../../utils/ic_close_white.png'),
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_Call_Report: require('../../utils/utils_call_report.png'),
    Utils_IC_Calendar: require('../../utils/utils_ic_calendar.png'),
    Utils_IC_Checkbox_Blue: require('../../utils/utils_ic_checkbox_blue.png'),
    Utils_IC_Edit_White: require('../../utils/utils_ic_edit_white.png'),
    Utils_IC_Open_Green: require('../../utils/utils_ic_open_green.png'),
    Utils_IC_Section_Collapse: require('../../utils/utils_ic_section_collapse.png'),
    Utils_IC_Section_Expand: require('../../utils/utils_ic_section_expand.png'),
    Utils_IC_Send: require('../../utils/utils_ic_send.png'),
    Utils_IC_Un_Checkbox_Gray: require('../../utils/utils_ic_un_checkbox_gray.png'),
  }),
  ImageEmpty,
  ImageNextGray: chatMarkDrawings.ImageNextGray,
  ImageNextWhite: chatMarkDrawings.ImageNextWhite,
  ImagePreviousGray: chatMarkDrawings.ImagePreviousGray,
  ImagePreviousWhite: chatMarkDrawings.ImagePreviousWhite,
});
