/*
 * Shows a header with a back button and a fixed title; pressing the button calls the navigator's
 * `goBack`, and the page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { Images } from '../../images/parts/screens/address';

/** The drop-off station page: so far only its header. */
export function StationScreen() {
  const navigation = useNavigation();
  return (
    <View style={st.container} testID="station-screen">
      <View style={st.header}>
        <TouchableOpacity
          testID="station-back"
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          style={st.back}
          onPress={() => navigation.goBack()}
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text style={st.title}>Chọn bưu cục gửi hàng</Text>
        <View style={st.balance} />
      </View>
    </View>
  );
}

/**
 * `balance` is an empty view that takes 16 + 9 + 16 = 41 points at the right, opposite the back
 * button with its 16 of padding on either side of the icon. With an icon 9 wide both sides are
 * equal, and the title, which fills the rest, is centred in the header.
 */
const st = StyleSheet.create({
  container: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: StyleConstants.colorWhite,
  },
  back: { paddingHorizontal: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansB,
    fontSize: StyleConstants.fsSubTitle,
    color: StyleConstants.colorTitle,
  },
  balance: { width: 9, marginHorizontal: 16 },
});

export default StationScreen;
