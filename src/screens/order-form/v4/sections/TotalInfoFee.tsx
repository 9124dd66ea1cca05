/*
 * Draws the payment block: fee rows, total, coupon entry, the applied coupon and the way to the
 * voucher list. A shared panel hook turns the props into rows, a total and the coupon box's state,
 * and the shared row and total components draw these with the looks defined at the end. The total
 * is passed up through an effect whenever there are fees. The coupon itself belongs to the parent:
 * typing, applying and removing go out through callbacks or the box, and the result returns as
 * props.
 */
import { memo, useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useTexts } from '../../../../components/texts/useTexts';
import { DefaultAppConfig } from '../../../../core/defaults/DefaultAppConfig';
import { currencyFormatterVND2 } from '../../../../core/formatters';
import { navigate } from '../../../../core/navigation';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import {
  FeeLines,
  FeeTotal,
  useFeePanel,
  type FeePanelProps,
} from '../../core/sections/fees/FeePanelFrame';
import { sectionStyle } from '../CreateOrderV4Styles';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { ShowTooltipButton } from '../widgets/ShowTooltipButton';

/**
 * The applied coupon's green, darkened from "#14AE5C" so that its amount and tag read at 4.5:1
 * on the panel's pale background.
 */
const APPLIED_TEXT = '#0B7A3E';
/**
 * Shared by the fee amounts and a typed code that has not been refused.
 */
const AMOUNT = '#00476F';
const REJECTED = StyleConstants.colorRed;

export type TotalInfoFeeProps = FeePanelProps & {
  /**
   * Picks which insurance explanation the tooltip opens, the heavy or the light one.
   */
  isServiceCPTT: boolean;
  /**
   * Receives the unmasked total, so the handler must not display it without checking the view
   * right itself.
   */
  onTotalFeeChange(total: number): void;
  onPressShowTooltip(type: string): void;
};

