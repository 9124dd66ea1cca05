/*
 * Lets the user pick several options in a bottom sheet and shows the agreed choice in a box. Two
 * lists are kept apart: `values`, owned by the holder and shown in the box, and `working`, the
 * ticks inside the sheet. Row presses change `working` alone; confirm passes it to `onSelect`, and
 * the box changes once the holder feeds it back as `values`. Comparing the two lists decides
 * whether confirm can be pressed. Options are matched by their numeric `value`, so values must be
 * unique within a list.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { appWindow } from '../../core/appWindow';
import { imain } from '../../core/scaling';
import { StyleConstants } from '../../core/StyleConstants';
import { HeldButton } from '../../components/HeldButton';
import { StripSwipeSheet } from '../../components/StripSwipeSheet';
import { textLook } from '../../components/textLook';
import { sizeAndroid, sizeOS } from '../../components/styles/scaledUnits';
import { Images } from '../../images/parts/screens/signin';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';

/** One industry; handed back to the holder unchanged. */
export type MultiSelectOption = { value: number; label: string };

/**
 * Every prop may be left out. The holder controls `values`: if `onSelect` does not lead to new
 * `values`, the box keeps its old text while the ticks stay changed.
 */
export type MultiSelectModalProps = {
  label?: string;
  /** The confirmed choice. */
  values?: readonly MultiSelectOption[];
  options?: readonly MultiSelectOption[];
  /** Called with the new choice when the user confirms. */
  onSelect?: (values: MultiSelectOption[]) => void;
  placeholder?: string;
  /** Text style of the field with a choice, and of every row. */
  styleLabel?: StyleProp<TextStyle>;
  /** Text style of the field while nothing is chosen. */
  styleHolder?: StyleProp<TextStyle>;
  /** Test id of the box; the sheet and its controls derive theirs from it. */
  testID?: string;
};

/**
 * Lets confirm call `onSelect` without a check; with no handler given, confirming just closes the
 * sheet.
 */
const noop = () => undefined;
/**
 * Default for both `values` and `options`. One shared array is enough because this component reads
 * and copies it but does not write to it.
 */
const NONE: readonly MultiSelectOption[] = [];

/** Whether confirming `working` would change `confirmed`, compared as sets of values. */
export function differsFrom(
  working: readonly MultiSelectOption[],
  confirmed: readonly MultiSelectOption[],
): boolean {
  // The length test comes first because the search below looks in one direction. With equal
  // lengths and no repeated values, nothing new in `working` means the sets are the same: [1, 2]
  // against [2, 1] gives false, while [1, 3] against [1, 2] gives true at 3.
  if (working.length !== confirmed.length) return true;
  const confirmedValues = new Set(confirmed.map((option) => option.value));
  return working.some((option) => !confirmedValues.has(option.value));
}

/**
 * The industry field of the registration form: a box listing the confirmed industries and a
 * bottom sheet of check-box rows. Ticks are only handed back on confirm; unconfirmed ticks stay
 * for the next opening, since the working choice is made from `values` once.
 */
