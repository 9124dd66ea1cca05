/*
 * Renders one voucher card whose open and picked states belong to the caller. The card compares
 * its index with showIndex to know whether it is open and checks the selected record to know
 * whether it is picked. Presses only report back through setIsShow and onHandleCheck, and the look
 * changes when new props arrive. Copying the code is the one action it completes by itself,
 * confirmed by its own toast.
 */
import { memo, useRef } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { VoucherRecord } from '../../../api/types/loyalty';
import { formatDate_DDMMYYY } from '../../../components/DateFormatHelpers';
import { ScreenToast, type ScreenToastHandle } from '../../../components/ScreenToast';
import { useAppWindow } from '../../../core/appWindow';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { clipboard } from '../../../platform/clipboard';
import { formatImageUrl } from '../gifts/giftModels';
import { isSelected, remainingOf } from './voucherRules';

export type VoucherItemProps = {
  item: VoucherRecord;
  index: number;
  /**
   * Receives the card's own index whether it is open or closed, so the caller decides if the press
   * opens or folds it.
   */
  setIsShow: (index: number) => void;
  /**
   * Also called for a voucher that is already picked, unless the mark is disabled; the caller
   * settles what a second press means.
   */
  onHandleCheck: (record: VoucherRecord) => void;
  selected: VoucherRecord | undefined;
  /**
   * The index of the open card. As it is a single number, at most one card of a list with distinct
   * indexes is open.
   */
  showIndex: number;
  /**
   * When true, a picked voucher's mark is disabled, so it cannot be pressed again; an unpicked one
   * stays pressable.
   */
  validCoupon?: boolean;
  languages: LanguagesInput;
  /** The detail page shows one card open whose toggle and mark do nothing. */
  readOnly?: boolean;
  navigation?: unknown;
  /**
   * Prefix for the ids of all inner parts, such as "-card" and "-copy". The default uses the
   * index, which keeps the cards of a list apart.
   */
  testID?: string;
};

const DIM = 'rgba(0, 0, 0, 0.6)';
const FULL = '#000000';

/** One voucher: picture and uses left, name, the mark that picks it and, opened, its code. */
export const VoucherItem = memo(function VoucherItem({
  item,
  index,
  setIsShow,
  onHandleCheck,
  selected,
  showIndex,
  validCoupon = false,
  languages,
  readOnly = false,
  testID = `voucher-item-${index}`,
}: VoucherItemProps) {
  const { width } = useAppWindow();
  // Sizes scale with the window against a width of 360. At 360 the picture is 80 and the mark 24;
  // at 720 they are 160 and 48.
  const unit = width / 360;
  const toast = useRef<ScreenToastHandle>(null);
  const chosen = isSelected(selected, item);
  const expanded = showIndex === index;
  // Worked out from the selection as well as the record, and used for both the badge and the
  // opened details so the two agree.
  const remaining = remainingOf(item, selected);
  // A picked voucher has its name and toggle dimmed, while the mark swaps its icon.
  const ink = chosen ? DIM : FULL;
  const card = 80 * unit;
  const mark = 24 * unit;
  // A voucher without a code gives an empty code box, and copying then passes empty text to the
  // clipboard.
  const code = item.voucher_code ?? '';

  // Shared by the card and the label inside it. The innermost pressable part takes the touch, so a
  // press on the label runs this once, not twice.
  const toggle = () => {
    if (!readOnly) setIsShow(index);
  };
  const onCopy = () => {
    // Looked up before the write starts, so the toast uses the language in force at the press.
    const copied = getText(languages, 'TITLE_COPIED');
    // The toast appears only once the write has succeeded. Its ref is null if the card has gone by
    // then, hence the optional call.
    clipboard.setText(code).then(
      () => toast.current?.show(copied, { position: 'top', colour: '#4E4E4E' }),
      // A refused clipboard leaves the code on show to copy by hand.
      () => undefined,
    );
  };

  return (
    <View testID={testID} style={styles.wrap}>
      <TouchableOpacity
        testID={`${testID}-card`}
        activeOpacity={0.8}
        onPress={toggle}
        style={[styles.card, { minHeight: card }]}
      >
        <View>
          <Image
            source={{ uri: formatImageUrl(item.image_id) }}
            style={[styles.picture, { width: card, height: card }]}
          />
          <View style={styles.badge}>
            <Text testID={`${testID}-badge`} style={styles.badgeText}>{`x${remaining}`}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text testID={`${testID}-name`} numberOfLines={3} style={[styles.name, { color: ink }]}>
            {item.name ?? ''}
          </Text>
          <Text
            testID={`${testID}-toggle`}
            onPress={toggle}
            style={[styles.toggle, { color: ink }]}
          >
            {getText(
              languages,
              expanded ? 'TITLE_LIST_VOUCHER_BTN_UN_EXPAND' : 'TITLE_LIST_VOUCHER_BTN_DETAIL',
            )}
          </Text>
        </View>
        <View style={styles.dashed} />
        <TouchableOpacity
          testID={`${testID}-mark`}
          style={styles.markBox}
          disabled={readOnly || (validCoupon && chosen)}
          aria-selected={chosen}
          aria-disabled={readOnly || (validCoupon && chosen)}
          onPress={() => onHandleCheck(item)}
        >
          <Image
            source={
              chosen ? Images.Utils_Icon_Add_Voucher_Circle : Images.Utils_Icon_Add_Voucher_Plus
            }
            style={{ width: mark, height: mark }}
          />
        </TouchableOpacity>
      </TouchableOpacity>
      {expanded ? (
        <View testID={`${testID}-details`} style={styles.details}>
          <Text style={styles.detailText}>
            {`${getText(languages, 'TITLE_LIST_VOUCHER_EXPIRY_DATE')} ${formatDate_DDMMYYY(item.expire_at)}`}
          </Text>
          <Text testID={`${testID}-remaining`} style={styles.detailText}>
            {`${getText(languages, 'TITLE_LIST_VOUCHER_COUNT_REMAINING')} ${remaining} ${getText(languages, 'TITLE_LIST_VOUCHER_REMAINING')}`}
          </Text>
          <View style={styles.codeBox}>
            <Text testID={`${testID}-code`} style={styles.code} selectable>
              {code}
            </Text>
            <TouchableOpacity testID={`${testID}-copy`} onPress={onCopy}>
              <Image
                source={Images.Utils_Icon_Content_Copy}
                style={{ width: mark, height: mark }}
              />
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      <ScreenToast ref={toast} testID={`${testID}-toast`} />
    </View>
  );
});

/**
 * Holds just the fixed part of the look; sizes that depend on the window and the ink colour are
 * added inline. The badge is positioned absolutely in the view around the picture, so it sits in
 * the picture's lower right corner. The dashed divider and the mark box stretch themselves because
 * the card centres its children and they would otherwise not fill its height.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { backgroundColor: '#EEEEEE', borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    paddingHorizontal: 4,
    borderTopLeftRadius: 4,
  },
  badgeText: { color: '#FFFFFF', fontSize: 11 },
  body: { flex: 1, paddingHorizontal: 10, paddingVertical: 6 },
  name: { fontSize: 14, fontWeight: '500' },
  toggle: { fontSize: 12, fontStyle: 'italic', textDecorationLine: 'underline', marginTop: 4 },
  dashed: {
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#D1D1D1',
    marginVertical: 8,
  },
  markBox: { paddingHorizontal: 12, justifyContent: 'center', alignSelf: 'stretch' },
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 4 },
  detailText: { fontSize: 12, color: DIM },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F2F2F2',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 4,
  },
  code: { fontSize: 14, fontWeight: 'bold', color: '#3D3837' },
});
