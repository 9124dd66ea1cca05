import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TextInput, View } from 'react-native';

import { textLook } from '../../components/textLook';
import { TouchableOnce } from '../../components/TouchableOnce';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { conversation as st } from './complainRequest.styles';
import { TicketAttachRow, TicketPhotoThumbs } from './TicketAttachPhotos';
import { pickTicketPhotos, readyForReply, type TicketPhoto } from './ticketPhotos';

/**
 * Sends a reply: false at once when it was refused before any request, else resolves true when
 * it went through (the footer then clears).
 */
export type SendReply = (text: string, photos: readonly TicketPhoto[]) => Promise<boolean> | false;

type Props = { languages: LanguagesInput; onSend: SendReply };

/**
 * The reply's photos. The photos of one pick replace the earlier choice as each becomes ready
 * (small ones at once, large ones once resized): the choice is then this pick's photos that are
 * ready so far, in the order they became ready.
 */
function useReplyPhotos() {
  const [chosen, setChosen] = useState<TicketPhoto[]>([]);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const uploadImage = useCallback(async () => {
    const picked = await pickTicketPhotos();
    if (!picked) return;
    const ready: TicketPhoto[] = [];
    for (const photo of picked) {
      void readyForReply(photo).then((made) => {
        if (!made) return;
        ready.push(made);
        if (mounted.current) setChosen([...ready]);
      });
    }
  }, []);

  const closeImage = useCallback(
    (photo: TicketPhoto) => setChosen((list) => list.filter((p) => p.uri !== photo.uri)),
    [],
  );

  return { chosen, setChosen, uploadImage, closeImage };
}

/**
 * The reply box under the conversation: the attach row, the chosen photos and the one-line
 * text with the send button. It keeps its text and photos itself, so a keystroke redraws the
 * footer alone, never the conversation.
 */
export const TicketReplyFooter = memo(function TicketReplyFooter({ languages, onSend }: Props) {
  const [requestContent, setRequestContent] = useState('');
  const [isSending, setIsSending] = useState(false);
  const { chosen, setChosen, uploadImage, closeImage } = useReplyPhotos();

  const requestGo = async () => {
    const pending = onSend(requestContent, chosen);
    if (pending === false) return;
    setIsSending(true);
    const sent = await pending;
    setIsSending(false);
    if (sent) {
      setRequestContent('');
      setChosen([]);
    }
  };

  const send = textLook(languages, 'SP_CREATE_BTT_UPDATE');
  return (
    <View testID="reply-footer" style={st.footer}>
      <TicketAttachRow
        testID="reply-attach"
        button={textLook(languages, 'ATTACH_FILE')}
        info={textLook(languages, 'ATTACH_FILE_INFO_2')}
        note={textLook(languages, 'ATTACH_FILE_NOTE_2')}
        onAttach={uploadImage}
      />
      <TicketPhotoThumbs testID="reply-photo" chosen={chosen} onRemove={closeImage} />
      <View style={st.replyRow}>
        <TextInput
          testID="reply-input"
          style={st.replyInput}
          value={requestContent}
          onChangeText={setRequestContent}
          maxLength={500}
          placeholder={getText(languages, 'SP_CREATE_REQUEST_HINT2')}
          placeholderTextColor={getTextStyle(languages, 'SP_CREATE_REQUEST_HINT2').color}
        />
        <TouchableOnce
          testID="reply-send"
          style={st.sendButton}
          disabled={isSending}
          aria-disabled={isSending}
          aria-busy={isSending}
          onPress={requestGo}
        >
          {isSending ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              testID="reply-sending"
              style={st.spinner}
              color="#FFFFFF"
            />
          ) : null}
          <Text style={[st.sendText, send.style]}>{send.text}</Text>
          <Image style={st.sendIcon} source={Images.Utils_IC_Send} />
        </TouchableOnce>
      </View>
    </View>
  );
});
