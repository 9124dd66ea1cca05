import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { OrderSummary } from '../../../api/types/orderForm';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/Images';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages, selectToken } from '../../../store/selectors';
import type { OrderCardActions } from '../actions/useOrderCardActions';
import { childOf, isCollapsed, type PartialReturnState } from '../partialReturn';
import { actionRow, granted, moneyRow, redeliveryRow, showsSurvey } from './cardRules';
import { cardStyles as s, GREEN, ORANGE } from './orderCardStyles';

/** How a list's card differs from the full one. */
export type OrderCardOptions = {
  /** The heavy-parcel picture beside the code of a heavy-goods order. */
  heavyIcon: boolean;
  /** The return-document block of heavy-goods orders. */
  returnDocument: boolean;
  /** A `legacy` order loses its edit button. */
  legacyTest?: boolean;
};

export const ORDER_CARD_VARIANTS = {
  ListOrderDetailScreen: { heavyIcon: true, returnDocument: true },
  ListOrderPickedScreen: { heavyIcon: false, returnDocument: false },
} as const satisfies Record<string, OrderCardOptions>;

export type OrderCardProps = {
  order: OrderSummary;
  /** Place in the filtered list. */
  index: number;
  /** Number of loaded orders: the last one leaves room for the load-more button. */
  loadedCount: number;
  partialReturn: PartialReturnState;
  onShowItemPR(code: string): void;
  actions: OrderCardActions;
  options?: OrderCardOptions;
};

const EMPTY_STATUS: readonly string[] = [];

function Label({
  languages,
  textKey,
  style,
  fallback,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  style: object;
  fallback?: { color?: string };
}) {
  return (
    <Text style={[style, getTextStyle(languages, textKey, fallback)]}>
      {getText(languages, textKey)}
    </Text>
  );
}

