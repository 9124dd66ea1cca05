/*
 * Draws the rows of an order card from an order, ready-made verdicts and callbacks, keeping no
 * state of its own. The caller first works out a MoneyRow or RedeliveryRow with the rules module,
 * passes it in with the card id, and hears about taps through handlers. What is collapsed,
 * disabled or last is therefore decided outside on each render. Words arrive in three ways: as
 * finished nodes, through a Say function, or looked up here from the languages passed in.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import type { GatewayId } from '../../api/types/envelope';
import type { OrderSummary } from '../../api/types/orderForm';
import type { OrderCodeOption } from '../OrderCodeSheet';
import { serViceTypeCPTT } from '../../core/constants';
import { currencyFormatter } from '../../core/formatters';
import type { TextKey } from '../../core/texts';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import { Images } from '../../images/parts/components/orderCard';
import type { MoneyRow, RedeliveryRow } from './cardRules';
import { cardStyles as s, GREEN, ORANGE } from './orderCardStyles';

/**
 * The blocks every order card of the lists is made of. Each list keeps its own texts, tones and
 * handlers; the layout and the testIDs (`<card id>-<part>`) are drawn here once.
 */

/** How a card draws one text-table entry: lists differ in scaling and fallback colours. */
export type Say = (key: TextKey, style: object) => ReactNode;

/**
 * The looked-up style stands after the given one in the array, so where both set the same property
 * the text table wins. The fallback is only handed on to that lookup.
 */
