/*
 * Draws one search result as a card and passes each press to a handler prop. The rule functions
 * first turn the order, the permissions and the status flow into plain decisions, and the JSX then
 * reads those to choose its pill, rows and buttons. A loaded child replaces the money row with a
 * foldable block. The card holds no state: even the fold flag comes from its owner, which must
 * change it when the toggle reports the parent's code.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import { responsiveFontSizeOS } from '../../../core/scaling';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/parts/screens/orderLists';
import {
  ActionBar,
  BarButton,
  CardTitle,
  MoneyBlock,
  openSupportTicket,
  PartialBlock,
  PartnerLine,
  ReceiverLines,
  SurveyBar,
  SwitchBar,
} from '../../../components/orderCard/cardBlocks';
import {
  actionRow,
  granted,
  headPill,
  isCancelled,
  lastRowOf,
  moneyRow,
  redeliveryRow,
  showsSurvey,
  childOrder,
} from '../../../components/orderCard/cardRules';
import { cardStyles as s, ORANGE } from '../../../components/orderCard/orderCardStyles';
import { DARK_GREY, GREY, MAIN, searchCardStyles as c } from './searchStyles';

/**
 * Lists, per status, the steps an order may be switched to. With `storing: ['return']` a stored
 * order gets the return button alone. A status may be absent or null.
 */
export type MapStatus = Readonly<Record<string, readonly string[] | null | undefined>>;

/**
 * Handlers receive either a whole order or just a code. Because the card is memoised by shallow
 * comparison, an owner that passes new handler functions on each render makes every card draw
 * again.
 */
export type ItemOrderSearchProps = {
  row: OrderSummary;
  /** The loaded partial-return child of the order, when it has one. */
  itemPR: OrderSummary | undefined;
  /**
   * Matters only when there is a child: true hides the child's row, while the toggle stays so it
   * can be unfolded.
   */
  isCollapsed: boolean;
  /**
   * Null or undefined grants nothing: the card body is disabled and the action bar and switches
   * are gone, but tracking and the survey remain.
   */
  shopPermission: ShopPermissionMap | null | undefined;
  map_status: MapStatus | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  /**
   * Passed on to the document block; no other part of the card reads it.
   */
  token: string;
  /** Statuses in which a collected failed-delivery amount is marked. */
  arrStatus: readonly string[] | undefined;
  /** Statuses in which an uncollected one is marked. */
  arrStatus2: readonly string[] | undefined;
  /**
   * The order's own pill leaves `shopId` out. The child's pill passes the child's code with the
   * parent order's shop, not the child's own.
   */
  onPressOrder(code: string, shopId?: GatewayId): void;
  onCloneOrder(order: OrderSummary): void;
  /**
   * Reached from two places with separate conditions: the card body needs `view_detail_order`, the
   * edit button follows the action bar's rule.
   */
  onEditOrder(order: OrderSummary): void;
  onEditOrderPR(child: OrderSummary): void;
  /**
   * Receives the parent's code, since fold flags are kept by parent and not by child.
   */
  onShowItemPR(code: string): void;
  /**
   * Support for an order without a child; with a child, `onTicketOrderPR` gets both orders to
   * choose from instead.
   */
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  onPrintOrder(order: OrderSummary): void;
  onDeliveryOrder(order: OrderSummary): void;
  onReturnOrder(order: OrderSummary): void;
  /**
   * Without it the survey button is still drawn, and pressing it does nothing.
   */
  handlePressSurvey?: (code: string) => void;
};

/** A text-table entry's colour and size, the size scaled to the window. */
export function scaledLook(
  languages: LanguagesInput,
  key: TextKey,
  fallback?: { color?: string; fontSize?: number },
) {
  const look = getTextStyle(languages, key, fallback);
  // A look without a size has nothing to scale and is returned as it is. Otherwise a copy is made,
  // so the object from the lookup keeps its unscaled size.
  return look.fontSize === undefined
    ? look
    : { ...look, fontSize: responsiveFontSizeOS(look.fontSize) };
}

