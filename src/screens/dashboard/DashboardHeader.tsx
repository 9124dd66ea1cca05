/*
 * Draws the dashboard's top bar from props alone: it holds no state and hands both presses back to
 * its parent. The title comes from the text lookup for the given languages, while the shop button
 * and the bell's dot each depend on a boolean the parent has already worked out.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import dashboardStyles from '../../components/styles/dashboardStyles';
import type { ShopInfo } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/dashboard';

export type DashboardHeaderProps = {
  languages: LanguagesInput;
  /**
   * May be absent while the shop button still shows, because a non-empty local list is enough for
   * that; the button's text has to cope with it.
   */
  shop: ShopInfo | null | undefined;
  /** The shop button shows with a current shop or a non-empty local list. */
  showShopButton: boolean;
  dotShown: boolean;
  onShopPress: () => void;
  onBellPress: () => void;
};

const st = dashboardStyles;
/**
 * Turns a missing value into an empty string, so a button without a current shop reads " - " and
 * not "undefined - undefined". Zero and false stay as text, since just null and undefined are
 * replaced.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Title, current shop button and the bell with its dot. */
export function DashboardHeader({
  languages,
  shop,
  showShopButton,
  dotShown,
  onShopPress,
  onBellPress,
}: DashboardHeaderProps) {
  return (
    <View style={st.wrapperHeader} testID="dashboard-header">
      <Text style={st.txtTitleHeader}>{` ${getText(languages, 'H_OP_REPORT_INFO')} `}</Text>
      {showShopButton ? (
        <TouchableOpacity
          testID="dashboard-shop"
          accessibilityRole="button"
          style={st.wrapperBtnFilter}
          onPress={onShopPress}
        >
          <Text testID="dashboard-shop-text" style={st.txtContentPickDate}>
            {`${part(shop?._id)} - ${part(shop?.name)}`}
          </Text>
          <Image source={Images.Utils_IC_Expand_White} style={st.wrapperBtnFilter_image} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="dashboard-bell"
        accessibilityRole="button"
        accessibilityLabel="Thông báo"
        style={st.btnNotifyIcon}
        onPress={onBellPress}
      >
        <Image source={Images.Home_IC_Bell} />
        {dotShown ? <View testID="dashboard-bell-dot" style={st.showNotification} /> : null}
      </TouchableOpacity>
    </View>
  );
}
