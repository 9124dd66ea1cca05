/*
 * Draws a labelled bank select whose chosen value is owned by the parent. The parent's `value` is
 * turned into a string to select a row, and a pick is looked up in `banks` again, so `onChange`
 * hands back the `BankID` in the catalogue's own type. The border, text and arrow all follow from
 * whether a bank is chosen, so nothing is kept in state here.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pickerStyleIP } from '../../components/styles/CommonStyles';
import { Images } from '../../images/parts/screens/money';
import { NO_BANK } from './bankFormRules';
import { sameBankId, type CatalogBank } from './bankRecords';

export type BankPickerProps = {
  label: string;
  labelStyle?: TextStyle;
  placeholder: string;
  banks: readonly CatalogBank[];
  /** `BankID` of the chosen bank; 0 for none. */
  value: number | string;
  /** The chosen bank's `BankID` as the catalogue has it, or 0 for the placeholder. */
  onChange: (bankId: number | string) => void;
  testID: string;
};

/**
 * Row values are strings because a `BankID` may be a number or a string and the selected value has
 * to equal a row's value exactly.
 */
const PLACEHOLDER_VALUE = String(NO_BANK);
/** A browser's select draws an arrow of its own beside ours: its own is turned off. */
const noOwnArrow = (): TextStyle | null =>
  Platform.OS === 'web' ? ({ appearance: 'none' } as TextStyle) : null;
const CHOSEN = '#00467F';

/** The bank select: the catalogue's banks in its order under a placeholder, named `BankName`. */
export function BankPicker({
  label,
  labelStyle,
  placeholder,
  banks,
  value,
  onChange,
  testID,
}: BankPickerProps) {
  // Comparing as strings makes 0 and '0' both count as no bank.
  const chosen = String(value) !== PLACEHOLDER_VALUE;
  const colour = chosen ? CHOSEN : '#B0B0B0';
  const onValueChange = (picked: unknown) => {
    // With a bank whose `BankID` is the number 12, the row gives '12' and the parent receives 12.
    // A pick that matches no bank, such as the placeholder, becomes `NO_BANK`.
    const entry = banks.find((bank) => sameBankId(bank.BankID, picked));
    onChange(entry?.BankID ?? NO_BANK);
  };
  // The arrow's container takes no touches, so a press on it still reaches the picker.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={[styles.box, { borderColor: chosen ? CHOSEN : '#E3E3E3' }]}>
        <Picker
          testID={testID}
          accessibilityLabel={label}
          style={[styles.picker, { color: colour }, noOwnArrow()]}
          selectedValue={String(value)}
          onValueChange={onValueChange}
          dropdownIconColor={colour}
        >
          <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} color="#B0B0B0" />
          {banks.map((bank) => (
            <Picker.Item
              key={String(bank.BankID)}
              label={bank.BankName ?? ''}
              value={String(bank.BankID)}
            />
          ))}
        </Picker>
        <View style={pickerStyleIP.iconContainer} pointerEvents="none">
          <Image
            testID={`${testID}-arrow`}
            source={chosen ? Images.Utils_IC_Expand_Green : Images.Utils_IC_Expand}
            style={styles.arrow}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The box is 40 high with a border of 1 above and below, which leaves the 38 given to the picker.
 * The right padding of 36 keeps room for the 16-wide arrow.
 */
const styles = StyleSheet.create({
  field: { marginTop: 12 },
  label: { fontWeight: '500', marginBottom: 6 },
  box: {
    height: 40,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picker: {
    height: 38,
    paddingLeft: 12,
    paddingRight: 36,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 15,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
