/*
 * Draws the sender's part of the order form as four memoised rows: the pick-up shop, the pick-up
 * shift, the drop-off station and the return address. They keep no state and decide nothing about
 * the order: the parent passes the values and the locks, and a press goes back through a callback.
 * Each row works out its text and colours from those props, with a prompt in place of a missing
 * shift, station or return address. Callbacks passed in should keep their identity between draws,
 * or the memoising has no effect.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '../../../../components/texts/useTexts';
import type { ShopInfo } from '../../../../core/records';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';
import type { PickShift, PickStation } from '../../core/state/records';
import { fieldStyles, ORANGE_TEXT } from '../fields/fieldParts';

/**
 * Colours the station row's loading spinner; orange text uses the shared `ORANGE_TEXT` instead.
 */
const ORANGE = '#F26522';
/**
 * Body text of a row that is not greyed.
 */
const DARK = '#404040';
/**
 * Greyed or locked text, and the shift prompt while nothing is chosen.
 */
const GREY = '#6B6B6B';

/**
 * The two flags are independent: `greyed` changes colours and does not hide the link, so the
 * caller must clear `showLink` itself where the sender may not be changed.
 */
export type SenderSummaryProps = {
  shop: ShopInfo | undefined;
  /** Edit mode without the right to change the sender, or no shop: greyed. */
  greyed: boolean;
  showLink: boolean;
  onEditSenderAddress(): void;
};

/**
 * Draws even without a shop: name, phone and address become empty texts, so the block keeps its
 * place and its phone icon.
 */
