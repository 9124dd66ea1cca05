import { Text, View, type ListRenderItem } from 'react-native';

import { royalTooltipOf } from '../../../core/defaults/configPages';
import { useAppSelector } from '../../../store/hooks';
import { selectConfigForApp, selectLanguages } from '../../../store/selectors';
import { HistoryFrame } from './HistoryFrame';
import { TableText } from './HistoryParts';
import { PointHistoryRow } from './HistoryRows';
import type { RewardRow } from './historyRows';
import { historyStyles as st, REWARD_ROW_HEIGHT } from './historyStyles';
import { useRewardPointHistory } from './useRewardPointHistory';

const keyOf = (_row: RewardRow, index: number) => String(index);
const layoutOf = (_rows: ArrayLike<RewardRow> | null | undefined, index: number) => ({
  length: REWARD_ROW_HEIGHT,
  offset: REWARD_ROW_HEIGHT * index,
  index,
});
const renderRow: ListRenderItem<RewardRow> = ({ item, index }) => (
  <PointHistoryRow row={item} index={index} />
);
const LIST_LOOK = { keyExtractor: keyOf, renderItem: renderRow, getItemLayout: layoutOf };

/** The point balance and the point movements of a chosen range. */
export function RewardPointHistoryScreen() {
  const languages = useAppSelector(selectLanguages);
  const tooltipPage = royalTooltipOf(useAppSelector(selectConfigForApp))?.pointHistory ?? '';
  const history = useRewardPointHistory();

  return (
    <HistoryFrame
      testID="reward-history-screen"
      headerTestID="reward-history-header"
      listTestID="reward-list"
      titleKey="SHOP_REWARD_POINT_HISTORY"
      languages={languages}
      tooltipPage={tooltipPage}
      history={history}
      list={LIST_LOOK}
      topHiddenWhileFetching
      card={(infoButton) => (
        <View style={st.card}>
          <View style={st.cardRow}>
            <View>
              <View style={st.labelRow}>
                <TableText languages={languages} textKey="SHOP_GIFT_POINT" />
                {infoButton}
              </View>
              <Text style={st.bigFigure} testID="reward-balance">
                {history.balance.totalPoint}
              </Text>
            </View>
            <View style={st.expiry}>
              <TableText languages={languages} textKey="SHOP_REDEEM_GIFT_EXPIRED_AT" />
              <Text style={st.expiryValue} testID="reward-expiry">
                {history.balance.expireAt}
              </Text>
            </View>
          </View>
        </View>
      )}
    />
  );
}

export default RewardPointHistoryScreen;
