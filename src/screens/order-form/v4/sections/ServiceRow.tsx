/*
 * Decides whether a delivery service may be chosen and draws it as a radio-style row. The rule and
 * the drawing are separate: the row does not work out its own availability but takes the result as
 * a prop, so whoever draws it has to call the rule first. One heavy-or-light test underlies the
 * rule, the weight label, the icon and the tooltip topic, which keeps them in agreement. A press
 * hands the whole service back to the caller, and the row keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import { serViceTypeCPTT } from '../../../../core/constants';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import type { ServiceOption } from '../../core/state/records';
import { ORANGE_TEXT, PLACEHOLDER_GREY } from '../fields/fieldParts';
import { INFOTMATION_TYPE } from '../widgets/informationTypes';
import { ShowTooltipButton } from '../widgets/ShowTooltipButton';

/** What decides whether a service row may be chosen. */
export type ServiceRowRights = {
  /**
   * When false, the edit checks are skipped and just the forced-weight check applies.
   */
  isEditOrder: boolean;
  /** Services may be changed freely in edit mode (app configuration). */
  isEditCPNOn: boolean;
  /**
   * Without this right, edit mode locks every row, whatever the other flags say.
   */
  editServiceFee: boolean;
  /** The edited order is past pick-up. */
  mCheckEditService: boolean;
  /**
   * Compared with mTotalNewService to tell whether the list changed during the edit.
   */
  mTotalOldService: number;
  mTotalNewService: number;
  /** Service type of the chosen service. */
  mServiceTypeId: number;
  /**
   * Turns on the lock that keeps light rows closed while a heavy service is chosen.
   */
  forceWeight: boolean;
  /**
   * More than one package triggers the forced-weight lock without looking at the weights.
   */
  packageCount: number;
  weightCPTTFinal: number;
  weightCPTTConvert: number;
  /**
   * Threshold in grams; a weight equal to it already counts as heavy.
   */
  weightFreight: number;
};

/**
 * Number() lets a type held as text match too. A missing type becomes NaN, which equals nothing,
 * so it counts as light.
 */
const isHeavy = (typeId: unknown) => Number(typeId) === serViceTypeCPTT;

/** Whether a row may be chosen: by the edit rights, then by the forced weight of heavy goods. */
export function serviceRowEnabled(row: ServiceOption, rights: ServiceRowRights): boolean {
  if (rights.isEditOrder) {
    // Lengths are compared, not contents: 2 against 3 is a change, 2 against 2 is not.
    const listChanged = rights.mTotalNewService !== rights.mTotalOldService;
    // Past pick-up the rows stay locked until the list length differs, even when free change is
    // on.
    if (!rights.editServiceFee || (rights.mCheckEditService && !listChanged)) return false;
    // Without free change an edit stays within its kind: with type 2 chosen, type 1 passes and a
    // heavy row is refused.
    if (!rights.isEditCPNOn && isHeavy(row.type_id) !== isHeavy(rights.mServiceTypeId)) {
      return false;
    }
  }
  // Applies in create and edit mode alike. With a heavy service chosen and a threshold of 20000,
  // one package at 19999 leaves light rows open, while 20000 in either weight closes them. Rows of
  // the chosen type are not affected, so the current choice stays available.
  const heavyOnly =
    isHeavy(rights.mServiceTypeId) &&
    Number(row.type_id) !== Number(rights.mServiceTypeId) &&
    rights.forceWeight &&
    (rights.packageCount > 1 ||
      rights.weightCPTTFinal >= rights.weightFreight ||
      rights.weightCPTTConvert >= rights.weightFreight);
  return !heavyOnly;
}

/** The row's weight range: heavy from the threshold up, light below it, in kilograms. */
export function weightRange(typeId: unknown, weightFreight: number): string {
  // Plain division, so the decimal mark is a dot in any locale.
  const kg = String(weightFreight / 1000);
  return isHeavy(typeId) ? ` (>=${kg}Kg)` : ` (<${kg}Kg)`;
}

export type ServiceRowProps = {
  service: ServiceOption;
  enabled: boolean;
  viewFee: boolean;
  weightFreight: number;
  /**
   * May return undefined; the row then shows 0.
   */
  convertFee(value: number | null | undefined): string | undefined;
  onChoose(service: ServiceOption): void;
  onPressTooltipIcon(type: string): void;
};

