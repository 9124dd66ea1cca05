/*
 * Draws one order as a card and turns presses on it into calls to the page's handlers; it keeps no
 * state of its own. The permission map decides whether the selection box shows, which strip
 * actions appear and whether the body can be pressed. The order's fields fill the status,
 * receiver, print line and amounts. Strip actions come from a table: its entries are filtered by
 * permission, drawn in table order, and on a press logged and then looked up by key to find the
 * handler.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { callEvent } from '../../../core/analytics';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { EventLogTable, ShopPermissionMap } from '../../../core/records';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { granted, moneyRow } from '../../../components/orderCard/cardRules';
import { itemStyle } from '../OrderTabStyles';
import { canSelect, cardActions, printedParts } from './notPickedRules';
import { card as s, RULE_GREY, RULE_NAVY } from './notPickedStyles';

/**
 * Selection lives with the page: the card shows `selected` and `isMultiSelect` as given and
 * reports box presses, so a tick appears only once the page passes new props.
 */
export type ItemOrderNotTransferProps = {
  row: OrderSummary;
  /** Its place in the list; the last card leaves room for the load-more button. */
  indexRow: number;
  /**
   * Adds the extra style of the last card; when left out, the card is drawn like the others.
   */
  isLast?: boolean;
  /**
   * Changes the box image and the card's border, and disables the tracking button.
   */
  selected: boolean;
  /**
   * Greys and disables the strip's actions and restyles the tracking label. The box and the body
   * stay pressable, so more cards can be ticked.
   */
  isMultiSelect: boolean;
  /**
   * May be missing, for instance without a loaded map; the box then stays hidden.
   */
  shopPermission: ShopPermissionMap | null | undefined;
  languages: LanguagesInput;
  eventLog: EventLogTable | null | undefined;
  token: string;
  /**
   * Receives the empty text for a code or status the order does not have.
   */
  onPressItem(orderCode: string, status: string): void;
  onPressOrder(order: OrderSummary): void;
  onEditOrder(order: OrderSummary): void;
  /**
   * The shop is the order's own `shop_id`, passed on as it is, so it can be undefined.
   */
  onCreateTicket(orderCode: string, shopId: GatewayId | undefined): void;
  onPrintOrder(order: OrderSummary): void;
};

/**
 * One button of the strip. Its words and its style are looked up under separate text keys, so the
 * style can change with selection mode while the words stay the same.
 */
type ActionSpec = {
  /**
   * Ties the entry to its permission flag, its handler in `press` and its test id.
   */
  key: 'edit' | 'support' | 'print';
  text: TextKey;
  look: TextKey;
  /**
   * Style key used in selection mode, together with `multiIcon`; `look` and `icon` are used
   * outside it.
   */
  multiLook: TextKey;
  icon: ImageSourcePropType;
  multiIcon: ImageSourcePropType;
  event: string;
};

/**
 * Table order is the order on screen. Support and print take their words from the `_IS_MULTI` key
 * in both modes; only the style switches between the two keys.
 */
const ACTIONS: readonly ActionSpec[] = [
  {
    key: 'edit',
    text: 'OM_ORDER_NOT_TRANSFER_COD_EDIT',
    look: 'OM_ORDER_NOT_TRANSFER_COD_EDIT',
    multiLook: 'OM_ORDER_NOT_TRANSFER_COD_EDIT_IS_MULTI',
    icon: Images.Utils_IC_Edit,
    multiIcon: Images.Utils_IC_Edit_Gray,
    event: 'CTA_ORDER_EDIT',
  },
  {
    key: 'support',
    text: 'OM_ORDER_NOT_TRANSFER_SUPPORT_IS_MULTI',
    look: 'OM_ORDER_NOT_TRANSFER_SUPPORT',
    multiLook: 'OM_ORDER_NOT_TRANSFER_SUPPORT_IS_MULTI',
    icon: Images.Utils_IC_Ticket,
    multiIcon: Images.Utils_IC_Ticket_Gray,
    event: 'CTA_ORDER_SUPPORT',
  },
  {
    key: 'print',
    text: 'OM_ORDER_NOT_TRANSFER_PRINT_IS_MULTI',
    look: 'OM_ORDER_NOT_TRANSFER_PRINT',
    multiLook: 'OM_ORDER_NOT_TRANSFER_PRINT_IS_MULTI',
    icon: Images.Utils_IC_Printer,
    multiIcon: Images.Utils_IC_Printer_Gray,
    event: 'CTA_ORDER_PRINT',
  },
];

