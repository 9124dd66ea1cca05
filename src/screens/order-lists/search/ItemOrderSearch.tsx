import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import { responsiveFontSizeOS } from '../../../core/scaling';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Utils } from '../../../core/Utils';
import { Images } from '../../../images/Images';
import {
  actionRow,
  granted,
  headPill,
  isCancelled,
  moneyRow,
  redeliveryRow,
  showsSurvey,
} from '../card/cardRules';
import { cardStyles as s, GREEN, ORANGE } from '../card/orderCardStyles';
import { DARK_GREY, GREY, MAIN, searchCardStyles as c } from './searchStyles';

export type MapStatus = Readonly<Record<string, readonly string[] | null | undefined>>;

export type ItemOrderSearchProps = {
  row: OrderSummary;
  /** The loaded partial-return child of the order, when it has one. */
  itemPR: OrderSummary | undefined;
  isCollapsed: boolean;
  shopPermission: ShopPermissionMap | null | undefined;
  map_status: MapStatus | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  token: string;
  /** Statuses in which a collected failed-delivery amount is marked. */
  arrStatus: readonly string[] | undefined;
  /** Statuses in which an uncollected one is marked. */
  arrStatus2: readonly string[] | undefined;
  onPressOrder(code: string, shopId?: GatewayId): void;
  onCloneOrder(order: OrderSummary): void;
  onEditOrder(order: OrderSummary): void;
  onEditOrderPR(child: OrderSummary): void;
  onShowItemPR(code: string): void;
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  onPrintOrder(order: OrderSummary): void;
  onDeliveryOrder(order: OrderSummary): void;
  onReturnOrder(order: OrderSummary): void;
  handlePressSurvey?: (code: string) => void;
};

/** A text-table entry's colour and size, the size scaled to the window. */
export function scaledLook(
  languages: LanguagesInput,
  key: TextKey,
  fallback?: { color?: string; fontSize?: number },
) {
  const look = getTextStyle(languages, key, fallback);
  return look.fontSize === undefined
    ? look
    : { ...look, fontSize: responsiveFontSizeOS(look.fontSize) };
}

function Bar({
  testID,
  icon,
  label,
  style,
  onDark = false,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: React.ReactNode;
  style?: object;
  /** A dark button: its picture is drawn white so that it shows. */
  onDark?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} style={[s.actionButton, style]} onPress={onPress}>
      <Image source={icon} style={[s.actionIcon, onDark && s.onDarkIcon]} />
      {label}
    </Pressable>
  );
}

