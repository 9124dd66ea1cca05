// The calendar component alone, not the package's root: the root brings the agenda, the infinite
// lists and their helpers (moment, recyclerlistview, all of lodash) that the dialog never draws.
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
      theme={CALENDAR_THEME}
    />
  );
}
