/*
 * Draws the part of an order form that takes the receiver's phone, name and address and shows the
 * sender, or a short text summary of it all while collapsed. `state.directional.exUserInfo` picks
 * between the two. Phone and name are `Field`s of the surrounding form, whereas the address,
 * district and ward are shown from `state`; edits to them leave through the handlers in `h`. In
 * edit mode two separate flags unlock the receiver: one for phone and name, the other for the
 * address with its district and ward.
 */
import { Pressable, Text, View } from 'react-native';

import { DistrictSearchDropdown } from '../../../../components/address/DistrictSearchDropdown';
import { SearchNewPlace } from '../../../../components/address/SearchNewPlace';
import { WardSearchDropdown } from '../../../../components/address/WardSearchDropdown';
import { TypeDistrictSupport, TypeOrder, TypeWardSupport } from '../../../../core/constants';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle } from '../../../../core/texts/lookup';
import { Field } from '../../../../store/form';
import { RECEIVER_SUGGESTIONS_ID } from '../../core/sections/AddressSuggestions';
import { receiverFieldHandlers } from '../../core/sections/fields/receiverTyping';
import { CreateOrderV3Styles, sectionStyle } from '../CreateOrderV3Styles';
import { ViewInputNameReceiver, ViewInputPhoneReceiver } from './fields/ReceiverFields';
import type { LayoutSectionProps } from './types';
import { SectionHeader, collapseText } from './SectionHeader';
import { SenderBlock, chosenShiftTitle } from './SenderBlock';
import { PHONE_DRAWN, createSectionEntries, type SectionEntries } from './sectionEntries';

/** The receiver address row: its input, and the message while it was left empty. */
function ReceiverAddress(props: LayoutSectionProps) {
  // The address, district and ward share one lock and one touched flag, so they open and close for
  // editing together, and all three learn at the same moment that the address was touched. The
  // ward list also depends on the district, through `mToDistrictId`.
  const { state, h, languages } = props;
  // Optional: it hands the two dropdowns to the owner under fixed names. The ref callbacks below
  // are new functions on each draw, so React calls the old one with null and the new one with the
  // node every time; the receiver of these calls has to accept null.
  const { setWidget } = props;
  const editing = state.modePage === TypeOrder.Edit;
  // Locked only when an existing order is open and its address has not been released. In create
  // mode the flag is ignored: create gives true, edit with the flag off gives false, edit with it
  // on gives true.
  const enabled = !(editing && !state.editReceiverAddressInfo);
  // The touched flag keeps a fresh form free of errors. Only exactly '' counts as missing, so a
  // single space would pass here. While the message shows, the row's bottom margin falls from 16
  // to 4 to bring the text close to the input, and the message carries its own 12 below it.
  const missing = state.toAddressTouched && state.mToAddress === '';
  return (
    <View>
      <View
        testID="receiver-address-row"
        onLayout={h.onAddressLayout}
        style={[sectionStyle.viewRow, { marginBottom: missing ? 4 : 16 }]}
      >
        <Text style={sectionStyle.txtLabel}>{getText(languages, 'CO_RECEIVER_ADDRESS')}</Text>
        <View
          style={[
            sectionStyle.viewInput,
            {
              borderBottomColor: missing
                ? StyleConstants.colorBorderChecking
                : StyleConstants.colorBorderNoCheck,
            },
          ]}
        >
          <SearchNewPlace
            testID="receiver-address"
            label={getText(languages, 'CO_RECEIVER_ADDRESS')}
            style={{ flex: 1 }}
            enable={enabled}
            placeHolder={getText(languages, 'CO_RECEIVER_ADDRES_PLACEHOLDER')}
            value={state.mToAddress}
            token={props.token}
            sessionToken={state.uuId}
            tokenRecaptCha={state.tokenRecaptcha}
            onShow={h.onShowAddress}
            searchResultDelegate={h.searchResultDelegate}
            onTextSearchChange={h.onTextSearchChange}
            onCallbackBlur={h.onAutoCompleteBlur}
            listbox={{
              listId: RECEIVER_SUGGESTIONS_ID,
              rows: state.mSuggestAddressResult,
              onChoose: h.onPressSuggestAddressItem,
            }}
          />
        </View>
      </View>
      {missing ? (
        <Text
          testID="receiver-address-error"
          style={[
            sectionStyle.txtError,
            { marginTop: 0, marginBottom: 12 },
            getTextStyle(languages, 'CO_RECEIVER_ADDRESS_ERROR'),
          ]}
        >
          {getText(languages, 'CO_RECEIVER_ADDRESS_ERROR')}
        </Text>
      ) : null}
      <View style={{ marginBottom: 12 }}>
        <DistrictSearchDropdown
          ref={(node) => setWidget?.('refSearchDistrict', node)}
          testID="receiver-district"
          disabled={!enabled}
          textPlaceHolder={getText(languages, 'SELECT_DISTRICT_TITLE')}
          districtID={state.mToDistrictId}
          typeSupport={TypeDistrictSupport.TypeDelivery}
          isTouched={state.toAddressTouched}
          languages={languages}
          onShow={h.onShowDistrict}
          onItemSelected={h._onSelectDistrict}
        />
      </View>
      <View style={{ marginBottom: 12 }}>
        <WardSearchDropdown
          ref={(node) => setWidget?.('refSearchWard', node)}
          testID="receiver-ward"
          disabled={!enabled}
          textPlaceHolder={getText(languages, 'SELECT_WARD_TITLE')}
          districtID={state.mToDistrictId}
          typeWardSupport={TypeWardSupport.TypeDelivery}
          isTouched={state.toAddressTouched}
          defaultItem={{ WardCode: state.mToWardCode, WardName: state.mToWardName }}
          languages={languages}
          onShow={h.onShowWard}
          onItemSelected={h._onSelectWard}
        />
      </View>
    </View>
  );
}