function SenderSummaryView(props: SenderSummaryProps) {
  const { getText } = useTexts();
  const { shop } = props;
  // Name and phone share this colour. The address picks its own below, as it is dark rather than
  // orange when not greyed.
  const main = props.greyed ? GREY : ORANGE_TEXT;
  const link = getText('CO_CHANGE_SENDER_ADDRESS');
  return (
    <View style={styles.block} testID="sender-summary">
      <View style={styles.line}>
        <Text style={[styles.strong, { color: main }]} testID="sender-summary-name">
          {shop?.name ?? ''}
        </Text>
        <Image source={Images.Order_Ic_Phone} style={styles.phoneIcon} />
        <Text style={[styles.strong, { color: main }]}>{shop?.phone ?? ''}</Text>
      </View>
      <Text style={[styles.address, { color: props.greyed ? GREY : DARK }]}>
        {shop?.address ?? ''}
      </Text>
      {props.showLink ? (
        <Pressable
          testID="sender-summary-edit"
          accessibilityRole="link"
          accessibilityLabel={link}
          onPress={props.onEditSenderAddress}
          hitSlop={6}
        >
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The pick-up shop in one line and its address, with the link to the sender-address sheet. */
export const SenderSummary = memo(SenderSummaryView);

/**
 * `locked` decides which title counts: the order's own `lockedTitle`, or the one looked up from
 * `shifts` by `chosenId`.
 */
export type ShiftBoxProps = {
  locked: boolean;
  shifts: readonly PickShift[];
  /**
   * An id that matches no shift is allowed and means that nothing is chosen, for instance while
   * the list is still empty.
   */
  chosenId: number;
  /** The edited order's shift title. */
  lockedTitle: string;
  onPress(): void;
};

function ShiftBoxView(props: ShiftBoxProps) {
  const { getText } = useTexts();
  // The title is looked up at each draw rather than passed in, so it appears as soon as the list
  // holds the chosen id. With no match it is undefined, which the lines below take as nothing
  // chosen.
  const chosen = props.shifts.find((shift) => shift.id === props.chosenId)?.title;
  // The two branches treat an empty title differently. `||` replaces an empty `lockedTitle` with
  // its prompt, while `??` steps in just when no shift was found, so a found shift with an empty
  // title stays empty.
  const title = props.locked
    ? props.lockedTitle || getText('CO_SENDER_CHOOSE_SHIFT')
    : (chosen ?? getText('DIALOG_WORK_SHIFT_TITLE'));
  // Tells a real title from a prompt, using the same tests as the title above: a prompt is grey, a
  // title orange. A locked box with a title therefore keeps orange text, and its background shows
  // the lock.
  const highlighted = props.locked ? props.lockedTitle !== '' : chosen !== undefined;
  // `|| undefined` leaves the aria prop unset on an open box instead of passing false.
  return (
    <Pressable
      testID="shift-box"
      accessibilityRole="button"
      accessibilityLabel={`Ca lấy hàng: ${title}`}
      aria-disabled={props.locked || undefined}
      disabled={props.locked}
      onPress={props.onPress}
      style={[fieldStyles.box, styles.shift, props.locked ? styles.lockedBox : null]}
    >
      <Text numberOfLines={1} style={[styles.boxText, { color: highlighted ? ORANGE_TEXT : GREY }]}>
        {title}
      </Text>
      <Image source={Images.Utils_IC_Open_Gray} style={styles.openIcon} />
    </Pressable>
  );
}

/** The pick-up shift: the chosen one, or the prompt to choose. */
export const ShiftBox = memo(ShiftBoxView);

/**
 * `grey` matters for a ticked box alone; an unticked one has the same picture whether or not it
 * can be pressed.
 */
function CheckMark({ on, grey }: { on: boolean; grey: boolean }) {
  const source = !on
    ? Images.Utils_IC_Un_Checkbox_Gray
    : grey
      ? Images.Utils_IC_Checkbox_Light_Gray
      : Images.Order_IC_Checkbox_O;
  return <Image source={source} style={styles.check} />;
}

/**
 * `chosen` decides between station and prompt, not the presence of `station`. Chosen with no
 * station yet gives the bare " - " after the opening words.
 */
export type StationRowProps = {
  station: PickStation | undefined;
  chosen: boolean;
  fetching: boolean;
  /** Edit mode without the right to change the drop-off. */
  locked: boolean;
  onPress(): void;
};

/** "Gửi hàng tại <code> - <address>" of a chosen station. */
export const stationLine = (station: PickStation | undefined) =>
  `${station?.locationCode ?? ''} - ${station?.address ?? ''}`;

/**
 * A fetch and a lock both stop presses, but they look different: a fetch adds the spinner and
 * keeps the colours, while a lock greys the tick and the station text.
 */
function StationRowView(props: StationRowProps) {
  const { textLook } = useTexts();
  const prompt = textLook('DIALOG_STATION_TITLE_NEW');
  // Repeats the visible wording as one string, because on the screen the chosen text is split into
  // two differently coloured parts.
  const label = props.chosen ? `Gửi hàng tại ${stationLine(props.station)}` : prompt.text;
  return (
    <Pressable
      testID="station-row"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={props.chosen}
      aria-disabled={props.fetching || props.locked || undefined}
      disabled={props.fetching || props.locked}
      onPress={props.onPress}
      style={styles.checkRow}
    >
      <CheckMark on={props.chosen} grey={props.locked} />
      {props.chosen ? (
        <Text style={styles.rowText} testID="station-row-text">
          <Text style={styles.highlight}>Gửi hàng tại </Text>
          <Text style={{ color: props.locked ? GREY : DARK }}>{stationLine(props.station)}</Text>
        </Text>
      ) : (
        <Text style={[styles.rowText, prompt.style]} testID="station-row-text">
          {prompt.text}
        </Text>
      )}
      {props.fetching ? (
        <ActivityIndicator
          accessibilityLabel="Đang tải điểm giao nhận"
          size="small"
          color={ORANGE}
          testID="station-row-loading"
        />
      ) : null}
    </Pressable>
  );
}

/** The drop-off station tick: with a chosen station, where the parcel is handed in. */
export const StationRow = memo(StationRowView);

/**
 * `editing` freezes the tick, while `editRight` frees the link and the dark text during an edit.
 * Outside edit mode `editRight` has no effect.
 */
export type ReturnRowProps = {
  /** Ticked and both return phone and address filled. */
  shown: boolean;
  phone: string;
  address: string;
  /** Edit mode: the tick does not react. */
  editing: boolean;
  /** Edit mode with a right to change the return address: the link shows, the text is dark. */
  editRight: boolean;
  onToggle(): void;
  onEdit(): void;
};

function ReturnRowView(props: ReturnRowProps) {
  const { getText, textLook } = useTexts();
  const prompt = textLook('CO_RETURN_CHANGE_ADRESS_NEW');
  const title = getText('CO_RETURN_ADDRESS');
  const linkText = getText('CO_CHANGE_RETURN_ADDRESS');
  // A link needs an address to change, so it waits for `shown`. A new order then has it at once;
  // an edited one also needs the right. With `shown`, `editing` and `editRight` all true the tick
  // is frozen and grey, yet the address can still be changed through the link.
  const showLink = props.shown && (!props.editing || props.editRight);
  // Built at each draw but used just when `shown` is true, which promises that both parts are
  // filled; otherwise the prompt takes its place.
  const detail = ` - ${props.phone} - ${props.address}`;
  // The link is a sibling of the tick's pressable, not a child. Disabling the tick in edit mode
  // thus leaves the link working, and a press on the link does not toggle the tick.
  return (
    <View>
      <Pressable
        testID="return-row"
        accessibilityRole="checkbox"
        accessibilityLabel={props.shown ? `${title}${detail}` : prompt.text}
        aria-checked={props.shown}
        aria-disabled={props.editing || undefined}
        disabled={props.editing}
        onPress={props.onToggle}
        style={styles.checkRow}
      >
        <CheckMark on={props.shown} grey={props.editing} />
        {props.shown ? (
          <Text style={styles.rowText} testID="return-row-text">
            <Text style={styles.highlight}>{title}</Text>
            <Text style={{ color: props.editing && !props.editRight ? GREY : DARK }}>{detail}</Text>
          </Text>
        ) : (
          <Text style={[styles.rowText, prompt.style]} testID="return-row-text">
            {prompt.text}
          </Text>
        )}
      </Pressable>
      {showLink ? (
        <Pressable
          testID="return-row-edit"
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={props.onEdit}
          hitSlop={6}
          style={styles.returnLink}
        >
          <Text style={styles.link}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Return at the shop: the tick, the return address once set, and the link to change it. */
export const ReturnRow = memo(ReturnRowView);

/**
 * `returnLink` is indented by 28, the tick's width of 20 plus the row's gap of 8, so the link
 * lines up with the text above it. Changing `check` or the gap in `checkRow` means changing it as
 * well. The station and return rows share `checkRow` and `rowText`, so an edit there moves both.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  strong: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: '700', fontSize: 14 },
  phoneIcon: { width: 13, height: 13 },
  address: { fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, marginTop: 4 },
  link: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: 13,
    color: '#00476F',
    textDecorationLine: 'underline',
    marginTop: 6,
  },
  shift: { marginBottom: 12 },
  lockedBox: { backgroundColor: '#F1F1F1' },
  boxText: { flex: 1, fontFamily: StyleConstants.ffGoogleSans, fontSize: 14 },
  openIcon: { width: 16, height: 16, resizeMode: 'contain' },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  check: { width: 20, height: 20, resizeMode: 'contain' },
  rowText: { flex: 1, fontFamily: StyleConstants.ffGoogleSans, fontSize: 14, color: DARK },
  highlight: { color: ORANGE_TEXT, fontFamily: StyleConstants.ffGoogleSansM },
  returnLink: { marginLeft: 28, marginBottom: 4 },
});
