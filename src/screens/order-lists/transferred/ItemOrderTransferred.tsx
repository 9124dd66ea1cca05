/*
 * Draws one order card in a list grouped by day, and draws nothing unless the card's day is the
 * open one. The shared card rules first turn the order, the permissions and the settings into
 * plain decisions: which money row, which buttons, whether a survey, and which bar comes last. The
 * markup then only follows those decisions. The card keeps no state of its own; presses go out
 * through the callbacks, with whole records for opening and tracking and with codes for tickets,
 * the survey and the child toggle.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import { responsiveFontSizeOS } from '../../../core/scaling';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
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
import { cardStyles as s, ORANGE } from '../../../components/orderCard/orderCardStyles';

const BLUE = '#00467F';

/**
 * The card reads only the title, comparing it with the ids of the open-section flags.
 */
export type TransferredSection = { title: string; data?: readonly OrderSummary[] };
/**
 * Read the opposite way from its name: isCollapsed true means the section is open.
 */
export type SectionFlag = { id: string; isCollapsed: boolean };

/**
 * The component is memoised with a shallow comparison, so a handler, array or object created anew
 * on each parent render makes the card draw again even when its content is equal.
 */
export type ItemOrderTransferredProps = {
  item: OrderSummary;
  /**
   * May arrive as an empty object, so it goes through childOrder before use.
   */
  itemPR: OrderSummary | undefined;
  /**
   * Concerns the partial-return block inside the card, not the day's section, and has no effect
   * when the order has no child.
   */
  isItemCollapsed: boolean;
  /** The open-section flags; the card draws only inside the section marked open. */
  sectionsGroup: readonly SectionFlag[];
  section: TransferredSection;
  shopPermission: ShopPermissionMap | null | undefined;
  /**
   * Keyed by order status, for example delivery_fail with storing and return; redeliveryRow weighs
   * it together with the permissions to decide the switch bar.
   */
  map_status: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  token: string;
  /**
   * Goes to moneyRow as collectMoneyStatus, and arrStatus2 as collectEmptyMoneyStatus. Both have
   * the same type, so the compiler would not notice if they were swapped.
   */
  arrStatus: readonly string[] | undefined;
  arrStatus2: readonly string[] | undefined;
  /**
   * Called by the trip pills, with the parent or the child record.
   */
  onPressOrder(order: OrderSummary): void;
  /**
   * Called by the edit button and also by a press on the card body or on the child, so it serves
   * as the way to open an order.
   */
  onEditOrder(order: OrderSummary): void;
  onShowItemPR(code: string): void;
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  /** Bound to the order by the screen. */
  onPrintOrder(): void;
  /**
   * Called when redelivery is pressed; getReturnFee is its counterpart for a return.
   */
  getShippingOrderFee(): void;
  getReturnFee(): void;
  /**
   * The survey bar can show without this handler; a press then does nothing.
   */
  handlePressSurvey?: (code: string) => void;
};

/** Whether the card's section is the open one: the last flag of its day counts. */
export function sectionOpen(sectionsGroup: readonly SectionFlag[], title: string): boolean {
  let open = false;
  // Runs through to the end on purpose: flags of true and then false for one day leave it closed,
  // and a day with no flag stays closed.
  for (const flag of sectionsGroup) if (flag.id === title) open = flag.isCollapsed;
  return open;
}

/**
 * In the style array later entries win, so the text's own look overrides the passed style, and the
 * scaled size overrides the look. Scaling applies only when the look has a font size; otherwise
 * the null entry is ignored.
 */
function label(languages: LanguagesInput, key: TextKey, style: object, scaled = false) {
  const look = getTextStyle(languages, key);
  const size =
    scaled && look.fontSize !== undefined
      ? { fontSize: responsiveFontSizeOS(look.fontSize) }
      : null;
  return <Text style={[style, look, size]}>{getText(languages, key)}</Text>;
}

