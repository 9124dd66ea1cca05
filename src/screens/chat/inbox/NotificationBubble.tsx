/*
 * Draws a notice as a row of company logo, bubble and an empty block that balances the logo. The
 * notice's HTML goes to a renderer that is loaded on first use, with an empty text in its place
 * until then. Below it come the date, when there is one, and a row of buttons that open their
 * links. Languages come from the store and widths from the window, so the bubble follows changes
 * in both.
 */
import { lazy, memo, Suspense } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { NotificationRecord } from '../../../api/types/notifications';
import { useAppWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import { getTextStyle } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/chat';
import { links } from '../../../platform/links';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { buttonColour, noticeDateText } from './inboxRules';
import { loadInboxHtml } from './loadInboxHtml';

/**
 * Made once at module level: a lazy component created during a render would be a new type each
 * time, and its content would be mounted again.
 */
const InboxHtml = lazy(loadInboxHtml);

/** Space taken from the window's width by the avatar, the balancing block and the margins. */
const BUBBLE_SIDE_SPACE = 100;
/**
 * Used for the padding and again, twice over, in the width given to the HTML, so the two must
 * change together.
 */
const CONTENT_PADDING = 10;

/**
 * A caller may pass now to fix the moment the date text is worked out against; without it each
 * render takes the current time.
 */
export type NotificationBubbleProps = { item: NotificationRecord; now?: Date };

// Only web addresses leave the app; any other link of a notice does nothing.
function open(url: string | undefined) {
  void links.openWebLink(url);
}

/** One company notice drawn as a chat bubble from the company. */
export const NotificationBubble = memo(function NotificationBubble({
  item,
  now,
}: NotificationBubbleProps) {
  // memo skips renders for unchanged props, but a change seen by these two hooks still redraws the
  // bubble.
  const languages = useAppSelector(selectLanguages);
  const { width } = useAppWindow();
  // In a window 400 wide the bubble is at most 300 and its HTML 280; three buttons get 100 each.
  const maxWidth = width - BUBBLE_SIDE_SPACE;
  // A notice without buttons counts as an empty list, and the button row is then left out. A
  // single button is both first and last, so it takes the full width and both rounded corners.
  const buttons = item.buttons ?? [];
  const date = noticeDateText(item.created_date, now ?? new Date(), languages);
  const dateStyle = { fontSize: getTextStyle(languages, 'CHAT_DT_NOTI_TODAY').fontSize ?? 10 };
  return (
    <View style={[styles.row, { width }]} testID={`inbox-bubble-${item._id ?? ''}`}>
      <View style={styles.avatar}>
        <Image source={Images.Chat_Logo_ZUVEX} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={[styles.bubble, { maxWidth }]}>
        <View style={styles.content}>
          <Suspense fallback={<Text style={styles.fallback}>{''}</Text>}>
            <InboxHtml html={item.content ?? ''} width={maxWidth - 2 * CONTENT_PADDING} />
          </Suspense>
          {date !== '' ? (
            <Text style={[styles.date, dateStyle]} testID="inbox-bubble-date">
              {date}
            </Text>
          ) : null}
        </View>
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.title ?? ''}`}
                testID={`inbox-bubble-button-${index}`}
                onPress={() => open(button.url)}
                style={[
                  styles.button,
                  { width: maxWidth / buttons.length, backgroundColor: buttonColour(index) },
                  index === 0 ? styles.first : null,
                  index === buttons.length - 1 ? styles.last : null,
                ]}
              >
                <Text style={styles.buttonText}>{button.title ?? ''}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.balance} />
    </View>
  );
});

/**
 * The sides add up to 92: avatar 30, balance 30, row padding 24 and bubble margins 8. That must
 * stay within BUBBLE_SIDE_SPACE, or the row outgrows the window.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    marginBottom: 12,
  },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#C2410C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 20, height: 20 },
  bubble: {
    backgroundColor: '#f1f1f1',
    borderRadius: 15,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  content: { padding: CONTENT_PADDING },
  fallback: { fontFamily: StyleConstants.ffGoogleSansM },
  date: { fontStyle: 'italic', textAlign: 'right' },
  buttons: { flexDirection: 'row' },
  button: { paddingVertical: 10, alignItems: 'center' },
  first: { borderBottomLeftRadius: 15 },
  last: { borderBottomRightRadius: 15 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  balance: { width: 30 },
});
