/*
 * Draws a modal sheet in which the user ticks one station from a list and confirms it. The rows
 * come from `state.data.dataStation` and the pending choice from `state.tmpStation`. No state is
 * kept here: a tick, a map toggle, a close or a confirm goes out through the handlers in `h`, and
 * its effect appears once changed state is passed back in. A row looks ticked by its own `select`
 * flag, while the footer and the confirm button go by `tmpStation`, so the two have to change
 * together for the sheet to agree with itself.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';

import Modal from '../../../../components/AppModal';
import { Utils } from '../../../../core/Utils';
import { settings } from '../../../../core/settings';
import { StyleConstants } from '../../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../../core/texts/lookup';
import { Images } from '../../../../images/parts/screens/orderFormV3';
import { StationMap } from '../../../../platform/mapView';
import { CreateOrderV3Styles as S } from '../CreateOrderV3Styles';
import type { FormHandlers } from '../handlers/handlerTypes';
import type { PickStation } from '../../core/state/records';
import type { LayoutSectionProps } from './types';
import { stationHasPosition, stationInWork } from '../../core/rules/stationHours';

/**
 * These colour the hotline and opening-state texts of a row. On a ticked row the titles and the
 * values take different colours; on any other row both take `PLAIN`. The station's name and
 * address are styled apart from them.
 */
const TICKED_TITLE = StyleConstants.colorOrange;
const TICKED_VALUE = '#00476F';
const PLAIN = '#4E4E4E';

/**
 * `h` is narrowed to the two handlers a row uses, so a row cannot confirm or close the sheet. The
 * index serves only the test ids, not the choice, which is made with the whole `row`.
 */
type RowProps = {
  row: PickStation;
  index: number;
  languages: LanguagesInput;
  h: Pick<FormHandlers, 'checkRadioStationV3' | 'showMapStation'>;
};

