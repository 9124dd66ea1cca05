/*
 * The light order's item cards: photo, "SP 01" chip, name, quantity, code and weight, the add
 * row under the last card, and the more-actions sheet. Every change goes to the form's handlers.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TouchableOnce } from '../../../../components/TouchableOnce';
import { useTexts } from '../../../../components/texts/useTexts';
import { currencyFormatterMoney } from '../../../../core/formatters';
import type { RefusedKey } from '../../../../core/numberText';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import { DEFAULT_MAX_WEIGHT, readInt } from '../../core/rules/itemRules';
import { photoAddress } from '../../core/rules/photoRules';
import { FieldTextInput } from '../../core/sections/fields/FieldTextInput';
import { RefusedKeyLine } from '../../core/sections/fields/RefusedKeyLine';
import type { OrderProductItem } from '../../core/state/records';
import type { V4Handlers } from '../handlers/handlerTypes';
import { itemStyleV4 } from '../CreateOrderV4Styles';
import * as L from '../rules/lightItemRules';
import { ModalSelectMore } from '../widgets/ModalSelectMore';
import { useSettled } from '../../core/sections/fields/useSettled';
import { useHeldText } from '../../core/sections/fields/useHeldText';
import { afterSettledReports } from '../../core/sections/fields/useSettledReport';
import { useDrawnBelowPart, useDrawnBelowReader } from '../state/drawnBelow';
import { FieldGroup } from '../../../../components/FieldGroup';
import { drawnWhenNear } from '../../../../components/drawnWhenNear';

type RowHandlers = Pick<
  V4Handlers,
  | 'onItemNameChange'
  | 'onItemNameBlur'
  | 'onClickAdd'
  | 'onItemCodeChange'
  | 'onItemWeightChange'
  | 'onEndEdit'
  | 'onOpenItemQuantity'
  | 'onOpenItemMore'
  | 'onAddItemPress'
  | 'onCopyItem'
  | 'onDeleteItem'
  | 'onSaveItem'
  | 'uploadItemImageV3'
  | 'onViewItemPhoto'
>;

export type ViewProductItemProps = {
  productItems: readonly OrderProductItem[];
  indexItem: number;
  isServiceCPTT: boolean;
  rights: ReturnType<typeof L.rowRights>;
  h: RowHandlers;
  maxWeight?: number;
};

const GREY = '#B0B0B0';

/*
 * A key in one card of many costs what it costs with one card: the cards far from the screen are
 * left undrawn (a card of a one-line name and no message is 161 px high in a browser).
 */
const cardFar = drawnWhenNear(161);
const LINE = '#D4D4D4';
const RED = StyleConstants.colorBorderChecking;

/** A row weight as the field shows it: "1.250", nothing for 0 or empty. */
const shownWeight = (weight: unknown) => {
  const read = readInt(weight);
  return read === undefined || read <= 0 ? '' : currencyFormatterMoney(read);
};

type Lines = readonly OrderProductItem[];

/** A row's key among the cards: its own, or its place. */
const keyOf = (row: OrderProductItem, index: number) =>
  String((row as { _key?: string })._key ?? index);

type CardProps = {
  index: number;
  count: number;
  rights: ViewProductItemProps['rights'];
  h: RowHandlers;
  /**
   * The rows as they are now: the card draws its own row from them, and its handlers read them
   * when they run, so a key in one row leaves the other cards and the list as drawn.
   */
  lines: { readonly current: Lines };
  onMore(index: number): void;
  /** The most a row may weigh; the form's default limit when not given. */
  maxWeight: number | undefined;
};

type HeaderProps = Pick<CardProps, 'index' | 'count' | 'rights' | 'h' | 'lines' | 'onMore'> & {
  photo: string | undefined;
  uploading: boolean;
  number: string;
};

