/*
 * Draws the counts handed down by the parent as tappable cells, or a permission notice when the
 * report pages are closed. Each count is derived during render from the two data props, and the
 * same number decides whether the cell is open, is read out in its label and goes along as the
 * total of the list it opens. The component keeps no state of its own: a pull only calls the
 * parent's handler, and new numbers arrive as props.
 */
import { memo } from 'react';
import { Image, RefreshControl, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { PermissionDenied } from '../../components/PermissionDenied';
import dashboardStyles from '../../components/styles/dashboardStyles';
import { textLook } from '../../components/textLook';
import { callEvent } from '../../core/analytics';
import type { ShopPermissionMap } from '../../core/records';
import { getText } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { Images } from '../../images/parts/screens/dashboard';
import { useAppSelector } from '../../store/hooks';
import { selectEventLog, selectLanguages } from '../../store/selectors';
import type { DashboardNavigation } from './dashboardNavigation';
import {
  cellOpens,
  cellTarget,
  granted,
  groupCount,
  OPS_GROUPS,
  reportPageOpen,
  type OpsGroup,
  type TodayOrderMetric,
  type TodayStatusCount,
} from './dashboardRules';

export type LiveOPsScreenProps = {
  shopPermission: ShopPermissionMap | null | undefined;
  /**
   * Holds the total and the metric ids behind group 1, the picked-up orders; the counts by status
   * in `countData` feed sums such as those of groups 2 and 6.
   */
  order: TodayOrderMetric;
  /**
   * Undefined until a first reply has arrived. The counts drawn from it are then 0, so their cells
   * show 0 and stay locked.
   */
  countData: TodayStatusCount | null | undefined;
  handlePullToRefreshWebview: () => void;
  navigation: DashboardNavigation;
};

const st = dashboardStyles;
const PERMISSION_GAP = 128;

/** Today's operation counts of the shop; each count that is not 0 opens its orders. */
function LiveOPsScreenView({
  shopPermission,
  order,
  countData,
  handlePullToRefreshWebview,
  navigation,
}: LiveOPsScreenProps) {
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);

  // Takes the count as drawn, so the list receives the same total the user tapped. A group may
  // have no target, as group 1 with a count of 0 and no metric ids; navigation is then skipped,
  // while the group's event does not depend on it.
  const open = (group: OpsGroup, shown: number) => {
    const spec = OPS_GROUPS[group];
    // The list's title comes from the group's own entry in OPS_GROUPS, not from the heading drawn
    // above the cell.
    const target = cellTarget(group, getText(languages, spec.title), shown, order);
    if (target) navigation.navigate(target.route, target.params);
    if (spec.event) callEvent(spec.event, eventLog);
  };

  // The look's style stands last in the array, so it overrides the shared title style where both
  // set the same property.
  const title = (key: TextKey) => {
    const look = textLook(languages, key);
    return <Text style={[st.viewOrderInfo_three_title_text, look.style]}>{look.text}</Text>;
  };

  // A cell shows only its count; its name carries the title drawn above it as well.
  const cell = (group: OpsGroup, heading: TextKey) => {
    const shown = groupCount(group, countData, order);
    // One flag drives the press lock, the state told to a screen reader and the arrow, so the
    // three cannot disagree. It needs a count above 0 and view_list_order: 5 with that permission
    // opens, 0 with it does not.
    const opens = cellOpens(shown, shopPermission);
    return (
      <TouchableOpacity
        testID={`ops-cell-${group}`}
        accessibilityRole="button"
        accessibilityLabel={`${getText(languages, heading)}: ${shown}${getText(languages, 'H_OP_ORDER_TEXT')}`}
        aria-disabled={!opens}
        disabled={!opens}
        onPress={() => open(group, shown)}
        style={st.viewOrderInfo_three_content_button}
      >
        <Text testID={`ops-count-${group}`} style={st.viewOrderInfo_three_content_text}>
          {shown}
        </Text>
        <Text style={st.viewOrderInfo_three_content_button_text}>
          {getText(languages, 'H_OP_ORDER_TEXT')}
        </Text>
        {opens ? (
          <Image source={Images.Utils_IC_Next_White} style={st.viewOrderInfo_three_content_image} />
        ) : null}
      </TouchableOpacity>
    );
  };

  // Titles and counts sit in two separate rows, so only the argument order ties a heading to its
  // count: `leftGroup` belongs under `left`. Each heading key also goes to its cell, which keeps
  // the spoken label equal to the title above.
  const pair = (left: TextKey, right: TextKey, leftGroup: OpsGroup, rightGroup: OpsGroup) => (
    <View style={st.viewOrderInfo_two}>
      <View style={st.viewOrderInfo_three_tite}>
        <View style={st.viewOrderInfo_three_title_left}>{title(left)}</View>
        <View style={st.viewOrderInfo_three_title_right}>{title(right)}</View>
      </View>
      <View style={st.viewOrderInfo_three_content}>
        <View style={st.viewOrderInfo_three_content_left}>{cell(leftGroup, left)}</View>
        <View style={st.viewOrderInfo_three_content_right}>{cell(rightGroup, right)}</View>
      </View>
    </View>
  );

  // Group 7 has a wide button of its own instead of a cell, so its count and lock are worked out
  // here by the same two rules.
  const waiting = groupCount(7, countData, order);
  const waitingOpens = cellOpens(waiting, shopPermission);
  // Without this permission the pickup count is left out and group 2 takes the whole first row
  // alone, rather than leaving a gap beside it.
  const picked = granted(shopPermission, 'report_order_picked');

  // The scroll view wraps both branches, so a pull still reaches the parent while the notice is
  // shown. `refreshing` is constantly false: the control does not follow the progress of the
  // requests.
  return (
    <ScrollView
      testID="live-ops"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={handlePullToRefreshWebview} />}
    >
      {!reportPageOpen(shopPermission) ? (
        <View style={{ marginTop: PERMISSION_GAP }}>
          <PermissionDenied />
        </View>
      ) : (
        <View style={st.viewOrderInfo}>
          <View style={st.viewOrderInfo_two}>
            <Text style={st.viewOrderInfo_two_text}>
              {getText(languages, 'H_OP_REPORT_INFO_LIVE_3')}
            </Text>
          </View>
          <View style={st.viewOrderInfo_three}>
            {picked ? (
              pair('H_OP_REPORT_INFO_PICKUP', 'H_OP_REPORT_INFO_SEND', 1, 2)
            ) : (
              <View style={st.viewOrderInfo_two}>
                {title('H_OP_REPORT_INFO_SEND')}
                <View style={st.viewOrderInfo_three_content}>
                  {cell(2, 'H_OP_REPORT_INFO_SEND')}
                </View>
              </View>
            )}
            {pair('H_OP_REPORT_INFO_DELIVERY', 'H_OP_REPORT_INFO_WAITING', 3, 4)}
            {pair('H_OP_REPORT_INFO_REFUND', 'H_OP_REPORT_INFO_DUFF', 5, 6)}
          </View>
          <TouchableOpacity
            testID="ops-cell-7"
            accessibilityRole="button"
            accessibilityLabel={`${getText(languages, 'H_OP_REPORT_INFO_CONFIRM_SEND')}: ${waiting}${getText(languages, 'H_OP_ORDER_TEXT')}`}
            aria-disabled={!waitingOpens}
            disabled={!waitingOpens}
            onPress={() => open(7, waiting)}
            style={st.viewOrderInfo_four}
          >
            <View style={st.viewOrderInfo_four_left}>
              <Text style={st.viewOrderInfo_four_left_title}>
                {getText(languages, 'H_OP_REPORT_INFO_CONFIRM_SEND')}
              </Text>
              <View style={st.viewOrderInfo_four_left_detail}>
                <Text testID="ops-count-7" style={st.viewOrderInfo_four_text}>
                  {waiting}
                </Text>
                <Text style={st.viewOrderInfo_four_text_2}>
                  {getText(languages, 'H_OP_ORDER_TEXT')}
                </Text>
              </View>
            </View>
            <View style={st.viewOrderInfo_four_right}>
              {waitingOpens ? (
                <Image source={Images.Utils_IC_Next_White} style={st.viewOrderInfo_four_image} />
              ) : null}
            </View>
          </TouchableOpacity>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * A parent render with the same prop references is skipped; a change of language or event log in
 * the store still redraws the screen through its selectors.
 */
export const LiveOPsScreen = memo(LiveOPsScreenView);
export default LiveOPsScreen;
