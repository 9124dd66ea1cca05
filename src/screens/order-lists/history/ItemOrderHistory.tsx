import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import type { GatewayId } from '../../../api/types/envelope';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/Images';
import { actionRow, granted, moneyRow, redeliveryRow, showsSurvey } from '../card/cardRules';
import { cardStyles as s, GREEN, ORANGE } from '../card/orderCardStyles';

export type ItemOrderHistoryProps = {
  row: OrderSummary;
  /** The loaded partial-return child; an empty record when there is none. */
  itemPR: OrderSummary;
  isCollapsed: boolean;
  shopPermission: ShopPermissionMap | null | undefined;
  map_status: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  /** Statuses whose collected failed-delivery amount gets the "collected" mark. */
  arrStatus: readonly string[] | null | undefined;
  /** Statuses whose uncollected failed-delivery amount gets the "not collected" mark. */
  arrStatus2: readonly string[] | null | undefined;
  token: string;
  /** An action of this order waits on the gateway: its buttons ignore taps meanwhile. */
  busy?: boolean;
  onPressOrder(order: OrderSummary): void;
  onEditOrder(order: OrderSummary): void;
  onDeliveryOrder(order: OrderSummary): void;
  onReturnOrder(order: OrderSummary): void;
  onPrintOrder(order: OrderSummary): void;
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  onShowItemPR(code: string): void;
  handlePressSurvey(code: string): void;
};

function Label({
  languages,
  textKey,
  style,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  style: object;
}) {
  return (
    <Text style={[style, getTextStyle(languages, textKey)]}>{getText(languages, textKey)}</Text>
  );
}

function ActionButton({
  testID,
  icon,
  textKey,
  languages,
  onPress,
  disabled,
}: {
  testID: string;
  icon: ImageSourcePropType;
  textKey: TextKey;
  languages: LanguagesInput;
  onPress(): void;
  disabled: boolean;
}) {
  return (
    <Pressable testID={testID} style={s.actionButton} onPress={onPress} disabled={disabled}>
      <Image source={icon} style={s.actionIcon} />
      <Label languages={languages} textKey={textKey} style={s.actionText} />
    </Pressable>
  );
}

