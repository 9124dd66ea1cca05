/*
 * Draws one order of the history as a card from its props alone, with no store access and no state
 * of its own. The shared rule functions first work out the child, the money row and the action
 * rows, and the shared blocks then draw them. The fold, the busy flag and the loaded child belong
 * to the caller, which has to pass new values after a callback for the card to change. The calls
 * follow one order, because lastRowOf needs the results of the three row rules before it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { GatewayId } from '../../../api/types/envelope';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import {
  ActionBar,
  BarButton,
  CardTitle,
  Label,
  MoneyBlock,
  openSupportTicket,
  PartialBlock,
  PartnerLine,
  ReceiverLines,
  SurveyBar,
  SwitchBar,
  type Say,
} from '../../../components/orderCard/cardBlocks';
import {
  actionRow,
  granted,
  lastRowOf,
  moneyRow,
  redeliveryRow,
  showsSurvey,
  childOrder,
} from '../../../components/orderCard/cardRules';
import { cardStyles as s } from '../../../components/orderCard/orderCardStyles';

/**
 * Callbacks that act on an order mostly get the whole record, so the caller has its shop and
 * status at hand. The fold and the survey need only the code.
 */
export type ItemOrderHistoryProps = {
  row: OrderSummary;
  /** The loaded partial-return child; an empty record when there is none. */
  itemPR: OrderSummary;
  /**
   * Read only when there is a child, as no other part of the card folds.
   */
  isCollapsed: boolean;
  /**
   * May be missing; it is passed on unchecked, and the rule functions deal with null and
   * undefined.
   */
  shopPermission: ShopPermissionMap | null | undefined;
  /**
   * Status groups by name, used to decide on the redelivery and return switches. A single group
   * may be null as well as the whole record.
   */
  map_status: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  /** Statuses whose collected failed-delivery amount gets the "collected" mark. */
  arrStatus: readonly string[] | null | undefined;
  /** Statuses whose uncollected failed-delivery amount gets the "not collected" mark. */
  arrStatus2: readonly string[] | null | undefined;
  /**
   * Goes to the return-document block, which this card hands every order, with no option to leave
   * it out.
   */
  token: string;
  /** An action of this order waits on the gateway: its buttons ignore taps meanwhile. */
  busy?: boolean;
  /**
   * Called by the trip pill of the row and by that of its child, each with its own record.
   */
  onPressOrder(order: OrderSummary): void;
  /**
   * Called from three places: the edit button, a tap on the card's body and a tap on the child.
   * The first two pass the row and the last one the child, so the caller must go by the record it
   * gets.
   */
  onEditOrder(order: OrderSummary): void;
  onDeliveryOrder(order: OrderSummary): void;
  onReturnOrder(order: OrderSummary): void;
  onPrintOrder(order: OrderSummary): void;
  /**
   * The route for an order without a child. The shop id can be undefined, because an order need
   * not carry one.
   */
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  /**
   * The route for an order with a loaded child: it gets both codes with their shops, the parent's
   * first, for the user to choose from.
   */
  onTicketOrderPR(options: OrderCodeOption[]): void;
  /**
   * Gets the parent's code, although it is the child's row that opens or closes.
   */
  onShowItemPR(code: string): void;
  handlePressSurvey(code: string): void;
};

