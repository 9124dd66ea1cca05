/*
 * Picks one of two create-order controls from the shop's permissions and sends both to the same
 * create-order screen. The two paths share one set of navigation parameters and differ in whether
 * a service type is added.
 */
import { View } from 'react-native';

import { BtnCom } from '../../components/BtnCom';
import { CreateOrderChoices } from '../../components/Expandable2FloatingButton';
import dashboardStyles from '../../components/styles/dashboardStyles';
import { callEvent, insiderEvent } from '../../core/analytics';
import { TypeOrder } from '../../core/constants';
import { navToCreateOrder } from '../../core/navigation';
import type { EventLogTable, ShopPermissionMap } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/dashboard';

export type DashboardCreateButtonProps = {
  languages: LanguagesInput;
  eventLog: EventLogTable | null | undefined;
  shopPermission: ShopPermissionMap | null | undefined;
};

/**
 * The create-order control: the two-choice floating button (light or heavy goods) for shops on
 * the second-generation form (`new_create_order` exactly true), else the single picture button.
 */
export function DashboardCreateButton({
  languages,
  eventLog,
  shopPermission,
}: DashboardCreateButtonProps) {
  // Stays undefined while the permissions are null, which leads to the single button. The raw
  // value is also passed on to the create-order screen.
  const newForm = shopPermission?.new_create_order;
  const base = {
    title: getText(languages, 'CO_MAIN'),
    modePage: TypeOrder.Create,
    new_create_order: newForm,
  };
  // Runs once a choice is made, adding its service type to the shared parameters.
  const createOfType = (serviceType: number) => {
    insiderEvent('ORDER_SCREEN');
    navToCreateOrder({ ...base, serviceType });
  };

  if (newForm === true) {
    return (
      <CreateOrderChoices
        testID="dashboard-create-order"
        languages={languages}
        eventLog={eventLog}
        onPick={createOfType}
      />
    );
  }

  // With "box-none" the wrapper takes no touches itself, so those beside the button reach what
  // lies beneath.
  return (
    <View style={dashboardStyles.viewCreateOrder} pointerEvents="box-none">
      <BtnCom
        testID="dashboard-create-order"
        source={Images.icCreateOrder}
        accessibilityLabel="Tạo đơn hàng"
        onPress={() => {
          callEvent('CREATE_ORDER_OLD_OPEN', eventLog);
          insiderEvent('ORDER_SCREEN');
          // No service type goes along here, as this button offers no choice of goods.
          navToCreateOrder(base);
        }}
      />
    </View>
  );
}
