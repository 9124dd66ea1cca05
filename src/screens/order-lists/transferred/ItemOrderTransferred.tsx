import { memo } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { GatewayId } from '../../../api/types/envelope';
import type { OrderSummary } from '../../../api/types/orderForm';
import type { OrderCodeOption } from '../../../components/OrderCodeSheet';
import { OrderStatusText } from '../../../components/OrderStatusText';
import { DownloadDocument } from '../../../components/returnDocuments/DownloadDocument';
import { serViceTypeCPTT } from '../../../core/constants';
import { currencyFormatter } from '../../../core/formatters';
import type { ShopPermissionMap } from '../../../core/records';
import { responsiveFontSizeOS } from '../../../core/scaling';
import type { TextKey } from '../../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/Images';
import { actionRow, granted, moneyRow, redeliveryRow, showsSurvey } from '../card/cardRules';
import { cardStyles as s, GREEN, ORANGE } from '../card/orderCardStyles';

const BLUE = '#00467F';

export type TransferredSection = { title: string; data?: readonly OrderSummary[] };
export type SectionFlag = { id: string; isCollapsed: boolean };

export type ItemOrderTransferredProps = {
  item: OrderSummary;
  itemPR: OrderSummary | undefined;
  isItemCollapsed: boolean;
  /** The open-section flags; the card draws only inside the section marked open. */
  sectionsGroup: readonly SectionFlag[];
  section: TransferredSection;
  shopPermission: ShopPermissionMap | null | undefined;
  map_status: Readonly<Record<string, readonly string[] | null | undefined>> | null | undefined;
  languages: LanguagesInput;
  configRollOutSurvey: boolean | undefined;
  token: string;
  arrStatus: readonly string[] | undefined;
  arrStatus2: readonly string[] | undefined;
  onPressOrder(order: OrderSummary): void;
  onEditOrder(order: OrderSummary): void;
  onShowItemPR(code: string): void;
  onCreateTicket(code: string, shopId: GatewayId | undefined): void;
  onTicketOrderPR(options: OrderCodeOption[]): void;
  /** Bound to the order by the screen. */
  onPrintOrder(): void;
  getShippingOrderFee(): void;
  getReturnFee(): void;
  handlePressSurvey?: (code: string) => void;
};

/** Whether the card's section is the open one: the last flag of its day counts. */
export function sectionOpen(sectionsGroup: readonly SectionFlag[], title: string): boolean {
  let open = false;
  for (const flag of sectionsGroup) if (flag.id === title) open = flag.isCollapsed;
  return open;
}

function label(languages: LanguagesInput, key: TextKey, style: object, scaled = false) {
  const look = getTextStyle(languages, key);
  const size =
    scaled && look.fontSize !== undefined
      ? { fontSize: responsiveFontSizeOS(look.fontSize) }
      : null;
  return <Text style={[style, look, size]}>{getText(languages, key)}</Text>;
}

function Bar({
  testID,
  icon,
  children,
  style,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  children: React.ReactNode;
  style?: object;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} style={[s.actionButton, style]} onPress={onPress}>
      <Image source={icon} style={s.actionIcon} />
      {children}
    </Pressable>
  );
}

