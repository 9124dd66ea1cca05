/*
 * Draws the title row with its back arrow and holds the style sheet that the voucher screen shares
 * with it. The row leaves the back action to its caller through `onBack`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { Images } from '../../../images/parts/screens/loyalty';

/** The title at the left and the back arrow at the right, as both voucher pages draw them. */
export function VoucherTitleRow({ title, onBack }: { title: string; onBack: () => void }) {
  const { width } = useAppWindow();
  // Sizes scale with the window width against a base of 360: the title is 18 and the arrow 24 at
  // that width, and 36 and 48 at 720.
  const unit = width / 360;
  return (
    <View style={voucherStyles.titleRow} testID="voucher-title-row">
      <Text testID="voucher-title" style={[voucherStyles.title, { fontSize: 18 * unit }]}>
        {title}
      </Text>
      <TouchableOpacity testID="voucher-back" onPress={onBack} style={voucherStyles.back}>
        <Image
          source={Images.Utils_Icon_Arrow_Back_Voucher}
          style={{ width: 24 * unit, height: 24 * unit }}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flexGrow` on the list content lets the empty block fill the height and centre its text.
 * `flexShrink` on the title keeps a long one from pushing the arrow out. The Apply colour is
 * absent because the screen sets it by state.
 */
export const voucherStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { color: '#3D3837', fontWeight: 'bold', flexShrink: 1 },
  back: { padding: 4 },
  list: { flex: 1 },
  listContent: { padding: 12, gap: 12, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: '#4E4E4E', fontSize: 14 },
  apply: { alignItems: 'center', paddingVertical: 14, margin: 12, borderRadius: 6 },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
