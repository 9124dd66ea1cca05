// The calendar component alone, not the package's root: the root brings the agenda, the infinite
// lists and their helpers (moment, recyclerlistview, all of lodash) that the dialog never draws.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import LocaleConfig from 'xdate';

import { StyleConstants } from '../../core/StyleConstants';

// The browser has no date dialog of its own that keeps to the app's look and limits; a calendar
// in a small dialog stands in for it, in Vietnamese like the phones' pickers.
if (!LocaleConfig.locales.vi) {
  LocaleConfig.locales.vi = {
    monthNames: Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`),
    monthNamesShort: Array.from({ length: 12 }, (_, i) => `Th${i + 1}`),
    dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
    dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    today: 'Hôm nay',
  };
}
LocaleConfig.defaultLocale = 'vi';

/**
 * The calendar's colours: the package's own greys for the weekday names and the days out of
 * range were 1.8:1 and 1.3:1 on its white ground, so both take the app's grey text; today is
 * the brand orange that carries text.
 */
export const CALENDAR_THEME = {
  calendarBackground: StyleConstants.colorWhite,
  todayTextColor: StyleConstants.colorOrange,
  arrowColor: StyleConstants.colorMain,
  textSectionTitleColor: StyleConstants.colorGray,
  textSectionTitleDisabledColor: StyleConstants.colorGray,
  textDisabledColor: StyleConstants.colorGray,
  textInactiveColor: StyleConstants.colorGray,
} as const;

// Monday first, as the calendar is laid out (firstDay 1).
const WEEK_DAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
const WEEK_DAY_NAMES = ['Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy', 'Chủ nhật'];

type MonthHeaderProps = {
  /** The month shown (an XDate). */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
};

/**
 * The month line of the calendar: the library's own header is one "adjustable" element, which a
 * browser reads as a slider without a name or a value. Here the month is a heading (announced as
 * it changes) between two named buttons, and the week days are plain text.
 */
function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const title = month ? `Tháng ${month.getMonth() + 1} năm ${month.getFullYear()}` : '';
  return (
    <View testID={testID}>
      <View style={styles.monthLine}>
        <Pressable
          testID={testID && `${testID}.leftArrow`}
          accessibilityRole="button"
          accessibilityLabel="Tháng trước"
          hitSlop={8}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>‹</Text>
        </Pressable>
        <Text role="heading" aria-live="polite" style={styles.month}>
          {title}
        </Text>
        <Pressable
          testID={testID && `${testID}.rightArrow`}
          accessibilityRole="button"
          accessibilityLabel="Tháng sau"
          hitSlop={8}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Text style={styles.arrowText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.weekDays}>
        {WEEK_DAYS.map((day, index) => (
          <Text key={day} aria-label={WEEK_DAY_NAMES[index]} style={styles.weekDay}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

export type WebCalendarProps = {
  /** Days as "YYYY-MM-DD". */
  selected: string;
  minDate: string;
  maxDate: string;
  onDayPress(day: DateData): void;
};

/** The month calendar of the web date dialog, loaded when a dialog first opens. */
export default function WebCalendar({ selected, minDate, maxDate, onDayPress }: WebCalendarProps) {
  return (
    <Calendar
      current={selected}
      minDate={minDate}
      maxDate={maxDate}
      firstDay={1}
      markedDates={{ [selected]: { selected: true, selectedColor: '#00476F' } }}
      onDayPress={onDayPress}
      // A day out of range takes no press; left pressable it stays a Tab stop without a role.
      disableAllTouchEventsForDisabledDays
      theme={CALENDAR_THEME}
      customHeader={MonthHeader}
    />
  );
}

const styles = StyleSheet.create({
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowText: { fontSize: 22, color: StyleConstants.colorMain },
  month: { fontSize: 16, fontWeight: '500', color: '#2D4150' },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 7 },
  weekDay: { width: 32, textAlign: 'center', fontSize: 13, color: '#595959', marginBottom: 7 },
});
