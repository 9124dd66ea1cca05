/*
 * Draws an array of devices as pressable rows, with a notice in place of an empty one. It keeps no
 * state: the caller owns the devices, the connected id and the refreshing flag, and gets presses
 * and pulls back through callbacks. The `paired` flag picks between two forms, of which only the
 * paired one has connection marks and pull to refresh.
 */
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TextTable } from '../../core/texts';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/printing';
import type { BluetoothDevice } from '../../platform/bluetoothSerial';

type Props = {
  devices: readonly BluetoothDevice[];
  /**
   * Supplies the words and the style of the empty notice; the rows show the device's own name and
   * id.
   */
  languages: TextTable;
  /** The paired tab: rows mark the connected device, and the list can be pulled to refresh. */
  paired: boolean;
  /** Id of the device shown as connected, or null. */
  connectedId: string | null;
  /**
   * Controlled by the caller, which has to raise it when `onRefresh` fires and lower it when the
   * read ends. It has no effect on the unpaired list.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Hands over the whole device and not just its id, since the caller also needs the name for its
   * messages.
   */
  onPress: (device: BluetoothDevice) => void;
};

/** The devices of one tab, or the empty notice. */
export function DeviceList({
  devices,
  languages,
  paired,
  connectedId,
  refreshing,
  onRefresh,
  onPress,
}: Props) {
  // Keys join id and position, so the same device listed twice still gets two keys, such as
  // `AA:01#0` and `AA:01#2`. On the paired list the mark's box is drawn even when empty, which
  // keeps the names aligned whether or not a row is connected.
  return (
    <FlatList
      testID={paired ? 'device-list-paired' : 'device-list-unpaired'}
      data={devices}
      keyExtractor={(device, index) => `${device.id}#${index}`}
      refreshControl={
        paired ? (
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={['#FF6339']}
            tintColor="#FF6339"
          />
        ) : undefined
      }
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <View style={styles.empty} testID="device-list-empty">
          <Image source={Images.Home_Icon_Empty} />
          <Text style={[styles.emptyText, getTextStyle(languages, 'PRINT_SCREEN_NOT_DEVICE')]}>
            {getText(languages, 'PRINT_SCREEN_NOT_DEVICE')}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <TouchableOpacity
          testID={`device-row-${item.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onPress(item)}
        >
          {paired ? (
            <View style={styles.mark}>
              {connectedId !== null && item.id === connectedId ? (
                <Image
                  testID={`device-row-connected-${item.id}`}
                  source={Images.Utils_Icon_Phone_Connected}
                  style={styles.markIcon}
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.id}>{`<${item.id}>`}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  mark: { width: 32, height: 32, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markIcon: { width: 24, height: 24 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 15, color: '#3D3837' },
  id: { fontSize: 13, color: '#4E4E4E' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  empty: { alignItems: 'center', paddingTop: 48 },
  emptyText: { marginTop: 12, color: '#6B6B6B' },
});