function ServiceRowView(props: ServiceRowProps) {
  const { service, enabled } = props;
  const { getText } = useTexts();
  const heavy = isHeavy(service.type_id);
  // Strict comparison, so a service whose select is missing is drawn as not chosen.
  const chosen = service.select === true;
  const Kind = heavy
    ? chosen
      ? Images.icHeavyPackageOrange
      : Images.icHeavyPackageBlack
    : chosen
      ? Images.icLightPackageOrange
      : Images.icLightPackageBlack;
  const Mark = chosen ? Images.icChosenV2 : Images.icUnChosenV2;
  // Placed last in the text styles so that it overrides the chosen colour. The nested texts need
  // it as well, since they set colours of their own.
  const grey = enabled ? undefined : styles.grey;
  // The mask has a fixed length, so it gives no hint of the amount's size, and the fee is not
  // formatted at all in that case.
  const fee = props.viewFee ? (props.convertFee(service.service_fee) ?? '0') : '*******';
  const name = service.name ?? '';
  const range = weightRange(service.type_id, props.weightFreight);
  // Type and id together identify the row, as in service-row-2-1; a missing part becomes empty
  // text.
  const rowId = `service-row-${service.type_id ?? ''}-${service.id ?? ''}`;
  // The info button sits beside the Pressable, not inside it, and gets no disabled flag, so a row
  // that cannot be chosen can still be explained and a tap on it does not choose the service.
  return (
    <View
      style={[styles.row, chosen && styles.rowChosen, !enabled && styles.rowDisabled]}
      testID={rowId}
    >
      <Pressable
        testID={`${rowId}-select`}
        accessibilityRole="radio"
        accessibilityLabel={`Gói dịch vụ ${name}`}
        aria-checked={chosen}
        aria-disabled={!enabled}
        disabled={!enabled}
        style={styles.choose}
        onPress={() => props.onChoose(service)}
      >
        <View style={styles.radio}>
          <Mark width={20} height={20} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <View style={styles.kind}>
              <Kind width={20} height={20} />
            </View>
            <Text style={[styles.name, chosen && styles.nameChosen, grey]}>
              {name}
              <Text style={[styles.range, grey]}>{range}</Text>
            </Text>
          </View>
          <Text style={[styles.line, grey]}>
            {`${getText('CO_SERVICE_FEE_DELIVERY_TIME')}: `}
            <Text style={[styles.lineValue, grey]}>{service.date ?? ''}</Text>
          </Text>
          <Text style={[styles.line, grey]} testID={`${rowId}-fee`}>
            {`${getText('CO_COST_FEE')}: `}
            <Text style={[styles.fee, grey]}>{fee}</Text>
            {' đ'}
          </Text>
        </View>
      </Pressable>
      <ShowTooltipButton
        testID={`${rowId}-info`}
        accessibilityLabel={`Giải thích gói ${name}`}
        style={styles.info}
        onPress={() =>
          props.onPressTooltipIcon(
            heavy ? INFOTMATION_TYPE.HeavyPackage : INFOTMATION_TYPE.LightPackage,
          )
        }
      />
    </View>
  );
}

/** One offered delivery service: kind, weight range, expected date and fee. */
export const ServiceRow = memo(ServiceRowView);

/**
 * A chosen row changes its border colour but not its width, so the layout does not shift. The
 * disabled opacity covers the whole row, the info button included.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#EBEBEB',
    padding: 12,
    marginBottom: 8,
  },
  rowChosen: { borderColor: '#F26522' },
  rowDisabled: { opacity: 0.4 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  radio: { width: 20, height: 20, marginRight: 8 },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  kind: { width: 20, height: 20, marginRight: 6 },
  name: { flexShrink: 1, fontFamily: StyleConstants.ffGoogleSansM, fontSize: 14, color: '#000' },
  nameChosen: { color: ORANGE_TEXT, fontFamily: StyleConstants.ffGoogleSansB },
  range: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 13, color: '#404040' },
  line: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 13, color: '#404040', marginTop: 2 },
  lineValue: { color: '#000' },
  fee: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700', color: '#000' },
  grey: { color: PLACEHOLDER_GREY },
  info: { marginLeft: 8, marginTop: 3 },
});
