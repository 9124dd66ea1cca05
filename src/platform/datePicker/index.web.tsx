import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { makeDateButtonPicker } from './dateButton';
import type { DateDialogProps, DatePickerApi } from './types';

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

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The calendar's day key, "YYYY-MM-DD", in local time. */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function DateDialog({
  open,
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: DateDialogProps) {
  if (!open) return null;
  const selected = dayKey(value);
  const pickDay = (day: DateData) => {
    // The picked day keeps the clock time of the shown date, as the phones' dialogs do.
    const picked = new Date(value);
    picked.setFullYear(day.year, day.month - 1, day.day);
    onPick(picked);
  };
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={styles.card} testID={testID}>
          <Calendar
            current={selected}
            minDate={dayKey(minimumDate)}
            maxDate={dayKey(maximumDate)}
            firstDay={1}
            markedDates={{ [selected]: { selected: true, selectedColor: '#00476F' } }}
            onDayPress={pickDay}
            theme={{ todayTextColor: '#F26522', arrowColor: '#00476F' }}
          />
        </View>
      </View>
    </Modal>
  );
}

export const datePicker = {
  presentation: 'dialog',
  DateDialog,
  InlineDatePicker: makeDateButtonPicker(DateDialog),
} satisfies DatePickerApi;

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: 340, maxWidth: '92%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 8 },
});

export type { DateDialogProps, DatePickerApi, InlineDatePickerProps } from './types';
export { DATE_PICKER_LOCALE } from './types';
export { formatDay } from './dateButton';
