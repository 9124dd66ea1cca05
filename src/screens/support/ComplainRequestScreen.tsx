/*
 * Loads a ticket by the id in the route record, shows its conversation and sends replies to it.
 * The header's code, status and time come from the route at once, while the entries, client name
 * and title wait in one state object for the detail answer. The footer calls onSend and receives
 * true when the reply was accepted or false when its text and photos should stay. An accepted
 * reply is appended to the local entries, without loading the ticket again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isUpdateRequired } from '../../api/conventions';
import { ticketReplyForm } from '../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import { callEvent } from '../../core/analytics';
import { useAppWindow } from '../../core/appWindow';
import { isRecord } from '../../core/isRecord';
import type { InnerStackParamList } from '../../core/RouteNames';
import { getText } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { appAlert } from '../../platform/alert';
import { useAppSelector } from '../../store/hooks';
import {
  selectCurrentShopId,
  selectEventLog,
  selectLanguages,
  selectShopPermission,
  selectToken,
} from '../../store/selectors';
import { conversation as st } from './complainRequest.styles';
import { ConversationEntryView } from './ConversationEntryView';
import { downloadAttachment } from './ticketDownload';
import { photoParts } from './ticketPhotos';
import { TicketReplyFooter, type SendReply } from './TicketReplyFooter';
import {
  asText,
  conversationOf,
  conversationTitle,
  shownTime,
  type ConversationEntry,
} from './ticketRules';
import { DateText } from '../../components/DateText';

/** Room left of a body: the list's margins, the picture and its gap. */
const BODY_INSET = 16 * 2 + 30 + 10;

/**
 * These fields are set together from one detail answer. Until it arrives, and also when it fails,
 * entries stay empty and ticketID stays an empty text.
 */
type Loaded = {
  entries: ConversationEntry[];
  clientName: string;
  /**
   * Compared strictly with an entry's user_id to tell the client's entries from the others, so the
   * two must match in type as well as value: 5501 does not equal "5501".
   */
  userID: unknown;
  ticketID: string;
  title: string;
};

/**
 * After the load, entries are only added at the end, so an entry keeps its index and therefore its
 * key.
 */
const keyOf = (_entry: ConversationEntry, index: number) => String(index);

