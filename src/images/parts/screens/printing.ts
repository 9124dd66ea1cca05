import { pictureFiles } from '../files';

/** The pictures that the printing screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Home_Icon_Empty: require('../../home/home_icon_empty.png'),
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_IC_Printer_White: require('../../utils/utils_ic_printer_white.png'),
    Utils_IC_Switch_Blue_off: require('../../utils/utils_ic_switch_blue_off.png'),
    Utils_IC_Switch_Blue_on: require('../../utils/utils_ic_switch_blue_on.png'),
    Utils_Icon_Bluetooth_Connected: require('../../utils/utils_icon_bluetooth_connected.png'),
    Utils_Icon_Bluetooth_Disconnect: require('../../utils/utils_icon_bluetooth_disconnect.png'),
    Utils_Icon_Phone_Connected: require('../../utils/utils_icon_phone_connected.png'),
  }),
});
