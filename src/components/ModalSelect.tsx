import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { responsiveFontSizeOS } from '../core/scaling';
import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/ModalSelect';
import { StripSwipeSheet } from './StripSwipeSheet';
import { sizeOS } from './styles/scaledUnits';

export type ModalSelectValue = number | string;

/** One choice of the field. */
export type ModalSelectOption = {
  label: string;
  value: ModalSelectValue;
  /** Colour of the option's text in the sheet. */
  color?: string;
  /** Colour of the field's text while this option is chosen. */
  color_select?: string;
  /** Font size of the option's text in the sheet (holders pass a scaled size). */
  fontSize?: number;
};

export type ModalSelectProps = {
  /** Text above the field, also the sheet's title. */
  label?: string;
  options?: readonly ModalSelectOption[];
  /** Value of the chosen option; empty text, 0 or absent means nothing is chosen. */
  value?: ModalSelectValue | null;
  onSelect?: (value: ModalSelectValue) => void;
  placeholder?: string;
  /** Shows a down arrow at the right end of the box. */
  haveIcon?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  styleHolder?: StyleProp<TextStyle>;
  /** Test id of the box; the sheet and its rows derive theirs from it. */
  testID?: string;
};

const noop = () => undefined;
const NO_OPTIONS: readonly ModalSelectOption[] = [];

/** Whether `value` names a choice at all (the holders use "" and 0 for "none yet"). */
export function isChosenValue(
  value: ModalSelectValue | null | undefined,
): value is ModalSelectValue {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * A field for one choice out of a short list, picked in a bottom sheet. It keeps no value of its
 * own: the holder passes `value` and sets it from `onSelect`.
 */
export function ModalSelect({
  label = '',
  options = NO_OPTIONS,
  value = '',
  onSelect = noop,
  placeholder = 'Vui lòng chọn',
  haveIcon = false,
  styleLabel,
  styleHolder,
  testID = 'modal-select',
}: ModalSelectProps) {
  const [open, setOpen] = useState(false);
  const isSet = isChosenValue(value);
  const chosen = isSet ? options.find((option) => option.value === value) : undefined;

  const choose = (option: ModalSelectOption) => {
    onSelect(option.value);
    setOpen(false);
  };

  return (
    <View>
      <Text testID={`${testID}-label`} style={[styles.label, styleLabel]}>
        {label}
      </Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-haspopup="dialog"
        style={[styles.box, { borderColor: isSet ? '#00476F' : StyleConstants.colorBorderNoCheck }]}
        onPress={() => setOpen(true)}
      >
        <Text
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[
            styles.boxText,
            styleHolder,
            // A chosen label drops the placeholder colour of `styleHolder`: it takes the option's
            // own colour, or none at all.
            chosen !== undefined && { color: chosen.color_select },
          ]}
        >
          {chosen?.label ?? placeholder}
        </Text>
        {haveIcon && <Image testID={`${testID}-arrow`} source={Images.Utils_IC_Expand_Green} />}
      </TouchableOpacity>
      <StripSwipeSheet
        testID={`${testID}-sheet`}
        isVisible={open}
        onClose={() => setOpen(false)}
        stripHeight={20}
        style={styles.sheet}
        title={label}
      >
        <Text role="heading" style={styles.title}>
          {label}
        </Text>
        <View style={styles.rows} role="radiogroup" aria-label={label}>
          {options.map((option) => {
            const isChosen = isSet && option.value === value;
            const Mark = isChosen ? Images.icChosen : Images.icUnChosen;
            return (
              <TouchableOpacity
                key={String(option.value)}
                testID={`${testID}-option-${option.value}`}
                accessibilityRole="radio"
                aria-checked={isChosen}
                style={styles.row}
                onPress={() => choose(option)}
              >
                <Mark />
                <Text style={[styles.rowText, { color: option.color, fontSize: option.fontSize }]}>
                  {option.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </StripSwipeSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: responsiveFontSizeOS(14),
    color: StyleConstants.colorBlack,
    lineHeight: sizeOS(15),
    marginBottom: sizeOS(4),
  },
  box: {
    height: sizeOS(44),
    borderRadius: sizeOS(20),
    borderWidth: 1,
    marginBottom: sizeOS(10),
    paddingLeft: sizeOS(16),
    paddingRight: sizeOS(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: {
    flexShrink: 1,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(16),
  },
  sheet: {
    width: '100%',
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingLeft: 16,
    paddingRight: 13,
    paddingTop: 13,
  },
  title: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: responsiveFontSizeOS(16),
    color: '#00476F',
    marginBottom: 8,
  },
  rows: { marginTop: 4, marginBottom: 44 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorBorderLine,
  },
  rowText: { marginLeft: 8 },
});

export default ModalSelect;