/** One order of the open day of the transferred-orders list. */
function ItemOrderTransferredView(props: ItemOrderTransferredProps) {
  const { item, itemPR, languages, shopPermission: permission } = props;
  if (!sectionOpen(props.sectionsGroup, props.section.title)) return null;
  const code = item.order_code ?? '';
  const id = `transferred-card-${code}`;
  const canOpen = granted(permission, 'view_detail_order');
  const money = moneyRow(item, {
    collectMoneyStatus: props.arrStatus,
    collectEmptyMoneyStatus: props.arrStatus2,
  });
  const bar = actionRow(item, permission, { legacyTest: false });
  const switches = redeliveryRow(item, props.map_status, permission);
  const survey = showsSurvey(item, props.configRollOutSurvey);
  const lastRow = survey ? 'survey' : switches.shown ? 'switch' : bar.shown ? 'action' : 'none';
  const codLook = getTextStyle(languages, 'OM_ORDER_NOT_TRANSFER_COD');

  const support = () => {
    if (itemPR) {
      props.onTicketOrderPR([
        { orderCode: code, shopId: Number(item.shop_id) },
        { orderCode: itemPR.order_code ?? '', shopId: Number(itemPR.shop_id) },
      ]);
    } else props.onCreateTicket(code, item.shop_id);
  };

  return (
    <View testID={id} style={[s.card, lastRow === 'none' && s.roundBottom]}>
      <View style={s.titleRow}>
        <Text testID={`${id}-code`} selectable style={[s.code, { color: BLUE }]}>
          {code}
        </Text>
        {item.service_type_id === serViceTypeCPTT ? (
          <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
        ) : null}
        <View style={s.spacer} />
        <Pressable testID={`${id}-trip`} style={s.pill} onPress={() => props.onPressOrder(item)}>
          {label(languages, 'OM_ORDER_NOT_TRANSFER', s.pillText)}
        </Pressable>
      </View>
      <View style={s.block}>
        <OrderStatusText order={item} languages={languages} color={BLUE} />
        {item.operation_partner === 'ahamove' ? (
          <View style={s.partner}>
            {label(languages, 'PROCESSED_BY_AHAMOVE', s.partnerText)}
            <Images.logoAhamove />
          </View>
        ) : null}
      </View>

      <Pressable
        testID={`${id}-open`}
        style={[s.block, { paddingTop: 0 }]}
        disabled={!canOpen}
        onPress={() => props.onEditOrder(item)}
      >
        <Text style={[s.receiver, { color: '#4E4E4E' }]}>
          {`${item.to_name ?? ''} - ${item.to_phone ?? ''}`}
        </Text>
        <Text style={[s.address, { color: '#4E4E4E' }]}>{item.to_address ?? ''}</Text>
        {itemPR ? null : (
          <View testID={`${id}-money`} style={s.moneyRow}>
            <View style={s.moneyColumn}>
              <Text style={[s.moneyLabel, codLook]}>
                {getText(languages, 'OM_ORDER_NOT_TRANSFER_COD')}
              </Text>
              <Text style={[s.moneyValue, { color: BLUE }]}>
                {currencyFormatter(item.cod_amount ?? 0)}
              </Text>
            </View>
            {money.failedColumn ? (
              <View style={s.moneyColumn}>
                <Text style={[s.moneyLabel, codLook]}>
                  {getText(languages, 'GENERAL_CONTENT_EXTRA_ORDER_STATUS')}
                </Text>
                <Text
                  testID={`${id}-failed-amount`}
                  style={[s.moneyValue, { color: BLUE }, money.failedDimmed && s.dimmed]}
                >
                  {currencyFormatter(item.cod_failed_amount ?? 0)}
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
        <View testID={`${id}-partial`} style={{ borderTopWidth: 1, borderTopColor: '#F8F8F8' }}>
          <Pressable
            testID={`${id}-partial-toggle`}
            style={s.prRow}
            onPress={() => props.onShowItemPR(code)}
          >
            <Text
              style={[
                s.prText,
                { color: ORANGE },
                getTextStyle(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY'),
              ]}
            >
              {`${getText(languages, 'SEARCH_ORDER_ITEM_COD_PART_DELIVERY')} ${currencyFormatter(item.cod_amount ?? 0)}`}
            </Text>
            <Image
              source={
                props.isItemCollapsed ? Images.Utils_IC_Open_Green : Images.Utils_IC_Close_Green
              }
              style={s.prIcon}
            />
          </Pressable>
          {props.isItemCollapsed ? null : (
            <View testID={`${id}-child`} style={s.childRow}>
              <Pressable
                testID={`${id}-child-open`}
                style={s.childArea}
                disabled={!canOpen}
                onPress={() => props.onEditOrder(itemPR)}
              >
                {label(languages, 'SEARCH_ORDER_ITEM_CODE_RETURN', s.moneyLabel)}
                <Text style={[s.code, { color: '#00476F' }]}>{itemPR.order_code ?? ''}</Text>
              </Pressable>
              <Pressable
                testID={`${id}-child-trip`}
                style={s.pill}
                onPress={() => props.onPressOrder(itemPR)}
              >
                {label(languages, 'OM_ORDER_NOT_TRANSFER', s.pillText, true)}
              </Pressable>
            </View>
          )}
        </View>
      ) : null}

      <DownloadDocument
        item={item}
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
              onPress={() => props.onEditOrder(item)}
            >
              {label(languages, 'OM_ORDER_NOT_TRANSFER_COD_EDIT', s.actionText)}
            </Bar>
          ) : null}
          {bar.support ? (
            <Bar testID={`${id}-support`} icon={Images.Utils_IC_Ticket} onPress={support}>
              {label(languages, 'OM_ORDER_NOT_TRANSFER_SUPPORT', s.actionText)}
            </Bar>
          ) : null}
          {bar.print ? (
            <Bar
              testID={`${id}-print`}
              icon={Images.Utils_IC_Printer}
              onPress={() => props.onPrintOrder()}
            >
              {label(languages, 'OM_ORDER_NOT_TRANSFER_PRINT', s.actionText)}
            </Bar>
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
              onPress={() => props.getShippingOrderFee()}
            >
              {label(languages, 'SEARCH_ORDER_ITEM_BTN_RE_TRANSPORT', s.switchText)}
            </Bar>
          ) : null}
          {switches.return ? (
            <Bar
              testID={`${id}-return`}
              icon={Images.Utils_Ic_Return}
              style={s.returnButton}
              onPress={() => props.getReturnFee()}
            >
              {label(languages, 'SEARCH_ORDER_ITEM_BTN_ROLL_BACK', s.switchText)}
            </Bar>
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
          <Text style={[s.surveyText, { color: BLUE }]}>{getText(languages, 'TXT_SURVEY')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Drawn again only when an input changes by a shallow comparison. */
export const ItemOrderTransferred = memo(ItemOrderTransferredView);