function TotalInfoFeeView(props: TotalInfoFeeProps) {
  const { coupon, validCoupon } = props;
  const { getText } = useTexts();
  // Amounts appear only if view_fee is exactly true; a missing permission object masks them. Fee
  // names come from the app configuration and fall back to the built-in defaults. With
  // followQuantity, a voucher count that arrives after the first draw still updates the badge.
  const panel = useFeePanel(props, {
    showAmounts: props.shopPermission?.view_fee === true,
    format: currencyFormatterVND2,
    masked: getText('FORMAT_DEFAULT_PRICE'),
    names: props.configForApp?.nameServiceFees ?? DefaultAppConfig.nameServiceFees,
    pack: getText('CO_ITEMS_PACK'),
    followQuantity: true,
  });
  // mayChange governs all coupon controls, and rejected drives the red text, the box's look and
  // the message together.
  const { box, empty, lines, total, mayChange, rejected } = panel;

  // The true total goes to the screen (the bar, the credit check), also when it is masked here.
  const { onTotalFeeChange } = props;
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // Nothing is reported while the fees are empty, so the parent keeps the last total it received.
  // The handler is a dependency: one that is recreated on each parent render makes the effect run
  // each time, and if it also sets state there, the two can keep triggering each other.
  useEffect(() => {
    if (!empty) onTotalFeeChange(total);
  }, [lines, total, empty, onTotalFeeChange]);

  if (empty) return null;

  // Applying needs a typed code, the right to change it and no check already running.
  const applyOff = box.typed === '' || !mayChange || props.isCouponProcessing;
  // An empty or locked field takes precedence over a running check, so the busy look appears just
  // when the button could otherwise be used.
  const applyLook =
    box.typed === '' || !mayChange
      ? sectionStyle.viewCouponApplyDisabled
      : props.isCouponProcessing
        ? sectionStyle.viewCouponApplyBusy
        : undefined;
  // No colour is chosen for an empty field, where the placeholder shows in its own colour.
  const typedColor = box.typed === '' ? undefined : rejected ? REJECTED : AMOUNT;

  // The typed code and the applied one are drawn independently, so a refused entry can stand above
  // a coupon that is still valid. The applied tag also shows when the coupon is locked; then it
  // merely lacks its remove button, and the voucher link disappears. Upper case is for display:
  // the voucher list receives the coupon as it is stored. That list also gets box.selectCoupon,
  // through which a picked voucher comes back here. During a check the spinner is laid over the
  // apply icon, so the button keeps its size.
  return (
    <View style={styles.panel} testID="fee-panel">
      <Text style={styles.title} accessibilityRole="header">
        {getText('CO_PRICE_TITLE')}
      </Text>
      <FeeLines
        panel={panel}
        look={LINE_LOOK}
        afterLabel={(line, label) =>
          line.key === 'insurance_fee' ? (
            <ShowTooltipButton
              testID="fee-line-insurance_fee-info"
              accessibilityLabel={`Giải thích: ${label}`}
              onPress={() =>
                props.onPressShowTooltip(
                  props.isServiceCPTT
                    ? INFOTMATION_TYPE.FeeDeclareHeavy
                    : INFOTMATION_TYPE.FeeDeclareLight,
                )
              }
            />
          ) : null
        }
      />
      <View style={styles.rule} />
      <FeeTotal
        panel={panel}
        title={getText('CO_TOTAL_COST')}
        note={getText('CO_TOTAL_COST_NOTE')}
        testID="fee-panel-total"
        look={TOTAL_LOOK}
      />
      <View
        style={[
          sectionStyle.viewCouponBox,
          styles.couponBox,
          rejected && sectionStyle.viewCouponBoxRejected,
        ]}
      >
        <TextInput
          testID="fee-panel-coupon"
          accessibilityLabel={getText('CO_COUPON_HINT')}
          style={[
            sectionStyle.txtCouponInput,
            { color: typedColor, backgroundColor: mayChange ? undefined : '#00000003' },
          ]}
          value={box.typed}
          maxLength={128}
          returnKeyType="done"
          editable={mayChange}
          placeholder={getText('CO_COUPON_HINT')}
          placeholderTextColor="#757575"
          onFocus={box.onFocus}
          onBlur={box.onBlur}
          onChangeText={box.onChangeText}
        />
        <TouchableOnce
          testID="fee-panel-apply"
          accessibilityRole="button"
          accessibilityLabel="Áp dụng mã khuyến mãi"
          disabled={applyOff}
          aria-disabled={applyOff}
          style={[sectionStyle.viewCouponApply, applyLook]}
          onPress={props.applyCoupon}
        >
          <Image
            source={Images.Utils_Ic_Back_Loyalty}
            style={styles.applyIcon}
            tintColor={box.typed === '' || !mayChange ? '#9E9E9E' : '#FFFFFF'}
          />
          {props.isCouponProcessing ? (
            <ActivityIndicator
              accessibilityLabel="Đang kiểm tra mã"
              style={StyleSheet.absoluteFill}
              size="small"
              color="#FFFFFF"
            />
          ) : null}
        </TouchableOnce>
      </View>
      {rejected ? (
        <Text style={styles.rejected} testID="fee-panel-rejected" accessibilityLiveRegion="polite">
          {getText('CO_VOUCHER_NOT_VALID_V4')}
        </Text>
      ) : null}
      {validCoupon ? (
        <View style={[sectionStyle.viewCouponApplied, styles.tag]} testID="fee-panel-applied">
          <Text style={[sectionStyle.txtCouponApplied, styles.appliedText]}>
            {coupon.toUpperCase()}
          </Text>
          {mayChange ? (
            <TouchableOnce
              testID="fee-panel-remove"
              accessibilityRole="button"
              accessibilityLabel={`Bỏ mã khuyến mãi ${coupon.toUpperCase()}`}
              hitSlop={8}
              style={[sectionStyle.viewCouponRemove, styles.removeButton]}
              onPress={box.onRemove}
            >
              <Image source={Images.Utils_IC_Remove_White} style={styles.removeIcon} />
            </TouchableOnce>
          ) : null}
        </View>
      ) : null}
      {mayChange ? (
        <Pressable
          testID="fee-panel-vouchers"
          accessibilityRole="link"
          style={sectionStyle.viewVoucherRow}
          onPress={() =>
            navigate('VoucherListScreen', {
              selectCoupon: box.selectCoupon,
              coupon,
              couponId: box.couponId,
              validCoupon,
            })
          }
        >
          <View>
            <Image source={Images.Utils_Icon_Game_Vouchers} style={styles.voucherIcon} />
            {box.count > 0 ? (
              // The row is named by what it shows: the count, then the words.
              <View style={[sectionStyle.wrapperNumberOfVoucher, styles.badge]}>
                <Text style={sectionStyle.txtNumberOfVoucher} testID="fee-panel-voucher-count">
                  {String(box.count)}
                </Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.voucherText}>{getText('CO_GAME_VOUCHER_NEW')}</Text>
          <Image source={Images.Utils_IC_Next_Black} style={styles.arrow} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The payment block: the chosen service's fees, their total, the coupon and the vouchers. */
export const TotalInfoFee = memo(TotalInfoFeeView);

/**
 * Where these are combined with the shared section styles they come second and so override them.
 * The refused look of the coupon box is the exception: it is placed after couponBox so that it can
 * replace the normal border.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFAF8', paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 15,
    color: '#000000',
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  labelRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flexShrink: 1, color: '#4E4E4E', fontSize: 14, fontFamily: StyleConstants.ffGoogleSans },
  amount: { color: AMOUNT, fontSize: 14, fontFamily: StyleConstants.ffGoogleSansM },
  applied: { color: APPLIED_TEXT },
  rule: { height: 1, backgroundColor: '#F1E4DE', marginVertical: 8 },
  totalLabel: { fontFamily: StyleConstants.ffGoogleSansB, fontSize: 14, color: '#000000' },
  totalNote: { fontSize: 12, color: '#595959', fontFamily: StyleConstants.ffGoogleSans },
  couponBox: {
    marginTop: 12,
    backgroundColor: StyleConstants.colorWhite,
    borderColor: '#0000001F',
  },
  applyIcon: { width: 20, height: 20 },
  rejected: { color: REJECTED, fontSize: 12, marginTop: 6 },
  tag: { marginTop: 8 },
  appliedText: { color: APPLIED_TEXT },
  removeButton: { backgroundColor: APPLIED_TEXT },
  removeIcon: { width: 10, height: 10 },
  voucherIcon: { width: 24, height: 24 },
  // A deeper red than the form's badge, so that the white count reads at 4.5:1.
  badge: { backgroundColor: '#C62828' },
  voucherText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 14,
    color: '#000000',
    fontFamily: StyleConstants.ffGoogleSansM,
  },
  arrow: { width: 12, height: 12 },
});

/**
 * Kept outside the component so that the object stays the same between renders. The coupon entry
 * is what turns the discount row green.
 */
const LINE_LOOK = {
  line: styles.line,
  label: styles.label,
  amount: styles.amount,
  coupon: styles.applied,
  labelRow: styles.labelRow,
};

/**
 * Uses the same line layout as the fee rows, so the total's amount lines up with theirs; the
 * amount's own style comes from the shared section styles.
 */
const TOTAL_LOOK = {
  line: styles.line,
  title: styles.totalLabel,
  note: styles.totalNote,
  amount: sectionStyle.txtTotalFeeValue,
};
