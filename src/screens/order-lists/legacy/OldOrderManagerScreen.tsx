/*
 * Shows a fixed list of legacy statuses and opens the order list of the one pressed. On the first
 * render the languages from the store turn `LEGACY_STATUSES` into rows, which stay in state; a
 * press hands the row's status and name to `ListOldOrderScreen` as route parameters. The header is
 * looked up on every render instead, so after a text table change the title is new while the rows
 * keep their old words.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LegacyOrderStatus } from '../../../api/types/legacyOrders';
import { responsiveFontSizeOS } from '../../../core/scaling';
import { StyleConstants } from '../../../core/StyleConstants';
import type { TextKey } from '../../../core/texts';
import {
  getText,
  getTextStyle,
  type LanguagesInput,
  type TextStyleValues,
} from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/orderLists';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';

/** The old system's statuses, in the order the list offers them, with the key of each name. */
const LEGACY_STATUSES: readonly (readonly [LegacyOrderStatus, TextKey])[] = [
  ['New', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA0'],
  ['WaitingToPick', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA1'],
  ['Picking', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA2'],
  ['Picked', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA3'],
  ['Delivering', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA4'],
  ['WaitingToReturn', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA5'],
  ['OnReturn', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA6'],
  ['WaitingToDeliver', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA7'],
  ['WaitingToFinish', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA8'],
  ['WaitingToTransferCoD', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA9'],
  ['Finish', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA10'],
  ['Cancel', 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA11'],
];

/**
 * `_id` does three jobs: list key, end of the row's test ID and the `tabCode` of the next screen.
 * It must therefore stay unique and untranslated; `name` is only for display.
 */
type StatusEntry = { _id: LegacyOrderStatus; name: string };

/**
 * Keeps the order of the table. With the default texts the `Finish` pair becomes `{ _id: 'Finish',
 * name: 'Hoàn tất' }`.
 */
const statusList = (languages: LanguagesInput): StatusEntry[] =>
  LEGACY_STATUSES.map(([_id, key]) => ({ _id, name: getText(languages, key) }));

/**
 * Scales the font size on a copy, so the look passed in is not changed and cannot be scaled twice
 * through it. A look with no size, or with 0, comes back as the same object.
 */
const sized = (look: TextStyleValues) =>
  look.fontSize ? { ...look, fontSize: responsiveFontSizeOS(look.fontSize) } : look;

/** The statuses of the older order system; each opens the list of its orders. */
export function OldOrderManagerScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  // Named once, when the screen opens: a text table that changes later leaves the rows as they are.
  const [rows] = useState(() => statusList(languages));
  // Every row wears the look of the first status's text; the looks of the other keys are not read.
  // Like the rows, it is fixed at the first render.
  const [rowLook] = useState(() =>
    sized(getTextStyle(languages, 'OM_INFO_TAB_ORDER_TRANSFER_SELECT_DATA0')),
  );

  // Passes the name the row showed, not a new lookup, so the next screen receives the very words
  // that were pressed.
  const open = useCallback(
    (row: StatusEntry) =>
      navigation.navigate('ListOldOrderScreen', { tabCode: row._id, titleHeader: row.name }),
    [navigation],
  );

  // The empty `side` view at the end of the header balances the back button: both are 48 wide,
  // which keeps the title centred.
  return (
    <View testID="old-order-manager" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="old-order-manager-back"
          accessibilityRole="button"
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </Pressable>
        <Text
          testID="old-order-manager-title"
          style={[styles.title, sized(getTextStyle(languages, 'ORDER_MANAGER_NOTE_UPGRATE'))]}
          numberOfLines={1}
        >
          {getText(languages, 'ORDER_MANAGER_NOTE_UPGRATE')}
        </Text>
        <View style={styles.side} />
      </View>
      <FlatList
        testID="old-order-manager-rows"
        data={rows}
        // A fixed dozen: all of them on the first draw.
        initialNumToRender={rows.length}
        keyExtractor={(row) => row._id}
        renderItem={({ item }) => (
          <Pressable
            testID={`old-order-status-${item._id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(item)}
          >
            <Text style={[styles.rowText, rowLook]}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `title` and `rowText` are defaults: they stand first in their style arrays, so a colour or font
 * in the look from the text table overrides them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
  },
  side: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#C2410C',
    fontFamily: StyleConstants.ffGoogleSansB,
  },
  row: {
    paddingHorizontal: StyleConstants.paddingLRDefault,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: StyleConstants.colorPlacerholderInput,
  },
  rowText: { fontFamily: StyleConstants.ffGoogleSans },
});
