/*
 * Draws the top of the order form in edit mode as two rows that depend on different data. The
 * first row holds the back control and the order code, and adds the tracking and more-actions
 * icons when the code is non-empty. The second row appears when an order summary is present, and
 * shows the status with the buttons that editActions allows. The component keeps no state: each
 * press goes straight to a callback from the props. ModalEditOrder takes the same action props and
 * asks the same editActions, so both places follow one set of rules.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../../../api/types/orderForm';
import type { ShopPermissionMap } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { editActions } from '../rules/editActions';
import { HeaderBack, headerStyles } from './headerBack';

/**
 * The contract shared by the header and the action sheet. Tracking needs just the order code, so
 * it works before the summary has arrived, while redelivery and return hand the whole summary to
 * their callbacks and so need a non-null order. Cancelling passes nothing, which leaves the owner
 * to know which order is meant.
 */
export type EditOrderActionProps = {
  orderCode: string;
  order?: OrderSummary | null;
  cancelable: boolean;
  isReDeliveryable: boolean;
  isReturnable: boolean;
  /**
   * Not read by the header itself; it reaches editActions inside the whole props object.
   */
  shopPermission?: ShopPermissionMap | null;
  onOrderTracking: (orderCode: string) => void;
  onDeleteOrderAlert: () => void;
  onDeliveryOrder: (order: OrderSummary) => void;
  onReturnOrder: (order: OrderSummary) => void;
};

export type EditOrderHeaderProps = EditOrderActionProps & {
  /** The order's status label. */
  description: string;
  /**
   * Takes no argument: the header asks for the sheet to be shown and leaves the visible flag to
   * its owner.
   */
  onShowModal: () => void;
};

/**
 * The label serves both as the visible text and as the accessibility label, so the two cannot
 * drift apart.
 */
function GreyAction(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={[styles.action, styles.grey]}
      onPress={props.onPress}
    >
      <Text style={styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

function EditOrderHeaderView(props: EditOrderHeaderProps) {
  const { order, orderCode } = props;
  // The whole props object goes in, so a new input for these rules can be added to
  // EditOrderActionProps without changing this call.
  const actions = editActions(props);
  // A gate in front of the two grey buttons. With both flags false the container is not mounted,
  // so neither button can appear whatever editActions returned. With one flag true the container
  // is mounted, and each button still needs its own result from editActions.
  const grouped = props.isReDeliveryable || props.isReturnable;
  return (
    <View testID="edit-order-header" style={styles.frame}>
      <View style={styles.row}>
        <HeaderBack />
        <Text
          testID="edit-order-code"
          accessibilityRole="header"
          style={styles.code}
          numberOfLines={1}
        >
          {orderCode}
        </Text>
        {orderCode ? (
          <>
            <Pressable
              testID="edit-order-tracking"
              accessibilityRole="button"
              accessibilityLabel="Xem hành trình đơn"
              style={headerStyles.icon}
              onPress={() => props.onOrderTracking(orderCode)}
            >
              <Image source={Images.Order_Tracking} style={headerStyles.picture} />
            </Pressable>
            <Pressable
              testID="edit-order-more"
              accessibilityRole="button"
              accessibilityLabel="Thao tác khác"
              style={headerStyles.icon}
              onPress={props.onShowModal}
            >
              <Image source={Images.Order_CTA_More} style={headerStyles.picture} />
            </Pressable>
          </>
        ) : null}
      </View>
      {order ? (
        <View style={styles.statusRow}>
          <Text
            testID="edit-order-status"
            selectable
            style={[styles.status, { color: order.status === 'delivered' ? '#14AE5C' : '#000000' }]}
          >
            {props.description}
          </Text>
          {actions.cancel ? (
            <Pressable
              testID="edit-order-cancel"
              accessibilityRole="button"
              accessibilityLabel="Hủy đơn"
              style={[styles.action, styles.cancel]}
              onPress={props.onDeleteOrderAlert}
            >
              <Text style={[styles.actionText, styles.cancelText]}>Hủy đơn</Text>
            </Pressable>
          ) : null}
          {grouped ? (
            <View style={styles.group}>
              {actions.redelivery ? (
                <GreyAction
                  testID="edit-order-redelivery"
                  label="Giao lại"
                  onPress={() => props.onDeliveryOrder(order)}
                />
              ) : null}
              {actions.returning ? (
                <GreyAction
                  testID="edit-order-return"
                  label="Hủy giao"
                  onPress={() => props.onReturnOrder(order)}
                />
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The second form's header in edit mode: the code, tracking, more actions and the status row. */
export const EditOrderHeader = memo(EditOrderHeaderView);

/**
 * Both components read these styles while rendering, after the module has finished loading, so the
 * constant can stand below them. In a style array the later entry wins: cancelText replaces the
 * dark colour of actionText with red, while action supplies the border width and cancel or grey
 * its colour.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: StyleConstants.colorWhite },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 4 },
  code: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 18,
    color: '#000000',
  },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
    gap: 8,
  },
  status: { flex: 1, fontFamily: StyleConstants.ffGoogleSansM, fontStyle: 'italic', fontSize: 16 },
  group: { flexDirection: 'row', gap: 8 },
  action: { borderRadius: 6, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 5 },
  cancel: { borderColor: '#E54C4C' },
  cancelText: { color: StyleConstants.colorRed },
  grey: { backgroundColor: '#F2F2F2', borderColor: '#E0E0E0' },
  actionText: { fontFamily: StyleConstants.ffGoogleSansM, fontSize: 13, color: '#3D3837' },
});
