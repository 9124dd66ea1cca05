/*
 * Shows the edit-mode actions as a bottom sheet and runs the one that is tapped. Visibility
 * belongs to the owner: the sheet asks to be hidden through onSetModal, then passes the tapped
 * row's key to run. Tracking, redelivery and return call back at once, while cancelling waits on a
 * timer kept in a ref. That timer outlives a closed sheet as long as the component stays mounted,
 * so the owner should toggle isShowModal and not remove the component.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { StyleConstants } from '../../../../core/StyleConstants';
import { editActions } from '../rules/editActions';
import type { EditOrderActionProps } from './EditOrderHeader';

export type ModalEditOrderProps = EditOrderActionProps & {
  isShowModal: boolean;
  /** The sheet asks its owner to show or hide it. */
  onSetModal: (visible: boolean) => void;
};

/** The cancel box opens once the sheet has gone. */
export const CANCEL_AFTER_SHEET_MS = 500;

type RowKey = 'tracking' | 'redelivery' | 'return' | 'cancel';
type Row = { key: RowKey; label: string };

function ModalEditOrderView(props: ModalEditOrderProps) {
  const cancelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs on unmount, so a pending cancel request cannot reach an owner that has dropped the
      // sheet.
      if (cancelTimer.current) clearTimeout(cancelTimer.current);
    },
    [],
  );
  const { onDeleteOrderAlert } = props;
  const askCancel = useCallback(() => {
    // A second tap within the 500 ms restarts the wait, so two quick taps lead to one request.
    if (cancelTimer.current) clearTimeout(cancelTimer.current);
    cancelTimer.current = setTimeout(() => {
      cancelTimer.current = null;
      onDeleteOrderAlert();
    }, CANCEL_AFTER_SHEET_MS);
  }, [onDeleteOrderAlert]);
  // A closed sheet mounts no modal.
  if (!props.isShowModal) return null;
  const { order, onSetModal } = props;
  const actions = editActions(props);
  const rows: Row[] = [{ key: 'tracking', label: 'Xem hành trình đơn' }];
  // The order check matters because the callback for this row needs the summary object; without
  // one the row is left out, while tracking and cancel can still be listed.
  if (order && actions.redelivery) rows.push({ key: 'redelivery', label: 'Giao lại' });
  if (order && actions.returning) rows.push({ key: 'return', label: 'Hủy giao' });
  if (actions.cancel) rows.push({ key: 'cancel', label: 'Hủy đơn' });
  const close = () => onSetModal(false);
  // The last branch serves the 'return' key, the only one left by then. The order is tested again
  // because the checks made while building the rows do not narrow its type inside this function.
  const run = (key: RowKey) => {
    if (key === 'tracking') props.onOrderTracking(props.orderCode);
    else if (key === 'cancel') askCancel();
    else if (order && key === 'redelivery') props.onDeliveryOrder(order);
    else if (order) props.onReturnOrder(order);
  };
  return (
    <AppModal
      isVisible
      style={styles.modal}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="edit-order-sheet"
    >
      <View style={styles.panel} accessibilityLabel="Thao tác với đơn hàng">
        {rows.map((row) => (
          <Pressable
            key={row.key}
            testID={`edit-order-sheet-${row.key}`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={styles.row}
            onPress={() => {
              // The request to close goes out before the action, so whatever the action opens
              // follows the request to hide the sheet.
              close();
              run(row.key);
            }}
          >
            <Text style={[styles.rowText, row.key === 'cancel' ? styles.cancel : null]}>
              {row.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </AppModal>
  );
}

/** The edit-mode action sheet: tracking, redelivery, return and cancel, as the header allows. */
export const ModalEditOrder = memo(ModalEditOrderView);

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#f2f2f2',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
    gap: 8,
  },
  row: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  rowText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 15,
    color: '#000000',
    textAlign: 'left',
  },
  cancel: { color: StyleConstants.colorRed },
});
