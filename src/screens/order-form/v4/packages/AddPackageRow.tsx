/*
 * Under the cards: the chargeable total of the packages, and the row that adds one to ten blank
 * packages at once with its count stepper.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { readWhole } from '../../core/rules/packageRules';
import { ORANGE_TEXT } from '../fields/fieldParts';
import { PackageEditorStyles as P } from '../PackageEditorStyles';

/**
 * Both ways of changing the count, typing and stepping, read these two bounds, so a change here
 * moves them together.
 */
export const MIN_ADD = 1;
export const MAX_ADD = 10;

/** A typed count below 1 becomes "1", above 10 "10"; anything else stays, the empty text too. */
export function addCountOf(typed: string): string {
  const n = readWhole(typed);
  // NaN would fail both comparisons below and reach the same result; returning here makes it plain
  // that text without a number, such as a field just cleared, is left alone.
  if (Number.isNaN(n)) return typed;
  if (n < MIN_ADD) return String(MIN_ADD);
  if (n > MAX_ADD) return String(MAX_ADD);
  // The text itself goes back, not the number rebuilt, so a count within the bounds stays in the
  // field exactly as it was typed.
  return typed;
}

/** One step of the stepper, or null when it would leave 1 … 10 or the count has no number. */
export function steppedCount(count: string, step: 1 | -1): string | null {
  const n = readWhole(count);
  // This check is needed, unlike its twin above: NaN plus a step is still NaN, passes neither
  // bound, and would come back as the text "NaN".
  if (Number.isNaN(n)) return null;
  const next = n + step;
  // A step past a bound is refused, not clamped: "9" and 1 give "10", while "10" and 1 make 11 and
  // give null.
  return next < MIN_ADD || next > MAX_ADD ? null : String(next);
}

/**
 * Both props are plain numbers, so memo skips the draw when the parent redraws with the same
 * totals. The sum itself is made by the parent.
 */
export const TotalLine = memo(function TotalLine(props: { count: number; weightFinal: number }) {
  const { getText } = useTexts();
  return (
    <View style={styles.total} testID="package-total">
      <Image source={Images.icon_scale} style={styles.icon} />
      <Text style={styles.totalText} testID="package-total-text">
        {getText('ORDER_PACKAGE_TOTAL_WEIGHT_FEE', { count: props.count })}
        <Text style={[P.txtTitleWeight, styles.totalValue]}>
          {currencyFormatterMoney(props.weightFinal)}
        </Text>
        {' g'}
      </Text>
    </View>
  );
});

/**
 * The row keeps no count of its own: typing and stepping report through onCount, and the new text
 * shows once the parent passes it back. onAdd carries no number, so the parent must use the count
 * it holds.
 */
export const AddPackageRow = memo(function AddPackageRow(props: {
  count: string;
  enabled: boolean;
  onCount(text: string): void;
  onAdd(): void;
}) {
  const { getText } = useTexts();
  const label = getText('ORDER_PACKAGE_ADD_PACKAGE_V2', { count: props.count });
  // Steps from the count last passed in and drops a null, so pressing up at "10" reports nothing
  // and causes no redraw.
  const step = (by: 1 | -1) => {
    const next = steppedCount(props.count, by);
    if (next !== null) props.onCount(next);
  };
  // The field's two-character limit still lets 11 to 99 through, so addCountOf runs before the
  // parent hears of the text: "1" followed by "5" reads "15" and is reported as "10".
  return (
    <View style={[P.viewAddRow, styles.addRow]}>
      <Pressable
        testID="package-add"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!props.enabled}
        disabled={!props.enabled}
        onPress={props.onAdd}
        style={[P.viewAddButton, styles.addButton, { opacity: props.enabled ? 1 : 0.4 }]}
      >
        <Image source={Images.icon_add} style={styles.icon} />
        <Text style={styles.addText}>{label}</Text>
      </Pressable>
      <View style={[P.viewAddCount, styles.stepper]}>
        <Pressable
          testID="package-count-down"
          accessibilityRole="button"
          accessibilityLabel="Giảm số kiện"
          hitSlop={6}
          onPress={() => step(-1)}
        >
          <Image source={Images.arrow_drop_up} style={styles.arrow} />
        </Pressable>
        <TextInput
          testID="package-count"
          accessibilityLabel="Số kiện thêm"
          style={styles.count}
          keyboardType="numeric"
          maxLength={2}
          value={props.count}
          onChangeText={(text) => props.onCount(addCountOf(text))}
        />
        <Pressable
          testID="package-count-up"
          accessibilityRole="button"
          accessibilityLabel="Tăng số kiện"
          hitSlop={6}
          onPress={() => step(1)}
        >
          <Image source={Images.arrow_drop_up} style={[styles.arrow, styles.turned]} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * In count, flex with a zero minimum width lets the input shrink between the two arrows instead of
 * pushing them out of the box.
 */
const styles = StyleSheet.create({
  total: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 18, height: 18, marginRight: 6 },
  totalText: { flex: 1, fontSize: 14, color: '#3D3837', fontFamily: StyleConstants.ffGoogleSans },
  totalValue: { color: ORANGE_TEXT, fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700' },
  addRow: { gap: 8, paddingVertical: 8 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ORANGE_TEXT,
    borderRadius: 8,
    paddingVertical: 10,
  },
  addText: { color: ORANGE_TEXT, fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 42,
  },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  count: { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 14, color: '#000000' },
});
