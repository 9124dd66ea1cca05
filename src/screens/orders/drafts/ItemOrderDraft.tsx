/*
 * Turns one stored draft and the viewer's permissions into a card, working out the texts, looks
 * and rights first and then only choosing between them in the markup. It keeps no state: whether
 * it is ticked comes in as a prop, and each tap goes out through a callback. Ticking and deleting
 * pass the id, while creating and editing pass the whole draft. The check on the draft decides
 * both the tick box and, together with create_order, the create button; editing depends only on
 * multi-select being off.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { currencyFormatter, type FormattableValue } from '../../../core/formatters';
import type { DraftOrder, ShopPermissionMap } from '../../../core/records';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orders';
import { itemDraftStyle as st } from '../OrderTabStyles';
import { isValidDraft, numberOf, payerOf, type DraftId } from './draftChecks';

export type ItemOrderDraftProps = {
  /**
   * Compared by reference because the card is memoised, so a changed draft must arrive as a new
   * object; one altered in place would keep its old drawing.
   */
  row: DraftOrder;
  /** Position in the list. */
  indexRow: number;
  selected: boolean;
  isMultiSelect: boolean;
  /**
   * A missing map grants nothing: no create button, and a masked fee.
   */
  shopPermission: ShopPermissionMap | null | undefined;
  languages: LanguagesInput;
  /**
   * This and the other callbacks should keep their identity between renders of the list. A
   * function made anew each time counts as a changed prop and would redraw every card.
   */
  onPressItem: (idDraft: DraftId) => void;
  onCreateOrder: (draft: DraftOrder) => void;
  onDeleteDraft: (idDraft: DraftId) => void;
  onEditOrderDraft: (draft: DraftOrder) => void;
};

const NAVY = '#00467F';
const UNSET = '...';

/**
 * Narrower than it may seem: a numeric string, a negative number and NaN all fail and are shown as
 * unset, while 0 passes and is formatted.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && value >= 0;

/**
 * Indexed by what payerOf returns, so a further payer needs an entry here as well.
 */
const PAYER_KEYS = { 1: 'OM_DRAFT_PAYMENT', 2: 'OM_DRAFT_PAYMENT_2' } as const;

/** Nothing stored as the payer: the payer line is drawn in grey. */
const payerUnset = (paymentType: unknown) =>
  paymentType === undefined || paymentType === null || paymentType === '';