/** One order of the open day of the transferred-orders list. */
function ItemOrderTransferredView(props: ItemOrderTransferredProps) {
  const { item, languages, shopPermission: permission } = props;
  // Everything below uses this checked child, not props.itemPR, because an empty record must count
  // as no child.
  const itemPR = childOrder(props.itemPR);
  // The component calls no hooks. One added below this return would run only while the day is open
  // and break React's fixed hook order when the section is toggled.
  if (!sectionOpen(props.sectionsGroup, props.section.title)) return null;
  // An order without a code gives an empty string, which then goes into the test ids and to the
  // toggle and survey handlers.
  const code = item.order_code ?? '';
  const id = `transferred-card-${code}`;
  // Governs presses on the card body and on the child. The trip pills and the bars do not depend
  // on it.
  const canOpen = granted(permission, 'view_detail_order');
  // Worked out for each open card but drawn only without a child; with one, the partial block
  // shows the order's cod_amount in its toggle line instead.
  const money = moneyRow(item, {
    collectMoneyStatus: props.arrStatus,
    collectEmptyMoneyStatus: props.arrStatus2,
  });
  // With legacyTest false the order's legacy mark does not count, so a legacy order keeps its edit
  // button.
  const bar = actionRow(item, permission, { legacyTest: false });
  const switches = redeliveryRow(item, props.map_status, permission);
  const survey = showsSurvey(item, props.configRollOutSurvey);
  // Names the bar that closes the card, so that bar can be drawn as the last one. With "none"
  // there is no bar below the content and the card rounds its own bottom corners.
  const lastRow = lastRowOf(survey, switches, bar);
  // Fixes the language for the switch bar's texts and leaves out scaling.
  const say: Say = (key, style) => label(languages, key, style);

  // Handlers bound to the order are called inside small arrow functions so that the press event
  // does not reach them as an argument. The bars stand in the order action, switch, survey; moving
  // one means checking lastRowOf too, since the rounded bottom depends on its answer.
  return (
    <View testID={id} style={[s.card, lastRow === 'none' && s.roundBottom]}>
      <CardTitle id={id} order={item} codeStyle={[s.code, { color: BLUE }]}>
        <Pressable
          testID={`${id}-trip`}
          accessibilityRole="button"
          style={s.pill}
          onPress={() => props.onPressOrder(item)}
        >
          {label(languages, 'OM_ORDER_NOT_TRANSFER', s.pillText)}
        </Pressable>
      </CardTitle>
      <View style={s.block}>
        <OrderStatusText order={item} languages={languages} color={BLUE} />
        <PartnerLine order={item} label={label(languages, 'PROCESSED_BY_AHAMOVE', s.partnerText)} />
      </View>

      <Pressable
        testID={`${id}-open`}
        accessibilityRole="button"
        style={[s.block, { paddingTop: 0 }]}
        disabled={!canOpen}
        onPress={() => props.onEditOrder(item)}
      >
        <ReceiverLines order={item} tone={{ color: '#4E4E4E' }} />
        {itemPR ? null : (
          <MoneyBlock
            id={id}
            order={item}
            money={money}
            languages={languages}
            codKey="OM_ORDER_NOT_TRANSFER_COD"
            labelLook={getTextStyle(languages, 'OM_ORDER_NOT_TRANSFER_COD')}
            tone={{ color: BLUE }}
          />
        )}
      </Pressable>

      {itemPR ? (
        <PartialBlock
          id={id}
          style={{ borderTopWidth: 1, borderTopColor: '#F8F8F8' }}
          collapsed={props.isItemCollapsed}
          onToggle={() => props.onShowItemPR(code)}
          toggleText={
            <Text
              style={[
                s.prText,
                { color: ORANGE },
                getTextStyle(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY'),
              ]}
            >
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(item.cod_amount ?? 0)}`}
            </Text>
          }
          openDisabled={!canOpen}
          onOpenChild={() => props.onEditOrder(itemPR)}
          childLabel={label(languages, 'SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
          childCode={<Text style={[s.code, { color: '#00476F' }]}>{itemPR.order_code ?? ''}</Text>}
          onChildTrip={() => props.onPressOrder(itemPR)}
          tripLabel={label(languages, 'OM_ORDER_NOT_TRANSFER', s.pillText, true)}
        />
      ) : null}

      <DownloadDocument
        item={item}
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
              label={label(languages, 'OM_ORDER_NOT_TRANSFER_COD_EDIT', s.actionText)}
              onPress={() => props.onEditOrder(item)}
            />
          ) : null}
          {bar.support ? (
            <BarButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={label(languages, 'OM_ORDER_NOT_TRANSFER_SUPPORT', s.actionText)}
              onPress={() =>
                openSupportTicket(item, itemPR, props.onTicketOrderPR, props.onCreateTicket)
              }
            />
          ) : null}
          {bar.print ? (
            <BarButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={label(languages, 'OM_ORDER_NOT_TRANSFER_PRINT', s.actionText)}
              onPress={() => props.onPrintOrder()}
            />
          ) : null}
        </ActionBar>
      ) : null}

      <SwitchBar
        id={id}
        switches={switches}
        last={lastRow === 'switch'}
        say={say}
        onRedeliver={() => props.getShippingOrderFee()}
        onReturn={() => props.getReturnFee()}
      />

      {survey ? (
        <SurveyBar
          id={id}
          onPress={() => props.handlePressSurvey?.(code)}
          label={
            <Text style={[s.surveyText, { color: BLUE }]}>{getText(languages, 'TXT_SURVEY')}</Text>
          }
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when an input changes by a shallow comparison. */
export const ItemOrderTransferred = memo(ItemOrderTransferredView);
