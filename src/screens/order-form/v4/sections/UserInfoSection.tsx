/*
 * Draws the part of the order form that says who sends and who receives. userInfoSectionProps
 * flattens the screen's state, the form's value groups and the handlers into one flat record, and
 * the memoized view draws from that record alone, apart from the texts it looks up. The receiver's
 * phone and name are bound to the form store through Field, while the address, district and ward
 * come from the screen's state. The components keep no state of their own: what the user does goes
 * back through `h`, and the result returns as new properties.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SearchNewPlace } from '../../../../components/address/SearchNewPlace';
import { useTexts } from '../../../../components/texts/useTexts';
import type { PlaceSuggestion } from '../../../../api/types/placeSearch';
import type { ShopInfo } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Field } from '../../../../store/form';
import { RECEIVER_SUGGESTIONS_ID } from '../../core/sections/AddressSuggestions';
import { receiverFieldHandlers } from '../../core/sections/fields/receiverTyping';
import type { OrderFormRefs } from '../../core/context';
import type { OrderFormValueGroups } from '../../core/fields';
import type { PickShift, PickStation, ReturnRate } from '../../core/state/records';
import { AreaDropdowns } from '../fields/AreaDropdowns';
import { ViewInputNameReceiver, ViewInputPhoneReceiver } from '../fields/ReceiverFields';
import type { V4Handlers } from '../handlers/handlerTypes';
import { InputSenderInfoView } from '../InputSenderInfoView';
import type { CreateOrderV4State } from '../state/CreateOrderV4State';
import { ReturnRow, SenderSummary, ShiftBox, StationRow } from './SenderRows';

type PickerHandle = 'refSearchAddress' | 'refSearchDistrict' | 'refSearchWard';

/** What the section shows, each as its own property, so a change elsewhere draws nothing here. */
export type UserInfoSectionProps = {
  /**
   * Compared by identity in the memo's shallow check, like the lists and records below: handing a
   * freshly built object on each draw would redraw the section every time.
   */
  h: V4Handlers;
  /**
   * The type parameter ties the node to its name, so a district picker's node can't be stored
   * under the ward's key.
   */
  setWidget<K extends PickerHandle>(name: K, node: OrderFormRefs[K]): void;
  token: string;
  isEditOrder: boolean;
  editSenderInfo: boolean;
  editWorkShift: boolean;
  editPEPoint: boolean;
  editReturnInfo: boolean;
  editReturnAddressInfo: boolean;
  editReceiverInfo: boolean;
  editReceiverAddressInfo: boolean;
  pickShop: ShopInfo | undefined;
  /** Decided at mount: the shop had no address, so the sender is typed here. */
  showSenderInfoView: boolean;
  /**
   * Permission to change the shop's stored details. It must be exactly true in the state, so a
   * permission record that has not arrived counts as no permission.
   */
  updateStore: boolean;
  iStation: boolean;
  kStation: PickStation | undefined;
  isStationFetching: boolean;
  iATShop: boolean;
  returnPhone: string;
  returnAddress: string;
  arrShiftWork: readonly PickShift[];
  idShiftWork: number;
  txtShiftWork: string;
  rateObj: ReturnRate | undefined;
  isPhoneFocused: boolean;
  isNameFocused: boolean;
  isCurrentPhoneTyping: boolean;
  mToAddress: string;
  mToAddressSelected: string;
  /** The address suggestions the screen draws under the address, which the input steers. */
  suggestions: readonly PlaceSuggestion[];
  toAddressTouched: boolean;
  uuId: string;
  tokenRecaptcha: string;
  /**
   * 0 stands for no district, since the mapping below turns whatever is not a usable number into
   * 0.
   */
  mToDistrictId: number;
  mToWardCode: string;
  mToWardName: string;
};

/**
 * Null and undefined become an empty string, other values their text: 0 gives "0", not "". The
 * return row relies on this, because it tests the phone and address against "".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The section's properties from the screen's state, value groups and handlers. */
