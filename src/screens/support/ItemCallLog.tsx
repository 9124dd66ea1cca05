/*
 * Draws one order of the call log as a card with a header and a pressable body. The component
 * keeps no state: selection, groups and lookup lists come in as props, and presses go back through
 * callbacks with the code, or with the row, its groups and its index. A reported order loses its
 * complaint button and checkbox, and an order without entries shows a text in place of the counts
 * and cannot be opened.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { OrderStatusText } from '../../components/OrderStatusText';
import type { DistrictInfo, ProvinceInfo } from '../../core/records';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/support';
import { itemStyle as st } from './callLog.styles';
import {
  contactLine,
  getCallLogs,
  hasEntries,
  type CallLogGroup,
  type CallLogLeg,
  type CallLogRow,
} from './callLogRules';

export type ItemCallLogProps = {
  row: CallLogRow;
  /**
   * Plays no part in drawing; it goes back through onPressOrder so that the caller knows which row
   * was opened.
   */
  indexRow: number;
  /**
   * Must be built from the same row: the counts come from these groups, while the choice to show
   * them comes from the row itself.
   */
  dataLogs: CallLogGroup[];
  /**
   * Owned by the parent. A press on the checkbox just reports the code, and the tick changes when
   * this prop does.
   */
  selected: boolean;
  districts: readonly DistrictInfo[];
  provinces: readonly ProvinceInfo[];
  languages: LanguagesInput;
  onPressItem: (code: string) => void;
  onPressOrder: (row: CallLogRow, groups: CallLogGroup[], index: number) => void;
  onPressItemReport: (code: string) => void;
  /**
   * Called when the code is pressed; the row does no copying itself.
   */
  onDataCopied: (code: string) => void;
};

/**
 * Shows one leg's missed and answered calls. Any leg other than 'delivery' gets the pick title,
 * which fits the two legs this row passes; a further leg would need a title of its own.
 */
function LegCounts({
  groups,
  leg,
  languages,
}: {
  groups: CallLogGroup[];
  leg: CallLogLeg;
  languages: LanguagesInput;
}) {
  const { missed, answered } = getCallLogs(groups, leg);
  return (
    <View testID={`call-log-counts-${leg}`} style={st.column}>
      <Text style={st.columnTitle}>
        {getText(languages, leg === 'delivery' ? 'SP_DELIVERY' : 'SP_PICK')}
      </Text>
      <Text style={st.count}>{`${getText(languages, 'SP_MISSED_CALL')} - ${missed}`}</Text>
      <Text style={st.count}>{`${getText(languages, 'SP_CALL_SUCCESSFUL')} - ${answered}`}</Text>
    </View>
  );
}

/** One order of the call log: its code, contact, status and its pick and delivery calls. */
function ItemCallLogView({
  row,
  indexRow,
  dataLogs,
  selected,
  districts,
  provinces,
  languages,
  onPressItem,
  onPressOrder,
  onPressItemReport,
  onDataCopied,
}: ItemCallLogProps) {
  // A row without a code still draws, but its testIDs and callbacks then carry an empty string.
  const code = row.order_code ?? '';
  // Compared strictly with true, so absent data or an unset flag leaves the order open to a
  // complaint.
  const reported = row.data?.is_calllog_reported === true;
  // Decides two things that must agree: whether the body can be pressed and whether counts or the
  // no-call text appear.
  const withEntries = hasEntries(row);
  return (
    <View testID={`call-log-row-${code}`} style={st.card}>
      <View style={st.head}>
        <TouchableOpacity
          testID={`call-log-code-${code}`}
          style={{ flex: 1 }}
          onPress={() => onDataCopied(code)}
        >
          <Text style={st.code} numberOfLines={1}>
            {reported ? `${code} - ${getText(languages, 'SP_COMPLAINED')}` : `${code} `}
          </Text>
        </TouchableOpacity>
        {reported ? null : (
          <>
            <TouchableOpacity
              testID={`call-log-report-${code}`}
              style={st.report}
              onPress={() => onPressItemReport(code)}
            >
              <Text style={st.reportText}>{getText(languages, 'SP_CREATE_DT_COMPLAIN')}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`call-log-check-${code}`}
              accessibilityRole="checkbox"
              accessibilityLabel={code}
              aria-checked={selected}
              onPress={() => onPressItem(code)}
            >
              <Image
                style={st.check}
                source={selected ? Images.Utils_IC_Checkbox_Blue : Images.Utils_IC_Un_Checkbox_Gray}
              />
            </TouchableOpacity>
          </>
        )}
      </View>
      <TouchableOpacity
        testID={`call-log-body-${code}`}
        disabled={!withEntries}
        onPress={() => onPressOrder(row, dataLogs, indexRow)}
      >
        <Text testID={`call-log-contact-${code}`} style={st.contact} numberOfLines={1}>
          {contactLine(row, districts, provinces)}
        </Text>
        <View style={st.status}>
          <OrderStatusText
            order={row}
            languages={languages}
            color="#00476F"
            fontSize={13}
            fontType={StyleConstants.ffGoogleSansM}
          />
        </View>
        {withEntries ? (
          <View style={st.columns}>
            <LegCounts groups={dataLogs} leg="delivery" languages={languages} />
            <LegCounts groups={dataLogs} leg="pick" languages={languages} />
          </View>
        ) : (
          <Text style={st.noCall}>{getText(languages, 'SP_NOT_CALL')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The memo compares props shallowly. A parent that creates new callbacks or groups on each render
 * gains nothing from it, and a row changed in place would not be redrawn.
 */
export const ItemCallLog = memo(ItemCallLogView);
export default ItemCallLog;