/** One saved draft: its number and state, receiver, amounts and its own buttons. */
function ItemOrderDraftCard({
  row,
  selected,
  isMultiSelect,
  shopPermission,
  languages,
  onPressItem,
  onCreateOrder,
  onDeleteDraft,
  onEditOrderDraft,
}: ItemOrderDraftProps) {
  // Taken from the whole row, not from draftValid alone: a row with draftValid true and payer 7
  // still counts as not valid.
  const valid = isValidDraft(row);
  // The cast affects only the type; the callbacks receive the id exactly as stored.
  const id = row.idDraft as DraftId;
  // Prefix of the test ids, not a React key: 'd1' gives 'draft-d1', and its fee is then found as
  // 'draft-d1-fee'.
  const key = `draft-${String(row.idDraft)}`;
  const statusKey = valid ? 'OM_ORDER_DRAFT_VALID' : 'OM_ORDER_DRAFT_NOT_VALID';
  // The colour follows the spread so that it replaces any colour in the table entry. The number in
  // front of the status takes this colour too, which keeps the line in one shade.
  const statusLook = valid
    ? { ...getTextStyle(languages, statusKey), color: NAVY }
    : { ...getTextStyle(languages, statusKey), color: StyleConstants.colorBlack };
  const number = numberOf(row);
  // Needs exactly true, so a missing right or another truthy value gives no button. A ticked card
  // keeps the button but disables it.
  const canCreate = valid && shopPermission?.create_order === true;

  // No permission is asked for the COD, unlike the fee. Holding the value in a const also lets
  // codShown narrow its type where it is formatted.
  const cod = row.codFee;
  const codShown = isAmount(cod);
  const fee = row.totalService;
  // Unlike the COD, a fee of 0 counts as not set, as in a draft saved without a service.
  const feeShown = fee !== undefined && fee !== null && fee !== 0 && fee !== '';
  // Absence is tested before permission, so a draft without a fee shows '...' to everyone and the
  // mask only ever stands for a stored fee. With 32000, a viewer holding view_fee reads '32,000
  // vnđ' and others read '*******vnđ'.
  const feeText = !feeShown
    ? UNSET
    : shopPermission?.view_fee === true
      ? currencyFormatter(fee as FormattableValue)
      : getText(languages, 'FORMAT_DEFAULT_PRICE');
  const amountLook = getTextStyle(languages, 'OM_DRAFT_AMOUNT');
  // Only its colour is used below, so an unset amount keeps the size and font of txtCODAmount.
  const unsetLook = getTextStyle(languages, 'OM_DRAFT_AMOUNT_UN');
  // Undefined for a stored value that names no known payer, which then falls to the neutral
  // wording. The string '2' does name one and leads to OM_DRAFT_PAYMENT_2.
  const payerNamed = payerOf(row);
  const payer = payerNamed === undefined ? 'OM_DRAFT_PAYMENT_3' : PAYER_KEYS[payerNamed];
  // Chosen by whether anything is stored, not by whether it is known. A payer of 7 therefore has
  // the neutral words in the normal colour, while an empty string has them in grey.
  const payerLook = getTextStyle(
    languages,
    payerUnset(row.paymentType) ? 'OM_DRAFT_PAYMENT_3' : 'OM_DRAFT_PAYMENT',
  );
  const editKey = isMultiSelect ? 'OM_DRAFT_BTN_EDIT_IS_MULTI' : 'OM_DRAFT_BTN_EDIT';
  // Missing parts are dropped before joining, so a draft with only a name reads 'Lan' and not 'Lan
  // - '.
  const receiver = [row.toName, row.toPhone]
    .filter((part) => part !== undefined && part !== null && part !== '')
    .join(' - ');

  // In each style array the later entry wins, so the order matters: the edit label takes the
  // shared style, then the table entry, then navy, the last only outside multi-select. The bin
  // needs neither a valid draft nor a permission, so an unfinished draft can still be removed.
  return (
    <View style={[styles.card, selected && styles.cardSelected]} testID={key}>
      <View style={styles.body}>
        {/* The buttons go under the status, at the right, when both no longer fit one line. */}
        <View style={[st.wrapperStatus, styles.statusWraps]}>
          <View style={styles.statusLeft}>
            {valid ? (
              <TouchableOpacity
                testID={`${key}-check`}
                accessibilityRole="checkbox"
                accessibilityLabel={`Chọn đơn nháp ${number}`}
                aria-checked={selected}
                onPress={() => onPressItem(id)}
                style={styles.check}
              >
                <Image source={selected ? Images.Home_IC_Select : Images.Home_IC_UnSelect} />
              </TouchableOpacity>
            ) : null}
            {/* Wraps beside the card's buttons when large text leaves it no room on one line. */}
            <Text style={[st.txtOrderCode, styles.status, { color: statusLook.color }]}>
              {`${number} - `}
              <Text style={[st.txtCTA, styles.statusText, statusLook]} testID={`${key}-status`}>
                {getText(languages, statusKey)}
              </Text>
            </Text>
            {valid ? <Image source={Images.HOME_IC_Valid} style={styles.validIcon} /> : null}
          </View>
          {!isMultiSelect ? (
            <View style={styles.actions}>
              {canCreate ? (
                <TouchableOpacity
                  testID={`${key}-create`}
                  disabled={selected}
                  onPress={() => onCreateOrder(row)}
                  style={styles.createPill}
                >
                  <Text style={getTextStyle(languages, 'OM_ORDER_DRAFT_CREATE_ORDER')}>
                    {getText(languages, 'OM_ORDER_DRAFT_CREATE_ORDER')}
                  </Text>
                </TouchableOpacity>
              ) : null}
              <TouchableOpacity
                testID={`${key}-delete`}
                onPress={() => onDeleteDraft(id)}
                style={styles.bin}
              >
                <Image source={Images.Utils_IC_Remove_Blue} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>

        <Text style={styles.receiver} numberOfLines={1} testID={`${key}-receiver`}>
          {receiver}
        </Text>
        <Text style={styles.address} numberOfLines={2}>
          {row.toAddress === undefined || row.toAddress === null ? '' : String(row.toAddress)}
        </Text>

        <View style={styles.moneyRow}>
          <View style={styles.moneyCell}>
            <Text style={getTextStyle(languages, codShown ? 'OM_DRAFT_COD' : 'OM_DRAFT_COD2')}>
              {getText(languages, 'OM_DRAFT_COD')}
            </Text>
            <Text
              testID={`${key}-cod`}
              style={[st.txtCODAmount, codShown ? amountLook : { color: unsetLook.color }]}
            >
              {codShown ? currencyFormatter(cod) : UNSET}
            </Text>
          </View>
          <View style={[styles.moneyCell, styles.right]}>
            <Text
              testID={`${key}-payer`}
              style={[getTextStyle(languages, payer), { color: payerLook.color }]}
            >
              {getText(languages, payer)}
            </Text>
            <Text
              testID={`${key}-fee`}
              style={[
                st.txtCODAmount,
                styles.rightText,
                feeShown ? amountLook : { color: unsetLook.color },
              ]}
            >
              {feeText}
            </Text>
          </View>
        </View>
      </View>

      <View style={st.wrapperCTA}>
        <TouchableOpacity
          testID={`${key}-edit`}
          accessibilityRole="button"
          disabled={isMultiSelect}
          onPress={() => onEditOrderDraft(row)}
          style={[st.wrapperEachCTA, styles.editButton]}
        >
          <Image
            source={isMultiSelect ? Images.Utils_IC_Edit_Gray : Images.Utils_IC_Edit}
            style={styles.editIcon}
          />
          <Text
            style={[
              st.txtBottomCTA,
              getTextStyle(languages, editKey),
              !isMultiSelect && { color: NAVY },
            ]}
          >
            {getText(languages, editKey)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Redraws only when a prop changed: ticking one draft redraws the cards it concerns. */
export const ItemOrderDraft = memo(ItemOrderDraftCard);

/**
 * Declared below the component, which works because the sheet is read only when a card renders,
 * after the module has loaded. The automatic left margin on actions keeps the buttons at the right
 * even when they wrap to a second line. The '400' of statusText lightens the status words, yet a
 * weight in their table entry still wins, as that is laid on later.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: StyleConstants.colorWhite,
    shadowColor: NAVY,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardSelected: { borderWidth: 1, borderColor: NAVY },
  body: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  statusLeft: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  statusWraps: { flexWrap: 'wrap' },
  check: { paddingRight: 8, paddingVertical: 4 },
  status: { flexShrink: 1 },
  statusText: { fontWeight: '400' },
  validIcon: { marginLeft: 4, width: 14, height: 14, resizeMode: 'contain' },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  createPill: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#F1F1F1',
  },
  bin: { paddingLeft: 12, paddingVertical: 4 },
  receiver: {
    marginTop: 8,
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 14,
    color: StyleConstants.colorBlack,
  },
  address: {
    marginTop: 2,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 13,
    color: StyleConstants.colorBlack,
  },
  moneyRow: { flexDirection: 'row', marginTop: 10 },
  moneyCell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
  editButton: { flexDirection: 'row' },
  editIcon: { marginRight: 6, width: 16, height: 16, resizeMode: 'contain' },
});

/**
 * The same memoised component as the named export, so both ways of importing it behave alike.
 */
export default ItemOrderDraft;
