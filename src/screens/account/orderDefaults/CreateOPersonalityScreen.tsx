/*
 * Lists four rows, each of which opens a bottom sheet for one order default: the required note,
 * the payer, the goods names and the notes. Three of them come from `useOrderDefaults`, while the
 * goods names have a saved list of their own, built from `GOODS_NAME_SOURCE`. The hooks hold the
 * sheets' state and hand out the `open` functions for the rows; the same objects are then passed
 * to the sheet components at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SubHeader } from '../../../components/SubHeader';
import { addNameOrder, delNameOrder, setActiveNameOrder } from '../../../store/actions/order';
import type { RootState } from '../../../store/rootReducer';
import { screenStyles as st } from '../../../components/profile/orderDefaults/orderDefaults.styles';
import { OrderDefaultSheets } from '../../../components/profile/orderDefaults/OrderDefaultSheets';
import { SavedListSheet } from '../../../components/profile/orderDefaults/SavedListSheet';
import {
  GOODS_NAME_TEXTS,
  SCREEN_TEXTS,
} from '../../../components/profile/orderDefaults/sheetTexts';
import { useOrderDefaults } from '../../../components/profile/orderDefaults/useOrderDefaults';
import {
  useSavedList,
  type SavedListRules,
  type SavedListSource,
} from '../../../components/profile/orderDefaults/useSavedList';

/**
 * Ties the general saved-list hook to the goods names: where to read them in the state, and which
 * action creators add, remove and activate one. It sits outside the component, so the hook
 * receives the same object on every render.
 */
const GOODS_NAME_SOURCE: SavedListSource = {
  select: (state: RootState) => state.reducers.order.lsNameOrder,
  add: addNameOrder,
  remove: delNameOrder,
  activate: setActiveNameOrder,
};

/** Here an added entry leaves the mark where it was, and an emptied list loses it. */
const SCREEN_LIST_RULES: SavedListRules = { markNew: false, clearMarkWhenEmpty: true };

/**
 * The caller supplies the test id, and the whole row is the touch target.
 */
function Row({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={testID} style={st.row} onPress={onPress}>
      <Text style={st.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The order defaults on a screen of their own, with the saved goods names beside them. */
export function CreateOPersonalityScreen() {
  const navigation = useNavigation();
  // The same rules go to both hooks, so notes and goods names treat marks alike on this screen.
  const defaults = useOrderDefaults(SCREEN_LIST_RULES);
  const goodsNames = useSavedList(GOODS_NAME_SOURCE, SCREEN_LIST_RULES);

  return (
    <View style={st.container} testID="order-defaults-screen">
      <SubHeader title="Cá nhân hoá" navigation={navigation} />
      <ScrollView>
        <Row
          label="Ghi chú bắt buộc"
          testID="order-defaults-note-code"
          onPress={defaults.noteCode.open}
        />
        <Row
          label="Tuỳ chọn thanh toán"
          testID="order-defaults-payer"
          onPress={defaults.payer.open}
        />
        <Row label="Tên hàng hoá" testID="order-defaults-goods-names" onPress={goodsNames.open} />
        <Row label="Ghi chú" testID="order-defaults-notes" onPress={defaults.notes.open} />
      </ScrollView>
      <OrderDefaultSheets defaults={defaults} texts={SCREEN_TEXTS} />
      <SavedListSheet list={goodsNames} looks={GOODS_NAME_TEXTS} testID="defaults-goods-names" />
    </View>
  );
}

export default CreateOPersonalityScreen;
