/*
 * Draws one order of a list as a card whose rows depend on the order, the shop's permissions and
 * the app config. The rule functions work out every row before the markup starts, and the markup
 * only turns their results into blocks. The card keeps no state: the fold and the loaded child
 * come from partialReturn, the busy flag from actions, and presses go back out through the
 * handlers. The order code ties these together, as it is the key for the busy flag, the fold and
 * the test ids.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { currencyFormatter } from '../../../core/formatters';
import type { TextKey } from '../../../core/texts';
import { getText } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/parts/screens/orderLists';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectToken } from '../../../store/selectors';
import type { OrderCardActions } from '../../../components/orderCard/useOrderCardActions';
import { childOf, isCollapsed, type PartialReturnState } from '../partialReturn';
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
} from '../../../components/orderCard/cardRules';
import { cardStyles as s } from '../../../components/orderCard/orderCardStyles';

/** How a list's card differs from the full one. */
export type OrderCardOptions = {
  /** The heavy-parcel picture beside the code of a heavy-goods order. */
  heavyIcon: boolean;
  /** The return-document block of heavy-goods orders. */
  returnDocument: boolean;
  /** A `legacy` order loses its edit button. */
  legacyTest?: boolean;
};

/**
 * Keyed by screen name, so a list picks its card with ORDER_CARD_VARIANTS[name]. The satisfies
 * clause checks each entry while keeping the exact keys and values as types. Neither entry sets
 * legacyTest, so both get the card's fallback of true.
 */
export const ORDER_CARD_VARIANTS = {
  ListOrderDetailScreen: { heavyIcon: true, returnDocument: true },
  ListOrderPickedScreen: { heavyIcon: false, returnDocument: false },
} as const satisfies Record<string, OrderCardOptions>;

/**
 * The card is driven from outside: whoever renders it must answer onShowItemPR with a new
 * partialReturn, or the child row stays as it is.
 */
export type OrderCardProps = {
  order: OrderSummary;
  /** Place in the filtered list. */
  index: number;
  /** Number of loaded orders: the last one leaves room for the load-more button. */
  loadedCount: number;
  /**
   * Holds the loaded children and the folds for the whole list; the card looks up its own part by
   * order and by code.
   */
  partialReturn: PartialReturnState;
  /**
   * Gets the parent's code, also when the press is meant to open or close the child's row.
   */
  onShowItemPR(code: string): void;
  /**
   * isBusy is read while rendering. Because the card is memoized, a changed answer shows only once
   * the card renders again, for instance when it is handed a new actions object.
   */
  actions: OrderCardActions;
  /**
   * When left out, the card takes the ListOrderDetailScreen variant, with both the icon and the
   * document block on.
   */
  options?: OrderCardOptions;
};

/**
 * One shared array for a config without the lists. A fresh [] inside the selectors would be a new
 * reference on each store update and make every card render again.
 */
const EMPTY_STATUS: readonly string[] = [];

