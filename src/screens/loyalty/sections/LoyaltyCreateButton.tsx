/*
 * Draws the create-order entry of the loyalty tab, or nothing, according to createButtonKind. Both
 * visible forms log the same event and open the same create page. They differ in what they pass
 * on: the expandable one adds the service type that was picked, the single one does not.
 */
import { View } from 'react-native';

import { BtnCom } from '../../../components/BtnCom';
import { CreateOrderChoices } from '../../../components/Expandable2FloatingButton';
import { insiderEvent } from '../../../core/analytics';
import { TypeOrder } from '../../../core/constants';
import { navToCreateOrder } from '../../../core/navigation';
import type { EventLogTable, ShopPermissionMap } from '../../../core/records';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { createButtonKind } from '../loyaltyRules';
import { loyaltyStyles as st } from '../LoyaltyHomeScreen.styles';

type Props = {
  languages: LanguagesInput;
  /**
   * Without a permission map the kind is 'none', so no button shows until one is there.
   */
  permission: ShopPermissionMap | null | undefined;
  /**
   * True hides the button even when create_order is granted.
   */
  companyStaff: boolean;
  eventLog: EventLogTable | null | undefined;
};

/** The tab's way into an order form: the light/heavy choice for the second form, else one button. */
export function LoyaltyCreateButton({ languages, permission, companyStaff, eventLog }: Props) {
  const kind = createButtonKind(permission, companyStaff);
  if (kind === 'none') return null;

  if (kind === 'expandable') {
    // Reached only when new_create_order is exactly true, which is why the flag can be passed on
    // as a literal.
    const createOfType = (serviceType: number) => {
      insiderEvent('ORDER_SCREEN');
      navToCreateOrder({
        title: getText(languages, 'CO_MAIN'),
        modePage: TypeOrder.Create,
        serviceType,
        new_create_order: true,
      });
    };
    return (
      <CreateOrderChoices
        testID="loyalty-create-order"
        languages={languages}
        eventLog={eventLog}
        onPick={createOfType}
      />
    );
  }

  // With box-none the wrapping view takes no touches itself, so just the button reacts and the
  // rest of its area lets them through.
  return (
    <View style={st.createButton} pointerEvents="box-none">
      <BtnCom
        testID="loyalty-create-order"
        source={Images.icCreateOrder}
        accessibilityLabel="Tạo đơn hàng"
        style={st.createIcon}
        onPress={() => {
          insiderEvent('ORDER_SCREEN');
          // The permission value goes on as it is. In this branch it is something other than true,
          // for example undefined or the string 'true'.
          navToCreateOrder({
            title: 'Lên đơn hàng',
            modePage: TypeOrder.Create,
            new_create_order: permission?.new_create_order,
          });
        }}
      />
    </View>
  );
}
