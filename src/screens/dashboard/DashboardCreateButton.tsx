import { View } from 'react-native';

import { BtnCom } from '../../components/BtnCom';
import { Expandable2FloatingButton } from '../../components/Expandable2FloatingButton';
import dashboardStyles from '../../components/styles/dashboardStyles';
import { callEvent, insiderEvent } from '../../core/analytics';
import { serviceTypeTMĐT, serViceTypeCPTT, TypeOrder } from '../../core/constants';
import { navToCreateOrder } from '../../core/navigation';
import type { EventLogTable, ShopPermissionMap } from '../../core/records';
import { getText, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/Images';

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
  const newForm = shopPermission?.new_create_order;
  const base = {
    title: getText(languages, 'CO_MAIN'),
    modePage: TypeOrder.Create,
    new_create_order: newForm,
  };
  const createOfType = (serviceType: number) => {
    insiderEvent('ORDER_SCREEN');
    navToCreateOrder({ ...base, serviceType });
  };

  if (newForm === true) {
    return (
      <Expandable2FloatingButton
        testID="dashboard-create-order"
        onClicked={() => callEvent('CREATE_ORDER_OPEN', eventLog)}
        icon_1={{
          icon: <Images.ic_floating_create_light_package />,
          text: getText(languages, 'FLOATING_BUTTON_CREATE_LIGHT_PACKAGE'),
          onClick: () => {
            callEvent('CREATE_ORDER_SELECT_LIGHT', eventLog);
            createOfType(serviceTypeTMĐT);
          },
        }}
        icon_2={{
          icon: <Images.ic_floating_create_heavy_package />,
          text: getText(languages, 'FLOATING_BUTTON_CREATE_HEAVY_PACKAGE'),
          onClick: () => {
            callEvent('CREATE_ORDER_SELECT_HEAVY', eventLog);
            createOfType(serViceTypeCPTT);
          },
        }}
      />
    );
  }

  return (
    <View style={dashboardStyles.viewCreateOrder} pointerEvents="box-none">
      <BtnCom
        testID="dashboard-create-order"
        source={Images.icCreateOrder}
        onPress={() => {
          callEvent('CREATE_ORDER_OLD_OPEN', eventLog);
          insiderEvent('ORDER_SCREEN');
          navToCreateOrder(base);
        }}
      />
    </View>
  );
}
