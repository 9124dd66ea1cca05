/*
 * Shows a shop's credit limit, used credit and remaining credit in a bottom sheet, with a
 * used-credit row that unfolds into four partial amounts. The owner passes the amounts as props
 * and opens the sheet through the ref; closing is handled in here. creditStanding turns limit and
 * usage into the unlimited, over and remaining values that pick the texts and the note. Two of the
 * unfolded rows carry links, and both close the sheet before they navigate.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import {
  BottomSheetFrame,
  capToWindow,
  scaled,
  type BottomSheetFrameHandle,
} from '../../BottomSheetFrame';
import { ZUVEX } from '../../../core/constants';
import { navigate } from '../../../core/navigation';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import { getText } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/components/profile';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { selectCurrentShopIdText, selectLanguages, selectToken } from '../../../store/selectors';
import { creditAmount, creditStanding } from './creditFigures';

/**
 * Has no close method: the sheet is closed by its own button, its links or the frame itself.
 */
export type CreditInfoSheetHandle = { open(): void };

/**
 * Plain amounts that creditAmount formats at drawing time. The limit and the used credit are also
 * compared with each other, so they must be in the same unit.
 */
type Props = {
  ref?: Ref<CreditInfoSheetHandle>;
  maxCredit: number;
  usedCredit: number;
  beforeStoring: number;
  afterStoring: number;
  lastCodTransaction: number;
  codAmount: number;
};

/** The orders tab is switched to once the sheet has gone. */
export const ORDERS_LINK_DELAY_MS = 200;
// Orange text: the brand orange darkened to read at 4.5:1.
const ORANGE = StyleConstants.colorOrange;

/** The company's service-fee page for the session's shop. */
export function serviceFeeUrl(token: string, shopId: string): string {
  // Encoding keeps reserved characters inside their own value: a token of "a&b" becomes "a%26b"
  // instead of starting a new parameter.
  const query = `token=${encodeURIComponent(token)}&shop_id=${encodeURIComponent(shopId)}`;
  return `${ZUVEX.ZUVEX_COD_URL}/mobile/money-live/detail/service_fee?${query}`;
}

/**
 * The link depends on onLink, not on link: a link text given without a handler is not drawn.
 */
type DetailProps = {
  label: string;
  value: number;
  testID: string;
  link?: string;
  onLink?: () => void;
};

/**
 * The link is nested in the label's Text so that it follows the last word and wraps with it. Its
 * test id is the row's with "-link" added, as in "credit-before-link".
 */
function DetailRow({ label, value, testID, link, onLink }: DetailProps) {
  return (
    <View style={styles.detailRow} testID={testID}>
      <Text style={styles.detailLabel}>
        {label}
        {onLink ? (
          <Text testID={`${testID}-link`} style={styles.link} onPress={onLink}>
            {` ${link ?? ''}`}
          </Text>
        ) : null}
      </Text>
      <Text style={styles.detailValue}>{creditAmount(value)}</Text>
    </View>
  );
}

