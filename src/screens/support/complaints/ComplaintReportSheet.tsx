/*
 * Draws the complaint sheet from the state of the flow it is given and sends user actions back to
 * that flow. The orders, the text and the sending state belong to the flow; the sheet itself keeps
 * only whether the missing-text message was triggered. Opening the sheet focuses the input, typing
 * goes through `flow.setContent`, and send reaches `flow.onReportPressed` only when there is text.
 * There are two ways of closing, and they differ in whether the typed text may survive.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { useAppWindow } from '../../../core/appWindow';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { filterStyle as st } from './complaint.styles';
import type { ComplaintFlow } from './useComplaintFlow';

type Props = {
  flow: ComplaintFlow;
  /** "Gửi khiếu nại Call Log" or "Gửi khiếu nại ePOD". */
  titleKey: TextKey;
  languages: LanguagesInput;
};

/** The complaint sheet: the orders, the merchant's text and send. */
export function ComplaintReportSheet({ flow, titleKey, languages }: Props) {
  const { height } = useAppWindow();
  const input = useRef<TextInput>(null);
  const { isShowReportModal, arrOrderReport, mContent, isReporting } = flow;
  // A plain comparison is enough, because `flow.setContent` strips leading blanks: a text of three
  // spaces is stored as empty and cannot be sent.
  const canSend = mContent !== '';
  // A press without a text is answered with what is missing, not with silence.
  const [missingTold, setMissingTold] = useState(false);
  const onSendPressed = () => {
    // Set on each press, so a press with text also resets it. The message is drawn only while the
    // text is still empty, so it goes as soon as something is typed.
    setMissingTold(!canSend);
    // The button is not disabled while a request runs; the flow ignores such presses itself.
    if (canSend) flow.onReportPressed();
  };

  useEffect(() => {
    // The sheet stays mounted while hidden, so this runs on closing too and must not take focus
    // then.
    if (!isShowReportModal) return;
    // A delay of zero puts the focus call after the current work, giving the modal's input a
    // chance to mount; the ref may still be null, hence the optional call.
    const focus = setTimeout(() => input.current?.focus(), 0);
    // Drops a focus still waiting when the sheet closes or unmounts first.
    return () => clearTimeout(focus);
  }, [isShowReportModal]);

  // Serves the backdrop, the back button and the swipe. Passing `false` empties the text on both
  // platforms, unlike the close button in the header.
  const dismiss = () => {
    // This state outlives a closing, so without the reset the next opening with an empty text
    // would start with the message showing.
    setMissingTold(false);
    Keyboard.dismiss();
    flow.closeReport(false);
  };

  // The sheet stays at least 100 below the window height, and a long order list scrolls in its own
  // area. The empty view at the right of the header has the same minimum width as the close
  // button's side, which keeps the title centred.
  return (
    <AppModal
      isVisible={isShowReportModal}
      style={st.modal}
      avoidKeyboard
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      swipeDirection={['down']}
      onSwipeComplete={dismiss}
      propagateSwipe
    >
      <View testID="complaint-report-sheet" style={[st.sheet, { maxHeight: height - 100 }]}>
        <View style={st.header}>
          <TouchableOpacity
            testID="complaint-report-close"
            style={st.headerSide}
            onPress={() => {
              setMissingTold(false);
              Keyboard.dismiss();
              // Passing `true` keeps the text for the next opening on Android, while on iOS the
              // flow empties it anyway.
              flow.closeReport(true);
            }}
          >
            <Text style={[st.close, getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')]}>
              {getText(languages, 'AC_BTN_CLOSE_MODAL')}
            </Text>
          </TouchableOpacity>
          <Text style={[st.headerTitle, getTextStyle(languages, titleKey)]} numberOfLines={1}>
            {getText(languages, titleKey)}
          </Text>
          <View style={st.headerRight} />
        </View>
        <Text style={[st.label, getTextStyle(languages, 'SP_ORDERS')]}>
          {getText(languages, 'SP_ORDERS')}
        </Text>
        <ScrollView style={st.tags} contentContainerStyle={st.tagWrap}>
          {arrOrderReport.map((code, at) => (
            <View key={`${at}-${code}`} testID={`complaint-report-code-${code}`} style={st.tag}>
              <Text style={st.tagText}>{code}</Text>
            </View>
          ))}
        </ScrollView>
        <Text style={[st.label, getTextStyle(languages, 'SP_INPUT_CONTENT')]}>
          {getText(languages, 'SP_INPUT_CONTENT')}
        </Text>
        <TextInput
          ref={input}
          testID="complaint-report-content"
          style={st.contentInput}
          multiline
          value={mContent}
          onChangeText={flow.setContent}
        />
        {missingTold && !canSend ? (
          <Text testID="complaint-report-missing" accessibilityRole="alert" style={st.missing}>
            {getText(languages, 'SP_INPUT_COMPLAINT')}
          </Text>
        ) : null}
        <TouchableOpacity
          testID="complaint-report-send"
          style={[st.send, !canSend && st.sendDisabled]}
          onPress={onSendPressed}
        >
          {isReporting ? <ActivityIndicator style={st.spinner} color="#FFFFFF" /> : null}
          <Text style={[st.sendText, getTextStyle(languages, 'SP_SEND_COMPLAIN')]}>
            {getText(languages, 'SP_SEND_COMPLAIN')}
          </Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}