/** One station: tick, logo, name and address; map toggle, hotline, opening state; the map. */
function StationRowInner({ row, index, languages, h }: RowProps) {
  // Compared strictly with true, so a station that has no `select` yet counts as unticked and
  // `aria-checked` gets a real boolean, not undefined. `showMap` below is read the same way.
  const ticked = row.select === true;
  const Mark = ticked ? Images.icChosen : Images.icUnChosen;
  // The handler is called during the draw and returns the function to run on a press. Both the
  // tick and the wide area beside it share that one function, so they cannot come to do different
  // things.
  const tick = h.checkRadioStationV3(row);
  // Guards the places that need coordinates: without a position the toggle is disabled, has no
  // arrow and reports no expanded state, and `StationMap` is not mounted. The `Number(...)`
  // conversions for the map and for the directions therefore run only on a station that passed
  // this check.
  const hasPosition = stationHasPosition(row);
  const showMap = row.showMap === true;
  // The phone's own clock, read as the row is drawn.
  const inWork = stationInWork(new Date().getHours());
  const titleColor = { color: ticked ? TICKED_TITLE : PLAIN };
  const valueColor = { color: ticked ? TICKED_VALUE : PLAIN };
  // Only a non-empty string counts as a phone. Null, a number or '' becomes undefined, so that the
  // `??` further down falls back to the general hotline; with `??` alone an empty string would get
  // through and leave the line blank.
  const phone = typeof row.phone === 'string' && row.phone !== '' ? row.phone : undefined;
  // One fallback for the three uses of the address: the row's text, the map and the directions
  // call.
  const address = row.address ?? '';
  return (
    <View style={S.viewPERow} testID={`station-row-${index}`}>
      <View style={S.viewPERowTop}>
        <Pressable
          testID={`station-row-${index}-tick`}
          role="radio"
          aria-checked={ticked}
          aria-label={row.locationName ?? ''}
          onPress={tick}
          style={S.iconTick}
        >
          <Mark width={20} height={20} />
        </Pressable>
        {/* The pointer's larger target for the tick beside it, which the keyboard uses. */}
        <Pressable
          testID={`station-row-${index}-press`}
          onPress={tick}
          tabIndex={-1}
          style={S.viewPEPress}
        >
          <Image source={Images.Order_Logo_PE} style={S.iconLogoPE} />
          <View style={S.viewPEText}>
            <Text style={S.txtPEName} numberOfLines={2}>
              {row.locationName ?? ''}
            </Text>
            <Text style={S.txtPEAddress} numberOfLines={3}>
              {address}
            </Text>
          </View>
        </Pressable>
      </View>
      <View style={S.viewPERowSecond}>
        <Pressable
          testID={`station-row-${index}-map`}
          accessibilityRole="button"
          accessibilityLabel={getText(languages, 'DIALOG_STATION_OPEN_MAP')}
          aria-expanded={hasPosition ? showMap : undefined}
          disabled={!hasPosition}
          onPress={h.showMapStation(row)}
          style={S.viewPEMapToggle}
        >
          {hasPosition ? (
            <Image
              source={Images.Order_PE_Detail}
              style={[S.iconMapToggle, { transform: [{ rotate: showMap ? '0deg' : '180deg' }] }]}
            />
          ) : null}
        </Pressable>
        <View style={S.viewPEInfo}>
          <Text style={[S.txtPEInfoTitle, titleColor]}>
            {getText(languages, 'DIALOG_STATION_HOTLINE')}
          </Text>
          <Text style={[S.txtPEInfoValue, valueColor]} testID={`station-row-${index}-phone`}>
            {phone ?? settings.ZUVEX_HOTLINE}
          </Text>
        </View>
        <View style={S.viewPEInfo}>
          <Text style={[S.txtPEInfoTitle, titleColor]} testID={`station-row-${index}-open`}>
            {getText(languages, inWork ? 'DIALOG_STATION_IN_WORK' : 'DIALOG_STATION_OUT_TIME')}
          </Text>
          <Text style={[S.txtPEInfoValue, valueColor]}>
            {getText(languages, 'DIALOG_STATION_WORK_TIME')}
          </Text>
        </View>
      </View>
      <View style={[S.viewPEMap, { height: showMap ? 232 : 0 }]}>
        {showMap && hasPosition ? (
          <StationMap
            testID={`station-row-${index}-mapview`}
            style={{ flex: 1 }}
            latitude={Number(row.latitude)}
            longitude={Number(row.longitude)}
            name={row.locationName ?? ''}
            address={address}
            markerTitle="ZUVEX"
            pinColor="#FF4614"
            openLabel={getText(languages, 'DIALOG_STATION_OPEN_MAP')}
            onPress={() => Utils.direction(Number(row.latitude), Number(row.longitude), address)}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `renderItem` in the list is a new function on every draw, and this memo keeps the rows from
 * being redrawn with it. The comparison is shallow, so a changed `select` or `showMap` has to
 * arrive in a new row object; a row altered in place would keep its old look. `languages` and `h`
 * need a stable identity for the saving to work. The opening state is also refreshed only when the
 * row is drawn again.
 */
const StationRow = memo(StationRowInner);

/** The sheet of drop-off stations of the pick shop's district. */
export function StationChooser(props: LayoutSectionProps) {
  // An empty `dataStation` shows a text in place of the list. With no `tmpStation` the footer
  // leaves out the chosen station, and the confirm button is grey and disabled. The close button,
  // the backdrop and the back button all call the same `closeModalDelivery`.
  const { state, h, languages } = props;
  const rows = state.data.dataStation;
  const chosen = state.tmpStation;
  return (
    <Modal
      testID="station-chooser"
      isVisible={state.isShowPEModal}
      style={S.modalPE}
      onBackdropPress={h.closeModalDelivery}
      onBackButtonPress={h.closeModalDelivery}
      title={getText(languages, 'DIALOG_STATION_TITLE')}
    >
      <View style={S.wrapperPEModal}>
        <View style={S.viewPEHeader}>
          <Pressable
            testID="station-chooser-close"
            accessibilityRole="button"
            style={S.viewPEClose}
            onPress={h.closeModalDelivery}
          >
            <Text style={[S.txtPEClose, getTextStyle(languages, 'AC_BTN_CLOSE_MODAL')]}>
              {getText(languages, 'AC_BTN_CLOSE_MODAL')}
            </Text>
          </Pressable>
          <Text role="heading" style={S.txtPETitle}>
            {getText(languages, 'DIALOG_STATION_TITLE')}
          </Text>
          <View style={S.viewPEHeaderEnd} />
        </View>
        <Text style={[S.txtPENote, getTextStyle(languages, 'DIALOG_STATION_LIST_NOTE')]}>
          {getText(languages, 'DIALOG_STATION_LIST_NOTE')}
        </Text>
        <View style={S.viewPEDivider} />
        <View style={{ flex: 1 }}>
          {rows.length > 0 ? (
            <FlatList
              testID="station-list"
              role="radiogroup"
              aria-label={getText(languages, 'DIALOG_STATION_TITLE')}
              data={rows}
              keyExtractor={(_row, index) => String(index)}
              renderItem={({ item, index }) => (
                <StationRow row={item} index={index} languages={languages} h={h} />
              )}
            />
          ) : (
            <Text
              testID="station-list-empty"
              style={[S.txtPEEmpty, getTextStyle(languages, 'DIALOG_STATION_LIST_EMPTY')]}
            >
              {getText(languages, 'DIALOG_STATION_LIST_EMPTY')}
            </Text>
          )}
        </View>
        <View style={S.viewPEBottom}>
          {chosen ? (
            <View testID="station-chooser-chosen">
              <Text style={S.txtPEChosenName}>{chosen.locationName ?? ''}</Text>
              <Text style={S.txtPEChosenAddress}>{chosen.address ?? ''}</Text>
            </View>
          ) : null}
          <Pressable
            testID="station-chooser-confirm"
            accessibilityRole="button"
            disabled={!chosen}
            aria-disabled={!chosen}
            onPress={() => {
              // The button is already disabled without a choice; the check also narrows the type,
              // so `onSubmitPE` receives a station and not an empty value.
              if (chosen) h.onSubmitPE(chosen);
            }}
            style={[
              S.viewPESubmit,
              { backgroundColor: chosen ? StyleConstants.colorMain : StyleConstants.colorGray },
            ]}
          >
            <Text style={S.txtPESubmit}>{getText(languages, 'AC_BTN_CONFIRM')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
