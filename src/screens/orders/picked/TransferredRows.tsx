/*
 * Renders the counters of the picked-up report: a single pressable counter line, and a history day
 * that either folds to two counts and a rate or opens to a list of such lines. Neither component
 * holds state. The folded flag, the permissions and the press handlers come in as props, and a
 * press goes back out through the callbacks. Totals, arrows, colours and the rate come from the
 * rules module, so what is drawn follows the same table that builds the rows.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { ShopPermissionMap } from '../../../core/records';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { tabTransStyle as st } from '../OrderTabStyles';
import {
  completionRate,
  dayLabel,
  metricEntry,
  rowArrow,
  shownRows,
  type HandoverDay,
  type MetricRow,
} from './pickedRules';

type RowProps = {
  /**
   * The id must be one from the counter table, because the colour is looked up by it without a
   * fallback. The name arrives already translated.
   */
  row: MetricRow;
  /** Indented as part of the whole (every row but `m0`). */
  indent: boolean;
  languages: LanguagesInput;
  /**
   * Decides only the arrow here. With null, undefined or a map whose `view_list_order` is not
   * exactly true, no arrow is drawn, while pressing still depends on `onPress` alone.
   */
  shopPermission: ShopPermissionMap | null | undefined;
  /** Absent: the row cannot be pressed. */
  onPress?: (row: MetricRow) => void;
  /**
   * Also the stem for the inner ids: `-arrow` and `-total` are appended to it.
   */
  testID: string;
  /**
   * Swaps the two text styles for their history variants; layout, colour and press behaviour stay
   * the same.
   */
  history?: boolean;
};

/** One counter: its name, the arrow when it leads somewhere, its total and "ĐH". */
export const MetricLine = memo(function MetricLine({
  row,
  indent,
  languages,
  shopPermission,
  onPress,
  testID,
  history = false,
}: RowProps) {
  // Shared by the name and the total, and placed last in both style arrays so that it wins over a
  // colour in the base style.
  const color = { color: metricEntry(row.id).color };
  const unit = getText(languages, 'OM_INFO_TAB_ORDER_TRANSFER_DH');
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress ? () => onPress(row) : undefined}
      style={[st.rowLine, indent ? st.rowIndent : null]}
    >
      {/* The name wraps between words rather than cut: large text makes it longer than the row. */}
      <Text style={[history ? st.txtItemDashboardHistory : st.txtItemDashboard, color]}>
        {row.name}
      </Text>
      {rowArrow(row, shopPermission) ? (
        <Image testID={`${testID}-arrow`} source={Images.Utils_IC_Next_Gray} style={st.arrow} />
      ) : null}
      <View style={st.rowGap} />
      <Text
        testID={`${testID}-total`}
        style={[history ? st.txtTotalItemDashboardHistory : st.txtTotalItemDashboard, color]}
      >
        {`${row.total} ${unit}`}
      </Text>
    </TouchableOpacity>
  );
});

type DayProps = {
  day: HandoverDay;
  index: number;
  /**
   * Kept by the parent, so a press changes nothing on screen until the parent passes a new value.
   */
  collapsed: boolean;
  languages: LanguagesInput;
  shopPermission: ShopPermissionMap | null | undefined;
  /**
   * Receives the day's "DD/MM" label, not its index or metric id.
   */
  onToggle: (id: string) => void;
  /** Absent for a row that cannot be pressed. */
  rowPress: (row: MetricRow, day: HandoverDay) => (() => void) | undefined;
};

/** One day of the hand-over history: folded, its two counts and rate; open, its nine rows. */
export const HistoryDay = memo(function HistoryDay({
  day,
  index,
  collapsed,
  languages,
  shopPermission,
  onToggle,
  rowPress,
}: DayProps) {
  // Must be derived the same way as the section ids in `historyDays`, since `toggleSection` finds
  // its section by this string. For example, `2024-03-07T00:00:00` gives `07/03` in both places;
  // an id that matches no section would leave every section as it was.
  const id = dayLabel(day.from_date);
  // The key type is taken from `getTextStyle` itself, so a key it does not accept fails to
  // compile.
  const look = (key: Parameters<typeof getTextStyle>[1]) => getTextStyle(languages, key);
  const unit = getText(languages, 'OM_INFO_TAB_ORDER_TRANSFER_DH');
  // Built from the position in the list, not the date. The total of row `m4` in the first day
  // therefore ends up as `history-day-0-row-m4-total`.
  const testID = `history-day-${index}`;
  return (
    <View style={st.viewSection1} testID={testID}>
      <Text
        testID={`${testID}-date`}
        style={[st.txtDateHistory, collapsed ? null : st.txtDateHistoryOpen]}
      >
        {id}
      </Text>
      {collapsed ? (
        <TouchableOpacity
          testID={`${testID}-open`}
          accessibilityRole="button"
          aria-expanded={false}
          style={[st.wrapperBtn, st.viewHistoryItem]}
          onPress={() => onToggle(id)}
        >
          <View>
            <Text style={[st.txtHistoryTitle, look('OM_INFO_HANDOVER')]}>
              {getText(languages, 'OM_INFO_HANDOVER')}
            </Text>
            <Text style={[st.txtHistoryTitle, look('OM_INFO_COMPLETE')]}>
              {getText(languages, 'OM_INFO_COMPLETE')}
            </Text>
          </View>
          <View style={st.viewBtn}>
            <View>
              <Text testID={`${testID}-handed`} style={st.txtDeliverred}>
                {day.deliverred} <Text style={look('OM_INFO_TAB_ORDER_TRANSFER_DH')}>{unit}</Text>
              </Text>
              <Text testID={`${testID}-finished`} style={st.txtDeliverred}>
                {day.finish} <Text style={look('OM_INFO_TAB_ORDER_TRANSFER_DH')}>{unit}</Text>
                {` (${completionRate(day.finish, day.deliverred)}%)`}
              </Text>
            </View>
            <Image source={Images.Utils_IC_Expand} style={st.expand} />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={st.wrapperBtn}>
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            aria-expanded
            style={st.viewHistoryItem}
            onPress={() => onToggle(id)}
          >
            <Text style={[st.txtHistoryTitle, look('HISTORY_HANDOVER_DT')]}>
              {getText(languages, 'HISTORY_HANDOVER_DT')}
            </Text>
            <Image source={Images.Utils_IC_Collapse} style={st.expand} />
          </TouchableOpacity>
          <View style={st.openLine}>
            {shownRows(day.data).map((row, at) => (
              <MetricLine
                key={row.id}
                testID={`${testID}-row-${row.id}`}
                row={row}
                indent={at > 0}
                history
                languages={languages}
                shopPermission={shopPermission}
                onPress={rowPress(row, day)}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
});
