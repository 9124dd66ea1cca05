/*
 * Draws a list of stations with one to tick, or a text when there is none, above a cancel and a
 * choose button. It holds no selection: the tick comes from each station's `select`, and a press
 * only reports the station, so the owner has to mark it and pass the data back. The choose button
 * reports no station either; the owner must know which one is ticked. As the component is wrapped
 * in `memo`, the owner must pass a new `data` object, because a change made inside the old one
 * causes no redraw.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../components/texts/useTexts';
import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/screens/orderFormV4';
import type { PickStation } from '../core/state/records';
import { fieldStyles, ORANGE_TEXT, secondaryLabel } from './fields/fieldParts';
import { ButtonCustom } from './widgets/ButtonCustom';
import { CommonPopupHeader } from './widgets/CommonPopupHeader';

export type ComDeliveryPointV2Props = {
  /** The screen's `data` record; its `dataStation` is listed. */
  data?: { dataStation?: readonly PickStation[] } | null;
  /**
   * Gets the whole station pressed, also when it is already ticked.
   */
  onItemRatioButtonCheck?(station: PickStation): void;
  onSelectPoint?(): void;
  /**
   * Called by both the header's close icon and the cancel button.
   */
  onClose?(): void;
  /** Disables the confirm button. */
  disabled?: boolean;
};

/**
 * One shared default for the callbacks, so an omitted one can be called without a check and stays
 * the same function between draws.
 */
const nothing = () => undefined;
const CloseIcon = Images.icCloseV3;

function StationItem({
  station,
  onPress,
}: {
  station: PickStation;
  onPress(s: PickStation): void;
}) {
  // Only a real `true` ticks the row; a station without `select` is drawn unticked.
  const selected = station.select === true;
  const Mark = selected ? Images.icChosenV2 : Images.icUnChosenV2;
  // A missing name or address becomes '', so neither the row nor its spoken label reads
  // "undefined".
  const name = station.locationName ?? '';
  return (
    <Pressable
      testID={`station-item-${station.locationId}`}
      accessibilityRole="radio"
      accessibilityLabel={`${name}, ${station.address ?? ''}`}
      aria-checked={selected}
      onPress={() => onPress(station)}
      style={styles.row}
    >
      <Mark width={20} height={20} />
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={[styles.name, selected ? styles.nameChosen : null]}>
          {name}
        </Text>
        <Text numberOfLines={3} style={styles.address}>
          {station.address ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `disabled` defaults to true: the choose button stays off until the owner passes false. Defaults
 * replace only undefined, so a callback must not be null.
 */
function ComDeliveryPoint({
  data,
  onItemRatioButtonCheck = nothing,
  onSelectPoint = nothing,
  onClose = nothing,
  disabled = true,
}: ComDeliveryPointV2Props) {
  const { getText, textLook } = useTexts();
  // No data, null data and data without `dataStation` all end as an empty list, which shows the
  // text in place of the FlatList. Rows are keyed by `locationId`, or by their index where it is
  // missing.
  const rows = data?.dataStation ?? [];
  const empty = textLook('DIALOG_STATION_LIST_EMPTY');
  return (
    <View style={styles.sheet} testID="delivery-point-sheet">
      <CommonPopupHeader
        testID="delivery-point-header"
        title={getText('DIALOG_STATION_LIST_V2')}
        onClose={onClose}
        iconClose={<CloseIcon width={24} height={24} />}
      />
      {rows.length === 0 ? (
        <Text style={[styles.empty, empty.style]} testID="delivery-point-empty">
          {empty.text}
        </Text>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => String(row.locationId ?? index)}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => <StationItem station={item} onPress={onItemRatioButtonCheck} />}
          accessibilityRole="radiogroup"
        />
      )}
      <View style={[fieldStyles.sheetFooter, styles.footer]}>
        <ButtonCustom
          label="Hủy"
          testID="delivery-point-cancel"
          styleText={secondaryLabel}
          onPress={onClose}
        />
        <ButtonCustom
          label={getText('DIALOG_STATION_CHOOSE_PLACE')}
          testID="delivery-point-choose"
          isActive
          disabled={disabled}
          onPress={onSelectPoint}
        />
      </View>
    </View>
  );
}

/**
 * Defined once outside the component, so the list gets the same separator type at each draw and
 * need not mount the gaps anew.
 */
const Gap = () => <View style={styles.gap} />;

/** The drop-off points near the shop, one to tick, and the button that chooses it. */
export const ComDeliveryPointV2 = memo(ComDeliveryPoint);

/**
 * The dividing line belongs to `rowText`, not `row`, so it starts beside the mark and not under
 * it. `sheet` has `flex: 1` and takes the height its parent gives it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: StyleConstants.colorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  list: { marginTop: 12, paddingHorizontal: 16 },
  gap: { height: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowText: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEBEB',
    paddingBottom: 12,
  },
  name: {
    fontFamily: StyleConstants.ffGoogleSansB,
    fontWeight: '700',
    fontSize: 16,
    color: '#404040',
  },
  nameChosen: { color: ORANGE_TEXT },
  address: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: '#404040' },
  empty: { marginTop: 150, marginHorizontal: 16, flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EBEBEB' },
});
