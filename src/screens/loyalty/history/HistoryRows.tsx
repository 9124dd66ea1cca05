/*
 * The two kinds of history row, each a pure drawing of a prepared row object. Both are memoised
 * with a shallow comparison of props, so a row is redrawn only when its row object, index or
 * callback changes identity. Appending a page therefore leaves earlier rows alone as long as their
 * objects are reused.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { dongText, pointColour, type RewardRow, type SavedRow } from './historyRows';
import { historyStyles as st } from './historyStyles';

export const PointHistoryRow = memo(function PointHistoryRow({
  row,
  index,
}: {
  row: RewardRow;
  index: number;
}) {
  // The colour follows the action id, not the sign of the points text.
  return (
    <View style={st.rewardRow} testID={`reward-row-${index}`}>
      <View style={st.line}>
        <Text
          testID={`reward-row-${index}-point`}
          style={[st.point, { color: pointColour(row.actionId) }]}
        >
          {row.point}
        </Text>
        <Text style={st.actionName} numberOfLines={1}>
          {row.actionName}
        </Text>
      </View>
      <View style={[st.line, st.secondLine]}>
        <Text testID={`reward-row-${index}-time`} style={st.small}>
          {row.createdAt}
        </Text>
        <Text style={st.description} numberOfLines={2}>
          {row.description}
        </Text>
      </View>
    </View>
  );
});

export const SavedPointHistoryRow = memo(function SavedPointHistoryRow({
  row,
  index,
  onOpenOrder,
}: {
  row: SavedRow;
  index: number;
  /**
   * Should keep its identity between renders; a new function each time would defeat the memo for
   * all the rows.
   */
  onOpenOrder: (orderCode: string) => void;
}) {
  // Built once and used in both branches below, so the code looks the same whether or not it can
  // be tapped.
  const code = (
    <Text testID={`saved-row-${index}-code`} style={st.orderCode}>
      {row.orderCodeText}
    </Text>
  );
  // An empty order code has nothing to open, so the text stands without a touchable around it. The
  // check uses the raw orderCode, since orderCodeText may hold a placeholder.
  return (
    <View style={st.savedRow} testID={`saved-row-${index}`}>
      <View style={st.line}>
        {row.orderCode === '' ? (
          code
        ) : (
          <TouchableOpacity
            testID={`saved-row-${index}-open`}
            onPress={() => onOpenOrder(row.orderCode)}
          >
            {code}
          </TouchableOpacity>
        )}
        <Text style={st.discount}>{dongText(row.discount)}</Text>
      </View>
      <View style={[st.line, st.secondLine]}>
        <Text style={st.note} numberOfLines={2}>
          {row.note}
        </Text>
        <Text testID={`saved-row-${index}-date`} style={st.small}>
          {row.date}
        </Text>
      </View>
    </View>
  );
});
