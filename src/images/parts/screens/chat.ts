import { chatMarkDrawings } from '../../drawings/chatMarks';
import { IcCloseBlue2 } from '../../drawings/closeCross';
import { ImageEmpty } from '../../drawings/ImageEmpty';
import { shellFiles } from '../../shellFiles';
import { pictureFiles } from '../files';

/** The pictures that the chat screens draw, as the catalogue (Images.ts) has them. */
export const Images = Object.freeze({
  ...pictureFiles({
    Chat_Bg_Soon: require('../../chat/chat_bg_soon.png'),
    Chat_Ic_Gallery: require('../../chat/chat_ic_gallery.png'),
    Chat_Ic_Send: require('../../chat/chat_ic_send.png'),
    Chat_Logo_ZUVEX: require('../../chat/chat_logo_zuvex.png'),
    icGoBack: require('../../login/ic_go_back.png'),
    Utils_IC_Collapse: require('../../utils/utils_ic_collapse.png'),
    Utils_IC_Expand_Green: require('../../utils/utils_ic_expand_green.png'),
    Utils_IC_Search: require('../../utils/utils_ic_search.png'),
    Utils_Ic_Search_Gray: require('../../utils/utils_ic_search_gray.png'),
    Utils_Ic_Show_Member: require('../../utils/utils_ic_show_member.png'),
    Utils_Icon_Rating: require('../../utils/utils_icon_rating.png'),
    Utils_Text_Clear: require('../../utils/utils_text_clear.png'),
  }),
  Home_IC_Close: shellFiles.Home_IC_Close,
  IcCloseBlue2,
  IconAngry: chatMarkDrawings.IconAngry,
  IconClapping: chatMarkDrawings.IconClapping,
  IconExcited: chatMarkDrawings.IconExcited,
  IconHaha: chatMarkDrawings.IconHaha,
  IconKiss: chatMarkDrawings.IconKiss,
  IconLike: chatMarkDrawings.IconLike,
  IconLove: chatMarkDrawings.IconLove,
  IconReceived: chatMarkDrawings.IconReceived,
  IconSeen: chatMarkDrawings.IconSeen,
  IconSmile: chatMarkDrawings.IconSmile,
  IcPinMessageGray: chatMarkDrawings.IcPinMessageGray,
  IcUnPinMessageBlue: chatMarkDrawings.IcUnPinMessageBlue,
  ImageEmpty,
});