/** One order of the hand-over history: the order card, with support before print. */
function ItemOrderHistoryView({
  row,
  itemPR,
  isCollapsed: collapsed,
  shopPermission,
  map_status,
  languages,
  configRollOutSurvey,
  arrStatus,
  arrStatus2,
  token,
  busy = false,
  onPressOrder,
  onEditOrder,
  onDeliveryOrder,
  onReturnOrder,
  onPrintOrder,
  onCreateTicket,
  onTicketOrderPR,
  onShowItemPR,
  handlePressSurvey,
}: ItemOrderHistoryProps) {
  // A missing code becomes an empty string, which then goes to the fold and survey callbacks too.
  const code = row.order_code ?? '';
  const id = `history-card-${code}`;
  // An empty record is truthy, so testing itemPR itself would draw a partial-return row for every
  // order. This turns it into a value that can be tested directly.
  const child = childOrder(itemPR);
  // Covers taps on the card's body and on the child. The edit button follows actionRow instead.
  const canOpen = granted(shopPermission, 'view_detail_order');
  // Matches the props to the rule's names: arrStatus is the list for collected amounts and
  // arrStatus2 the one for uncollected amounts.
  const money = moneyRow(row, {
    collectMoneyStatus: arrStatus,
    collectEmptyMoneyStatus: arrStatus2,
  });
  // With the legacy test off, a legacy order in an editable status keeps its edit button. Of the
  // dividers in the result only dividerAfterEdit is used. Support comes before print here, so the
  // second divider is drawn when both of those buttons are present.
  const actions = actionRow(row, shopPermission, { legacyTest: false });
  // Takes the whole status map, since the order's own status alone does not say which group it
  // falls in.
  const switches = redeliveryRow(row, map_status, shopPermission);
  const survey = showsSurvey(row, configRollOutSurvey);
  // Comes after the three results it needs. It tells the action bar or the switch bar that it
  // closes the card; with "none" the card rounds its own bottom corners.
  const lastRow = lastRowOf(survey, switches, actions);
  // Makes a translated label in the given style; the switch bar receives it to build its own
  // labels.
  const say: Say = (key, style) => <Label languages={languages} textKey={key} style={style} />;

  return (
    <View
      testID={id}
      style={[s.card, styles.frame, busy && s.busy, lastRow === 'none' && s.roundBottom]}
    >
      <CardTitle id={id} order={row}>
        <Pressable
          testID={`${id}-trip`}
          accessibilityRole="button"
          style={s.pill}
          disabled={busy}
          onPress={() => onPressOrder(row)}
        >
          {say('OM_ORDER_NOT_TRANSFER', s.pillText)}
        </Pressable>
      </CardTitle>

      <View style={styles.statusBox}>
        <OrderStatusText order={row} languages={languages} />
        <PartnerLine order={row} label={say('PROCESSED_BY_AHAMOVE', s.partnerText)} />
      </View>

      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={[s.block, styles.blockTop]}
        disabled={!canOpen || busy}
        onPress={() => onEditOrder(row)}
      >
        <ReceiverLines order={row} />
        {child ? null : (
          <MoneyBlock
            id={id}
            order={row}
            money={money}
            languages={languages}
            codKey="OM_ORDER_NOT_TRANSFER_COD"
          />
        )}
      </Pressable>

      {child ? (
        <PartialBlock
          id={id}
          separator
          collapsed={collapsed}
          onToggle={() => onShowItemPR(code)}
          toggleText={
            <Text style={s.prText}>
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(row.cod_amount ?? 0)}`}
            </Text>
          }
          openDisabled={!canOpen || busy}
          onOpenChild={() => onEditOrder(child)}
          childLabel={say('SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
          childCode={
            <Text selectable style={s.code}>
              {child.order_code ?? ''}
            </Text>
          }
          tripDisabled={busy}
          onChildTrip={() => onPressOrder(child)}
          tripLabel={say('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
        />
      ) : null}

      <DownloadDocument item={row} token={token} languages={languages} testID={`${id}-document`} />

      {actions.shown ? (
        <ActionBar id={id} last={lastRow === 'action'}>
          {actions.edit ? (
            <BarButton
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              label={say('OM_ORDER_NOT_TRANSFER_COD_EDIT', s.actionText)}
              disabled={busy}
              onPress={() => onEditOrder(row)}
            />
          ) : null}
          {actions.dividerAfterEdit ? <View testID={`${id}-divider`} style={s.divider} /> : null}
          {actions.support ? (
            <BarButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={say('SEARCH_ORDER_ITEM_BTN_SUPPORT', s.actionText)}
              disabled={busy}
              onPress={() => openSupportTicket(row, child, onTicketOrderPR, onCreateTicket)}
            />
          ) : null}
          {actions.support && actions.print ? (
            <View testID={`${id}-divider`} style={s.divider} />
          ) : null}
          {actions.print ? (
            <BarButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={say('SEARCH_ORDER_ITEM_BTN_PRINT', s.actionText)}
              disabled={busy}
              onPress={() => onPrintOrder(row)}
            />
          ) : null}
        </ActionBar>
      ) : null}

      <SwitchBar
        id={id}
        switches={switches}
        last={lastRow === 'switch'}
        say={say}
        disabled={busy}
        onRedeliver={() => onDeliveryOrder(row)}
        onReturn={() => onReturnOrder(row)}
      />

      {survey ? (
        <SurveyBar
          id={id}
          disabled={busy}
          onPress={() => handlePressSurvey(code)}
          label={say('TXT_SURVEY', s.surveyText)}
        />
      ) : null}
    </View>
  );
}

/**
 * Local changes to the shared card styles. They stand after the shared ones in the style arrays,
 * so they win where both set a value, such as the top padding of the body.
 */
const styles = StyleSheet.create({
  // Every card alike: no first- or last-card margins.
  frame: { borderRadius: 12, marginTop: 4, marginBottom: 12 },
  statusBox: { paddingHorizontal: 12, paddingTop: 6 },
  blockTop: { paddingTop: 4 },
});

/**
 * Renders again only when a prop is a new reference. Callbacks created afresh on each render of
 * the list would cancel that gain, and a row changed in place would not show.
 */
export const ItemOrderHistory = memo(ItemOrderHistoryView);