/** The section while collapsed: who receives, who sends, where it goes back, the shift. */
function UserInfoSummary(props: LayoutSectionProps) {
  // Mixes two sources: the receiver's phone and name and the return address come from the form's
  // `values`, while the receiver's address, the shop, the station and the shift come from `state`.
  const { state, values, languages } = props;
  const editing = state.modePage === TypeOrder.Edit;
  // Both groups are destructured without a fallback, so `gReceiveShop` and `gSenderShop` must be
  // objects even while nothing is typed. The fields inside may be missing: with no phone and the
  // name "An" the line reads " - An".
  const { PhoneReceiveShop, NameReceiveShop } = values.gReceiveShop;
  const { atPhoneSenderShop, atAddressSenderShop } = values.gSenderShop;
  const shop = state.mPickShop;
  const station = state.data.kStation;
  // Adds the colon and a space after the translated word and styles it by its own key. The union
  // limits it to the three headings that are built this way; the return address and the shift
  // write theirs out below.
  const label = (
    key:
      | 'CO_RECEIVER_INFO_COLLAPSED'
      | 'CO_RECEIVER_INFO_COLLAPSED_SENDER'
      | 'CO_RECEIVER_INFO_COLLAPSED_SENDER_POST_OFFICE',
  ) => <Text style={getTextStyle(languages, key)}>{`${getText(languages, key)}: `}</Text>;
  // An open order whose shift is not being edited shows the stored text; otherwise the title is
  // worked out from the current choice. Undefined is what hides the shift lines, so an empty
  // stored text is turned into it: edit mode with `editWorkShift` off and `txtShiftWork` '' draws
  // no shift heading at all.
  const shift =
    editing && !state.editWorkShift
      ? state.txtShiftWork !== ''
        ? state.txtShiftWork
        : undefined
      : chosenShiftTitle(state);
  // `iStation` decides between the station and the shop, so exactly one of them is drawn as the
  // sender. The return address is independent and can appear with either. If `iStation` is on
  // while `kStation` is still empty, the heading stands with blank text rather than failing.
  return (
    <View style={sectionStyle.viewSummary} testID="user-info-summary">
      <Text style={sectionStyle.txtSummary}>
        {label('CO_RECEIVER_INFO_COLLAPSED')}
        {` ${[PhoneReceiveShop ?? '', NameReceiveShop ?? ''].join(' - ')} `}
      </Text>
      <Text style={sectionStyle.txtSummary}>{state.mToAddress}</Text>
      {state.data.iStation ? (
        <View testID="user-info-summary-station">
          <Text style={sectionStyle.txtSummary}>
            {label('CO_RECEIVER_INFO_COLLAPSED_SENDER_POST_OFFICE')}
            {station?.locationName ?? ''}
          </Text>
          <Text style={sectionStyle.txtSummary}>{station?.address ?? ''}</Text>
        </View>
      ) : (
        <View testID="user-info-summary-sender">
          <Text style={sectionStyle.txtSummary}>
            {label('CO_RECEIVER_INFO_COLLAPSED_SENDER')}
            {[shop?.name ?? '', shop?.phone ?? ''].join(' - ')}
          </Text>
          <Text style={sectionStyle.txtSummary}>{shop?.address ?? ''}</Text>
        </View>
      )}
      {state.data.iATShop ? (
        <View testID="user-info-summary-return">
          <Text style={sectionStyle.txtSummary}>
            <Text style={getTextStyle(languages, 'CO_ORDER_RETURN_ADDRESS')}>
              {`${getText(languages, 'CO_ORDER_RETURN_ADDRESS')}:`}
            </Text>
            {` ${atPhoneSenderShop ?? ''} `}
          </Text>
          <Text style={sectionStyle.txtSummary}>{String(atAddressSenderShop ?? '')}</Text>
        </View>
      ) : null}
      {shift !== undefined ? (
        <View testID="user-info-summary-shift">
          <Text style={sectionStyle.txtSummary}>
            {getText(languages, 'CO_RECEIVER_SESSION_PICK')}
          </Text>
          <Text style={sectionStyle.txtSummary}>{shift}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sender and receiver section. `complete` is whether the section is filled in; the screen
 * passes it, so that the section can skip a draw when nothing it shows has changed.
 * `phoneEntries`: the screen's entries that the phone field draws by itself, so that they leave
 * the section as drawn; without them the field shows them as `state` holds them.
 */
export function UserInfoSection(
  props: LayoutSectionProps & { complete?: boolean; phoneEntries?: SectionEntries },
) {
  // `complete` is taken with `??` below, so a false passed by the screen stands, and the handler
  // is asked only when nothing was passed. The result goes to the header as `enabled`, and sets
  // both the colour and the disabled state of the next button.
  const { state, h, languages } = props;
  // True means collapsed. The current value is handed to `handleChangeBtnExpand`, which returns
  // the toggle's handler, and it also changes the header's title and its right-hand word.
  const collapsed = state.directional.exUserInfo;
  const editing = state.modePage === TypeOrder.Edit;
  // Drawn by the screen from the values as they stood at the last pause, the toggle and the
  // next button follow the section's completeness once the typing pauses.
  const complete = props.complete ?? h.checkValueFillV3('userInfo');
  // Covers phone and name only. `ReceiverAddress` works out its own lock from
  // `editReceiverAddressInfo`, so in edit mode one may be open while the other stays closed.
  const receiverEnabled = !(editing && !state.editReceiverInfo);
  // The order of props on the fields matters, since in JSX a later one wins: the phone's
  // `onEndEditing` stands after the spread handlers and so replaces any that the spread brings,
  // and the spread in turn wins over the props written above it. The next button exists only while
  // an order is being created and `isUserInfoNext` is not yet set.
  return (
    <View
      style={CreateOrderV3Styles.wrapperSection}
      onLayout={h.onUserInfoLayout}
      testID="user-info-section"
    >
      <SectionHeader
        testID="user-info-header"
        title={getText(languages, collapsed ? 'CO_RECEIVER_ADDRESS' : 'CO_RECEIVER_INFO')}
        collapsed={collapsed}
        rightText={collapseText(languages, collapsed)}
        enabled={complete}
        onToggle={h.handleChangeBtnExpand('exUserInfo', collapsed)}
        onLayout={h.onHeaderSectionLayout}
      />
      {collapsed ? (
        <UserInfoSummary {...props} />
      ) : (
        <View>
          <View onLayout={h.onPhoneNameLayout}>
            <Field
              name="PhoneReceiveShop"
              component={ViewInputPhoneReceiver}
              testID="field-receiver-phone"
              languages={languages}
              label={getText(languages, 'CO_RECEIVER_PHONE_NUMBER')}
              placeholder={getText(languages, 'CO_RECEIVER_PHONE_NUMBER_PLACEHOLDER')}
              keyboardType="numeric"
              enable={receiverEnabled}
              isFocused={state.isPhoneFocused}
              entries={props.phoneEntries ?? createSectionEntries(PHONE_DRAWN, state)}
              {...receiverFieldHandlers(h).phone}
              onEndEditing={h.onEndReceiverPhoneV3}
            />
            <Field
              name="NameReceiveShop"
              component={ViewInputNameReceiver}
              testID="field-receiver-name"
              languages={languages}
              label={getText(languages, 'CO_RECEIVER_NAME')}
              placeholder={getText(languages, 'CO_RECEIVER_NAME_PLACEHOLDER')}
              enable={receiverEnabled}
              isFocused={state.isNameFocused}
              {...receiverFieldHandlers(h).name}
            />
          </View>
          <ReceiverAddress {...props} />
          <SenderBlock {...props} />
          {!editing && !state.isUserInfoNext ? (
            <Pressable
              testID="user-info-next"
              accessibilityRole="button"
              disabled={!complete}
              onPress={h.onUserInfoNext}
              style={[
                sectionStyle.viewNext,
                { backgroundColor: complete ? '#00476F' : StyleConstants.colorButtonCheck },
              ]}
            >
              <Text style={[sectionStyle.txtNext, getTextStyle(languages, 'BIG_BTT_NEXT')]}>
                {getText(languages, 'BIG_BTT_NEXT').toUpperCase()}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}
