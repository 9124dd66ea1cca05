/*
 * Draws an optional payment slot and, below it, a row with the total and the main button.
 * v4BarView decides from the props what appears, in which colours, and whether the button takes a
 * press; the component turns that answer into elements and looks up the texts. A press passes
 * through TouchableOnce and afterSettledReports before it reaches the caller's onPress.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterVND2 } from '../../../../core/formatters';
import type { ShopPermissionMap } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { afterSettledReports } from '../../core/sections/fields/useSettledReport';
import { v4BarView } from '../rules/barV4Rules';

export type BottomBarV4Props = {
  isEditOrder: boolean;
  shopPermission: ShopPermissionMap | undefined;
  valid: boolean;
  /**
   * Drives the spinner and the busy mark directly, while the block on pressing comes through
   * view.pressable.
   */
  isProccessing: boolean;
  isEditValueIniting: boolean;
  totalFee: number;
  onPress: () => void;
  /** The payment-type field above the row. */
  paymentSlot?: ReactNode;
};

/**
 * Wrapped in memo below, which compares props shallowly: a parent that builds a new onPress or
 * paymentSlot element on each render makes the bar draw again.
 */
function BottomBarV4View(props: BottomBarV4Props) {
  const { getText, textLook } = useTexts();
  // `row` and `main` say what is drawn, and `pressable` feeds both disabled and aria-disabled, so
  // the two cannot disagree. Rules about rights belong in v4BarView, not in the markup.
  const view = v4BarView({
    isEditOrder: props.isEditOrder,
    permission: props.shopPermission,
    valid: props.valid,
    isProccessing: props.isProccessing,
    isEditValueIniting: props.isEditValueIniting,
    grey: StyleConstants.colorBlack005,
  });
  const label = textLook(view.labelKey);
  // The size comes from the BIG_BTT_CO_V2 look whichever label is shown, so create and update
  // labels are equally large.
  const size = textLook('BIG_BTT_CO_V2').style;
  // A colour given by the view wins; null or undefined falls back to the look's own colour.
  const colour = view.labelColor ?? textLook('BIG_BTT_CO_V2').style.color;
  // Without the right to see fees the row stays and a fixed text takes the amount's place. With
  // it, 25000 reads "25.000 đ".
  const total = view.showFee
    ? currencyFormatterVND2(props.totalFee)
    : getText('FORMAT_DEFAULT_PRICE');
  // The slot is placed before the view.row test, so the payment field remains when the rights
  // leave no row. `|| undefined` leaves an aria attribute off instead of passing false.
  return (
    <View style={styles.bar} testID="bottom-bar">
      {props.paymentSlot ?? null}
      {view.row ? (
        <View style={styles.row}>
          <View style={styles.total}>
            <Text style={styles.totalLabel}>{getText('CO_TOTAL_COST')}</Text>
            <Text style={styles.totalAmount} testID="bar-total">
              {total}
            </Text>
          </View>
          {view.main ? (
            <TouchableOnce
              testID="bar-main"
              accessibilityRole="button"
              accessibilityLabel={label.text}
              aria-disabled={!view.pressable || undefined}
              aria-busy={props.isProccessing || undefined}
              disabled={!view.pressable}
              onPress={() => afterSettledReports(props.onPress)}
              style={[styles.main, { backgroundColor: view.background }]}
            >
              {props.isProccessing ? (
                <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} />
              ) : null}
              <Text style={[styles.mainText, { fontSize: size.fontSize, color: colour }]}>
                {label.text}
              </Text>
            </TouchableOnce>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The second form's bottom bar: the payment type, the total and the create or update button. */
export const BottomBarV4 = memo(BottomBarV4View);

/**
 * `total` takes the spare width, which pushes the button to the right edge; minWidth keeps the
 * button at 140 or more under a short label. mainText has no size or colour, as both are added at
 * render time.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: StyleConstants.colorWhite,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  total: { flex: 1 },
  totalLabel: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 13, color: '#404040' },
  totalAmount: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 16,
    color: '#000000',
  },
  main: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 140,
    height: 44,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  spinner: { marginRight: 8 },
  mainText: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700' },
});
