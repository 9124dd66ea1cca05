/*
 * Draws one cancelled order as a card with two separate press targets: the pill reports the order
 * for reuse, and the block with receiver, address and amounts reports it for opening. The card
 * holds no state and hands the whole order back to its parent through the two callbacks. What the
 * money row shows is decided by moneyRow; the card only follows its flags.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { moneyRow } from '../../../components/orderCard/cardRules';
import { cardStyles as s } from '../../../components/orderCard/orderCardStyles';

/** The grey that marks a cancelled order's texts. */
const CANCELLED = '#B0B0B0';
/**
 * Darker than the grey above and kept for the order code and the status line, so these two stand
 * out from the faded rest.
 */
const GREY = '#4E4E4E';

/**
 * The callbacks are compared by identity in the memo below, so the parent should pass stable ones;
 * a fresh function on each render would redraw each card.
 */
export type ItemOrderCancelProps = {
  order: OrderSummary;
  languages: LanguagesInput;
  /** Starts a new order from this one's data. */
  onReuse(order: OrderSummary): void;
  /** Opens the order, every field locked. */
  onOpen(order: OrderSummary): void;
};

function Label({ languages, textKey }: { languages: LanguagesInput; textKey: TextKey }) {
  return <Text style={[s.moneyLabel, styles.grey]}>{getText(languages, textKey)}</Text>;
}

/** One cancelled order, greyed, with its reuse pill. */
function ItemOrderCancelView({ order, languages, onReuse, onOpen }: ItemOrderCancelProps) {
  // The code is optional in the data. Without one the card still draws, with an empty title and
  // test ids that lack the code part.
  const code = order.order_code ?? '';
  // Prefix of the card's test ids: order KLP0001VN gives cancel-card-KLP0001VN, and its pill adds
  // -reuse to that.
  const id = `cancel-card-${code}`;
  // A cancelled order's amounts carry no collected marks: only the column and its opacity.
  const money = moneyRow(order, null);
  // The pill sits outside the block that opens the order, so a press on it calls onReuse alone.
  // Absent amounts are formatted as 0, while the failed amount's whole column is left out unless
  // money.failedColumn is set.
  return (
    <View testID={id} style={[s.card, styles.frame]}>
      <View style={s.titleRow}>
        <Text testID={`${id}-code`} style={[s.code, styles.code]}>
          {code}
        </Text>
        {order.service_type_id === serViceTypeCPTT ? (
          <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
        ) : null}
        <View style={s.spacer} />
        <Pressable
          testID={`${id}-reuse`}
          accessibilityRole="button"
          style={s.pill}
          onPress={() => onReuse(order)}
        >
          <Text style={[s.pillText, getTextStyle(languages, 'OM_LIST_CC_ORDER_BTT_REUSE')]}>
            {getText(languages, 'OM_LIST_CC_ORDER_BTT_REUSE')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.statusBox}>
        <OrderStatusText order={order} languages={languages} color={GREY} fontSize={15} />
        {order.operation_partner === 'ahamove' ? (
          <View style={s.partner}>
            <Text style={[s.partnerText, getTextStyle(languages, 'PROCESSED_BY_AHAMOVE')]}>
              {getText(languages, 'PROCESSED_BY_AHAMOVE')}
            </Text>
            <Images.logoAhamove />
          </View>
        ) : null}
      </View>
      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={s.block}
        onPress={() => onOpen(order)}
      >
        <Text style={[s.receiver, styles.grey]}>
          {`${order.to_name ?? ''} - ${order.to_phone ?? ''}`}
        </Text>
        <Text style={[s.address, styles.grey]}>{order.to_address ?? ''}</Text>
        <View style={s.moneyRow}>
          <View style={s.moneyColumn}>
            <Label languages={languages} textKey="SEARCH_ORDER_ITEM_COD_CANCEL" />
            <Text style={[s.moneyValue, styles.grey]}>
              {currencyFormatter(order.cod_amount ?? 0)}
            </Text>
          </View>
          {money.failedColumn ? (
            <View style={s.moneyColumn}>
              <Label languages={languages} textKey="GENERAL_CONTENT_EXTRA_ORDER_STATUS" />
              <Text
                testID={`${id}-failed-amount`}
                style={[s.moneyValue, styles.grey, money.failedDimmed && s.dimmed]}
              >
                {currencyFormatter(order.cod_failed_amount ?? 0)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * These come after the shared card styles in the style arrays, and in React Native the later entry
 * wins, so the greys here replace the shared text colours.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, paddingBottom: 4 },
  code: { color: GREY },
  statusBox: { paddingHorizontal: 12, paddingTop: 6 },
  grey: { color: CANCELLED },
});

export const ItemOrderCancel = memo(ItemOrderCancelView);