export function Label({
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

/** A support ticket for the order, or for the order and its partial-return child together. */
export function openSupportTicket(
  order: OrderSummary,
  child: OrderSummary | undefined,
  onTicketOrderPR: (options: OrderCodeOption[]) => void,
  onCreateTicket: (code: string, shopId: GatewayId | undefined) => void,
): void {
  // A missing code becomes an empty string, so both callbacks receive a string.
  const code = order.order_code ?? '';
  // With a child the user gets two options, the parent first, and onCreateTicket is not called.
  // Shop ids are turned into numbers on this path only, so "4040" is offered as 4040, while the
  // single-order path passes the id unchanged. An empty record is truthy and would count as a
  // child here; childOrder turns such a record into undefined, so pass its result.
  if (child) {
    onTicketOrderPR([
      { orderCode: code, shopId: Number(order.shop_id) },
      { orderCode: child.order_code ?? '', shopId: Number(child.shop_id) },
    ]);
  } else onCreateTicket(code, order.shop_id);
}

/** Code, the heavy-parcel picture of a heavy-goods order, then the card's pills on the right. */
export function CardTitle({
  id,
  order,
  codeStyle = s.code,
  heavyIcon = true,
  children,
}: {
  id: string;
  order: OrderSummary;
  codeStyle?: object;
  /**
   * Turning this off hides the picture even for heavy goods; leaving it on still requires the
   * service type to match strictly.
   */
  heavyIcon?: boolean;
  children: ReactNode;
}) {
  // The spacer takes the width left over and so pushes the children to the right edge. Without it
  // they would follow directly after the code or the picture.
  return (
    <View style={s.titleRow}>
      <Text testID={`${id}-code`} selectable style={codeStyle}>
        {order.order_code ?? ''}
      </Text>
      {heavyIcon && order.service_type_id === serViceTypeCPTT ? (
        <Image testID={`${id}-heavy`} source={Images.Utils_Ic_Heavy_Package} style={s.heavy} />
      ) : null}
      <View style={s.spacer} />
      {children}
    </View>
  );
}

/** The partner line of an order a partner carries; nothing for the others. */
export function PartnerLine({ order, label }: { order: OrderSummary; label: ReactNode }) {
  // The match is exact, so a missing partner or another spelling draws nothing, and the label
  // passed in is dropped with it.
  if (order.operation_partner !== 'ahamove') return null;
  return (
    <View style={s.partner}>
      {label}
      <Images.logoAhamove />
    </View>
  );
}

export function ReceiverLines({
  order,
  tone,
  testID,
}: {
  order: OrderSummary;
  /**
   * Applied after the base styles of both lines, so a colour given here replaces theirs.
   */
  tone?: object;
  testID?: string;
}) {
  // Missing fields are replaced before the template is built, otherwise it would print the word
  // "undefined". With neither name nor phone the line still shows " - ".
  return (
    <>
      <Text testID={testID} style={[s.receiver, tone]}>
        {`${order.to_name ?? ''} - ${order.to_phone ?? ''}`}
      </Text>
      <Text style={[s.address, tone]}>{order.to_address ?? ''}</Text>
    </>
  );
}

/**
 * Shows the verdict that moneyRow reached about the failed-delivery amount. Both branches begin
 * with a space and carry the same testID, so they differ only in who has the last word on the
 * colour.
 */
function MoneyMark({
  id,
  mark,
  languages,
  fromTextTable,
}: {
  id: string;
  mark: MoneyRow['mark'];
  languages: LanguagesInput;
  fromTextTable: boolean;
}) {
  // No mark means no element at all, so the testID is absent too.
  if (!mark) return null;
  // Null is already excluded, so the second key stands for 'notCollected'. A further CollectMark
  // value would also land there unless it gets its own case.
  const key =
    mark === 'collected'
      ? 'GERENAL_CONTENT_ORDER_STATUS_HAVE_AMOUNT'
      : 'GERENAL_CONTENT_ORDER_STATUS_NO_AMOUNT';
  // Through Label this colour is only a default that the table's style can replace; in the plain
  // branch it is final.
  const color = { color: mark === 'collected' ? GREEN : ORANGE };
  // The full order card lets the text table recolour the mark; the other lists keep theirs.
  return fromTextTable ? (
    <Text testID={`${id}-mark`} style={s.mark}>
      {' '}
      <Label languages={languages} textKey={key} style={[s.mark, color]} />
    </Text>
  ) : (
    <Text testID={`${id}-mark`} style={[s.mark, color]}>
      {` ${getText(languages, key)}`}
    </Text>
  );
}

/** COD and, where the status flow asks for it, the failed-delivery amount with its mark. */
export function MoneyBlock({
  id,
  order,
  money,
  languages,
  codKey,
  labelLook,
  tone,
  codTestID,
  markFromTextTable = false,
}: {
  id: string;
  order: OrderSummary;
  /**
   * Must be computed by moneyRow from the same order, because the block takes its flags as they
   * are and does not compare them with the amounts.
   */
  money: MoneyRow;
  languages: LanguagesInput;
  codKey: TextKey;
  /** One look for both labels; without it each label takes its own text-table look. */
  labelLook?: object;
  tone?: object;
  codTestID?: string;
  markFromTextTable?: boolean;
}) {
  // With labelLook the table supplies the words only; its styles are not consulted.
  const label = (key: TextKey) =>
    labelLook ? (
      <Text style={[s.moneyLabel, labelLook]}>{getText(languages, key)}</Text>
    ) : (
      <Label languages={languages} textKey={key} style={s.moneyLabel} />
    );
  // Both columns have flex 1, so COD fills the row alone and shares it evenly once the failed
  // column appears. A delivered order with cod_failed_amount 20000 and no collect date gets the
  // second column at half opacity. A missing COD amount is formatted as 0.
  return (
    <View testID={`${id}-money`} style={s.moneyRow}>
      <View style={s.moneyColumn}>
        {label(codKey)}
        <Text testID={codTestID} style={[s.moneyValue, tone]}>
          {currencyFormatter(order.cod_amount ?? 0)}
        </Text>
      </View>
      {money.failedColumn ? (
        <View style={s.moneyColumn}>
          {label('GENERAL_CONTENT_EXTRA_ORDER_STATUS')}
          <Text
            testID={`${id}-failed-amount`}
            style={[s.moneyValue, tone, money.failedDimmed && s.dimmed]}
          >
            {currencyFormatter(order.cod_failed_amount ?? 0)}
          </Text>
          <MoneyMark
            id={id}
            mark={money.mark}
            languages={languages}
            fromTextTable={markFromTextTable}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The partial-delivery toggle and, opened, the row of the return child. */
export function PartialBlock({
  id,
  style,
  separator = false,
  collapsed,
  onToggle,
  toggleText,
  openDisabled,
  onOpenChild,
  childLabel,
  childCode,
  tripDisabled,
  onChildTrip,
  tripLabel,
}: {
  id: string;
  style?: object;
  separator?: boolean;
  /**
   * Held by the caller: onToggle has to flip it, as nothing changes here on a tap.
   */
  collapsed: boolean;
  onToggle(): void;
  toggleText: ReactNode;
  openDisabled: boolean;
  onOpenChild(): void;
  childLabel: ReactNode;
  childCode: ReactNode;
  tripDisabled?: boolean;
  onChildTrip(): void;
  tripLabel: ReactNode;
}) {
  // The child row is left out while collapsed, so its testIDs exist only when open. Its two
  // pressables are siblings with separate disabled flags: a tap on the trip pill does not also
  // open the child.
  return (
    <View testID={`${id}-partial`} style={style}>
      {separator ? <View style={s.separator} /> : null}
      <Pressable
        testID={`${id}-partial-toggle`}
        accessibilityRole="button"
        aria-expanded={!collapsed}
        style={s.prRow}
        onPress={onToggle}
      >
        {toggleText}
        <Image
          source={collapsed ? Images.Utils_IC_Open_Green : Images.Utils_IC_Close_Green}
          style={s.prIcon}
        />
      </Pressable>
      {collapsed ? null : (
        <View testID={`${id}-child`} style={s.childRow}>
          <Pressable
            testID={`${id}-child-open`}
            accessibilityRole="button"
            style={s.childArea}
            disabled={openDisabled}
            onPress={onOpenChild}
          >
            {childLabel}
            {childCode}
          </Pressable>
          <Pressable
            testID={`${id}-child-trip`}
            accessibilityRole="button"
            style={s.pill}
            disabled={tripDisabled}
            onPress={onChildTrip}
          >
            {tripLabel}
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * One picture-and-label button of a bar. It takes an equal share of the row through flex 1, so two
 * buttons split the width and a single one fills it. The given style comes last and can set the
 * background.
 */
export function BarButton({
  testID,
  icon,
  label,
  style,
  onDark = false,
  disabled,
  onPress,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: ReactNode;
  style?: object;
  /** A dark button: its picture is drawn white so that it shows. */
  onDark?: boolean;
  /**
   * Blocks the tap but leaves the look unchanged; dimming has to come through the style.
   */
  disabled?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[s.actionButton, style]}
      onPress={onPress}
      disabled={disabled}
    >
      <Image source={icon} style={[s.actionIcon, onDark && s.onDarkIcon]} />
      {label}
    </Pressable>
  );
}

/** The edit / print / support row; each list orders its own buttons inside. */
export function ActionBar({
  id,
  last,
  children,
}: {
  id: string;
  /**
   * True when no row follows, as lastRowOf decides. The bar paints its own background, so square
   * corners would stick out of the rounded card.
   */
  last: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={`${id}-actions`} style={[s.actionRow, last && s.roundBottom]}>
      {children}
    </View>
  );
}

/** Redeliver and return, as the status flow and the permissions allow. */
export function SwitchBar({
  id,
  switches,
  last,
  say,
  onDark = false,
  disabled,
  onRedeliver,
  onReturn,
}: {
  id: string;
  switches: RedeliveryRow;
  last: boolean;
  say: Say;
  onDark?: boolean;
  disabled?: boolean;
  onRedeliver(): void;
  onReturn(): void;
}) {
  // The row's visibility and its buttons are separate verdicts: a "storing" status without any
  // permission gives shown true and both buttons false, which draws the row without buttons.
  if (!switches.shown) return null;
  return (
    <View testID={`${id}-switches`} style={[s.switchRow, last && s.roundBottom]}>
      {switches.redeliver ? (
        <BarButton
          testID={`${id}-redeliver`}
          icon={Images.Utils_IC_Lightning}
          style={s.redeliver}
          onDark={onDark}
          disabled={disabled}
          label={say('SEARCH_ORDER_ITEM_BTN_RE_TRANSPORT', s.switchText)}
          onPress={onRedeliver}
        />
      ) : null}
      {switches.return ? (
        <BarButton
          testID={`${id}-return`}
          icon={Images.Utils_Ic_Return}
          style={s.returnButton}
          onDark={onDark}
          disabled={disabled}
          label={say('SEARCH_ORDER_ITEM_BTN_ROLL_BACK', s.switchText)}
          onPress={onReturn}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes no "last" flag because lastRowOf ranks the survey before the other rows: whenever it
 * shows, it is the bottom row and is rounded.
 */
export function SurveyBar({
  id,
  disabled,
  onPress,
  label,
}: {
  id: string;
  disabled?: boolean;
  onPress(): void;
  label: ReactNode;
}) {
  return (
    <Pressable
      testID={`${id}-survey`}
      style={[s.survey, s.roundBottom]}
      disabled={disabled}
      onPress={onPress}
    >
      <Images.ic_blue_star />
      {label}
    </Pressable>
  );
}
