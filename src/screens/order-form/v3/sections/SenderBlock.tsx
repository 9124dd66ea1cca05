/*
 * Draws the sender's part of the form: the shop or the chosen station, the pick shift, and the
 * return address. Small rule functions work out the colour, the edit icon and the shift title from
 * state, and SenderBlock combines them with the edit rights to decide what is shown, greyed or
 * disabled. Nothing is changed here: each press goes to a handler, and removals first ask for a
 * dialog. A chosen station takes the place of the shop row.
 */
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { TypeOrder } from '../../../../core/constants';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { sectionHeaderStyle, sectionStyle } from '../CreateOrderV3Styles';
import type { LayoutSectionProps } from './types';

const BLUE = '#00476F';
const GREY = StyleConstants.colorGray;
/**
 * Colours the shift box while it shows its prompt; CHOSEN replaces it once there is a shift to
 * show.
 */
const PROMPT = '#3D3837';
const CHOSEN = StyleConstants.colorOrange;

/** Name, phone and address of the sender: blue, or grey while edit mode locks them. */
export function senderColor(editing: boolean, editSenderInfo: boolean, hasShop: boolean) {
  // A new order is always blue. In edit mode both the right and a shop are needed: with
  // editSenderInfo true but hasShop false the result is grey.
  return !editing || (editSenderInfo && hasShop) ? BLUE : GREY;
}

/** Whether the sender row offers its edit icon. */
export function senderEditable(props: {
  editing: boolean;
  hasAddress: boolean;
  /**
   * Read only for a new order; edit mode looks at editSenderInfo and hasShop instead.
   */
  updateStore: boolean;
  editSenderInfo: boolean;
  hasShop: boolean;
}) {
  // Without an address there is no icon in either mode, because the row then offers its own link
  // for adding one.
  if (!props.hasAddress) return false;
  return props.editing ? props.editSenderInfo && props.hasShop : props.updateStore;
}

/** The title of the chosen pick shift, or undefined when none of the list is chosen. */
export function chosenShiftTitle(state: LayoutSectionProps['state']): string | undefined {
  // An id of 0 means no shift is chosen, so the list is not searched. An id that the list does not
  // hold also ends as undefined, and the shift box then shows its prompt.
  if (state.idShiftWork === 0) return undefined;
  return state.arrShiftWork.find((shift) => shift.id === state.idShiftWork)?.title;
}

/**
 * Shared by the station and return cards; it only reports the press and leaves the removal to the
 * caller's handler.
 */
function DeleteControl(props: { onPress(): void; testID: string; text: string }) {
  return (
    <Pressable testID={props.testID} onPress={props.onPress} style={sectionStyle.viewDelete}>
      <Image source={Images.Utils_IC_Trash_Gray} style={sectionStyle.iconOpen} />
      <Text style={sectionStyle.txtDelete}>{props.text}</Text>
    </Pressable>
  );
}

