import { lazy, Suspense, useRef } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { dialogFocus } from '../dialogFocus';
import { makeDateButtonPicker } from './dateButton';
import type { DateDialogProps, DatePickerApi } from './types';

// The calendar (and its date library) is fetched when a date dialog first opens, not with the
// screens that merely hold a date button.
const WebCalendar = lazy(() => import('./webCalendar'));

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The calendar's day key, "YYYY-MM-DD", in local time. */
function dayKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

function DateDialog({ open, ...props }: DateDialogProps) {
  if (!open) return null;
  return <OpenDateDialog {...props} />;
}

function OpenDateDialog({
  value,
  minimumDate,
  maximumDate,
  onPick,
  onDismiss,
  testID,
}: Omit<DateDialogProps, 'open'>) {
  const card = useRef<View>(null);
  dialogFocus.useFrameFocus(card, { name: 'Chọn ngày', onEscape: onDismiss });
  const selected = dayKey(value);
  const pickDay = (day: DateData) => {
    // The picked day keeps the clock time of the shown date, as the phones' dialogs do.
    const picked = new Date(value);
    picked.setFullYear(day.year, day.month - 1, day.day);
    onPick(picked);
  };
  return (
    // Escape is the focus hold's, so that it closes this dialog and not the sheet beneath.
    <Modal visible transparent animationType="fade">
      <View style={styles.layer}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          tabIndex={-1}
        />
        <View ref={card} style={styles.card} testID={testID}>
          <Suspense fallback={<ActivityIndicator style={styles.waiting} color="#00476F" />}>
            <WebCalendar
              selected={selected}
              minDate={dayKey(minimumDate)}
              maxDate={dayKey(maximumDate)}
              onDayPress={pickDay}
            />
          </Suspense>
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
  waiting: { height: 320 },
});

export type { DateDialogProps, DatePickerApi, InlineDatePickerProps } from './types';
export { DATE_PICKER_LOCALE } from './types';
export { formatDay } from './dateButton';