/** The figures behind the credit bar, with what they mean. */
export function CreditInfoSheet({
  ref,
  maxCredit,
  usedCredit,
  beforeStoring,
  afterStoring,
  lastCodTransaction,
  codAmount,
}: Props) {
  // The store itself is taken, not selected values, because token and shop are needed only at a
  // press. Changes to them therefore cause no render here, and the fee page gets the values
  // current at that moment.
  const store = useAppStore();
  const languages = useAppSelector(selectLanguages);
  const frame = useRef<BottomSheetFrameHandle>(null);
  // Whether the partial amounts under the used credit are unfolded. The frame's onClosed sets it
  // back to false, so the next opening starts folded.
  const [expanded, setExpanded] = useState(false);
  const text = (key: TextKey) => getText(languages, key);

  // The empty dependency list is sound because the handle reads frame.current when open is called,
  // not when the handle is made. If the frame is not mounted, the call does nothing.
  useImperativeHandle(ref, () => ({ open: () => frame.current?.show() }), []);
  const close = useCallback(() => frame.current?.hide(), []);

  // Starts the close first and switches tab after ORDERS_LINK_DELAY_MS, so the two movements do
  // not run together. navigate is a module function, so the delayed call needs nothing from this
  // component's state.
  const openOrders = () => {
    close();
    setTimeout(() => navigate('HomeScreen', { targetTab: 1 }), ORDERS_LINK_DELAY_MS);
  };
  // Unlike openOrders, this navigates right after asking the frame to hide, with no delay.
  const openFeePage = () => {
    close();
    // One snapshot serves both selectors, so the token and the shop id in the address come from
    // the same state.
    const state = store.getState();
    navigate('ViewWebNoHeaderScreen', {
      url: serviceFeeUrl(selectToken(state), selectCurrentShopIdText(state)),
    });
  };

  const standing = creditStanding(usedCredit, maxCredit);
  const unlimitedText = text('DEBT_UNLIMITED');
  // Compares with null rather than testing for a falsy value, because a remaining credit of 0 is a
  // real amount and must read "0 đ", not the unlimited text.
  const remaining = standing.remaining === null ? unlimitedText : creditAmount(standing.remaining);

  // Builds one explanatory line: a bold label, a colon and the note. It reuses the label keys of
  // the rows above, so a renamed row and its explanation stay in step.
  const bullet = (label: TextKey, note: TextKey) => (
    <Text style={styles.bullet}>
      {'• '}
      <Text style={styles.bold}>{text(label)}</Text>
      {`: ${text(note)}`}
    </Text>
  );

  // The rows sit in a ScrollView below the fixed close button, so unfolding the details or a
  // longer translation can exceed the panel height without pushing that button away. The over or
  // not-over note is left out for an unlimited credit, which has no limit to compare with. Only
  // the first two detail rows get onLink; the other two are plain amounts.
  return (
    <BottomSheetFrame
      ref={frame}
      testID="credit-sheet"
      panelHeight={capToWindow(scaled(640), 0.85)}
      cornerRadius={16}
      onClosed={() => setExpanded(false)}
    >
      <View style={styles.header}>
        <Pressable
          testID="credit-sheet-close"
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={8}
          onPress={close}
        >
          <Images.ic_close_black width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text style={styles.label}>{text('DEBT_MAX_CREDIT')}</Text>
          <Text testID="credit-sheet-max" style={styles.value}>
            {standing.unlimited ? unlimitedText : creditAmount(maxCredit)}
          </Text>
        </View>
        <View style={styles.dashed} />
        <TouchableOpacity
          testID="credit-sheet-used"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          style={styles.row}
          onPress={() => setExpanded((open) => !open)}
        >
          <View style={styles.usedLabel}>
            <Text style={styles.label}>{text('DEBT_USED_CREDIT')}</Text>
            <Image
              source={expanded ? Images.icDebtBlackArrowDown : Images.icDebtBlackArrowRight}
              style={styles.arrow}
            />
          </View>
          <Text style={styles.value}>{creditAmount(usedCredit)}</Text>
        </TouchableOpacity>
        {expanded ? (
          <View testID="credit-sheet-detail">
            <DetailRow
              label={text('DEBT_BEFORE_STORING')}
              link={text('DEBT_LIST_ORDERS')}
              value={beforeStoring}
              testID="credit-before"
              onLink={openOrders}
            />
            <DetailRow
              label={text('DEBT_AFTER_STORING')}
              link={text('DEBT_LIST_ORDERS')}
              value={afterStoring}
              testID="credit-after"
              onLink={openFeePage}
            />
            <DetailRow
              label={text('DEBT_EXIST')}
              value={lastCodTransaction}
              testID="credit-exist"
            />
            <DetailRow label={text('DEBT_ZUVEX_COD')} value={codAmount} testID="credit-cod" />
          </View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.row}>
          <Text style={[styles.label, styles.remaining]}>{text('DEBT_REMAINER_CREDIT')}</Text>
          <Text testID="credit-sheet-remaining" style={[styles.value, styles.remaining]}>
            {remaining}
          </Text>
        </View>
        {standing.unlimited ? null : (
          <View
            testID={standing.over ? 'credit-note-over' : 'credit-note-not-over'}
            style={[styles.note, standing.over ? styles.noteOver : styles.noteUnder]}
          >
            <Text style={standing.over ? styles.noteOverText : styles.noteUnderText}>
              {text(standing.over ? 'DEBT_NOTE_OVER' : 'DEBT_NOTE_NOT_OVER')}
            </Text>
          </View>
        )}
        {bullet('DEBT_MAX_CREDIT', 'DEBT_MAX_CREDIT_NOTE')}
        {bullet('DEBT_USED_CREDIT', 'DEBT_USED_CREDIT_NOTE')}
        {bullet('DEBT_NOTE', 'DEBT_NOTE_DESCRIBE')}
      </ScrollView>
    </BottomSheetFrame>
  );
}

/**
 * The flex on detailLabel makes a long label with its link wrap in the space left beside the
 * amount. The remaining style is listed after label and value where it is used, so its orange and
 * bold replace their dark colour and the value's 600 weight.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  usedLabel: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: '#150700' },
  value: { fontSize: 14, color: '#150700', fontWeight: '600' },
  arrow: { width: 8, height: 8, marginLeft: 6 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#C5C4C4',
    marginVertical: 4,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingLeft: 12,
  },
  detailLabel: { flex: 1, fontSize: 13, color: '#6B6B6B', marginRight: 8 },
  detailValue: { fontSize: 13, color: '#6B6B6B' },
  link: { color: ORANGE, textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: '#000000', marginVertical: 8 },
  remaining: { color: ORANGE, fontWeight: 'bold' },
  note: { borderLeftWidth: 4, borderRadius: 4, padding: 10, marginVertical: 8 },
  noteOver: { backgroundColor: '#FDECEC', borderLeftColor: '#ED433E' },
  noteUnder: { backgroundColor: '#EAF4FD', borderLeftColor: '#2D8CF0' },
  noteOverText: { fontSize: 13, color: '#ED433E' },
  noteUnderText: { fontSize: 13, color: '#150700' },
  bullet: { fontSize: 13, color: '#150700', marginTop: 8, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
});

export default CreditInfoSheet;