export function userInfoSectionProps(screen: {
  state: CreateOrderV4State;
  values: OrderFormValueGroups;
  token: string;
  h: V4Handlers;
  showSenderInfoView: boolean;
  setWidget: UserInfoSectionProps['setWidget'];
}): UserInfoSectionProps {
  // The sender's phone and address are read from the form's values, whereas the remaining entries
  // come from the state or straight from the screen.
  const { state, values } = screen;
  const { atPhoneSenderShop, atAddressSenderShop } = values.gSenderShop;
  // Optional flags are compared with true so that undefined reads as false, and a null station
  // becomes undefined to fit the property's type. The district may arrive as text or number: "12"
  // gives 12, while an empty string, undefined or "abc" gives 0.
  return {
    h: screen.h,
    setWidget: screen.setWidget,
    token: screen.token,
    isEditOrder: state.isEditOrder === true,
    editSenderInfo: state.editSenderInfo,
    editWorkShift: state.editWorkShift === true,
    editPEPoint: state.editPEPoint,
    editReturnInfo: state.editReturnInfo,
    editReturnAddressInfo: state.editReturnAddressInfo,
    editReceiverInfo: state.editReceiverInfo,
    editReceiverAddressInfo: state.editReceiverAddressInfo,
    pickShop: state.mPickShop,
    showSenderInfoView: screen.showSenderInfoView,
    updateStore: state.shopPermission?.update_store === true,
    iStation: state.data.iStation,
    kStation: state.data.kStation ?? undefined,
    isStationFetching: state.isStationFetching,
    iATShop: state.data.iATShop,
    returnPhone: shown(atPhoneSenderShop),
    returnAddress: shown(atAddressSenderShop),
    arrShiftWork: state.arrShiftWork,
    idShiftWork: state.idShiftWork,
    txtShiftWork: state.txtShiftWork,
    rateObj: state.rateObj,
    isPhoneFocused: state.isPhoneFocused,
    isNameFocused: state.isNameFocused,
    isCurrentPhoneTyping: state.isCurrentPhoneTyping,
    mToAddress: state.mToAddress,
    mToAddressSelected: state.mToAddressSelected,
    suggestions: state.mSuggestAddressResult,
    toAddressTouched: state.toAddressTouched,
    uuId: state.uuId,
    tokenRecaptcha: state.tokenRecaptcha,
    mToDistrictId: Number(state.mToDistrictId) || 0,
    mToWardCode: state.mToWardCode,
    mToWardName: state.mToWardName,
  };
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * Picks one of three outcomes, and the order matters: a chosen station hides the sender even when
 * the shop has no address, then comes the typing view, and last the read-only summary.
 */
function SenderPart(props: UserInfoSectionProps) {
  const { h } = props;
  // Both are needed: the flag without a station record still draws the sender. StationRow is
  // marked as chosen on the same pair, so the two agree.
  if (props.iStation && props.kStation) return null;
  if (props.showSenderInfoView) {
    return (
      <InputSenderInfoView
        pickShop={props.pickShop}
        tokenRecaptcha={props.tokenRecaptcha}
        updateStore={props.updateStore}
        callbackAction={h._callbackAddSenderInfo}
      />
    );
  }
  const hasShop = props.pickShop !== undefined;
  // Greyed without a shop, or when an existing order is open and its sender may not be edited. A
  // new order with a shop is never greyed here.
  const greyed = !hasShop || (props.isEditOrder && !props.editSenderInfo);
  // The right that counts depends on the mode. An existing order needs its own edit right and a
  // shop; a new order needs the permission to update the shop, whether or not a shop is picked
  // yet.
  const showLink = props.isEditOrder ? props.editSenderInfo && hasShop : props.updateStore;
  return (
    <SenderSummary
      shop={props.pickShop}
      greyed={greyed}
      showLink={showLink}
      onEditSenderAddress={h.onEditSenderAddressPress}
    />
  );
}

/**
 * Draws the address input with the district and ward pickers under it. One edit right locks them
 * together, and one touched flag drives the error here and is passed on to the pickers.
 */
function ReceiverAddress(props: UserInfoSectionProps) {
  const { h, setWidget } = props;
  const { getText, textLook } = useTexts();
  // The edit right counts only for an existing order: with isEditOrder false the input is enabled
  // even if editReceiverAddressInfo is false.
  const enabled = !(props.isEditOrder && !props.editReceiverAddressInfo);
  // Nothing is flagged before the field has been touched, so a fresh form opens without errors.
  // The test is for an exactly empty string: a single space is not reported as missing.
  const missing = props.toAddressTouched && props.mToAddress === '';
  // Looked up on every draw, because a hook's result may not be asked for conditionally by
  // convention here; the message itself is drawn only while the address is missing.
  const error = textLook('CO_RECEIVER_ADDRESS_ERROR');
  return (
    <View onLayout={h.onAddressLayout}>
      <View style={[styles.box, missing ? styles.boxError : null]}>
        <SearchNewPlace
          testID="receiver-address"
          label={getText('CO_RECEIVER_ADDRES_PLACEHOLDER_NEW')}
          style={styles.fill}
          enable={enabled}
          placeHolder={getText('CO_RECEIVER_ADDRES_PLACEHOLDER_NEW')}
          value={props.mToAddress}
          prevSearchText={props.mToAddressSelected}
          token={props.token}
          sessionToken={props.uuId}
          tokenRecaptCha={props.tokenRecaptcha}
          onShow={h.onShowAddress}
          searchResultDelegate={h.searchResultDelegate}
          onTextSearchChange={h.onTextSearchChange}
          onCallbackBlur={h.onAutoCompleteBlur}
          listbox={{
            listId: RECEIVER_SUGGESTIONS_ID,
            rows: props.suggestions,
            onChoose: h.onPickSuggestion,
          }}
        />
      </View>
      {missing ? (
        <Text testID="receiver-address-error" style={[styles.error, error.style]}>
          {error.text}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <AreaDropdowns
        testID="receiver"
        kind="delivery"
        disabled={!enabled}
        districtId={props.mToDistrictId}
        wardCode={props.mToWardCode}
        wardName={props.mToWardName}
        districtPlaceholder={getText('SELECT_DISTRICT_TITLE_NEW')}
        wardPlaceholder={getText('SELECT_WARD_TITLE_NEW')}
        isTouched={props.toAddressTouched}
        districtRef={(node) => setWidget('refSearchDistrict', node)}
        wardRef={(node) => setWidget('refSearchWard', node)}
        onShowDistrict={h.onShowDistrict}
        onShowWard={h.onShowWard}
        blurTextInput={h.blurTextInput}
        onDistrict={h._onSelectDistrict}
        onWard={h._onSelectWard}
      />
    </View>
  );
}

/**
 * Lays out sender, shift, station, return address and receiver in that order. The layout callbacks
 * on the outer view, on the phone and name block and on the address block report their places to
 * the handlers, so moving a field out of its wrapper changes what is measured.
 */
function UserInfoSectionView(props: UserInfoSectionProps) {
  const { h } = props;
  const { getText } = useTexts();
  const editing = props.isEditOrder;
  // Covers the phone and name only. The address has its own right, so an existing order may have
  // its name locked and its address open, or the reverse.
  const receiverEnabled = !(editing && !props.editReceiverInfo);
  // The row needs the flag and both texts: with a phone but an empty address it stays hidden. Its
  // edit right is wider, as either of the two return rights is enough.
  const returnShown = props.iATShop && props.returnPhone !== '' && props.returnAddress !== '';
  // Shift and station are locked by separate rights, and only for an existing order. On the phone
  // field, onEndEditing stands after the spread handlers, so it wins over a handler of the same
  // name among them.
  return (
    <View style={styles.section} onLayout={h.onUserInfoLayout} testID="user-info-section">
      <Heading text={getText('CO_RECEIVER_INFO_COLLAPSED_SENDER')} />
      <SenderPart {...props} />
      <ShiftBox
        locked={editing && !props.editWorkShift}
        shifts={props.arrShiftWork}
        chosenId={props.idShiftWork}
        lockedTitle={props.txtShiftWork}
        onPress={h.onShiftBoxPress}
      />
      <StationRow
        station={props.kStation}
        chosen={props.iStation && !!props.kStation}
        fetching={props.isStationFetching}
        locked={editing && !props.editPEPoint}
        onPress={h.subCheckboxDelivery}
      />
      <ReturnRow
        shown={returnShown}
        phone={props.returnPhone}
        address={props.returnAddress}
        editing={editing}
        editRight={props.editReturnInfo || props.editReturnAddressInfo}
        onToggle={h.toggleCheckBoxATShop}
        onEdit={h.editATShop}
      />
      <Heading text={getText('CO_RECEIVER_INFO_COLLAPSED')} />
      <View onLayout={h.onPhoneNameLayout}>
        <Field
          name="PhoneReceiveShop"
          component={ViewInputPhoneReceiver}
          testID="field-receiver-phone"
          placeholder={getText('CO_RECEIVER_PHONE_NUMBER_PLACEHOLDER_NEW')}
          keyboardType="numeric"
          enable={receiverEnabled}
          isFocused={props.isPhoneFocused}
          phoneTyping={props.isCurrentPhoneTyping}
          rateValue={props.rateObj}
          {...receiverFieldHandlers(h).phone}
          onEndEditing={h.onEndReceiverPhone}
        />
        <Field
          name="NameReceiveShop"
          component={ViewInputNameReceiver}
          testID="field-receiver-name"
          placeholder={getText('CO_RECEIVER_NAME_PLACEHOLDER_NEW')}
          enable={receiverEnabled}
          isFocused={props.isNameFocused}
          {...receiverFieldHandlers(h).name}
        />
      </View>
      <ReceiverAddress {...props} />
    </View>
  );
}

/** Who hands the parcel over and who receives it: the first section of the second form. */
export const UserInfoSection = memo(UserInfoSectionView);

/**
 * boxError sets just the border colour and must come after box in the style array, since later
 * entries override earlier ones.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  heading: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 16,
    color: '#000000',
    marginTop: 4,
    marginBottom: 10,
  },
  box: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  boxError: { borderColor: StyleConstants.colorRed },
  fill: { flex: 1 },
  error: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 12, marginTop: 4 },
  gap: { marginTop: 12 },
});
