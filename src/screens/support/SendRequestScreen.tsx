/*
 * Shows a support form whose send button posts a ticket of constant values, with the chosen photos
 * as its one part taken from the form. Picking photos fills dataImage, which feeds both the
 * thumbnails and the attachments. Sending turns those photos into form parts, joins them with
 * TEST_TICKET and the stored user's email, and hands the form to ServiceOrderZUVEX. The result is
 * not reported on screen, whether the request succeeds or fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ticketTestForm } from '../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { BtnCom } from '../../components/BtnCom';
import { ModalSelect } from '../../components/ModalSelect';
import { ScreenScroll } from '../../components/ScreenScroll';
import { useAppWindow } from '../../core/appWindow';
import { StyleConstants } from '../../core/StyleConstants';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { useAppSelector } from '../../store/hooks';
import {
  selectCurrentShop,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { TicketAttachRow, TicketPhotoThumbs } from './TicketAttachPhotos';
import { ticketFormStyles as st } from './ticketForm.styles';
import { photoParts, pickTicketPhotos, testPhotoPart, type TicketPhoto } from './ticketPhotos';
import { TICKET_CATEGORIES, categoryText } from './ticketRules';

/** The fixed values of the test ticket. */
export const TEST_TICKET = {
  order_code: 'TEST0001',
  category: categoryText(1),
  description: 'TECH test ticket',
} as const;

/**
 * Stands in wherever a callback is required but nothing should follow: both outcomes of the
 * request, and a choice in the select.
 */
const noop = () => undefined;
/**
 * These style objects live outside the component, so they keep their identity between renders.
 */
const WHITE = { color: StyleConstants.colorWhite, fontSize: 11 };
const NOTE = { color: StyleConstants.colorBlack, fontSize: 12 };

/**
 * A test form for the ticket gateway: it looks like the ticket form, but only its photos are
 * taken from the user; every press sends a test ticket of fixed values for the current shop.
 */
export function SendRequestScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const { width } = useAppWindow();
  // Holds the latest pick as a whole; thumbnails and attachments are both made from it.
  const [dataImage, setDataImage] = useState<TicketPhoto[]>([]);
  // The inputs take typing; nothing reads them.
  const [, setIgnoredCode] = useState('');
  const [, setIgnoredText] = useState('');

  // Translated labels for the select, rebuilt only when the languages change.
  const options = useMemo(
    () =>
      TICKET_CATEGORIES.map((category) => ({
        value: category.value,
        label: getText(languages, category.labelKey),
      })),
    [languages],
  );

  const uploadImage = useCallback(async () => {
    // A falsy result keeps the photos chosen before. A new pick replaces them and is not added to
    // them.
    const picked = await pickTicketPhotos(true);
    if (picked) setDataImage(picked);
  }, []);

  // Uses the shop, token, user and photos of the render in which the button was pressed, even if
  // the store changes while the photo parts are being prepared.
  const sendRequest = async () => {
    // A ticket is sent for a shop, so without one the press ends here, before any photo is read.
    if (!shop) return;
    let attachments;
    // Preparing the photos can fail. One failure abandons the whole ticket, so it is never sent
    // with some of its attachments left out.
    try {
      attachments = await photoParts(dataImage, testPhotoPart);
    } catch {
      return;
    }
    // The email is taken only when it is really a string; a missing user or another type gives a
    // blank field, and the ticket still goes out.
    const form = ticketTestForm({
      ...TEST_TICKET,
      c_email: typeof user?.email === 'string' ? user.email : '',
      attachments,
    });
    // The call is not awaited and both callbacks do nothing, so the form stays as it is and can be
    // sent again straight away.
    ServiceOrderZUVEX.createTicket(token, shop._id ?? '', form, noop, noop);
  };

  // Three thumbnails share a row after 40 is taken off the window's width: a width of 400 gives
  // (400 - 40) / 3 = 120 each. Memoised so the style changes only with the window.
  const cell = useMemo(() => ({ width: (width - 40) / 3, height: 100 }), [width]);

  // The two text inputs have no value prop, so they keep what is typed by themselves. The select
  // is fixed to 1 and ignores a choice, and the send button is never disabled.
  return (
    <View testID="send-request-screen" style={st.screen}>
      <View style={st.header}>
        <BtnCom
          testID="send-request-back"
          source={Images.icGoBack}
          styleOpac={st.back}
          onPress={() => navigation.goBack()}
        />
        <Text style={[st.title, st.centredTitle]}>Gửi yêu cầu hỗ trợ</Text>
      </View>
      <ScreenScroll testID="send-request-form" contentContainerStyle={st.form}>
        <Text style={[st.label, NOTE]}>Mã đơn hàng</Text>
        <TextInput
          testID="send-request-order-code"
          style={st.codeInput}
          onChangeText={setIgnoredCode}
        />
        <ModalSelect
          testID="send-request-type"
          label="Loại yêu cầu hỗ trợ"
          placeholder="Vui lòng chọn loại yêu cầu"
          options={options}
          value={1}
          onSelect={noop}
        />
        <TicketAttachRow
          testID="send-request-attach"
          button={{ text: 'Đính kèm file', style: WHITE }}
          info={{ text: 'Dung lượng file tối đa 2MB - tối đa 3 file', style: NOTE }}
          note={{
            text: '(Bạn có thể đính kèm thêm file để Zuvex có thể tiếp nhận yêu cầu của bạn chính xác nhất)',
            style: NOTE,
          }}
          onAttach={uploadImage}
        />
        <TicketPhotoThumbs
          testID="send-request-photo"
          chosen={dataImage}
          cellStyle={cell}
          pictureStyle={st.testPicture}
        />
        <TextInput testID="send-request-text" style={st.plainInput} onChangeText={setIgnoredText} />
      </ScreenScroll>
      <TouchableOpacity
        testID="send-request-send"
        style={[st.send, st.sendReady]}
        onPress={() => void sendRequest()}
      >
        <Text style={[st.sendText, st.sendWhite]}>Gửi yêu cầu</Text>
      </TouchableOpacity>
    </View>
  );
}

export default SendRequestScreen;
