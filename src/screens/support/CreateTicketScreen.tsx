/*
 * Lets a user file a ticket about one order and avoids filing it twice when the reply to a create
 * is lost. Route values seed the form; a press names a missing field or, with a valid shop id,
 * starts `sendRequest`. That first looks for an earlier create of the same ticket whose outcome is
 * unknown, and posts only if the lookup or the user's answer leaves room for a new one. Results
 * end in `finished` or `failed`, and a lost create is noted in a ref and in the store for the next
 * attempt. The form keeps its contents after a failure.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isUpdateRequired } from '../../api/conventions';
import { outcomeUnknown } from '../../api/lostSend';
import { ticketCreateForm } from '../../api/serviceOrder/forms';
import { ServiceOrderZUVEX } from '../../api/ServiceOrderZUVEX';
import type { CreatedTicket } from '../../api/types/support';
import { ModalSelect, type ModalSelectValue } from '../../components/ModalSelect';
import { ScreenScroll } from '../../components/ScreenScroll';
import { textLook } from '../../components/textLook';
import { callEvent } from '../../core/analytics';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { appAlert } from '../../platform/alert';
import { addTicket } from '../../store/actions/ticket';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUnsettledSends,
  selectUserInfo,
  selectUserKey,
} from '../../store/selectors';
import { rememberUnsettledSend, settleUnsettledSend } from '../../store/actions/order';
import { LostSendNotice } from '../../components/LostSendNotice';
import { askAboutLostSend } from '../../core/lostSendChoice';
import {
  lookForLostTicket,
  lostTicketOf,
  sameTicket,
  ticketMark,
  unsettledTicket,
  type LostTicket,
} from './lostTicket';
import { TicketAttachRow, TicketPhotoThumbs } from './TicketAttachPhotos';
import { ticketFormStyles as st } from './ticketForm.styles';
import { photoParts, pickTicketPhotos, type TicketPhoto } from './ticketPhotos';
import { TICKET_CATEGORIES, categoryText, createdTicketId } from './ticketRules';

const SEND_READY = '#00476F';
const SEND_WAITING = '#B0B0B0';
const LOCKED_FIELD = '#F1F1F1';

/** Files a support ticket about one order: a request type, a description and up to 3 photos. */
export function CreateTicketScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'CreateTicketScreen'>>();
  const dispatch = useAppDispatch();
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const eventLog = useAppSelector(selectEventLog);
  const userKey = useAppSelector(selectUserKey);
  const unsettled = useAppSelector(selectUnsettledSends);

  // The route's values are taken once, when the screen opens.
  const [opening] = useState(() => ({
    title: route.params?.title ?? getText(languages, 'SP_CREATE'),
    orderCode: route.params?.orderCode ?? '',
    shopId: route.params?.shopId ?? 0,
  }));
  // Tested on the opening value, not the current one; otherwise the first typed character would
  // lock the field.
  const locked = opening.orderCode !== '';
  const [orderCode, setOrderCode] = useState(opening.orderCode);
  // A type is chosen from the start, so it needs no check among the missing fields.
  const [typeCategory, setTypeCategory] = useState(1);
  const [description, setDescription] = useState('');
  const [dataImage, setDataImage] = useState<TicketPhoto[]>([]);
  // Covers the lookup and the question to the user as well as the post. Each way out of
  // `sendRequest` has to reset it, or the button stays disabled.
  const [isSending, setIsSending] = useState(false);

  // Read after awaits and in alert buttons, where the screen may already be gone.
  const mounted = useRef(true);
  // A create that left without a reply: the next send of the same ticket looks for it first,
  // from this screen or (kept for the user in the store) from a later one.
  const lost = useRef<LostTicket | null>(null);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Labels follow the languages, while the values stay the same, so a language change keeps the
  // chosen type.
  const options = useMemo(
    () =>
      TICKET_CATEGORIES.map((category) => ({
        value: category.value,
        label: getText(languages, category.labelKey),
        color: StyleConstants.colorLabel,
      })),
    [languages],
  );

  const onChange = useCallback((value: ModalSelectValue) => setTypeCategory(Number(value)), []);

  // A new pick replaces the earlier photos instead of adding to them; a cancelled one gives
  // nothing and leaves them alone.
  const uploadImage = useCallback(async () => {
    const picked = await pickTicketPhotos();
    if (picked && mounted.current) setDataImage(picked);
  }, []);

  // Photos are matched by `uri`, so two entries with the same one would go together.
  const closeImage = useCallback(
    (photo: TicketPhoto) => setDataImage((list) => list.filter((p) => p.uri !== photo.uri)),
    [],
  );

  // Reached from a successful post and from a recovered lost create, so both look alike to the
  // user. `record` may be undefined: the success is still told, only without an id.
  const finished = useCallback(
    (record: CreatedTicket | undefined) => {
      callEvent('REPORT_OTHER_REPORT_SUCCESS', eventLog);
      setIsSending(false);
      const message = getText(languages, 'SP_CREATE_DT_SUPPORT_SUCCESS', {
        id: createdTicketId(record),
      });
      appAlert.alert(
        getText(languages, 'TITLE_REPORT'),
        message,
        [
          {
            text: getText(languages, 'TITLE_OK'),
            onPress: () => {
              // Runs even if the screen was left meanwhile, so the new ticket still reaches the
              // store; only the navigation step depends on the screen.
              if (record) dispatch(addTicket(record));
              // A screen already left closes nothing more.
              if (mounted.current) navigation.goBack();
            },
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch, eventLog, languages, navigation],
  );

  // `unknown` picks the text that says the outcome is unclear in place of the plain error. The
  // event and the reset of `isSending` come before the early return, so the button is freed in the
  // update case too.
  const failed = useCallback(
    (error?: unknown, unknown = false) => {
      callEvent('REPORT_OTHER_REPORT_FAIL', eventLog);
      setIsSending(false);
      // The forced-update prompt stands in place of the alert.
      if (isUpdateRequired(error)) return;
      appAlert.alert(
        getText(languages, 'TITLE_REPORT_ERROR'),
        getText(
          languages,
          unknown ? 'GENERAL_SEND_OUTCOME_UNKNOWN' : 'MESSAGE_REPORT_ERROR_TICKET',
        ),
        [{ text: getText(languages, 'TITLE_OK') }],
      );
    },
    [eventLog, languages],
  );

  const sendRequest = useCallback(async () => {
    setIsSending(true);
    // The fields that identify a ticket, both for its mark and for the comparison with a lost one.
    // Photos are not among them, so a retry with other photos still counts as the same ticket.
    const asked = {
      shopId: opening.shopId,
      orderCode,
      category: categoryText(typeCategory),
      description,
    };
    const mark = ticketMark(asked);
    // A matching entry in the store survives this screen, so a retry from a newly opened one also
    // finds it.
    const kept = unsettled.find((u) => u.mark === mark);
    // The ref wins over the store. It may describe a ticket with other texts if the form was
    // edited since, which is why `sameTicket` is checked before the lookup.
    const before = lost.current ?? (kept ? lostTicketOf(kept) : null);
    // Forgets the lost create once its fate is decided. The store is touched only if it held an
    // entry for this mark.
    const settle = () => {
      lost.current = null;
      if (userKey && kept) dispatch(settleUnsettledSend(userKey, mark));
    };
    if (before && sameTicket(before, asked)) {
      const look = await lookForLostTicket(token, before);
      // Posting now could make a duplicate, so nothing is sent. `settle` is not called either,
      // which makes the next press look again.
      if (look.kind === 'unknown') {
        failed(undefined, true);
        return;
      }
      // The lost create did arrive, so its ticket is reported as the result and nothing is posted.
      if (look.kind === 'found') {
        settle();
        finished(look.ticket);
        return;
      }
      // Similar tickets exist but none can be confirmed, so the user decides. "later" keeps the
      // note and frees the button, "mine" takes the chosen ticket as the result, and any other
      // answer goes on to a new create.
      if (look.kind === 'candidates') {
        const ids = look.tickets.map((t) => String(t.id));
        const choice = await askAboutLostSend(languages, ids, 'ticket');
        if (choice.kind === 'later') {
          setIsSending(false);
          return;
        }
        if (choice.kind === 'mine') {
          settle();
          // The ids were turned into strings for the question, so the choice is compared as a
          // string too.
          finished(look.tickets.find((t) => String(t.id) === choice.code));
          return;
        }
      }
    }
    // From here a new create goes out, so the old note is dropped first; if this one is lost as
    // well, it gets its own note and time. A lost ticket with other texts leaves the ref, but its
    // store entry stays, since only this mark is settled.
    settle();
    let form: FormData;
    // Preparing the photos can fail before anything is sent, so this counts as a plain error and
    // not as an unknown outcome.
    try {
      form = ticketCreateForm({
        order_code: orderCode,
        category: categoryText(typeCategory),
        description,
        c_email: typeof user?.email === 'string' ? user.email : '',
        attachments: await photoParts(dataImage),
      });
    } catch (error) {
      failed(error);
      return;
    }
    // Taken after the photos are ready, so that it lies close to the real post. It is kept with a
    // lost create, so that a like ticket made well before can be ruled out.
    const sentAt = Date.now();
    ServiceOrderZUVEX.createTicket(token, opening.shopId, form, finished, (error) => {
      const unknown = outcomeUnknown(error);
      // Only an unclear outcome is noted; after a definite refusal the next press posts without a
      // lookup. Without a user key the note lives in the ref alone and ends with the screen.
      if (unknown) {
        lost.current = { ...asked, sentAt };
        if (userKey) dispatch(rememberUnsettledSend(userKey, unsettledTicket(lost.current)));
      }
      failed(error, unknown);
    });
  }, [
    dataImage,
    description,
    dispatch,
    failed,
    finished,
    languages,
    opening.shopId,
    orderCode,
    token,
    typeCategory,
    unsettled,
    user,
    userKey,
  ]);

  // Decides the button's colour and nothing else. Blanks count as filled, since nothing is
  // trimmed.
  const filled = orderCode !== '' && description !== '';
  // The grey button still answers a press: it says what is missing instead of staying silent.
  const canPress = !isSending;
  // The order code comes first: with both fields empty the user is told about the code, and about
  // the description once the code is there.
  const missing =
    orderCode === '' ? 'SP_INPUT_ORDER_CODE' : description === '' ? 'SP_INPUT_REQUEST' : null;
  // Stays true after the first incomplete press, so the message then follows `missing` as the user
  // types and disappears when both fields are filled.
  const [missingTold, setMissingTold] = useState(false);
  const onSendPressed = () => {
    if (missing) {
      setMissingTold(true);
      return;
    }
    // Without a positive shop id the press does nothing, even with a complete form.
    if (Number(opening.shopId) > 0) void sendRequest();
  };

  const label = textLook(languages, 'SP_CREATE_ID_ORDER');
  const send = textLook(languages, 'BTT_FOOTER_SEND_REQUIRE');
  // Returns the text and its colour as props to spread into a TextInput, so both come from the
  // same key.
  const placeholder = (key: 'SP_CREATE_ID_ORDER_HINT' | 'SP_CREATE_REQUEST_HINT') => ({
    placeholder: getText(languages, key),
    placeholderTextColor: getTextStyle(languages, key).color,
  });

  // The back button stays active during a send, so a reply can arrive after the screen is gone;
  // the `mounted` checks exist for that.
  return (
    <View testID="create-ticket-screen" style={st.screen}>
      <View style={st.header}>
        <TouchableOpacity
          testID="create-ticket-back"
          accessibilityRole="button"
          style={st.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text
          testID="create-ticket-title"
          accessibilityRole="header"
          style={st.title}
          numberOfLines={1}
        >
          {opening.title}
        </Text>
      </View>
      <ScreenScroll testID="create-ticket-form" contentContainerStyle={st.form}>
        <LostSendNotice />
        <Text style={[st.label, label.style]}>{label.text}</Text>
        <TextInput
          testID="create-ticket-order-code"
          style={[
            st.codeInput,
            { backgroundColor: locked ? LOCKED_FIELD : StyleConstants.colorWhite },
          ]}
          value={orderCode}
          onChangeText={setOrderCode}
          editable={!locked}
          maxLength={50}
          {...placeholder('SP_CREATE_ID_ORDER_HINT')}
        />
        <ModalSelect
          testID="create-ticket-type"
          label={getText(languages, 'SP_CREATE_REQUEST_TYPE')}
          placeholder={getText(languages, 'SP_CREATE_REQUEST_TYPE_HINT')}
          styleLabel={getTextStyle(languages, 'SP_CREATE_REQUEST_TYPE')}
          haveIcon
          options={options}
          value={typeCategory}
          onSelect={onChange}
        />
        <TicketAttachRow
          testID="create-ticket-attach"
          button={textLook(languages, 'ATTACH_FILE')}
          info={textLook(languages, 'ATTACH_FILE_INFO_2')}
          note={textLook(languages, 'ATTACH_FILE_NOTE_2')}
          onAttach={uploadImage}
        />
        <TicketPhotoThumbs testID="create-ticket-photo" chosen={dataImage} onRemove={closeImage} />
        <TextInput
          testID="create-ticket-description"
          style={st.description}
          value={description}
          onChangeText={setDescription}
          multiline
          maxLength={500}
          {...placeholder('SP_CREATE_REQUEST_HINT')}
        />
        {missingTold && missing ? (
          <Text testID="create-ticket-missing" accessibilityRole="alert" style={st.missing}>
            {getText(languages, missing)}
          </Text>
        ) : null}
      </ScreenScroll>
      <TouchableOpacity
        testID="create-ticket-send"
        accessibilityRole="button"
        style={[st.send, { backgroundColor: filled ? SEND_READY : SEND_WAITING }]}
        disabled={!canPress}
        aria-disabled={!canPress}
        aria-busy={isSending}
        onPress={onSendPressed}
      >
        {isSending ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="create-ticket-sending"
            style={st.spinner}
            color="#FFFFFF"
          />
        ) : null}
        <Text style={[st.sendText, send.style]}>{send.text}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CreateTicketScreen;