/** One ticket's conversation with the company's support, answered from the footer. */
export function ComplainRequestScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'ComplainRequestScreen'>>();
  const data = route.params?.data;
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId) ?? '';
  const eventLog = useAppSelector(selectEventLog);
  // A missing permission map or flag hides the footer just as false does.
  const canReply = useAppSelector(selectShopPermission)?.reply_ticket === true;
  const { width } = useAppWindow();

  const [loaded, setLoaded] = useState<Loaded>(() => ({
    entries: [],
    clientName: '',
    userID: undefined,
    ticketID: '',
    title: getText(languages, 'SP_REQUEST_TITLE'),
  }));

  // The ticket is loaded once, when the screen opens, by the id of the route's record.
  const opened = useRef({ data, token, shopId, languages });
  useEffect(() => {
    // The ref keeps the values of the first render, so a later change of token, shop or language
    // does not load the ticket again or alter what this request used.
    const first = opened.current;
    if (!first.data) return;
    ServiceOrderZUVEX.detailTicket(first.token, first.shopId, asText(first.data.id), (record) => {
      // An answer that is not a record leaves the initial state: no entries and the general title.
      if (!isRecord(record)) return;
      setLoaded({
        entries: conversationOf(record),
        clientName: asText(record.c_name),
        userID: record.created_by,
        ticketID: asText(record.id),
        title: conversationTitle(first.languages, record.type),
      });
    });
  }, []);

  const onDownload = useCallback(
    (address: string) => void downloadAttachment(address, languages),
    [languages],
  );

  // Taken out of the state so that onSend depends on the id alone and keeps its identity when an
  // entry is appended.
  const ticketID = loaded.ticketID;
  const onSend = useCallback<SendReply>(
    (text, chosen) => {
      callEvent('REPORT_OTHER_ITEM_UPDATE', eventLog);
      // The text is not trimmed, so blanks count as content. Returning false directly means no
      // photos are prepared and no request is made.
      if (text === '') {
        appAlert.alert(
          getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
          getText(languages, 'SP_INPUT_REQUEST'),
        );
        return false;
      }
      // Shows the alert and yields false, so it can serve both as the rejection handler for the
      // photos and as the result of a refused reply.
      const failed = () => {
        appAlert.alert(
          getText(languages, 'AC_PERMISSION_NOTY_ALERT'),
          getText(languages, 'MESSAGE_REPORT'),
        );
        return false;
      };
      // Photos are prepared before the form is built, because the form needs the finished parts.
      // The second argument of then covers a failed preparation only; a refused reply is handled
      // by the error callback inside.
      return photoParts(chosen).then(
        (attachments) =>
          new Promise<boolean>((resolve) => {
            // replyTicket reports through callbacks, so it is wrapped in a promise, and both
            // callbacks resolve it. Leaving one unresolved would keep the footer waiting for the
            // outcome.
            const form = ticketReplyForm({ ticket_id: ticketID, description: text, attachments });
            ServiceOrderZUVEX.replyTicket(
              token,
              shopId,
              form,
              (entry) => {
                if (isRecord(entry)) {
                  // The updater form appends to the entries as they are when the answer arrives,
                  // not as they were when the reply was sent. The body is turned into text because
                  // the answer's type is not guaranteed.
                  setLoaded((now) => ({
                    ...now,
                    entries: [...now.entries, { ...entry, body: asText(entry.body) }],
                  }));
                }
                // Placed outside the record check, so a success with an empty answer still reports
                // the reply as sent.
                resolve(true);
              },
              // The forced-update prompt stands in place of the alert.
              (error) => resolve(isUpdateRequired(error) ? false : failed()),
            );
          }),
        failed,
      );
    },
    [eventLog, languages, shopId, ticketID, token],
  );

  // The inset adds up to 72, so a window 390 wide gives bodies of 318. Below a width of 192 the
  // floor of 120 applies.
  const bodyWidth = Math.max(120, width - BODY_INSET);
  const renderItem = useCallback(
    ({ item, index }: { item: ConversationEntry; index: number }) => (
      <ConversationEntryView
        entry={item}
        index={index}
        fromClient={item.user_id === loaded.userID}
        clientName={loaded.clientName}
        bodyWidth={bodyWidth}
        onDownload={onDownload}
      />
    ),
    [bodyWidth, loaded.clientName, loaded.userID, onDownload],
  );

  return (
    <KeyboardAvoidingView
      testID="complain-request-screen"
      style={st.screen}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
    >
      <View style={st.header}>
        <View style={st.headerTop}>
          <TouchableOpacity
            testID="complain-request-back"
            accessibilityRole="button"
            style={st.back}
            onPress={() => navigation.goBack()}
            accessibilityLabel="Quay lại"
          >
            <Image source={Images.icGoBack} />
          </TouchableOpacity>
          <Text testID="complain-request-code" style={st.code} numberOfLines={2}>
            {`${asText(data?.id)} - ${asText(data?.order_code)}`}
          </Text>
        </View>
        <Text testID="complain-request-status" style={st.status}>
          {asText(data?.status)}
        </Text>
        <View style={st.headerLine}>
          <DateText testID="complain-request-updated" style={st.updated}>
            {shownTime(data?.updated_at)}
          </DateText>
          <Text testID="complain-request-title" style={st.title}>
            {loaded.title}
          </Text>
        </View>
      </View>
      <FlatList
        testID="complain-request-list"
        style={st.list}
        contentContainerStyle={st.listContent}
        data={loaded.entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="always"
      />
      {canReply ? <TicketReplyFooter languages={languages} onSend={onSend} /> : null}
    </KeyboardAvoidingView>
  );
}

export default ComplainRequestScreen;
