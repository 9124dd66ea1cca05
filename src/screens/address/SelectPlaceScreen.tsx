/*
 * Lets the user settle on an address in one of two ways, both ending in handOver. SearchPlace does
 * the searching and reports a text with its suggestions through onResults; those two states feed
 * the list and the button. Pressing a suggestion first fetches its detail and hands over the
 * combined result, while the button hands over the reported text without any request. The same
 * session id goes into the suggestion and detail requests, so it must stay fixed while the screen
 * is mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PlaceSearchResult, type PlaceSuggestion } from '../../api/PlaceSearchResult';
import { newSessionUuid } from '../../components/address/newSessionUuid';
import { placeChoiceOf, typedPlaceChoice } from '../../components/address/placeChoice';
import { SearchPlace } from '../../components/address/SearchPlace';
import type { PlaceChoice } from '../../components/address/types';
import type { InnerStackParamList } from '../../core/RouteNames';
import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/address';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { handOverChoice } from './pickerRouting';
import { fixedRows } from '../../components/lists/listWindow';

const BUTTON_ON = '#00467F';
const BUTTON_OFF = '#B0B0B0';

/**
 * The full-screen place picker: a search box, its suggestions, and a button that takes the
 * typed address alone. A picked suggestion's district, ward and position come from its detail.
 */
export function SelectPlaceScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'SelectPlaceScreen'>>();
  // Without a `type` the picker acts as if opened for "shop", which hands the place to the screen
  // below as a route parameter.
  const { type = 'shop', tokenCaptcha = '', onPlaceSelect } = route.params ?? {};
  const token = useAppSelector(selectToken);
  // The text SearchPlace reported last, not each keystroke. While a new text waits for its report,
  // the button still takes the previous one.
  const [mAddress, setMAddress] = useState('');
  // One session for this pick's suggestion and detail requests.
  const [uuId] = useState(newSessionUuid);
  const [mSearchResult, setMSearchResult] = useState<PlaceSuggestion[]>([]);
  // Keeps the value from the opening; later changes of the route parameter are not taken over.
  const [tokenRecaptcha] = useState(tokenCaptcha);

  // The common end of both ways to choose; `type` decides between a route parameter and the
  // callback.
  const handOver = useCallback(
    (choice: PlaceChoice) =>
      handOverChoice(navigation, 'place', type, 'place', choice, onPlaceSelect),
    [navigation, type, onPlaceSelect],
  );

  // Text and rows are stored from the same report. The text may be empty while rows are present,
  // when the box was cleared before a scheduled request answered: the list then shows, but the
  // button stays off. The empty dependency list keeps the delegate's identity stable across
  // renders.
  const onResults = useCallback((text: string, rows: PlaceSuggestion[]) => {
    setMAddress(text);
    setMSearchResult(rows);
  }, []);

  // The screen stays open until the detail arrives, and hand-over happens only in the callback.
  // After a failed detail the suggestions remain and another row can be tried. The row's title
  // becomes the address.
  const pickRow = (row: PlaceSuggestion) => {
    PlaceSearchResult.getPlaceIdDetail(row.id, token, uuId, (detail) =>
      handOver(placeChoiceOf(detail, row.title)),
    );
  };

  const chooseTyped = () => {
    // An empty address is never handed over; the button's colour and disabled state follow the
    // same condition.
    if (mAddress !== '') handOver(typedPlaceChoice(mAddress));
  };

  // The index in each key keeps keys distinct even if two suggestions share an id. Taps persist
  // with the keyboard open, so the first tap on a row selects it instead of only closing the
  // keyboard.
  return (
    <View testID="select-place-screen" style={styles.screen}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="select-place-screen-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <SearchPlace
          testID="select-place-screen-search"
          value={mAddress}
          token={token}
          sessionToken={uuId}
          tokenRecaptCha={tokenRecaptcha}
          placeHolder="Vui lòng nhập địa chỉ"
          searchResultDelegate={onResults}
        />
      </View>
      <FlatList
        {...ROWS}
        style={styles.list}
        data={mSearchResult}
        keyExtractor={(row, index) => `${index}-${row.id}`}
        keyboardShouldPersistTaps="always"
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            testID={`select-place-screen-row-${index}`}
            onPress={() => pickRow(item)}
            style={styles.row}
          >
            <Image source={Images.Utils_Button_Locate} style={styles.pin} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.rowText}>
              {item.title}
            </Text>
          </TouchableOpacity>
        )}
      />
      <TouchableOpacity
        testID="select-place-screen-choose"
        accessibilityRole="button"
        aria-disabled={mAddress === ''}
        onPress={chooseTyped}
        style={[styles.button, { backgroundColor: mAddress !== '' ? BUTTON_ON : BUTTON_OFF }]}
      >
        <Text style={styles.buttonText}>Chọn địa chỉ</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Declared outside the screen so that its component type stays the same between renders; otherwise
 * the list would remount its separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default SelectPlaceScreen;

// Every row is one line of this height, under a hairline: the list need not measure them.
const ROW_HEIGHT = 48;
/**
 * The step from one row to the next includes the separator: with a hairline of 0.5 it is 48.5.
 */
const ROWS = fixedRows(ROW_HEIGHT + StyleSheet.hairlineWidth);

/**
 * `row` and `separator` must keep the heights that ROWS adds up. A padding or border that makes a
 * row taller would put the list's calculated positions out of step with what is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: StyleConstants.paddingLRDefault,
  },
  back: { paddingHorizontal: StyleConstants.paddingLRDefault, paddingVertical: 6 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: StyleConstants.paddingLRDefault,
  },
  pin: { marginRight: 8 },
  rowText: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: StyleConstants.fsLabel2,
    color: StyleConstants.colorBlack,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: StyleConstants.colorBorderSelectBox,
  },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: {
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: StyleConstants.fsButton,
    color: StyleConstants.colorWhite,
  },
});
