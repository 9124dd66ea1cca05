/*
 * Draws the fee lines, the voucher link, the coupon field with its apply button, and the total.
 * Fee figures and coupon box state come from one shared panel hook; the code here supplies
 * formatting, texts and looks, and passes the panel on to the line and total components. Typing,
 * picking and removing go through the panel's box, while applying calls the parent directly. One
 * flag, mayChange, closes all the coupon controls together.
 */
import { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { currencyFormatterVND } from '../../../../../core/formatters';
import { navigate } from '../../../../../core/navigation';
import { StyleConstants } from '../../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../../core/texts/lookup';
import { Images } from '../../../../../images/parts/screens/orderFormV3';
import {
  FeeLines,
  FeeTotal,
  useFeePanel,
  type FeePanelProps,
} from '../../../core/sections/fees/FeePanelFrame';

/**
 * Shared by the coupon's fee line and the tag of an applied code, so both change together.
 */
const GREEN = '#14AE5C';
/**
 * Eight-digit hex with the opacity last: 61 is 97 of 255, so black at about 38 percent.
 */
const DIMMED = '#00000061';

export type TotalInfoFeeV3Props = FeePanelProps & { languages: LanguagesInput };

/** The fee lines of the chosen service, their total, and the coupon controls. */
export const TotalInfoFeeV3 = memo(function TotalInfoFeeV3(props: TotalInfoFeeV3Props) {
  const { languages, coupon, validCoupon } = props;
  // Has to run before the early return below, since React needs the same hooks called at each
  // draw. A missing permission map gives showAmounts false, and the masked text then replaces the
  // amounts while the lines stay. names may be undefined when the app configuration has not been
  // given.
  const panel = useFeePanel(props, {
    showAmounts: !!props.shopPermission?.view_fee,
    format: currencyFormatterVND,
    masked: getText(languages, 'FORMAT_DEFAULT_PRICE'),
    names: props.configForApp?.nameServiceFees,
    pack: getText(languages, 'CO_ITEMS_PACK'),
  });
  // mayChange locks the voucher link, the field and the apply button, and takes away the remove
  // button, but an applied code's tag stays visible. rejected turns the typed text red and shows
  // the message under the field.
  const { box, mayChange, rejected } = panel;
  // The field shows the box's text rather than the coupon prop, so typing appears and enables the
  // apply button even before the parent hands down a new coupon.
  const typed = box.typed;
  // Vouchers left to use, as the box counts them; an applied voucher from the list is already
  // taken off. At 0 the badge is not drawn at all.
  const count = box.count;

  if (panel.empty) return null;

  // Blocking while a coupon is being processed keeps a second press from sending the same code
  // again. With "X" typed, changes allowed and nothing in progress, all three conditions are false
  // and the button is open.
  const applyDisabled = typed === '' || !mayChange || props.isCouponProcessing;
  // Empty is tested before rejected, so clearing a refused code gives grey at once; otherwise a
  // refused code is red and any other text blue.
  const inputColor = typed === '' ? '#B0B0B0' : rejected ? '#E54C4C' : '#00476F';

  // The voucher screen receives box.selectCoupon as a parameter and reports the pick through it,
  // so the result comes back without a route of its own. The spinner is laid over the apply label
  // instead of replacing it, which keeps the button's size. The tag shows the code in capitals for
  // display only; the coupon value passed on is unchanged, which matters because codes are
  // case-sensitive. The look given to FeeTotal is built at each draw because its text styles
  // depend on the languages.
  return (
    <View style={styles.block} testID="fee-block">
      <FeeLines panel={panel} look={LINE_LOOK} />
      <View style={styles.divider} />
      <View style={styles.voucherRow}>
        <Image
          source={mayChange ? Images.Utils_Icon_Game_Vouchers : Images.Utils_Icon_Vouchers_Disable}
          style={styles.voucherIcon}
        />
        <Text style={[styles.voucherText, { color: mayChange ? '#313B8D' : DIMMED }]}>
          {getText(languages, 'CO_GAME_VOUCHER')}
        </Text>
        <Pressable
          testID="fee-block-vouchers"
          accessibilityRole="button"
          disabled={!mayChange}
          style={styles.voucherLink}
          onPress={() =>
            navigate('VoucherListScreen', {
              selectCoupon: box.selectCoupon,
              coupon,
              couponId: box.couponId,
              validCoupon,
            })
          }
        >
          <Text
            numberOfLines={1}
            style={[styles.viewMore, { color: mayChange ? '#717171' : DIMMED }]}
          >
            {getText(languages, 'CO_GAME_VOUCHER_VIEW_MORE')}
          </Text>
          <Image
            source={Images.Utils_IC_Next_Black}
            style={styles.arrow}
            tintColor={mayChange ? '#000000DE' : DIMMED}
          />
        </Pressable>
        {count > 0 ? (
          <View style={styles.badge} testID="fee-block-voucher-count">
            <Text style={styles.badgeText}>{String(count)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.couponRow}>
        <TextInput
          testID="fee-block-coupon"
          style={[
            styles.couponInput,
            { color: inputColor, backgroundColor: mayChange ? '#FFFFFF' : '#00000003' },
          ]}
          value={typed}
          maxLength={128}
          returnKeyType="done"
          editable={mayChange}
          placeholder={getText(languages, 'CO_COUPON_HINT')}
          placeholderTextColor={StyleConstants.colorPlaceholder}
          onFocus={box.onFocus}
          onBlur={box.onBlur}
          onChangeText={box.onChangeText}
        />
        <Pressable
          testID="fee-block-apply"
          disabled={applyDisabled}
          aria-disabled={applyDisabled}
          style={[
            styles.apply,
            { backgroundColor: applyDisabled ? StyleConstants.colorMainFaded : '#00476F' },
          ]}
          onPress={props.applyCoupon}
        >
          <Text style={getTextStyle(languages, 'CO_BTT_CONFIRM')}>
            {getText(languages, 'CO_BTT_CONFIRM')}
          </Text>
          {props.isCouponProcessing ? (
            <ActivityIndicator
              accessibilityLabel="Đang xử lý"
              style={StyleSheet.absoluteFill}
              size="small"
              color="#FFFFFF"
            />
          ) : null}
        </Pressable>
      </View>
      {rejected ? (
        <Text style={styles.rejected} testID="fee-block-rejected">
          {getText(languages, 'CO_VOUCHER_NOT_VALID')}
        </Text>
      ) : null}
      {validCoupon ? (
        <View style={styles.tag} testID="fee-block-applied">
          <Text style={styles.tagText}>{coupon.toUpperCase()}</Text>
          {mayChange ? (
            <Pressable testID="fee-block-remove" onPress={box.onRemove} hitSlop={8}>
              <Image source={Images.Utils_IC_Remove_White} style={styles.remove} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      <FeeTotal
        panel={panel}
        title={getText(languages, 'CO_TOTAL_COST')}
        note={getText(languages, 'CO_TOTAL_COST_NOTE')}
        testID="fee-block-total"
        look={{
          line: styles.line,
          title: getTextStyle(languages, 'CO_TOTAL_COST'),
          note: getTextStyle(languages, 'CO_TOTAL_COST_NOTE'),
          amount: styles.total,
        }}
      />
    </View>
  );
});

/**
 * The badge is as wide as it is high, 18 with a radius of 9, so one digit sits in a circle and a
 * longer count stretches it into a pill. voucherLink takes the spare width and aligns its content
 * to the end, which keeps the link beside the badge; it can also shrink, so a long text is cut to
 * one line.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginTop: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { flex: 1, color: '#4E4E4E', fontSize: 14 },
  amount: { color: '#00476F', fontSize: 14 },
  green: { color: GREEN },
  divider: { height: 1, backgroundColor: '#F1F1F1', marginVertical: 8 },
  voucherRow: { flexDirection: 'row', alignItems: 'center' },
  voucherIcon: { width: 20, height: 20, marginRight: 6 },
  voucherText: { fontSize: 14, fontWeight: '700' },
  voucherLink: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    flexShrink: 1,
    flexGrow: 1,
    marginLeft: 8,
  },
  viewMore: { fontSize: 13, flexShrink: 1 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#E54C4C',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
    paddingHorizontal: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  couponRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  couponInput: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  apply: { marginLeft: 8, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 10 },
  rejected: { color: '#C62828', fontSize: 12, marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    alignItems: 'center',
    backgroundColor: GREEN,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  tagText: { color: '#FFFFFF', fontSize: 13, marginRight: 6 },
  remove: { width: 12, height: 12 },
  total: { color: '#C2410C', fontSize: 18, fontWeight: '700' },
});

/**
 * Reads styles as the module loads, so it must stay below them. The component above uses it only
 * when drawing, by which time it is set. Being built once, it is the same object at each draw.
 * couponLabel goes with the green style, and the coupon line is expected to have both its label
 * and its amount green.
 */
const LINE_LOOK = {
  line: styles.line,
  label: styles.label,
  amount: styles.amount,
  coupon: styles.green,
  couponLabel: true,
};