/** One order found by the search: greyed when cancelled, with the actions it allows. */
function ItemOrderSearchView(props: ItemOrderSearchProps) {
  const { row, itemPR, languages, shopPermission: permission } = props;
  const code = row.order_code ?? '';
  const id = `search-card-${code}`;
  const cancelled = isCancelled(row);
  const pill = headPill(row, permission);
  const canOpen = granted(permission, 'view_detail_order');
  const money = moneyRow(row, {
    collectMoneyStatus: props.arrStatus,
    collectEmptyMoneyStatus: props.arrStatus2,
  });
  const bar = actionRow(row, permission, { legacyTest: true, hideWhenCancelled: true });
  const switches = redeliveryRow(row, props.map_status, permission);
  const survey = showsSurvey(row, props.configRollOutSurvey);
  const lastRow = survey ? 'survey' : switches.shown ? 'switch' : bar.shown ? 'action' : 'none';
  // Code and status turn dark grey on a cancelled order, receiver and amounts light grey.
  const headTone = cancelled ? DARK_GREY : MAIN;
  const tone = cancelled ? GREY : MAIN;
  const text = (key: TextKey, style: object, fallback?: { color?: string }) => (
    <Text style={[style, scaledLook(languages, key, fallback)]}>{getText(languages, key)}</Text>
  );
  const codLabel: TextKey = cancelled ? 'SEARCH_ORDER_ITEM_COD_CANCEL' : 'SEARCH_ORDER_ITEM_COD';
  const labelLook = scaledLook(languages, codLabel);

  const support = () => {
    if (itemPR) {
      props.onTicketOrderPR([
        { orderCode: code, shopId: Number(row.shop_id) },
        { orderCode: itemPR.order_code ?? '', shopId: Number(itemPR.shop_id) },
      ]);
    } else props.onCreateTicket(code, row.shop_id);
  };

  return (
    <View testID={id} style={[s.card, lastRow === 'none' && s.roundBottom]}>
      <View style={s.titleRow}>
        <Text testID={`${id}-code`} selectable style={[s.code, { color: headTone }]}>
          {code}
        </Text>
        {row.service_type_id === serViceTypeCPTT ? (
          <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
        ) : null}
        <View style={s.spacer} />
        {pill === 'trip' ? (
          <Pressable testID={`${id}-trip`} style={s.pill} onPress={() => props.onPressOrder(code)}>
            {text('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
          </Pressable>
        ) : null}
        {pill === 'reuse' ? (
          <Pressable testID={`${id}-reuse`} style={s.pill} onPress={() => props.onCloneOrder(row)}>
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
      </View>

      <Pressable
        testID={`${id}-open`}
        style={s.block}
        disabled={!canOpen}
        onPress={() => props.onEditOrder(row)}
      >
        <Text testID={`${id}-status`} style={[s.status, { color: headTone }]}>
          {Utils.getDisplayStatus(row, null, languages)}
        </Text>
        {row.operation_partner === 'ahamove' ? (
          <View style={s.partner}>
            {text('PROCESSED_BY_AHAMOVE', s.partnerText, { color: ORANGE })}
            <Images.logoAhamove />
          </View>
        ) : null}
        <Text
          testID={`${id}-receiver`}
          style={[s.receiver, { color: cancelled ? GREY : DARK_GREY }]}
        >
          {`${row.to_name ?? ''} - ${row.to_phone ?? ''}`}
        </Text>
        <Text style={[s.address, { color: cancelled ? GREY : DARK_GREY }]}>
          {row.to_address ?? ''}
        </Text>
        {itemPR ? null : (
          <View testID={`${id}-money`} style={s.moneyRow}>
            <View style={s.moneyColumn}>
              <Text style={[s.moneyLabel, labelLook]}>
                {getText(languages, 'SEARCH_ORDER_ITEM_COD')}
              </Text>
              <Text testID={`${id}-cod`} style={[s.moneyValue, { color: tone }]}>
                {currencyFormatter(row.cod_amount ?? 0)}
              </Text>
            </View>
            {money.failedColumn ? (
              <View style={s.moneyColumn}>
                <Text style={[s.moneyLabel, labelLook]}>
                  {getText(languages, 'GENERAL_CONTENT_EXTRA_ORDER_STATUS')}
                </Text>
                <Text
                  testID={`${id}-failed-amount`}
                  style={[s.moneyValue, { color: tone }, money.failedDimmed && s.dimmed]}
                >
                  {currencyFormatter(row.cod_failed_amount ?? 0)}
                </Text>
                {money.mark ? (
                  <Text
                    testID={`${id}-mark`}
                    style={[s.mark, { color: money.mark === 'collected' ? GREEN : ORANGE }]}
                  >
                    {` ${getText(
                      languages,
                      money.mark === 'collected'
                        ? 'GERENAL_CONTENT_ORDER_STATUS_HAVE_AMOUNT'
                        : 'GERENAL_CONTENT_ORDER_STATUS_NO_AMOUNT',
                    )}`}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        )}
      </Pressable>

      {itemPR ? (
        <View testID={`${id}-partial`} style={c.childBlock}>
          <Pressable
            testID={`${id}-partial-toggle`}
            style={s.prRow}
            onPress={() => props.onShowItemPR(code)}
          >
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
            <Image
              source={props.isCollapsed ? Images.Utils_IC_Open_Green : Images.Utils_IC_Close_Green}
              style={s.prIcon}
            />
          </Pressable>
          {props.isCollapsed ? null : (
            <View testID={`${id}-child`} style={s.childRow}>
              <Pressable
                testID={`${id}-child-open`}
                style={s.childArea}
                disabled={!canOpen}
                onPress={() => props.onEditOrderPR(itemPR)}
              >
                {text('SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
                <Text style={[s.code, { color: MAIN }]}>{itemPR.order_code ?? ''}</Text>
              </Pressable>
              <Pressable
                testID={`${id}-child-trip`}
                style={s.pill}
                onPress={() => props.onPressOrder(itemPR.order_code ?? '', row.shop_id)}
              >
                {text('SEARCH_ORDER_ITEM_TRIP', s.pillText)}
              </Pressable>
            </View>
          )}
        </View>
      ) : null}

      <DownloadDocument
        item={row}
        token={props.token}
        languages={languages}
        testID={`${id}-document`}
      />

      {bar.shown ? (
        <View testID={`${id}-actions`} style={[s.actionRow, lastRow === 'action' && s.roundBottom]}>
          {bar.edit ? (
            <Bar
              testID={`${id}-edit`}
              icon={Images.Utils_IC_Edit}
              label={text('SEARCH_ORDER_ITEM_BTN_EDIT', s.actionText)}
              onPress={() => props.onEditOrder(row)}
            />
          ) : null}
          {bar.support ? (
            <Bar
              testID={`${id}-support`}
              icon={Images.Utils_IC_Ticket}
              label={text('SEARCH_ORDER_ITEM_BTN_SUPPORT', s.actionText)}
              onPress={support}
            />
          ) : null}
          {bar.print ? (
            <Bar
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              label={text('SEARCH_ORDER_ITEM_BTN_PRINT', s.actionText)}
              onPress={() => props.onPrintOrder(row)}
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
            <Bar
              testID={`${id}-redeliver`}
              icon={Images.Utils_IC_Lightning}
              style={s.redeliver}
              onDark
              label={text('SEARCH_ORDER_ITEM_BTN_RE_TRANSPORT', s.switchText)}
              onPress={() => props.onDeliveryOrder(row)}
            />
          ) : null}
          {switches.return ? (
            <Bar
              testID={`${id}-return`}
              icon={Images.Utils_Ic_Return}
              onDark
              style={s.returnButton}
              label={text('SEARCH_ORDER_ITEM_BTN_ROLL_BACK', s.switchText)}
              onPress={() => props.onReturnOrder(row)}
            />
          ) : null}
        </View>
      ) : null}

      {survey ? (
        <Pressable
          testID={`${id}-survey`}
          style={[s.survey, s.roundBottom]}
          onPress={() => props.handlePressSurvey?.(code)}
        >
          <Images.ic_blue_star />
          <Text style={[s.surveyText, c.surveyText]}>{getText(languages, 'TXT_SURVEY')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Drawn again only when an input changes by a shallow comparison. */
export const ItemOrderSearch = memo(ItemOrderSearchView);