/** Where the parcel leaves from, when it is picked up, and where it goes back. */
export function SenderBlock(props: LayoutSectionProps) {
  const { state, values, h, languages } = props;
  const editing = state.modePage === TypeOrder.Edit;
  const shop = state.mPickShop;
  const hasShop = shop !== undefined;
  // Both the flag and the station record are needed. When they hold, the shop row disappears and
  // the station card is drawn under its entry, so the two are not shown together.
  const stationChosen = state.data.iStation && !!state.data.kStation;
  const color = senderColor(editing, state.editSenderInfo, hasShop);
  // A missing shop and a shop without an address look the same from here on: both give an empty
  // string, which brings up the link to the shop editor and hides the edit icon.
  const address = shop?.address ?? '';
  // The comparison with true makes a permission map that is not there yet count as no right.
  const showEdit = senderEditable({
    editing,
    hasAddress: address !== '',
    updateStore: state.shopPermission?.update_store === true,
    editSenderInfo: state.editSenderInfo,
    hasShop,
  });
  // Applies to edit mode only. A locked station keeps its card, in grey and without the delete
  // control, and its entry cannot be pressed. The entry is also disabled while the stations are
  // being fetched, when a spinner replaces its icon.
  const stationLocked = editing && !state.editPEPoint;
  // Either right is enough to open the return entry: with editReturnInfo false and
  // editReturnAddressInfo true it is not locked.
  const returnLocked = editing && !state.editReturnInfo && !state.editReturnAddressInfo;
  const { atPhoneSenderShop, atAddressSenderShop } = values.gSenderShop;
  // The card needs the flag and both values, so a phone without an address, or the reverse, shows
  // no card.
  const returnShown =
    state.data.iATShop &&
    !!atPhoneSenderShop &&
    String(atPhoneSenderShop) !== '' &&
    !!atAddressSenderShop;
  // The two boxes take their text from different places: the locked one shows the stored
  // txtShiftWork, the open one looks the title up in arrShiftWork by id. A change to how a shift
  // is stored has to keep both in step.
  const shiftLocked = editing && !state.editWorkShift;
  const shiftTitle = chosenShiftTitle(state);
  const deleteText = getText(languages, 'BTT_TEXT_DELETE');

  // The two delete controls follow different rules. The station's goes by its lock, so edit mode
  // with editPEPoint still has it; the return address has one only for a new order, even when its
  // entry is open in edit mode. Each passes the name of its own modal flag to openRemovalDialog.
  return (
    <View testID="sender-block">
      <View style={sectionStyle.viewSubTitle}>
        <View style={sectionHeaderStyle.viewLine} />
        <Text style={[sectionHeaderStyle.txtTitleLeft, getTextStyle(languages, 'CO_SENDER_INFO')]}>
          {getText(languages, 'CO_SENDER_INFO').toUpperCase()}
        </Text>
      </View>

      {stationChosen ? null : (
        <View style={sectionStyle.viewShop} testID="sender-row">
          <View style={{ flex: 1 }}>
            <Text style={[sectionStyle.txtShopMain, { color }]} testID="sender-row-main">
              {[shop?.phone ?? '', shop?.name ?? ''].join(' - ')}
            </Text>
            {address !== '' ? (
              <Text style={[sectionStyle.txtShopAddress, { color }]}>{address}</Text>
            ) : (
              <Pressable
                testID="sender-update-address"
                onPress={h.openShopEditor}
                style={sectionStyle.viewUpdateAddress}
              >
                <Image source={Images.Order_IC_Location} style={sectionStyle.iconOpen} />
                <Text
                  style={[
                    sectionStyle.txtShopAddress,
                    { color: BLUE, marginLeft: 4, marginTop: 0 },
                  ]}
                >
                  {getText(languages, 'CO_PICK_CHANGE_ADRESS')}
                </Text>
              </Pressable>
            )}
          </View>
          {showEdit ? (
            <Pressable
              testID="sender-edit"
              accessibilityRole="button"
              accessibilityLabel="Sửa địa chỉ lấy hàng"
              onPress={h.onEditSenderPress}
              hitSlop={8}
            >
              <Image source={Images.Utils_IC_Edit_Ground} style={sectionStyle.iconEdit} />
            </Pressable>
          ) : null}
        </View>
      )}

      {shiftLocked ? (
        <View style={sectionStyle.viewSelect} testID="shift-box-locked">
          <Text
            numberOfLines={1}
            style={[
              sectionStyle.txtSelect,
              { fontSize: getTextStyle(languages, 'CO_SENDER_CHOOSE_SHIFT').fontSize },
              { color: state.txtShiftWork !== '' ? CHOSEN : PROMPT },
            ]}
          >
            {state.txtShiftWork !== ''
              ? state.txtShiftWork
              : getText(languages, 'CO_SENDER_CHOOSE_SHIFT')}
          </Text>
          <Image
            source={Images.Utils_IC_Open_Gray}
            style={[sectionStyle.iconOpen, { opacity: 0.5 }]}
          />
        </View>
      ) : (
        <Pressable
          testID="shift-box"
          accessibilityRole="button"
          onPress={h.onShiftBoxPress}
          style={sectionStyle.viewSelect}
        >
          <Text
            numberOfLines={1}
            style={[
              sectionStyle.txtSelect,
              { fontSize: getTextStyle(languages, 'DIALOG_WORK_SHIFT_TITLE').fontSize },
              { color: shiftTitle !== undefined ? CHOSEN : PROMPT },
            ]}
          >
            {shiftTitle ?? getText(languages, 'DIALOG_WORK_SHIFT_TITLE')}
          </Text>
          <Image source={Images.Utils_IC_Open_Gray} style={sectionStyle.iconOpen} />
        </Pressable>
      )}

      <Pressable
        testID="station-entry"
        accessibilityRole="button"
        disabled={state.isStationFetching || stationLocked}
        onPress={h.subCheckboxDeliveryV3}
        style={sectionStyle.viewEntry}
      >
        <Text style={[sectionStyle.txtEntry, getTextStyle(languages, 'DIALOG_STATION_TITLE')]}>
          {getText(languages, 'DIALOG_STATION_TITLE')}
        </Text>
        {state.isStationFetching ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            size="small"
            color={BLUE}
            testID="station-entry-loading"
          />
        ) : (
          <Image
            source={Images.Utils_IC_Open_Gray}
            style={[sectionStyle.iconOpen, { opacity: stationLocked ? 0.5 : 1 }]}
          />
        )}
      </Pressable>
      {stationChosen ? (
        <View style={sectionStyle.viewChosen} testID="station-chosen">
          <View style={{ flex: 1 }}>
            <Text style={[sectionStyle.txtShopMain, { color: stationLocked ? GREY : BLUE }]}>
              {state.data.kStation?.locationName ?? ''}
            </Text>
            <Text style={[sectionStyle.txtShopAddress, { color: stationLocked ? GREY : BLUE }]}>
              {state.data.kStation?.address ?? ''}
            </Text>
          </View>
          {stationLocked ? null : (
            <DeleteControl
              testID="station-chosen-delete"
              text={deleteText}
              onPress={() => h.openRemovalDialog('isShowRemovePEModal')}
            />
          )}
        </View>
      ) : null}

      <Pressable
        testID="return-entry"
        accessibilityRole="button"
        disabled={returnLocked}
        onPress={h.openATShopV3}
        style={sectionStyle.viewEntry}
      >
        <Text style={[sectionStyle.txtEntry, getTextStyle(languages, 'CO_RETURN_CHANGE_ADRESS')]}>
          {getText(languages, 'CO_RETURN_CHANGE_ADRESS')}
        </Text>
        <Image
          source={Images.Order_IC_Next}
          style={[sectionStyle.iconOpen, { opacity: returnLocked ? 0.5 : 1 }]}
        />
      </Pressable>
      {returnShown ? (
        <View style={sectionStyle.viewChosen} testID="return-chosen">
          <View style={{ flex: 1 }}>
            <Text style={[sectionStyle.txtShopMain, { color: returnLocked ? GREY : BLUE }]}>
              {String(atPhoneSenderShop)}
            </Text>
            <Text style={[sectionStyle.txtShopAddress, { color: returnLocked ? GREY : BLUE }]}>
              {String(atAddressSenderShop)}
            </Text>
          </View>
          {editing ? null : (
            <DeleteControl
              testID="return-chosen-delete"
              text={deleteText}
              onPress={() => h.openRemovalDialog('isShowRemoveReAddressModal')}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
