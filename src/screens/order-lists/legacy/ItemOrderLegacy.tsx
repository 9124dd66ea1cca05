/*
 * Draws one order of the older system as a card, from its code and status down to the support and
 * print buttons. It holds no state and sends no requests: each press goes to a callback from the
 * list, with the whole row for tracking and printing and the code alone for a ticket. Most fields
 * pass through textOf on their way to the screen, so an absent one leaves a blank instead of the
 * word "undefined"; the status words come from legacyStatusText, which reads the row itself.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { LegacyOrder } from '../../../api/types/legacyOrders';
import { currencyFormatter } from '../../../core/formatters';
import { settings } from '../../../core/settings';
import { Images } from '../../../images/parts/screens/orderLists';
import { legacyStatusText } from './legacyStatusText';
import { itemStyle as st } from './ListOldOrderStyles';

/**
 * The parent has to keep the three callbacks stable, for instance with useCallback: memo compares
 * props by reference, and an inline function would redraw every card with each draw of the list.
 */
export type ItemOrderLegacyProps = {
  row: LegacyOrder;
  /**
   * Position in the list, counted from 0; it serves only to build the test ids.
   */
  indexRow: number;
  onPressOrder(order: LegacyOrder): void;
  /**
   * Receives the code already turned into text, "" when the record has none.
   */
  onCreateTicket(orderCode: string): void;
  onPrintOrder(order: LegacyOrder): void;
};

/** A field of the old system's record as text; anything absent reads as nothing. */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * One order of the older order system. It cannot be changed here, so the card offers the
 * tracking page, a ticket and a print only, and sends the user to the old portal for the rest.
 */
function ItemOrderLegacyCard({
  row,
  indexRow,
  onPressOrder,
  onCreateTicket,
  onPrintOrder,
}: ItemOrderLegacyProps) {
  // A numeric code such as 7 becomes "7". The same text is shown on the card and handed to
  // onCreateTicket.
  const code = textOf(row.orderCode);
  // Prefix of the card's test ids: the third row gives "legacy-order-2", and its status
  // "legacy-order-2-status".
  const id = `legacy-order-${indexRow}`;
  return (
    <View testID={id} style={st.card}>
      <View style={st.section}>
        <View style={st.firstLine}>
          <Text testID={`${id}-code`} style={st.code} numberOfLines={1}>
            {code}
          </Text>
          <Pressable
            testID={`${id}-tracking`}
            accessibilityRole="button"
            style={st.pill}
            onPress={() => onPressOrder(row)}
          >
            <Text style={st.pillText}>Hành trình đơn hàng</Text>
          </Pressable>
        </View>
        <Text testID={`${id}-status`} style={[st.code, st.status]}>
          {legacyStatusText(row)}
        </Text>
        <Text style={st.receiver}>
          {`${textOf(row.recipientName)} - ${textOf(row.recipientPhone)}`}
        </Text>
        <Text style={st.address}>{textOf(row.deliveryAddress)}</Text>
      </View>
      <View style={st.moneyLine}>
        <View style={st.moneyBox}>
          <Text style={st.moneyLabel}>Tiền thu hộ (COD)</Text>
          <Text testID={`${id}-cod`} style={st.moneyValue}>
            {currencyFormatter(textOf(row.CoDAmount))}
          </Text>
        </View>
        <Text testID={`${id}-notice`} style={st.notice}>
          {'Vui lòng truy cập '}
          <Text style={st.portal}>{` ${settings.QUARN_PORTAL_LABEL} `}</Text>
          {' để cập nhật đơn hàng này'}
        </Text>
      </View>
      <View style={st.footer}>
        <Pressable
          testID={`${id}-support`}
          accessibilityRole="button"
          style={st.half}
          onPress={() => onCreateTicket(code)}
        >
          <Image source={Images.Utils_IC_Ticket} style={st.footerIcon} />
          <Text style={st.footerText}>Hỗ trợ</Text>
        </Pressable>
        <View style={st.divider} />
        <Pressable
          testID={`${id}-print`}
          accessibilityRole="button"
          style={st.half}
          onPress={() => onPrintOrder(row)}
        >
          <Image source={Images.Utils_IC_Printer} style={st.footerIcon} />
          <Text style={st.footerText}>In vận đơn</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Drawn again only when one of its props changes. */
export const ItemOrderLegacy = memo(ItemOrderLegacyCard);