const hasCode = (order: OrderSummary) =>
  typeof order.order_code === 'string' && order.order_code !== '';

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
  const code = row.order_code ?? '';
  const id = `history-card-${code}`;
  const child = hasCode(itemPR) ? itemPR : undefined;
  const canOpen = granted(shopPermission, 'view_detail_order');
  const money = moneyRow(row, {
    collectMoneyStatus: arrStatus,
    collectEmptyMoneyStatus: arrStatus2,
  });
  const actions = actionRow(row, shopPermission, { legacyTest: false });
  const switches = redeliveryRow(row, map_status, shopPermission);
  const survey = showsSurvey(row, configRollOutSurvey);
  const lastRow = survey ? 'survey' : switches.shown ? 'switch' : actions.shown ? 'action' : 'none';

  const support = () => {
    if (child) {
      onTicketOrderPR([
        { orderCode: code, shopId: Number(row.shop_id) },
        { orderCode: child.order_code ?? '', shopId: Number(child.shop_id) },
      ]);
    } else onCreateTicket(code, row.shop_id);
  };

  return (
    <View
      testID={id}
      style={[s.card, styles.frame, busy && s.busy, lastRow === 'none' && s.roundBottom]}
    >
      <View style={s.titleRow}>
        <Text testID={`${id}-code`} selectable style={s.code}>
          {code}
        </Text>
        {row.service_type_id === serViceTypeCPTT ? (
          <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
        ) : null}
        <View style={s.spacer} />
        <Pressable
          testID={`${id}-trip`}
          style={s.pill}
          disabled={busy}
          onPress={() => onPressOrder(row)}
        >
          <Label languages={languages} textKey="OM_ORDER_NOT_TRANSFER" style={s.pillText} />
        </Pressable>
      </View>

      <View style={styles.statusBox}>
        <OrderStatusText order={row} languages={languages} />
        {row.operation_partner === 'ahamove' ? (
          <View style={s.partner}>
            <Label languages={languages} textKey="PROCESSED_BY_AHAMOVE" style={s.partnerText} />
            <Images.logoAhamove />
          </View>
        ) : null}
      </View>

      <Pressable
        testID={`${id}-open`}
        style={[s.block, styles.blockTop]}
        disabled={!canOpen || busy}
        onPress={() => onEditOrder(row)}
      >
        <Text style={s.receiver}>{`${row.to_name ?? ''} - ${row.to_phone ?? ''}`}</Text>
        <Text style={s.address}>{row.to_address ?? ''}</Text>
        {child ? null : (
          <View testID={`${id}-money`} style={s.moneyRow}>
            <View style={s.moneyColumn}>
              <Label
                languages={languages}
                textKey="OM_ORDER_NOT_TRANSFER_COD"
                style={s.moneyLabel}
              />
              <Text style={s.moneyValue}>{currencyFormatter(row.cod_amount ?? 0)}</Text>
            </View>
            {money.failedColumn ? (
              <View style={s.moneyColumn}>
                <Label
                  languages={languages}
                  textKey="GENERAL_CONTENT_EXTRA_ORDER_STATUS"
                  style={s.moneyLabel}
                />
                <Text
                  testID={`${id}-failed-amount`}
                  style={[s.moneyValue, money.failedDimmed && s.dimmed]}
                >
                  {currencyFormatter(row.cod_failed_amount ?? 0)}
                </Text>
                {money.mark === 'collected' ? (
                  <Text testID={`${id}-mark`} style={[s.mark, { color: GREEN }]}>
                    {` ${getText(languages, 'GERENAL_CONTENT_ORDER_STATUS_HAVE_AMOUNT')}`}
                  </Text>
                ) : null}
                {money.mark === 'notCollected' ? (
                  <Text testID={`${id}-mark`} style={[s.mark, { color: ORANGE }]}>
                    {` ${getText(languages, 'GERENAL_CONTENT_ORDER_STATUS_NO_AMOUNT')}`}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </Pressable>

      {child ? (
        <View testID={`${id}-partial`}>
          <View style={s.separator} />
          <Pressable
            testID={`${id}-partial-toggle`}
            style={s.prRow}
            onPress={() => onShowItemPR(code)}
          >
            <Text style={s.prText}>
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(row.cod_amount ?? 0)}`}
            </Text>
            <Image
              source={collapsed ? Images.Utils_IC_Open_Green : Images.Utils_IC_Close_Green}
              style={s.prIcon}
            />
          </Pressable>
          {collapsed ? null : (
            <View testID={`${id}-child`} style={s.childRow}>
              <Pressable
                testID={`${id}-child-open`}
                style={s.childArea}
                disabled={!canOpen || busy}
                onPress={() => onEditOrder(child)}
              >
                <Label
                  languages={languages}
                  textKey="SEARCH_ORDER_ITEM_CODE_RETURN"
                  style={s.moneyLabel}
                />
                <Text selectable style={s.code}>
                  {child.order_code ?? ''}
                </Text>
              </Pressable>
              <Pressable
                testID={`${id}-child-trip`}
                style={s.pill}
                disabled={busy}
                onPress={() => onPressOrder(child)}
              >
                <Label languages={languages} textKey="SEARCH_ORDER_ITEM_TRIP" style={s.pillText} />
              </Pressable>
            </View>
          )}
        </View>
      ) : null}

      <DownloadDocument item={row} token={token} languages={languages} testID={`${id}-document`} />

      {actions.shown ? (
        <View testID={`${id}-actions`} style={[s.actionRow, lastRow === 'action' && s.roundBottom]}>
          {actions.edit ? (
            <ActionButton
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              textKey="OM_ORDER_NOT_TRANSFER_COD_EDIT"
              languages={languages}
              disabled={busy}
              onPress={() => onEditOrder(row)}
            />
          ) : null}
          {actions.dividerAfterEdit ? <View testID={`${id}-divider`} style={s.divider} /> : null}
          {actions.support ? (
            <ActionButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              textKey="SEARCH_ORDER_ITEM_BTN_SUPPORT"
              languages={languages}
              disabled={busy}
              onPress={support}
            />
          ) : null}
          {actions.support && actions.print ? (
            <View testID={`${id}-divider`} style={s.divider} />
          ) : null}
          {actions.print ? (
            <ActionButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              textKey="SEARCH_ORDER_ITEM_BTN_PRINT"
              languages={languages}
              disabled={busy}
              onPress={() => onPrintOrder(row)}
            />
          ) : null}
        </View>
      ) : null}

      {switches.shown ? (
        <View
          testID={`${id}-switches`}
          style={[s.switchRow, lastRow === 'switch' && s.roundBottom]}
        >
          {switches.redeliver ? (
            <Pressable
              testID={`${id}-redeliver`}
              style={[s.actionButton, s.redeliver]}
              disabled={busy}
              onPress={() => onDeliveryOrder(row)}
            >
              <Image source={Images.Utils_IC_Lightning} style={s.actionIcon} />
              <Label
                languages={languages}
                textKey="SEARCH_ORDER_ITEM_BTN_RE_TRANSPORT"
                style={s.switchText}
              />
            </Pressable>
          ) : null}
          {switches.return ? (
            <Pressable
              testID={`${id}-return`}
              style={[s.actionButton, s.returnButton]}
              disabled={busy}
              onPress={() => onReturnOrder(row)}
            >
              <Image source={Images.Utils_Ic_Return} style={s.actionIcon} />
              <Label
                languages={languages}
                textKey="SEARCH_ORDER_ITEM_BTN_ROLL_BACK"
                style={s.switchText}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}

      {survey ? (
        <Pressable
          testID={`${id}-survey`}
          style={[s.survey, s.roundBottom]}
          disabled={busy}
          onPress={() => handlePressSurvey(code)}
        >
          <Images.ic_blue_star />
          <Label languages={languages} textKey="TXT_SURVEY" style={s.surveyText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Every card alike: no first- or last-card margins.
  frame: { borderRadius: 12, marginTop: 4, marginBottom: 12 },
  statusBox: { paddingHorizontal: 12, paddingTop: 6 },
  blockTop: { paddingTop: 4 },
});

export const ItemOrderHistory = memo(ItemOrderHistoryView);