/** One order found by the search: greyed when cancelled, with the actions it allows. */
function ItemOrderSearchView(props: ItemOrderSearchProps) {
  const { row, languages, shopPermission: permission } = props;
  // Turns an empty record into no child. Everything below must use this value, because `{}` in the
  // raw prop would pass a truthiness test.
  const itemPR = childOrder(props.itemPR);
  // An order without a code still draws; its handlers then receive an empty string.
  const code = row.order_code ?? '';
  const id = `search-card-${code}`;
  const cancelled = isCancelled(row);
  // Gives one pill at most: tracking for a live order, reuse for a cancelled one with
  // `create_order`, and none for a cancelled one without it.
  const pill = headPill(row, permission);
  // Gates opening the order and opening its child alike.
  const canOpen = granted(permission, 'view_detail_order');
  // Worked out for each order but drawn only when there is no child.
  const money = moneyRow(row, {
    collectMoneyStatus: props.arrStatus,
    collectEmptyMoneyStatus: props.arrStatus2,
  });
  // These options take the edit button from a legacy order and the whole bar from a cancelled one.
  const bar = actionRow(row, permission, { legacyTest: true, hideWhenCancelled: true });
  // Needs the status's flow and the permission together: `delivery_fail` with `['storing',
  // 'return']` and both rights gives both buttons.
  const switches = redeliveryRow(row, props.map_status, permission);
  const survey = showsSurvey(row, props.configRollOutSurvey);
  // Must follow the three results above, as it names the lowest row present. That row is told it
  // is last, and with none of them the card itself gets the rounded bottom.
  const lastRow = lastRowOf(survey, switches, bar);
  // Code and status turn dark grey on a cancelled order, receiver and amounts light grey.
  const headTone = cancelled ? DARK_GREY : MAIN;
  const tone = cancelled ? GREY : MAIN;
  // The text table's colour and size come after the card's style and so win over it. The switch
  // bar borrows this function for its own labels.
  const text = (key: TextKey, style: object, fallback?: { color?: string }) => (
    <Text style={[style, scaledLook(languages, key, fallback)]}>{getText(languages, key)}</Text>
  );
  // Picks the look of the COD label, not its wording: the text key given to the money block is the
  // same either way.
  const codLabel: TextKey = cancelled ? 'SEARCH_ORDER_ITEM_COD_CANCEL' : 'SEARCH_ORDER_ITEM_COD';

  // Without the detail right the body is disabled rather than removed, so the order can still be
  // read. The reuse label takes its font size from the tracking label's entry, which keeps the two
  // pills alike.
  return (
    <View testID={id} style={[s.card, lastRow === 'none' && s.roundBottom]}>
      <CardTitle id={id} order={row} codeStyle={[s.code, { color: headTone }]}>
        {pill === 'trip' ? (
          <Pressable
            testID={`${id}-trip`}
            accessibilityRole="button"
            style={s.pill}
            onPress={() => props.onPressOrder(code)}
          >
            {text('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
          </Pressable>
        ) : null}
        {pill === 'reuse' ? (
          <Pressable
            testID={`${id}-reuse`}
            accessibilityRole="button"
            style={s.pill}
            onPress={() => props.onCloneOrder(row)}
          >
            <Text
              style={[
                s.pillText,
                scaledLook(languages, 'SEARCH_ORDER_ITEM_USE_INFO'),
                { fontSize: scaledLook(languages, 'SEARCH_ORDER_ITEM_TRIP').fontSize },
              ]}
            >
              {getText(languages, 'SEARCH_ORDER_ITEM_USE_INFO')}
            </Text>
          </Pressable>
        ) : null}
      </CardTitle>

      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={s.block}
        disabled={!canOpen}
        onPress={() => props.onEditOrder(row)}
      >
        <Text testID={`${id}-status`} style={[s.status, { color: headTone }]}>
          {Utils.getDisplayStatus(row, null, languages)}
        </Text>
        <PartnerLine
          order={row}
          label={text('PROCESSED_BY_AHAMOVE', s.partnerText, { color: ORANGE })}
        />
        <ReceiverLines
          order={row}
          testID={`${id}-receiver`}
          tone={{ color: cancelled ? GREY : DARK_GREY }}
        />
        {itemPR ? null : (
          <MoneyBlock
            id={id}
            order={row}
            money={money}
            languages={languages}
            codKey="SEARCH_ORDER_ITEM_COD"
            labelLook={scaledLook(languages, codLabel)}
            tone={{ color: tone }}
            codTestID={`${id}-cod`}
          />
        )}
      </Pressable>

      {itemPR ? (
        <PartialBlock
          id={id}
          style={c.childBlock}
          collapsed={props.isCollapsed}
          onToggle={() => props.onShowItemPR(code)}
          toggleText={
            <Text
              style={[
                s.prText,
                c.prText,
                scaledLook(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY'),
              ]}
            >
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} `}
              <Text style={c.bold}>{currencyFormatter(row.cod_amount ?? 0)}</Text>
            </Text>
          }
          openDisabled={!canOpen}
          onOpenChild={() => props.onEditOrderPR(itemPR)}
          childLabel={text('SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
          childCode={<Text style={[s.code, { color: MAIN }]}>{itemPR.order_code ?? ''}</Text>}
          onChildTrip={() => props.onPressOrder(itemPR.order_code ?? '', row.shop_id)}
          tripLabel={text('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
        />
      ) : null}

      <DownloadDocument
        item={row}
        token={props.token}
        languages={languages}
        testID={`${id}-document`}
      />

      {bar.shown ? (
        <ActionBar id={id} last={lastRow === 'action'}>
          {bar.edit ? (
            <BarButton
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              label={text('SEARCH_ORDER_ITEM_BTN_EDIT', s.actionText)}
              onPress={() => props.onEditOrder(row)}
            />
          ) : null}
          {bar.support ? (
            <BarButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={text('SEARCH_ORDER_ITEM_BTN_SUPPORT', s.actionText)}
              onPress={() =>
                openSupportTicket(row, itemPR, props.onTicketOrderPR, props.onCreateTicket)
              }
            />
          ) : null}
          {bar.print ? (
            <BarButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={text('SEARCH_ORDER_ITEM_BTN_PRINT', s.actionText)}
              onPress={() => props.onPrintOrder(row)}
            />
          ) : null}
        </ActionBar>
      ) : null}

      <SwitchBar
        id={id}
        switches={switches}
        last={lastRow === 'switch'}
        say={text}
        onDark
        onRedeliver={() => props.onDeliveryOrder(row)}
        onReturn={() => props.onReturnOrder(row)}
      />

      {survey ? (
        <SurveyBar
          id={id}
          onPress={() => props.handlePressSurvey?.(code)}
          label={
            <Text style={[s.surveyText, c.surveyText]}>{getText(languages, 'TXT_SURVEY')}</Text>
          }
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when an input changes by a shallow comparison. */
export const ItemOrderSearch = memo(ItemOrderSearchView);