/** One order of a list: code, status, receiver, money, partial-return child and action rows. */
function OrderCardView({
  order,
  index,
  loadedCount,
  partialReturn,
  onShowItemPR,
  actions,
  options = ORDER_CARD_VARIANTS.ListOrderDetailScreen,
}: OrderCardProps) {
  const languages = useAppSelector(selectLanguages);
  // Needed only by the return-document block, which uses it for its own requests or links and is
  // drawn only when the options ask for it.
  const token = useAppSelector(selectToken);
  // Feeds three decisions below: whether the card opens, which action buttons it has and which
  // redelivery switches it offers.
  const permission = useAppSelector((state) => state.reducers.shop.shopPermission);
  // Groups of statuses by name; redeliveryRow uses them together with the order's status to choose
  // the switches.
  const mapStatus = useAppSelector((state) => state.reducers.config.map_status);
  const rollOutSurvey = useAppSelector((state) => state.reducers.config.configRollOutSurvey);
  // The config can be absent, hence the optional chaining. The fallback sits inside the selector,
  // so moneyRow gets an array in either case.
  const collectMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectMoneyStatus ?? EMPTY_STATUS,
  );
  const collectEmptyMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectEmptyMoneyStatus ?? EMPTY_STATUS,
  );

  // An order without a code gets an empty string. The handlers that take a code then receive that
  // empty string, and the test id ends in a bare dash.
  const code = order.order_code ?? '';
  const id = `order-card-${code}`;
  // One flag for the whole card: while it is set, the order's buttons, the child's and the survey
  // bar are all disabled, and the card takes its busy style.
  const busy = actions.isBusy(code);
  // Decides between two layouts. With a child the money block is left out and the partial-return
  // block is drawn; without one it is the reverse, even if the order names a child that has not
  // been loaded.
  const child = childOf(partialReturn, order);
  // Matters only when there is a child, since nothing else on the card folds.
  const collapsed = isCollapsed(partialReturn, code);
  // Guards opening by a tap on the card's body or on the child. The edit button does not use it,
  // because actionRow decides about that button from the same permissions.
  const canOpen = granted(permission, 'view_detail_order');
  // The two lists supply the statuses for the mark beside a failed-delivery amount, one for
  // collected and one for uncollected money. An uncollected 20000 on a delivered order, for
  // example, is marked when the second list holds "delivered".
  const money = moneyRow(order, { collectMoneyStatus, collectEmptyMoneyStatus });
  // Uses ?? so that only a missing option becomes true; an explicit false is kept and lets a
  // legacy order keep its edit button.
  const row = actionRow(order, permission, { legacyTest: options.legacyTest ?? true });
  const switches = redeliveryRow(order, mapStatus, permission);
  const survey = showsSurvey(order, rollOutSurvey);
  // Has to follow the three results it takes. The action bar and the switch bar each compare it
  // with their own name to learn whether they close the card, and with "none" the card rounds its
  // own bottom corners.
  const lastRow = lastRowOf(survey, switches, row);
  // Makes a translated label element in the style the caller gives. It is also handed to the
  // switch bar, which builds its own labels with it.
  const say: Say = (key, style) => <Label languages={languages} textKey={key} style={style} />;
  // Used for the action buttons, whose labels all share one style and are drawn as plain text.
  const bar = (key: TextKey) => <Text style={s.actionText}>{getText(languages, key)}</Text>;

  return (
    <View
      testID={id}
      style={[
        s.card,
        index === 0 && s.first,
        index === loadedCount - 1 && s.last,
        busy && s.busy,
        lastRow === 'none' && s.roundBottom,
      ]}
    >
      <CardTitle id={id} order={order} heavyIcon={options.heavyIcon}>
        <Pressable
          testID={`${id}-trip`}
          accessibilityRole="button"
          style={s.pill}
          disabled={busy}
          onPress={() => actions.goToOrderRoadMap(code, order.shop_id)}
        >
          {say('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
        </Pressable>
      </CardTitle>

      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={s.block}
        disabled={!canOpen || busy}
        onPress={() => actions.onEditOrder(order)}
      >
        <Text style={s.status}>{Utils.getDisplayStatus(order, null, languages)}</Text>
        <PartnerLine order={order} label={say('PROCESSED_BY_AHAMOVE', s.partnerText)} />
        <ReceiverLines order={order} />
        {child ? null : (
          <MoneyBlock
            id={id}
            order={order}
            money={money}
            languages={languages}
            codKey="SEARCH_ORDER_ITEM_COD"
            markFromTextTable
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
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(order.cod_amount ?? 0)}`}
            </Text>
          }
          openDisabled={!canOpen || busy}
          onOpenChild={() => actions.onEditOrder(child)}
          childLabel={say('SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
          childCode={<Text style={s.code}>{child.order_code ?? ''}</Text>}
          tripDisabled={busy}
          onChildTrip={() => actions.goToOrderRoadMap(child.order_code ?? '', child.shop_id)}
          tripLabel={say('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
        />
      ) : null}

      {options.returnDocument ? (
        <DownloadDocument
          item={order}
          token={token}
          languages={languages}
          testID={`${id}-document`}
        />
      ) : null}

      {row.shown ? (
        <ActionBar id={id} last={lastRow === 'action'}>
          {row.edit ? (
            <BarButton
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              label={bar('OM_DRAFT_BTN_EDIT')}
              disabled={busy}
              onPress={() => actions.onEditOrder(order)}
            />
          ) : null}
          {row.dividerAfterEdit ? <View style={s.divider} /> : null}
          {row.print ? (
            <BarButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={bar('OM_ORDER_NOT_TRANSFER_PRINT')}
              disabled={busy}
              onPress={() => actions.goToPrintScreen(order)}
            />
          ) : null}
          {row.dividerAfterPrint ? <View style={s.divider} /> : null}
          {row.support ? (
            <BarButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={bar('OM_ORDER_NOT_TRANSFER_SUPPORT')}
              disabled={busy}
              onPress={() =>
                openSupportTicket(order, child, actions.onTicketOrderPR, actions.onCreateTicket)
              }
            />
          ) : null}
        </ActionBar>
      ) : null}

      <SwitchBar
        id={id}
        switches={switches}
        last={lastRow === 'switch'}
        say={say}
        onDark
        disabled={busy}
        onRedeliver={() => actions.onDeliveryOrder(order)}
        onReturn={() => actions.onReturnOrder(order)}
      />

      {survey ? (
        <SurveyBar
          id={id}
          disabled={busy}
          onPress={() => actions.handlePressSurvey(code)}
          label={say('TXT_SURVEY', s.surveyText)}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips rendering while all props are the same references, so an order must be replaced, not
 * changed in place, for its card to update. A change in a selected store value still renders it.
 */
export const OrderCard = memo(OrderCardView);