/** One order of the not-yet-picked page; every press goes to the page's handlers. */
function ItemOrderNotTransferView({
  row,
  isLast,
  selected,
  isMultiSelect,
  shopPermission,
  languages,
  eventLog,
  token,
  onPressItem,
  onPressOrder,
  onEditOrder,
  onCreateTicket,
  onPrintOrder,
}: ItemOrderNotTransferProps) {
  // An order without a code still renders: the empty text goes into the test ids and on to the box
  // and ticket handlers.
  const code = row.order_code ?? '';
  const id = `not-picked-card-${code}`;
  const boxShown = canSelect(shopPermission);
  const actions = cardActions(shopPermission);
  // Filtered before drawing because the rules between buttons depend on the number shown: with
  // support and print left, the rule follows index 0 and none follows index 1.
  const shownActions = ACTIONS.filter((action) => actions[action.key]);
  // Governs only the failed-delivery amount: whether its column is drawn and whether it is dimmed.
  // The COD amount is drawn regardless, as 0 when the order has none.
  const money = moneyRow(row, null);
  // A falsy result selects the "not printed" line. Otherwise the parts follow the label, joined by
  // " - ": a time and the name An read "label - time - An", and the name alone "label - An".
  const printed = printedParts(row.data);
  const look = (key: TextKey) => getTextStyle(languages, key);

  // Typed by the action keys, so a new key in `ActionSpec` does not compile until it has a handler
  // here. It is rebuilt on each draw and so works on the current row.
  const press: Record<ActionSpec['key'], () => void> = {
    // The card's body ends in this same handler, but it is gated by `view_detail_order` and logs
    // no event.
    edit: () => onEditOrder(row),
    support: () => onCreateTicket(code, row.shop_id),
    print: () => onPrintOrder(row),
  };

  return (
    <View testID={id} style={[s.card, selected && s.selected, isLast && s.last]}>
      <View style={s.topRow}>
        {boxShown ? (
          <Pressable
            testID={`${id}-box`}
            hitSlop={8}
            accessibilityRole="checkbox"
            accessibilityLabel={`Chọn đơn ${code}`}
            aria-checked={selected}
            onPress={() => onPressItem(code, row.status ?? '')}
          >
            <Image
              source={selected ? Images.Home_IC_Select : Images.Home_IC_UnSelect}
              style={s.box}
            />
          </Pressable>
        ) : null}
        <View style={[s.codeArea, boxShown && s.afterBox]}>
          <Text
            testID={`${id}-code`}
            selectable
            numberOfLines={1}
            style={[itemStyle.txtOrderCode, s.code]}
          >
            {code}
          </Text>
          {row.service_type_id === serViceTypeCPTT ? (
            <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
          ) : null}
        </View>
        <Pressable
          testID={`${id}-trip`}
          accessibilityRole="button"
          style={s.pill}
          disabled={selected}
          onPress={() => {
            // Logged before the hand-over, as in the strip, so the event is already recorded when
            // the page reacts.
            callEvent('CTA_ORDER_TRACKING', eventLog);
            onPressOrder(row);
          }}
        >
          <Text
            style={[
              s.pillText,
              look(
                isMultiSelect ? 'OM_ORDER_NOT_TRANSFER_IS_MUTIL_SELECT' : 'OM_ORDER_NOT_TRANSFER',
              ),
            ]}
          >
            {getText(languages, 'OM_ORDER_NOT_TRANSFER')}
          </Text>
        </Pressable>
      </View>

      <View style={s.status}>
        <OrderStatusText order={row} languages={languages} />
      </View>

      {row.operation_partner === 'ahamove' ? (
        <View testID={`${id}-partner`} style={s.partner}>
          <Text style={[itemStyle.txtAhamove, { color: look('PROCESSED_BY_AHAMOVE').color }]}>
            {getText(languages, 'PROCESSED_BY_AHAMOVE')}
          </Text>
          <Images.logoAhamove />
        </View>
      ) : null}

      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={s.block}
        disabled={!granted(shopPermission, 'view_detail_order')}
        onPress={() => onEditOrder(row)}
      >
        <Text style={s.receiver}>{`${row.to_name ?? ''} - ${row.to_phone ?? ''}`}</Text>
        <Text style={s.address}>{row.to_address ?? ''}</Text>
        {printed ? (
          <Text
            testID={`${id}-printed`}
            numberOfLines={1}
            style={[
              itemStyle.txtPrintWaybill,
              s.printLine,
              look('OM_ORDER_NOT_TRANSFER_COD_PRINTED'),
            ]}
          >
            {[getText(languages, 'OM_ORDER_NOT_TRANSFER_COD_PRINTED'), ...printed].join(' - ')}
          </Text>
        ) : (
          <Text
            testID={`${id}-printed`}
            style={[
              itemStyle.txtPrintWaybill,
              s.printLine,
              look('OM_ORDER_NOT_TRANSFER_COD_NOT_PRINT'),
            ]}
          >
            {getText(languages, 'OM_ORDER_NOT_TRANSFER_COD_NOT_PRINT')}
          </Text>
        )}
        <View testID={`${id}-money`} style={s.moneyRow}>
          <View style={s.moneyColumn}>
            <Text style={[s.moneyLabel, look('OM_ORDER_NOT_TRANSFER_COD')]}>
              {getText(languages, 'OM_ORDER_NOT_TRANSFER_COD')}
            </Text>
            <Text testID={`${id}-cod`} style={itemStyle.txtCODAmount}>
              {currencyFormatter(row.cod_amount ?? 0)}
            </Text>
          </View>
          {money.failedColumn ? (
            <View testID={`${id}-failed`} style={s.moneyColumn}>
              <Text style={[s.moneyLabel, look('GENERAL_CONTENT_EXTRA_ORDER_STATUS')]}>
                {getText(languages, 'GENERAL_CONTENT_EXTRA_ORDER_STATUS')}
              </Text>
              <Text
                testID={`${id}-failed-amount`}
                style={[itemStyle.txtCODAmount, money.failedDimmed && s.dimmed]}
              >
                {currencyFormatter(row.cod_failed_amount ?? 0)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>

      <DownloadDocument item={row} token={token} languages={languages} testID={`${id}-document`} />

      {actions.shown ? (
        <View testID={`${id}-actions`} style={itemStyle.wrapperCTA}>
          {shownActions.map((action, at) => (
            <View key={action.key} style={s.actionSlot}>
              <Pressable
                testID={`${id}-${action.key}`}
                accessibilityRole="button"
                disabled={isMultiSelect}
                style={[itemStyle.wrapperEachCTA, s.actionButton]}
                onPress={() => {
                  callEvent(action.event, eventLog);
                  // The table holds no handlers, as it is shared by all cards; the key finds the
                  // one bound to this row.
                  press[action.key]();
                }}
              >
                <Image
                  source={isMultiSelect ? action.multiIcon : action.icon}
                  style={s.actionIcon}
                />
                <Text
                  style={[
                    itemStyle.txtBottomCTA,
                    look(isMultiSelect ? action.multiLook : action.look),
                  ]}
                >
                  {getText(languages, action.text)}
                </Text>
              </Pressable>
              {at < shownActions.length - 1 ? (
                <View
                  testID={`${id}-${action.key}-rule`}
                  style={[s.rule, { backgroundColor: isMultiSelect ? RULE_GREY : RULE_NAVY }]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Drawn again only when one of its props changes. */
export const ItemOrderNotTransfer = memo(ItemOrderNotTransferView);
/**
 * The same memoized component as the named export. `memo` compares props by identity, so a changed
 * order has to arrive as a new `row` object: one mutated in place would keep the old drawing, and
 * handlers recreated on every page render would redraw every card.
 */
export default ItemOrderNotTransfer;
