/*
 * Draws the three sheets that open over the sender part of the form: the drop-off station, the
 * return address and the sender address. Each one is shown by its own flag from the screen's
 * state, and closing or confirming goes through a handler in `h`, which leaves the flags to the
 * screen. userInfoSheetsProps picks the needed entries from the state, and memo skips the draw
 * while they stay the same.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import type { ShopInfo } from '../../../../core/records';
import { ComDeliveryPointV2 } from '../ComDeliveryPointV2';
import type { V4Handlers } from '../handlers/handlerTypes';
import { ModalReturnAddress } from '../ModalReturnAddress';
import { ModalSenderAddress } from '../ModalSenderAddress';
import type { CreateOrderV4State, ReturnAddressSheetInput } from '../state/CreateOrderV4State';
import type { PickStation } from '../../core/state/records';

export type UserInfoSheetsProps = {
  h: V4Handlers;
  data: CreateOrderV4State['data'];
  /**
   * The station ticked in the sheet but not yet confirmed; undefined keeps the confirm action
   * disabled.
   */
  tmpStation: PickStation | undefined;
  isShowPEModal: boolean;
  isOpenModalReturnAddress: boolean;
  /**
   * What the return-address sheet starts from; null until the state holds one.
   */
  returnAddress: ReturnAddressSheetInput | null;
  isEditOrder: boolean;
  editReturnAddressInfo: boolean;
  isOpenModalSenderAddress: boolean;
  pickShop: ShopInfo | undefined;
  /**
   * Turned round for the sender sheet: without this permission its update checkbox is hidden.
   */
  updateStore: boolean;
  tokenRecaptcha: string;
};

/** The sheets' properties from the screen's state and handlers. */
export const userInfoSheetsProps = (state: CreateOrderV4State, h: V4Handlers) => ({
  h,
  data: state.data,
  tmpStation: state.tmpStation ?? undefined,
  isShowPEModal: state.isShowPEModal,
  isOpenModalReturnAddress: state.isOpenModalReturnAddress,
  returnAddress: state.returnAddress,
  isEditOrder: state.isEditOrder === true,
  editReturnAddressInfo: state.editReturnAddressInfo,
  isOpenModalSenderAddress: state.isOpenModalSenderAddress,
  pickShop: state.mPickShop,
  updateStore: state.shopPermission?.update_store === true,
  tokenRecaptcha: state.tokenRecaptcha,
});

/**
 * The sheets stay in the tree whatever their flags say, so opening one is a change of property and
 * not a new mount. Backdrop, back button and the station list's own close share one handler.
 */
function UserInfoSheetsView(props: UserInfoSheetsProps) {
  const { h, tmpStation } = props;
  return (
    <>
      <AppModal
        isVisible={props.isShowPEModal}
        style={styles.stationSheet}
        swipeDirection={undefined}
        onBackdropPress={h.closeModalDelivery}
        onBackButtonPress={h.closeModalDelivery}
        testID="delivery-point-modal"
      >
        <ComDeliveryPointV2
          data={props.data}
          onClose={h.closeModalDelivery}
          onItemRatioButtonCheck={h.checkRadioStation}
          onSelectPoint={() => {
            // Submits the station this draw was made with. The check repeats the disabled
            // condition and also narrows the type, so the handler is not called with undefined.
            if (tmpStation) h.onSubmitPE(tmpStation);
          }}
          disabled={!tmpStation}
        />
      </AppModal>
      <ModalReturnAddress
        isShowModal={props.isOpenModalReturnAddress}
        onSetModal={h.setModalReturnAddress}
        returnAddress={props.returnAddress}
        isEditOrder={props.isEditOrder}
        editAddress={props.editReturnAddressInfo}
        tokenRecaptcha={props.tokenRecaptcha}
        handleUpdateDataAddress={h.handleUpdateDataAddress}
      />
      <ModalSenderAddress
        isShowModal={props.isOpenModalSenderAddress}
        onSetModal={h.setModalSenderAddress}
        pickShop={props.pickShop}
        tokenRecaptcha={props.tokenRecaptcha}
        isHideUpdateCheckbox={!props.updateStore}
        handleUpdateDataAddress={h.handleUpdateSenderAddress}
      />
    </>
  );
}

/** The drop-off sheet and the two address sheets of the first section. */
export const UserInfoSheets = memo(UserInfoSheetsView);

/**
 * The zero margin lets the sheet reach the screen's edges, while the top margin keeps 100 units
 * free above it.
 */
const styles = StyleSheet.create({
  stationSheet: { margin: 0, marginTop: 100, justifyContent: 'flex-end' },
});
