import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { sizeOS } from '../styles/scaledUnits';
import { responsiveFontSizeOS } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { DateText } from '../DateText';

/**
 * A notice's HTML as one plain line of text: tags become blanks, runs of white space one blank,
 * "&nbsp;" goes, and the ends are trimmed.
 */
export function cleanNotice(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .replace(/&nbsp;/g, '')
    .trim();
}

/** The card's date line: "HH:mm - DD/MM/YYYY" in the phone's time zone, empty without a date. */
export function noticeDate(createDate: string | null | undefined): string {
  if (!createDate) return '';
  const date = dayjs(createDate);
  return date.isValid() ? date.format('HH:mm - DD/MM/YYYY') : '';
}

export type NotificationCardProps = {
  title?: string;
  content?: string;
  createDate?: string;
  /** True for a notice not read yet: the callers pass it for status "sent". */
  isSeen?: boolean;
  onPressCard?: () => void;
  testID?: string;
};

const noop = () => undefined;

/** One notice of the sheet and the centre; an orange strip on its left marks it unread. */
export const NotificationCard = memo(function NotificationCard({
  title = '',
  content = '',
  createDate,
  isSeen = false,
  onPressCard = noop,
  testID = 'notification-card',
}: NotificationCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onPressCard()}
    >
      {isSeen ? <View testID={`${testID}-unread`} style={styles.strip} /> : null}
      <View style={styles.body}>
        <Text testID={`${testID}-title`} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text testID={`${testID}-content`} style={styles.content} numberOfLines={3}>
          {cleanNotice(content)}
        </Text>
        <DateText testID={`${testID}-date`} style={styles.date}>
          {noticeDate(createDate)}
        </DateText>
      </View>
    </TouchableOpacity>
  );
});

export default NotificationCard;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: sizeOS(12),
    marginTop: sizeOS(10),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    backgroundColor: StyleConstants.colorWhite,
    overflow: 'hidden',
  },
  strip: { width: 4, backgroundColor: StyleConstants.colorBrandOrange },
  body: { flex: 1, paddingHorizontal: sizeOS(12), paddingVertical: sizeOS(10) },
  title: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontWeight: 'bold',
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorMain,
  },
  content: {
    marginTop: 4,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(13),
    color: StyleConstants.colorBlack,
  },
  date: {
    marginTop: 6,
    textAlign: 'right',
    fontStyle: 'italic',
    fontSize: responsiveFontSizeOS(11),
    color: StyleConstants.colorGray,
  },
});