function ActionButton({
  testID,
  icon,
  label,
  onPress,
  disabled,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress(): void;
  disabled: boolean;
}) {
  return (
    <Pressable testID={testID} style={s.actionButton} onPress={onPress} disabled={disabled}>
      <Image source={icon} style={s.actionIcon} />
      <Text style={s.actionText}>{label}</Text>
    </Pressable>
  );
}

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
  const token = useAppSelector(selectToken);
  const permission = useAppSelector((state) => state.reducers.shop.shopPermission);
  const mapStatus = useAppSelector((state) => state.reducers.config.map_status);
  const rollOutSurvey = useAppSelector((state) => state.reducers.config.configRollOutSurvey);
  const collectMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectMoneyStatus ?? EMPTY_STATUS,
  );
  const collectEmptyMoneyStatus = useAppSelector(
    (state) => state.reducers.user.configForApp?.collectEmptyMoneyStatus ?? EMPTY_STATUS,
  );

  const code = order.order_code ?? '';
  const id = `order-card-${code}`;
  const busy = actions.isBusy(code);
  const child = childOf(partialReturn, order);
  const collapsed = isCollapsed(partialReturn, code);
  const canOpen = granted(permission, 'view_detail_order');
  const money = moneyRow(order, { collectMoneyStatus, collectEmptyMoneyStatus });
  const row = actionRow(order, permission, { legacyTest: options.legacyTest ?? true });
  const switches = redeliveryRow(order, mapStatus, permission);
  const survey = showsSurvey(order, rollOutSurvey);
  const lastRow = survey ? 'survey' : switches.shown ? 'switch' : row.shown ? 'action' : 'none';

  const support = () => {
    if (child) {
      actions.onTicketOrderPR([
        { orderCode: code, shopId: Number(order.shop_id) },
        { orderCode: child.order_code ?? '', shopId: Number(child.shop_id) },
      ]);
    } else actions.onCreateTicket(code, order.shop_id);
  };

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
      <View style={s.titleRow}>
        <Text testID={`${id}-code`} selectable style={s.code}>
          {code}
        </Text>
        {options.heavyIcon && order.service_type_id === serViceTypeCPTT ? (
          <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
        ) : null}
        <View style={s.spacer} />
        <Pressable
          testID={`${id}-trip`}
          style={s.pill}
          disabled={busy}
          onPress={() => actions.goToOrderRoadMap(code, order.shop_id)}
        >
          <Label languages={languages} textKey="SEARCH_ORDER_ITEM_TRIP" style={s.pillText} />
        </Pressable>
      </View>

      <Pressable
        testID={`${id}-open`}
        style={s.block}
        disabled={!canOpen || busy}
        onPress={() => actions.onEditOrder(order)}
      >
        <Text style={s.status}>{Utils.getDisplayStatus(order, null, languages)}</Text>
        {order.operation_partner === 'ahamove' ? (
          <View style={s.partner}>
            <Label languages={languages} textKey="PROCESSED_BY_AHAMOVE" style={s.partnerText} />
            <Images.logoAhamove />
          </View>
        ) : null}
        <Text style={s.receiver}>{`${order.to_name ?? ''} - ${order.to_phone ?? ''}`}</Text>
        <Text style={s.address}>{order.to_address ?? ''}</Text>
        {child ? null : (
          <View testID={`${id}-money`} style={s.moneyRow}>
            <View style={s.moneyColumn}>
              <Label languages={languages} textKey="SEARCH_ORDER_ITEM_COD" style={s.moneyLabel} />
              <Text style={s.moneyValue}>{currencyFormatter(order.cod_amount ?? 0)}</Text>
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
                  {currencyFormatter(order.cod_failed_amount ?? 0)}
                </Text>
                {money.mark === 'collected' ? (
                  <Text testID={`${id}-mark`} style={s.mark}>
                    {' '}
                    <Label
                      languages={languages}
                      textKey="GERENAL_CONTENT_ORDER_STATUS_HAVE_AMOUNT"
                      style={[s.mark, { color: GREEN }]}
                    />
                  </Text>
                ) : null}
                {money.mark === 'notCollected' ? (
                  <Text testID={`${id}-mark`} style={s.mark}>
                    {' '}
                    <Label
                      languages={languages}
                      textKey="GERENAL_CONTENT_ORDER_STATUS_NO_AMOUNT"
                      style={[s.mark, { color: ORANGE }]}
                    />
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
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(order.cod_amount ?? 0)}`}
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
                onPress={() => actions.onEditOrder(child)}
              >
                <Label
                  languages={languages}
                  textKey="SEARCH_ORDER_ITEM_CODE_RETURN"
                  style={s.moneyLabel}
                />
                <Text style={s.code}>{child.order_code ?? ''}</Text>
              </Pressable>
              <Pressable
                testID={`${id}-child-trip`}
                style={s.pill}
                disabled={busy}
                onPress={() => actions.goToOrderRoadMap(child.order_code ?? '', child.shop_id)}
              >
                <Label languages={languages} textKey="SEARCH_ORDER_ITEM_TRIP" style={s.pillText} />
              </Pressable>
            </View>
          )}
        </View>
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
        <View testID={`${id}-actions`} style={[s.actionRow, lastRow === 'action' && s.roundBottom]}>
          {row.edit ? (
            <ActionButton
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              label={getText(languages, 'OM_DRAFT_BTN_EDIT')}
              disabled={busy}
              onPress={() => actions.onEditOrder(order)}
            />
          ) : null}
          {row.dividerAfterEdit ? <View style={s.divider} /> : null}
          {row.print ? (
            <ActionButton
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={getText(languages, 'OM_ORDER_NOT_TRANSFER_PRINT')}
              disabled={busy}
              onPress={() => actions.goToPrintScreen(order)}
            />
          ) : null}
          {row.dividerAfterPrint ? <View style={s.divider} /> : null}
          {row.support ? (
            <ActionButton
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={getText(languages, 'OM_ORDER_NOT_TRANSFER_SUPPORT')}
              disabled={busy}
              onPress={support}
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
              onPress={() => actions.onDeliveryOrder(order)}
            >
              <Image source={Images.Utils_IC_Lightning} style={[s.actionIcon, s.onDarkIcon]} />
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
              onPress={() => actions.onReturnOrder(order)}
            >
              <Image source={Images.Utils_Ic_Return} style={[s.actionIcon, s.onDarkIcon]} />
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
          onPress={() => actions.handlePressSurvey(code)}
        >
          <Images.ic_blue_star />
          <Label languages={languages} textKey="TXT_SURVEY" style={s.surveyText} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const OrderCard = memo(OrderCardView);
