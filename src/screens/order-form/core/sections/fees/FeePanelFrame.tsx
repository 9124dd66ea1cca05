/*
 * What both forms' fee panels draw alike: the lines of the chosen service and their total, from
 * the state a panel derives from its properties. Each form draws its own coupon and voucher
 * controls around them, in its own order and look, and gives its own colours here.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { OrderFeeDetail } from '../../../../../api/types/orderForm';
import type { AppConfig } from '../../../../../core/defaults/DefaultAppConfig';
import type { ShopPermissionMap } from '../../../../../core/records';
import {
  feeLabel,
  feeLines,
  feeTotal,
  isCouponLine,
  isShownLine,
  type FeeLine,
} from '../../rules/feeRules';
import type { CouponHandlers } from '../../handlers/coupon';
import type { OrderFormCoreState } from '../../state/OrderFormState';
import type { ServiceOption, ShippingFee, VoucherRecord } from '../../state/records';
import { useCouponBox, type CouponBox } from './useCouponBox';

/** What both forms hand their fee panel. */
export type FeePanelProps = {
  isEditOrder: boolean;
  dataSerVice: ServiceOption | undefined;
  dataFees: ShippingFee | undefined;
  socService: OrderFeeDetail | undefined;
  coupon: string;
  validCoupon: boolean;
  tmpCoupon: string;
  tmpValidCoupon: boolean;
  isCouponChecked: boolean;
  isCouponProcessing: boolean;
  lsCoupons: VoucherRecord[];
  couponQuantity: number;
  editCoupon: boolean;
  shopPermission: ShopPermissionMap | undefined;
  configForApp: AppConfig | undefined;
  onChangeCoupon(text: string): void;
  applyCoupon(): void;
  removeCoupon(): void;
};

/** The fee panel's properties as a form's screen gives them: from its state and its handlers. */
export function feePanelProps(
  state: OrderFormCoreState,
  configForApp: AppConfig | undefined,
  h: Pick<CouponHandlers, '_onChangeCoupon' | '_onRemoveCoupon' | 'subCouponFee'>,
): FeePanelProps {
  return {
    isEditOrder: state.isEditOrder,
    dataSerVice: state.data.idataService,
    dataFees: state.data.dataFees,
    socService: state.socService,
    coupon: state.mCoupon,
    validCoupon: state.validCoupon,
    tmpCoupon: state.tmpCoupon,
    tmpValidCoupon: state.tmpValidCoupon,
    isCouponChecked: state.isCouponChecked,
    isCouponProcessing: state.isCouponProcessing,
    lsCoupons: state.mLsCoupons,
    couponQuantity: state.mCouponQuantity,
    editCoupon: state.editCoupon,
    shopPermission: state.shopPermission,
    configForApp,
    onChangeCoupon: h._onChangeCoupon,
    applyCoupon: h.subCouponFee,
    removeCoupon: h._onRemoveCoupon,
  };
}

/** How a form writes its amounts and names its lines. */
export type FeePanelOptions = {
  /** Whether the shop may see its amounts; without it every amount is `masked`. */
  showAmounts: boolean;
  format(value: number): string;
  masked: string;
  /** Fee key to label. */
  names: Readonly<Record<string, string>> | undefined;
  /** The package word before the service's name on the service line. */
  pack: string;
  /** The badge follows later voucher counts (see `useCouponBox`). */
  followQuantity?: boolean;
};

export type FeePanel = {
  /** Neither the edited order's fees nor a fee answer: the panel draws nothing. */
  empty: boolean;
  lines: FeeLine[];
  total: number;
  amount(value: unknown): string;
  label(line: FeeLine): string;
  /** A new order, or an edited one whose coupon may be changed. */
  mayChange: boolean;
  /** The last check refused the typed code. */
  rejected: boolean;
  box: CouponBox;
};

const isEmpty = (record: object | null | undefined) => !record || Object.keys(record).length === 0;

/** The fee panel's lines, total and coupon state, as both forms derive them. */
export function useFeePanel(props: FeePanelProps, options: FeePanelOptions): FeePanel {
  const { isEditOrder, dataSerVice, dataFees, socService } = props;
  const lines = useMemo(
    () =>
      feeLines({
        isEditOrder,
        socService: socService as Record<string, unknown> | undefined,
        dataFees,
        dataSerVice,
      }),
    [isEditOrder, socService, dataFees, dataSerVice],
  );
  const box = useCouponBox({ ...props, followQuantity: options.followQuantity });
  const { showAmounts, format, masked, names, pack } = options;
  return {
    empty: isEmpty(socService) && isEmpty(dataFees),
    lines,
    total: feeTotal(lines),
    amount: (value) => (showAmounts ? format(Number(value ?? 0)) : masked),
    label: (line) => feeLabel(line, names, pack, dataSerVice?.name),
    mayChange: !isEditOrder || props.editCoupon,
    rejected: props.isCouponChecked && !props.tmpValidCoupon,
    box,
  };
}

export type FeeLinesLook = {
  line: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  amount: StyleProp<TextStyle>;
  /** The coupon line's colour, on its amount and, with `couponLabel`, on its label. */
  coupon: StyleProp<TextStyle>;
  couponLabel?: boolean;
  /** A row of its own around the label, so that something can follow it (`afterLabel`). */
  labelRow?: StyleProp<ViewStyle>;
};

/** The drawn fee lines, each its label and, at the right, its amount. */
export function FeeLines(props: {
  panel: FeePanel;
  look: FeeLinesLook;
  afterLabel?: (line: FeeLine, label: string) => ReactNode;
}) {
  const { panel, look, afterLabel } = props;
  return (
    <>
      {panel.lines.filter(isShownLine).map((line) => {
        const coupon = isCouponLine(line);
        const label = panel.label(line);
        const name = (
          <Text style={[look.label, coupon && look.couponLabel === true && look.coupon]}>
            {label}
          </Text>
        );
        return (
          <View key={line.key} style={look.line} testID={`fee-line-${line.key}`}>
            {look.labelRow === undefined ? (
              name
            ) : (
              <View style={look.labelRow}>
                {name}
                {afterLabel?.(line, label) ?? null}
              </View>
            )}
            <Text style={[look.amount, coupon && look.coupon]}>{panel.amount(line.value)}</Text>
          </View>
        );
      })}
    </>
  );
}

/** The total line: its title with the note under it, and at the right the total. */
export function FeeTotal(props: {
  panel: FeePanel;
  title: string;
  note: string;
  testID: string;
  look: {
    line: StyleProp<ViewStyle>;
    title: StyleProp<TextStyle>;
    note: StyleProp<TextStyle>;
    amount: StyleProp<TextStyle>;
  };
}) {
  const { panel, look } = props;
  return (
    <View style={look.line}>
      <View>
        <Text style={look.title}>{props.title}</Text>
        <Text style={look.note}>{props.note}</Text>
      </View>
      <Text style={look.amount} testID={props.testID}>
        {panel.amount(panel.total)}
      </Text>
    </View>
  );
}