export function MultiSelectModal({
  label = '',
  values = NONE,
  options = NONE,
  onSelect = noop,
  placeholder = 'Vui lòng chọn',
  styleLabel,
  styleHolder,
  testID = 'multi-select-modal',
}: MultiSelectModalProps) {
  const languages = useAppSelector(selectLanguages);
  const [open, setOpen] = useState(false);
  // The initializer runs on the first render and copies, since `values` belongs to the holder.
  // Later `values` do not reset the ticks; a holder that needs them replaced has to remount the
  // component, for instance with a new `key`.
  const [working, setWorking] = useState<MultiSelectOption[]>(() => [...values]);

  const hasChoice = values.length > 0;
  // An empty choice is refused even though it differs, so a confirmed choice can be swapped or
  // shortened but not cleared: with [1] confirmed, unticking 1 gives [] and confirm stays held.
  const canConfirm = working.length > 0 && differsFrom(working, values);

  const toggle = (option: MultiSelectOption) => {
    // The updater form builds on the latest ticks, even when two presses land before a render. A
    // new tick goes to the end, which keeps the list in tick order: taking 1 off [1, 2] and
    // ticking it again gives [2, 1].
    setWorking((current) =>
      current.some((item) => item.value === option.value)
        ? current.filter((item) => item.value !== option.value)
        : [...current, option],
    );
  };

  const confirm = () => {
    // Hands over the state array itself. Since `toggle` builds a new array each time, a list the
    // holder keeps does not change with later ticks; the holder in turn must not modify it.
    onSelect(working);
    setOpen(false);
  };

  const close = textLook(languages, 'TITLE_CLOSE_MODAL');
  const title = textLook(languages, 'REGISTER_AC_INDUSTRY_MODAL_TITLE');
  const balance = textLook(languages, 'TITLE_CLOSE_MODAL_WHITE');
  const confirmText = textLook(languages, 'AC_BTN_CONFIRM');

  return (
    <View>
      <Text testID={`${testID}-label`} style={styles.label}>
        {label}
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-haspopup="dialog"
        style={[
          styles.box,
          { borderColor: hasChoice ? '#00467F' : StyleConstants.colorBorderNoCheck },
        ]}
        onPress={() => setOpen(true)}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.boxText,
            hasChoice ? styleLabel : styleHolder,
            { color: hasChoice ? StyleConstants.colorInput : StyleConstants.colorPlaceholder },
          ]}
        >
          {hasChoice ? values.map((option) => option.label).join(', ') : placeholder}
        </Text>
      </TouchableOpacity>
      <StripSwipeSheet
        testID={`${testID}-sheet`}
        isVisible={open}
        onClose={() => setOpen(false)}
        stripHeight={sizeOS(20)}
        style={styles.sheet}
        title={title.text}
      >
        <View style={styles.header}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            onPress={() => setOpen(false)}
          >
            <Text style={close.style}>{close.text}</Text>
          </TouchableOpacity>
          <Text role="heading" style={[styles.title, title.style]}>
            {title.text}
          </Text>
          {/* Not pressable: balances the close text so that the title stays centred. */}
          <Text style={balance.style}>{balance.text}</Text>
        </View>
        <ScrollView style={styles.list} role="group" aria-label={title.text}>
          {options.map((option) => {
            // Compares by `value`, not by object, so rows stay ticked when the holder passes
            // freshly built option objects.
            const ticked = working.some((item) => item.value === option.value);
            return (
              <TouchableOpacity
                key={option.value}
                testID={`${testID}-option-${option.value}`}
                accessibilityRole="checkbox"
                aria-checked={ticked}
                style={styles.row}
                onPress={() => toggle(option)}
              >
                <Image
                  source={ticked ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray}
                />
                <Text
                  style={[
                    styles.rowText,
                    styleLabel,
                    { color: ticked ? StyleConstants.colorInput : StyleConstants.colorBlack },
                  ]}
                >
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <HeldButton
          testID={`${testID}-confirm`}
          held={!canConfirm}
          style={[
            styles.confirm,
            {
              backgroundColor: canConfirm
                ? StyleConstants.colorButtonChecked
                : StyleConstants.colorButtonCheck,
            },
          ]}
          onPress={confirm}
        >
          <Text style={[confirmText.style, { color: StyleConstants.colorWhite }]}>
            {confirmText.text}
          </Text>
        </HeldButton>
      </StripSwipeSheet>
    </View>
  );
}

/**
 * The sheet's height is worked out once, when this module loads: a window 800 high gives 680, and
 * a later change of window size is not followed. The list's `flex: 1` gives it the room left by
 * the header and the confirm button, so that long lists scroll.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: imain.fsLabelz,
    color: StyleConstants.colorLabel,
    marginBottom: sizeOS(4),
  },
  box: {
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    height: sizeAndroid(44),
    paddingLeft: 16,
    paddingRight: 16,
  },
  boxText: {
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: imain.fsInputz,
  },
  sheet: {
    height: appWindow().height * 0.85,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingLeft: sizeOS(16),
    paddingRight: sizeOS(16),
    paddingBottom: sizeOS(16),
  },
  // Starts below the swipe strip, so the close text keeps its taps.
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: sizeOS(20),
    paddingBottom: sizeOS(12),
  },
  title: { flexShrink: 1, textAlign: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: sizeOS(12),
    paddingBottom: sizeOS(12),
  },
  rowText: { marginLeft: sizeOS(8), flexShrink: 1 },
  confirm: {
    height: sizeOS(44),
    borderRadius: sizeOS(StyleConstants.borderRadiusDefault),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: sizeOS(12),
  },
});

export default MultiSelectModal;
