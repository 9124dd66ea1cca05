/*
 * Draws one entry of a ticket's conversation, with the two sides told apart by picture, border and
 * colours. The HTML body goes to a renderer loaded on demand, so the name, time and files can show
 * before it. Pressing a file hands its address to the caller, which does the downloading.
 */
import { Suspense, lazy, memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/support';
import { conversation as st } from './complainRequest.styles';
import { loadTicketBody } from './loadTicketBody';
import { asText, attachmentsOf, shownTime, type ConversationEntry } from './ticketRules';
import { DateText } from '../../components/DateText';

// The HTML renderer is large; it is loaded only when a body is first drawn.
const TicketBodyHtml = lazy(loadTicketBody);

type Props = {
  entry: ConversationEntry;
  /**
   * Position in the conversation, used here for test IDs alone.
   */
  index: number;
  /** The client's side (the ticket's creator wrote it), else the company's. */
  fromClient: boolean;
  /**
   * Shown on the client's side alone; the other side carries a fixed name.
   */
  clientName: string;
  bodyWidth: number;
  /**
   * Pass a stable function: `memo` compares props shallowly, so a new one per render would redraw
   * the entry, HTML body included.
   */
  onDownload: (address: string) => void;
};

/** One entry of the conversation: its author's picture, name and time, the body, the files. */
export const ConversationEntryView = memo(function ConversationEntryView({
  entry,
  index,
  fromClient,
  clientName,
  bodyWidth,
  onDownload,
}: Props) {
  // Colours the body text. The client's name does not follow it: it is black over a body in the
  // main colour.
  const tone = fromClient ? StyleConstants.colorMain : StyleConstants.colorOrange;
  // Index 2 gives `conversation-2`, and its first file `conversation-2-file-0`.
  const id = `conversation-${index}`;
  // The Suspense boundary wraps the body alone, so waiting for the renderer blanks that part and
  // nothing else. A file's key joins its address with its position, so one address attached twice
  // still yields two distinct keys.
  return (
    <View testID={id} style={st.entry}>
      <Image
        style={[
          st.avatar,
          { borderColor: fromClient ? StyleConstants.colorGray : StyleConstants.colorMain },
        ]}
        source={fromClient ? Images.HOME_IC_Client : Images.HOME_IC_QC}
      />
      <View style={st.content}>
        <View style={st.nameRow}>
          <Text
            testID={`${id}-name`}
            style={[
              st.name,
              { color: fromClient ? StyleConstants.colorBlack : StyleConstants.colorOrange },
            ]}
          >
            {fromClient ? clientName : 'Zuvex'}
          </Text>
          <DateText style={st.time}>{shownTime(entry.created_at)}</DateText>
        </View>
        <View testID={`${id}-body`}>
          <Suspense fallback={null}>
            <TicketBodyHtml html={entry.body} width={bodyWidth} color={tone} />
          </Suspense>
        </View>
        {attachmentsOf(entry.attachments).map((file, i) => (
          <TouchableOpacity
            key={`${file.attachment_url}-${i}`}
            testID={`${id}-file-${i}`}
            onPress={() => onDownload(file.attachment_url)}
          >
            <Text style={st.file}>{asText(file.name)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});