/** A card's photo, number chip and marks: drawn again only when one of them changes. */
const CardHeader = memo(function CardHeader(props: HeaderProps) {
  const { photo, uploading, number, index, count, rights, h, lines, onMore } = props;
  const { getText } = useTexts();
  const onPhoto = () => {
    if (rights.image) void h.uploadItemImageV3(lines.current as OrderProductItem[], index);
    else if (photo) h.onViewItemPhoto(photoAddress(photo));
  };
  return (
    <View style={styles.header}>
      <Pressable
        testID={`item-photo-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${getText('DIALOG_NEW_ITEMS_IMAGE')} ${number}`}
        disabled={uploading || (!photo && !rights.image)}
        onPress={onPhoto}
        style={itemStyleV4.wrapperImage}
      >
        <Image
          source={photo ? { uri: photoAddress(photo) } : Images.package_default}
          style={photo ? itemStyleV4.imageItem : itemStyleV4.imagePackageDefault}
        />
        {uploading ? <ActivityIndicator style={styles.spinner} color="#FFFFFF" /> : null}
      </Pressable>
      <View
        style={[
          itemStyleV4.viewItemNumber,
          index % 2 === 1 ? itemStyleV4.viewItemNumberOdd : undefined,
        ]}
      >
        <Text style={itemStyleV4.txtItemNumber}>{number}</Text>
      </View>
      <View style={styles.spacer} />
      {count > 1 ? (
        <TouchableOnce
          testID={`item-delete-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`${getText('ORDER_PACKAGE_BTN_DELETE_ITEM')} ${number}`}
          aria-disabled={!rights.remove || undefined}
          disabled={!rights.remove}
          style={[styles.icon, rights.add ? undefined : styles.dimmed]}
          // Keys still held in a weight reach their row first: the rows after this one move up
          // into other cards, and a card that goes takes nothing with it.
          onPress={() => afterSettledReports(() => h.onDeleteItem(index))}
        >
          <Image source={Images.icon_trash} style={styles.iconImage} />
        </TouchableOnce>
      ) : null}
      <Pressable
        testID={`item-more-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${getText('ORDER_PACKAGE_BTN_COPY_ITEM')}, ${number}`}
        aria-disabled={!rights.add || undefined}
        disabled={!rights.add}
        style={[styles.icon, rights.add ? undefined : styles.dimmed]}
        onPress={() => onMore(index)}
      >
        <Image source={Images.icon_more} style={styles.iconImage} />
      </Pressable>
    </View>
  );
});

type RowPartProps = Pick<CardProps, 'index' | 'h'> & { number: string; editable: boolean };

/** A card's name and its missing-name line: drawn again only when the name or its mark changes. */
const RowName = memo(function RowName(
  props: RowPartProps & {
    name: string;
    missing: boolean;
    lines: CardProps['lines'];
    onTyping(typing: boolean): void;
  },
) {
  const { index, h, number, editable, name, missing, lines, onTyping } = props;
  const { textLook } = useTexts();
  const nameHint = textLook('CO_ITEMS_NAME_HINT');
  const nameError = textLook('CO_ITEMS_NAME_ERROR');
  return (
    <>
      <FieldTextInput
        contained
        testID={`item-name-${index}`}
        accessibilityLabel={`${nameHint.text} ${number}`}
        style={[
          styles.input,
          itemStyleV4.viewName,
          editable && missing ? itemStyleV4.viewNameInvalid : undefined,
          { color: missing ? RED : editable && name !== '' ? '#000000' : GREY },
        ]}
        value={name}
        editable={editable}
        maxLength={512}
        placeholder={nameHint.text}
        placeholderTextColor={nameHint.style.color ?? StyleConstants.colorPlacerholderInput}
        returnKeyType="next"
        onChangeText={(text) => h.onItemNameChange(index, text)}
        onEndEditing={() => h.onClickAdd(lines.current as OrderProductItem[], index)}
        onFocus={() => onTyping(true)}
        onBlur={() => {
          onTyping(false);
          h.onItemNameBlur();
        }}
      />
      {editable && missing ? (
        <Text style={[itemStyleV4.txtError, nameError.style]}>{nameError.text}</Text>
      ) : null}
    </>
  );
});

/** A card's quantity and code: drawn again only when one of them changes. */
const RowQuantityCode = memo(function RowQuantityCode(
  props: Pick<CardProps, 'index' | 'h'> & {
    number: string;
    quantity: number | string | undefined;
    code: string | undefined;
    quantityEditable: boolean;
    codeEditable: boolean;
  },
) {
  const { index, h, number, quantity, code, quantityEditable, codeEditable } = props;
  const { getText } = useTexts();
  return (
    <View style={styles.row}>
      <Pressable
        testID={`item-quantity-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${getText('CO_ITEMS_QUANTILY_V2')} ${quantity || 1}`}
        disabled={!quantityEditable}
        style={styles.row}
        onPress={() => h.onOpenItemQuantity(index)}
      >
        <Text style={styles.label}>{getText('CO_ITEMS_QUANTILY_V2')}</Text>
        <Text style={[styles.quantity, { color: quantityEditable ? '#000000' : GREY }]}>
          {quantity || 1}
        </Text>
        <Image source={Images.Order_Ic_Dropdown} style={styles.dropdown} />
      </Pressable>
      <Text style={[styles.label, styles.codeLabel]}>{getText('CO_ITEMS_CODE')}</Text>
      <FieldTextInput
        contained
        testID={`item-code-${index}`}
        accessibilityLabel={`${getText('CO_ITEMS_CODE_HINT')} ${number}`}
        style={[styles.input, styles.code, { color: codeEditable ? '#000000' : GREY }]}
        value={code}
        editable={codeEditable}
        maxLength={128}
        placeholder={getText('CO_ITEMS_CODE_HINT')}
        placeholderTextColor={StyleConstants.colorPlacerholderInput}
        returnKeyType="next"
        onChangeText={(text) => h.onItemCodeChange(index, text)}
      />
    </View>
  );
});

/** A row weight as the input holds it before it is grouped: its digits, nothing for 0 or empty. */
const weightText = (weight: unknown) => {
  const read = readInt(weight);
  return read === undefined || read <= 0 ? '' : String(read);
};

/**
 * A card's weight. Its keys stay in the field until the typing pauses, the field is left, a key
 * reaches the limit or a press reads the form: the row, its mark, the totals and the draft then
 * take the weight once, and a key draws this input alone. A card that goes while keys wait hands
 * them to its row only while that row is still in its place (a row taken out gets nothing, and
 * nor does the row that took its place).
 */
const RowWeight = memo(function RowWeight(
  props: Pick<CardProps, 'index' | 'h' | 'lines' | 'maxWeight'> & {
    rowKey: string;
    number: string;
    editable: boolean;
    weight: unknown;
    missing: boolean;
    onTyping(typing: boolean): void;
  },
) {
  const { index, h, lines, rowKey, number, editable, missing, onTyping } = props;
  const { getText, textLook } = useTexts();
  const massLabel = textLook('CO_ITEMS_MASS_V2');
  const [refused, setRefused] = useState<RefusedKey | null>(null);
  const stored = weightText(props.weight);
  const weight = useHeldText(
    stored,
    (text) => h.onItemWeightChange(index, text),
    () => {
      const now = lines.current[index];
      return now !== undefined && keyOf(now, index) === rowKey;
    },
  );
  return (
    <>
      <View style={styles.row}>
        <Text style={[styles.label, massLabel.style]}>{massLabel.text}</Text>
        <FieldTextInput
          contained
          testID={`item-weight-${index}`}
          accessibilityLabel={`${massLabel.text} ${number}`}
          style={[
            styles.input,
            styles.weight,
            {
              color: !editable ? GREY : missing ? RED : '#000000',
              borderBottomColor: missing ? RED : LINE,
            },
          ]}
          value={shownWeight(weight.text)}
          editable={editable}
          maxLength={20}
          keyboardType="number-pad"
          selectTextOnFocus
          placeholder={getText('CO_ITEMS_MASS_HINT_V2')}
          placeholderTextColor={StyleConstants.colorPlacerholderInput}
          returnKeyType="done"
          onChangeText={(text) => {
            // The change comes as the field shows it, with its groups ("1.50" after a Backspace).
            const digits = text.replace(/[,.]/g, '');
            // A weight at the limit is cut and told at once, not after the pause.
            const max = props.maxWeight ?? DEFAULT_MAX_WEIGHT;
            if (L.rowWeightOf(digits, max).capped) weight.sendNow(digits);
            else weight.hold(digits);
          }}
          onFocus={() => onTyping(true)}
          onBlur={() => onTyping(false)}
          onEndEditing={() => {
            // The rows are the screen's as soon as it is told (see drawnBelow): the end of
            // editing reads them with the weight just typed.
            weight.sendHeld();
            h.onEndEdit(lines.current as OrderProductItem[], index);
          }}
          onRefusedKey={setRefused}
        />
      </View>
      <RefusedKeyLine refused={refused} testID={`item-weight-${index}`} />
    </>
  );
});

function ItemCardView(props: CardProps) {
  const { index, lines } = props;
  const row = useDrawnBelowPart('productItems', lines.current, (list) => list[index]);
  if (!row) return null;
  return (
    <FieldGroup>
      <ItemCardBody {...props} row={row} />
    </FieldGroup>
  );
}

function ItemCardBody({
  row,
  index,
  count,
  rights,
  h,
  lines,
  onMore,
  maxWeight,
}: CardProps & { row: OrderProductItem }) {
  const { getText } = useTexts();
  const number = `${getText('CO_NUM_SP')} ${L.rowNumber(index)}`;
  // While a field of the card has the focus, the name's red mark follows the card once the typing
  // pauses: a key draws the text it went to, not the mark a first key brings.
  const [typing, setTyping] = useState(false);
  const nameMissing = useSettled(row.touched === true && row.name === '', typing, row);
  // The weight reaches the row once its typing pauses (`RowWeight`): its mark follows the row.
  const weightMissing = row.touched === true && !L.rowWeightComplete(row.weight);
  const photo = row.image_ids?.[0];
  const uploading = (row as { isImgUpload?: boolean }).isImgUpload === true;
  // The name, quantity, code and weight are parts of their own: a key draws the field it went to.
  return (
    <View testID={`item-card-${index}`} style={[itemStyleV4.wrapperItem, cardFar]}>
      <CardHeader
        photo={photo}
        uploading={uploading}
        number={number}
        index={index}
        count={count}
        rights={rights}
        h={h}
        lines={lines}
        onMore={onMore}
      />

      <RowName
        index={index}
        h={h}
        number={number}
        editable={rights.name}
        name={row.name}
        missing={nameMissing}
        lines={lines}
        onTyping={setTyping}
      />

      <RowQuantityCode
        index={index}
        h={h}
        number={number}
        quantity={row.quantity}
        code={row.code}
        quantityEditable={rights.quantity}
        codeEditable={rights.code}
      />

      <RowWeight
        index={index}
        rowKey={keyOf(row, index)}
        h={h}
        number={number}
        editable={rights.weight}
        weight={row.weight}
        missing={weightMissing}
        maxWeight={maxWeight}
        lines={lines}
        onTyping={setTyping}
      />
    </View>
  );
}

const ItemCard = memo(ItemCardView);

function AddRowView(props: { rights: ViewProductItemProps['rights']; h: RowHandlers }) {
  const { getText } = useTexts();
  const [count, setCount] = useState(1);
  const label = getText('ORDER_PACKAGE_ADD_ITEM_V2', { count: String(count) });
  return (
    <View style={itemStyleV4.viewAddRow}>
      <TouchableOnce
        testID="item-add"
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!props.rights.add || undefined}
        disabled={!props.rights.add}
        style={[itemStyleV4.viewAddButton, props.rights.add ? undefined : styles.dimmed]}
        onPress={() => {
          props.h.onAddItemPress(count);
          setCount(1);
        }}
      >
        <Image source={Images.icon_add} style={styles.iconImage} />
        <Text style={styles.txtAdd}>{label}</Text>
      </TouchableOnce>
      <View style={itemStyleV4.viewCountStepper}>
        <Pressable
          testID="item-add-less"
          accessibilityRole="button"
          accessibilityLabel={`Giảm số sản phẩm thêm, ${count}`}
          disabled={!props.rights.add}
          onPress={() => setCount((c) => L.stepCount(c, -1))}
        >
          <Image source={Images.arrow_drop_up} style={styles.iconImage} />
        </Pressable>
        <Text testID="item-add-count" style={styles.count}>
          {count}
        </Text>
        <Pressable
          testID="item-add-more"
          accessibilityRole="button"
          accessibilityLabel={`Tăng số sản phẩm thêm, ${count}`}
          disabled={!props.rights.add}
          onPress={() => setCount((c) => L.stepCount(c, 1))}
        >
          <Image source={Images.arrow_drop_up} style={[styles.iconImage, styles.turned]} />
        </Pressable>
      </View>
    </View>
  );
}

const AddRow = memo(AddRowView);

const KEY_GAP = '\n';

/** The rows' keys, one string, so that the list sees a change of its rows alone. */
const keysOf = (list: Lines) => list.map(keyOf).join(KEY_GAP);

function ViewProductItemView({
  productItems,
  indexItem,
  isServiceCPTT,
  rights,
  h,
  maxWeight,
}: ViewProductItemProps) {
  const [sheet, setSheet] = useState(false);
  const onMore = useCallback((index: number) => h.onOpenItemMore(index, () => setSheet(true)), [h]);
  // The list draws again only when rows come or go: a key in a row draws that row's card alone.
  const shape = useDrawnBelowPart('productItems', productItems, keysOf);
  const keys = useMemo(() => (shape === '' ? [] : shape.split(KEY_GAP)), [shape]);
  const lines = useDrawnBelowReader('productItems', productItems);
  const current = sheet ? lines.current[indexItem] : undefined;
  const count = keys.length;
  return (
    <View testID="item-rows">
      {keys.map((key, index) => (
        <ItemCard
          key={key}
          index={index}
          count={count}
          rights={rights}
          h={h}
          lines={lines}
          onMore={onMore}
          maxWeight={maxWeight}
        />
      ))}
      <AddRow rights={rights} h={h} />
      {sheet ? (
        <ModalSelectMore
          isShowModal={sheet}
          onSetModal={setSheet}
          isShowSave={!!current && current.name !== '' && L.rowWeightComplete(current.weight)}
          isShowDelete={count > 1 && rights.remove}
          isServiceCPTT={isServiceCPTT}
          onPressSave={() => {
            setSheet(false);
            h.onSaveItem();
          }}
          onPressCopy={() => {
            setSheet(false);
            h.onCopyItem();
          }}
          onPressDelete={() => {
            setSheet(false);
            h.onDeleteItem(indexItem);
          }}
        />
      ) : null}
    </View>
  );
}

/** The item rows of a light order. */
export const ViewProductItem = memo(ViewProductItemView);

const M = StyleConstants.ffGoogleSansM;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  spinner: { position: 'absolute' },
  icon: { padding: 6 },
  iconImage: { width: 20, height: 20 },
  dimmed: { opacity: 0.4 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: M,
    fontSize: 14,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  label: { fontFamily: M, fontSize: 13, color: '#4E4E4E', marginRight: 4, marginTop: 8 },
  quantity: { fontFamily: M, fontSize: 14, marginTop: 8 },
  dropdown: { width: 16, height: 16, marginTop: 8, marginRight: 12 },
  codeLabel: { marginLeft: 8 },
  code: { textAlign: 'center' },
  weight: { textAlign: 'center' },
  txtAdd: { marginLeft: 6, fontFamily: M, fontSize: 14, color: '#C2410C' },
  count: { minWidth: 28, textAlign: 'center', fontFamily: M, fontSize: 14, color: '#000000' },
  turned: { transform: [{ rotate: '180deg' }] },
});
