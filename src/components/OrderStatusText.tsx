import { Text } from 'react-native';

import { StyleConstants } from '../core/StyleConstants';
import { Utils } from '../core/Utils';
import type { OrderSummary } from '../api/types/orderForm';
import type { LanguagesInput } from '../core/texts/lookup';

export type OrderStatusTextProps = {
  order: OrderSummary | null | undefined;
  languages: LanguagesInput;
  /** Missing, empty or zero values take the defaults. */
  color?: string;
  fontSize?: number;
  fontType?: string;
};

/** The label of an order's status on one line; a status outside the known ones shows nothing. */
export function OrderStatusText({
  order,
  languages,
  color,
  fontSize,
  fontType,
}: OrderStatusTextProps) {
  const status = typeof order?.status === 'string' ? order.status : undefined;
  return (
    <Text
      testID="order-status-text"
      numberOfLines={1}
      style={{
        color: color || '#00467F',
        fontSize: fontSize || 15,
        fontFamily: fontType || StyleConstants.ffGoogleSansB,
      }}
    >
      {Utils.getDisplayStatus({ status }, undefined, languages)}
    </Text>
  );
}

export default OrderStatusText;
