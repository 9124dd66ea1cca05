/*
 * Draws a bottom sheet with two date pickers over a single range state and passes the chosen range
 * to the caller only when it is applied. Each pick goes through the customRange functions, which
 * clamp it and move the other picker's limit, so the first day cannot be picked past the last. The
 * platform's `datePicker.presentation` decides whether the pickers sit in the panel or open as
 * dialogs from two buttons. Closing without applying keeps the picked dates in state but calls
 * nothing.
 */
import { useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../../core/StyleConstants';
import { datePicker, formatDay } from '../../platform/datePicker';
import { selectLanguages } from '../../store/selectors';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import {
  BottomSheetFrame,
  WINDOW_HEIGHT,
  useSheetHandle,
  type BottomSheetFrameHandle,
  type BottomSheetHandle,
} from '../BottomSheetFrame';
import {
  appliedRange,
  initialCustomRange,
  pickFromDate,
  pickToDate,
  type CustomRangeState,
} from './customRange';

export type RBPickDateSheetV2Props = {
  ref?: Ref<BottomSheetHandle>;
  /** The first day shown at first; read only when the sheet is created. */
  fromTime?: Date;
  /** The last day shown at first and the latest last day; read only when the sheet is created. */
  toTime?: Date;
  /** Receives the start of the first day and 23:59:59 of the last day. */
  onSubmit?: (from: Date, to: Date) => void;
  /**
   * When left out, the store's languages are used instead.
   */
  languages?: LanguagesInput;
};

/**
 * Computed once, when the module loads: a `WINDOW_HEIGHT` of 800 gives a panel of 240.
 */
const PANEL_HEIGHT = WINDOW_HEIGHT * 0.3;

/**
 * Names the picker whose dialog is open; the inline presentation never sets it.
 */
type Side = 'from' | 'to';

// A touch on an inline picker belongs to the picker, not to the panel that closes on a tap.
const claimTouch = () => true;

/**
 * The custom date-range sheet. The dates picked last stay in the sheet from one opening to the
 * next; a tap anywhere that is not one of its controls closes it without handing anything back.
 */
export function RBPickDateSheetV2({
  ref,
  fromTime,
  toTime,
  onSubmit,
  languages: languagesProp,
}: RBPickDateSheetV2Props) {
  // Read even when the prop is given, because a hook has to run on every render in the same order.
  const storeLanguages = useSelector(selectLanguages);
  const languages = languagesProp ?? storeLanguages;
  const frame = useRef<BottomSheetFrameHandle>(null);
  // The function form runs on the first render alone, so the 180 days are counted from that moment
  // and later changes of `fromTime` or `toTime` do not touch the state.
  const [range, setRange] = useState<CustomRangeState>(() =>
    initialCustomRange(new Date(), fromTime, toTime),
  );
  // One value serves both dialogs, so they can never be open together; null means that neither is.
  const [openDialog, setOpenDialog] = useState<Side | null>(null);

  useSheetHandle(ref, frame);

  // Hands over the range and then hides the sheet. `range` itself is not reset, so the next
  // opening shows the same dates; without an `onSubmit` the sheet just closes.
  const apply = () => {
    // Widens the picks to whole days: 3 March 09:00 and 10 March 09:00 become 3 March 00:00:00 and
    // 10 March 23:59:59. The dates in state keep their own clock times.
    const { fromTime: from, toTime: to } = appliedRange(range);
    onSubmit?.(from, to);
    setOpenDialog(null);
    frame.current?.hide();
  };

  // The updater form clamps against the newest state, which matters because each pick changes the
  // limits of the other. With a last day of 10 March 09:00, a first day of 12 March is stored as
  // 10 March 09:00.
  const pickFrom = (date: Date) => setRange((state) => pickFromDate(state, date));
  const pickTo = (date: Date) => setRange((state) => pickToDate(state, date));

  // The same key finds both the words and their style, so a label's style follows its text.
  const label = (key: TextKey) => (
    <Text style={[styles.label, getTextStyle(languages, key)]}>{getText(languages, key)}</Text>
  );

  // JSX takes a name as a component only when it starts with a capital, so these two must keep
  // theirs.
  const { DateDialog, InlineDatePicker } = datePicker;

  // `closeOnPanelTap` makes the panel itself close on a tap, hence the `claimTouch` wrappers
  // around the inline pickers. `onClosed` clears `openDialog`, so a sheet closed in any way does
  // not open again with a dialog showing. The limits passed to the pickers are the ones the pick
  // functions clamp to, so a date outside them is still corrected. The first value may lie before
  // `minimumDate`, as the starting dates are not clamped.
  return (
    <BottomSheetFrame
      ref={frame}
      panelHeight={PANEL_HEIGHT}
      cornerRadius={16}
      closeOnPanelTap
      onClosed={() => setOpenDialog(null)}
      title={getText(languages, 'OM_INFO_PICK_DATE_SHEET_TIME_DYNAMIC')}
      testID="pick-date-sheet"
    >
      <View style={styles.header}>
        <Pressable
          testID="pick-date-close"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => frame.current?.hide()}
        >
          <Text style={[styles.headerText, { color: '#6B6B6B' }]}>
            {getText(languages, 'AC_BTN_CLOSE_MODAL')}
          </Text>
        </Pressable>
        <Text style={[styles.headerText, styles.title]}>
          {getText(languages, 'OM_INFO_PICK_DATE_SHEET_TIME_DYNAMIC')}
        </Text>
        <Pressable testID="pick-date-apply" accessibilityRole="button" hitSlop={8} onPress={apply}>
          <Text style={[styles.headerText, { color: '#C2410C' }]}>
            {getText(languages, 'OM_INFO_PICK_DATE_SHEET_APPLY')}
          </Text>
        </Pressable>
      </View>
      {datePicker.presentation === 'inline' ? (
        <View style={styles.body}>
          <View style={styles.inlineLine}>
            {label('OM_INFO_PICK_DATE_SHEET_FROM')}
            <View onStartShouldSetResponder={claimTouch}>
              <InlineDatePicker
                testID="pick-date-from"
                value={range.fromDate}
                minimumDate={range.earliestFrom}
                maximumDate={range.latestFrom}
                onPick={pickFrom}
              />
            </View>
          </View>
          <View style={styles.inlineLine}>
            {label('OM_INFO_PICK_DATE_SHEET_TO')}
            <View onStartShouldSetResponder={claimTouch}>
              <InlineDatePicker
                testID="pick-date-to"
                value={range.toDate}
                minimumDate={range.earliestTo}
                maximumDate={range.latestTo}
                onPick={pickTo}
              />
            </View>
          </View>
        </View>
      ) : (
        <View style={[styles.body, styles.blocks]}>
          <Pressable
            testID="pick-date-from"
            accessibilityRole="button"
            style={styles.block}
            onPress={() => setOpenDialog('from')}
          >
            {label('OM_INFO_PICK_DATE_SHEET_FROM')}
            <Text testID="pick-date-from-text" style={styles.date}>
              {formatDay(range.fromDate)}
            </Text>
          </Pressable>
          <Pressable
            testID="pick-date-to"
            accessibilityRole="button"
            style={styles.block}
            onPress={() => setOpenDialog('to')}
          >
            {label('OM_INFO_PICK_DATE_SHEET_TO')}
            <Text testID="pick-date-to-text" style={styles.date}>
              {formatDay(range.toDate)}
            </Text>
          </Pressable>
          <DateDialog
            testID="pick-date-from-dialog"
            open={openDialog === 'from'}
            value={range.fromDate}
            minimumDate={range.earliestFrom}
            maximumDate={range.latestFrom}
            onPick={(date) => {
              // The date is stored and the dialog closed in one handler; dismissing closes it and
              // leaves the range alone.
              pickFrom(date);
              setOpenDialog(null);
            }}
            onDismiss={() => setOpenDialog(null)}
          />
          <DateDialog
            testID="pick-date-to-dialog"
            open={openDialog === 'to'}
            value={range.toDate}
            minimumDate={range.earliestTo}
            maximumDate={range.latestTo}
            onPick={(date) => {
              // The stored day also becomes the maximum of the first-day dialog the next time that
              // one opens.
              pickTo(date);
              setOpenDialog(null);
            }}
            onDismiss={() => setOpenDialog(null)}
          />
        </View>
      )}
    </BottomSheetFrame>
  );
}

/**
 * The title's `flex: 1` takes the width left between the two header buttons. `blocks` is laid over
 * `body` only for the dialog presentation, to put the two buttons side by side.
 */
const styles = StyleSheet.create({
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: StyleConstants.paddingLRDefault,
  },
  headerText: { fontSize: 15, fontFamily: StyleConstants.ffGoogleSansM },
  title: { flex: 1, textAlign: 'center', color: '#00476F' },
  body: { flex: 1, backgroundColor: '#F1F1F1', paddingHorizontal: StyleConstants.paddingLRDefault },
  blocks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  block: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  inlineLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  label: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14 },
  date: {
    marginTop: 6,
    fontSize: 16,
    fontFamily: StyleConstants.ffGoogleSansM,
    color: StyleConstants.colorMain,
  },
});
