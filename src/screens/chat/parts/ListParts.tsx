/*
 * Supplies what the message list shows around its rows: service messages, date pills, the typing
 * line, the loading line and the connection band. The components hold no state; they read the text
 * table from the chat parts context, and the typing line also reads the kit's channel context, so
 * they must be rendered beneath those providers. The two date components share Pill and differ in
 * the helper that turns their date into text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getDate, getTimeSystem, getTimeSystemHeader } from '../../../core/dates';
import { getText, getTextStyle } from '../../../core/texts/lookup';
import { chatFailureKey } from '../chatFailureText';
import { useChannelContext, type KitMessage, type NetworkDownProps } from '../kit';
import { useChatParts } from './PartsContext';
import { typingText } from './presentation';
import { chatColours } from './themes';
import { TypingDots } from './TypingDots';

/** A service message with its date, on one line. */
export function CustomMessageSystem({ message }: { message: KitMessage }) {
  const { languages } = useChatParts();
  // A message without created_at leaves the part after the dash empty, and a missing text leaves
  // the part before it empty; the dash itself stays.
  const when = message.created_at ? getDate(message.created_at, languages) : '';
  return (
    <View style={styles.system} testID="chat-message-system">
      <Text style={styles.systemText} numberOfLines={1}>
        {`${message.text ?? ''} - ${when}`}
      </Text>
    </View>
  );
}

/**
 * Shared by the date separator and the date header. With pointerEvents "none" the pill takes no
 * touches, so a drag or tap that lands on it reaches what lies beneath.
 */
function Pill({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.pillRow} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.pillText} testID={testID}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/** "Hôm nay", "Hôm qua" or the day and month between days. */
export function CustomInlineDateSeparator({ date }: { date: string }) {
  const { languages } = useChatParts();
  return <Pill text={getTimeSystem(date, languages)} testID="chat-date-separator" />;
}

/** The day of the messages at the top of the list, from the kit's "MMM D[, YYYY]" text. */
export function CustomDateHeader({ date }: { date: string }) {
  const { languages } = useChatParts();
  // The input is already display text from the kit, not an ISO date, hence a different helper from
  // the separator's. For example "Th03 5, 2025" is shown as "5 tháng 3".
  return <Pill text={getTimeSystemHeader(date, languages)} testID="chat-date-header" />;
}

/** Who is typing, with moving dots. */
export function CustomeTypingIndicator() {
  const { languages } = useChatParts();
  const { typing } = useChannelContext();
  // The typing map may be absent, which counts as nobody typing. Its keys are dropped; typingText
  // builds the sentence from the values.
  const entries = Object.values(typing ?? {});
  if (entries.length === 0) return null;
  return (
    <View style={styles.typing} testID="chat-typing">
      <TypingDots color={chatColours.darkBlue} radius={2.5} amplitude={3} speed={0.1} />
      <Text style={[styles.typingText, getTextStyle(languages, 'CHAT_DT_TYPING_INDICA')]}>
        {typingText(entries, languages)}
      </Text>
    </View>
  );
}

/** "Đang tải tin nhắn" with grey moving dots. */
export function CustomLoadingIndicator() {
  const { languages } = useChatParts();
  // flex 1 with centred content puts the line in the middle of the space the list gives it. The
  // dots take just a colour here and keep their default size and speed.
  return (
    <View style={styles.loading} testID="chat-loading">
      <Text style={getTextStyle(languages, 'CHAT_DT_LOADING_MSG')}>
        {getText(languages, 'CHAT_DT_LOADING_MSG')}
      </Text>
      <View style={styles.loadingDots}>
        <TypingDots color={chatColours.darkGrey} />
      </View>
    </View>
  );
}

/**
 * A red band while the client is offline, or, once the channel failed to load, why it failed
 * (in the chat's own words: the network is not to blame for a failing chat service) with a
 * button that loads it again.
 */
export function CustomNetworkDownIndicator({ online, error, failure, onRetry }: NetworkDownProps) {
  const { languages } = useChatParts();
  // The order of these checks decides which band is seen. Being offline wins over a channel error,
  // so with both true the user sees the reconnecting text and no retry button; the failure band
  // needs online and error together.
  if (online && !error) return null;
  if (!online) {
    return (
      <View style={styles.band} testID="chat-network-down">
        <Text style={styles.bandText}>{getText(languages, 'CHAT_DT_RE_CONNECT')}</Text>
      </View>
    );
  }
  // Read once because the same words serve as the button's label on screen and for screen readers.
  const retry = getText(languages, 'CHAT_DT_RETRY');
  // A failure that carries no kind falls back to "failed", so chatFailureKey gets a value in each
  // case. The "alert" role marks the reason as urgent for accessibility services.
  return (
    <View style={[styles.band, styles.failureBand]} testID="chat-channel-failure">
      <Text style={[styles.bandText, styles.failureText]} accessibilityRole="alert">
        {getText(languages, chatFailureKey(failure ?? 'failed'))}
      </Text>
      <Pressable
        onPress={onRetry}
        style={styles.retry}
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="chat-channel-retry"
      >
        <Text style={styles.retryText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Where two styles are combined in an array the later one wins: failureBand replaces the plain red
 * of band, and failureText turns the centred text to the left so that it fills the row beside the
 * button.
 */
const styles = StyleSheet.create({
  system: {
    backgroundColor: chatColours.lightGrey,
    marginHorizontal: 50,
    marginVertical: 8,
    paddingVertical: 4,
    paddingHorizontal: 8,
    alignItems: 'center',
  },
  systemText: { fontStyle: 'italic', fontSize: 11, color: chatColours.darkGrey },
  pillRow: { alignItems: 'center', marginVertical: 8 },
  pill: {
    backgroundColor: chatColours.darkGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  pillText: { color: chatColours.white, fontSize: 12 },
  typing: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  typingText: { fontStyle: 'italic', fontSize: 11, marginLeft: 6 },
  loading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingDots: { marginLeft: 6 },
  band: { backgroundColor: 'red', paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { color: chatColours.white, textAlign: 'center', fontSize: 13 },
  failureBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#B00020' },
  failureText: { flex: 1, textAlign: 'left' },
  retry: {
    marginLeft: 8,
    borderColor: chatColours.white,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  retryText: { color: chatColours.white, fontSize: 13, fontWeight: 'bold' },
});
