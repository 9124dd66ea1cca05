/*
 * Shows the Bluetooth switch and a list of devices, and turns presses into calls on the serial
 * module. A press on a paired device connects to it; a press on an unpaired one pairs first and
 * then goes through the same connection step. Outcomes leave through the shared emitter:
 * `BluetoothEnable` after a connection, `BluetoothDisable` after a failure or a loss, each with a
 * toast. React state drives the drawing, while two refs hold what presses and module listeners
 * must read at once, without waiting for a render.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmitCode } from '../../core/constants';
import { EventEmitter } from '../../core/EventEmitter';
import { getText, getTextStyle, type TextStyleValues } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { Images } from '../../images/parts/screens/printing';
import { bluetoothSerial, type BluetoothDevice } from '../../platform/bluetoothSerial';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { BluetoothPrinterBridge } from './bluetoothBridge';
import { DeviceList } from './DeviceList';

/**
 * Shared by the spinner, the cancel button and the footer buttons.
 */
const PURPLE = '#7B1FA2';

/** Two emits make a toast: the bar is shown, then handed what it says. */
function showToast(isSuccess: boolean, content: string) {
  EventEmitter.emit(EmitCode.ShowToast);
  EventEmitter.emit(EmitCode.UpdateDataToast, { isSuccess, content });
}

/** The module's own words for a failure, shown as they are. */
function messageOf(error: unknown): string {
  // Three shapes are handled in turn: an `Error`, a plain object with a `message`, and anything
  // else as text. So `{ message: 5 }` gives "5" and a bare string gives itself.
  if (error instanceof Error) return error.message;
  // The null check is needed because `typeof null` is also 'object', and `in` throws on null.
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

/**
 * Bluetooth on or off, the paired devices, discovery and pairing of new ones, and the connection
 * to the label printer. The print screen learns of connections through the shared emitter.
 */
export function ConnectPrinterScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  // Read on each render and not once at module load, so a platform changed between renders takes
  // effect.
  const isAndroid = Platform.OS === 'android';

  // Off until the first read answers, and still off if that read fails.
  const [isEnabled, setIsEnabled] = useState(false);
  // 0 is the paired tab and 1 the unpaired one. On iOS no tabs are drawn, so it stays 0.
  const [section, setSection] = useState(0);
  const [devices, setDevices] = useState<BluetoothDevice[]>([]);
  const [unpairedDevices, setUnpairedDevices] = useState<BluetoothDevice[]>([]);
  const [discovering, setDiscovering] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The row mark needs both this and `connected`: a lost connection lowers `connected` and leaves
  // the device in place.
  const [device, setDevice] = useState<BluetoothDevice | null>(null);
  const [connected, setConnected] = useState(false);
  // The guards are read by presses that may come before the next draw.
  const busy = useRef({ connecting: false, discovering: false });
  // Repeats the connected device for the `connectionLost` listener. That listener is made in an
  // effect that does not run again when `device` changes, so the state value it closed over would
  // be out of date.
  const connectedDevice = useRef<BluetoothDevice | null>(null);

  // Keeps its identity until the language table changes. The listener effect depends on it, so a
  // new function on each render would make the effect unsubscribe and subscribe again each time.
  const text = useCallback(
    (key: TextKey, deviceName?: string) =>
      getText(languages, key, deviceName === undefined ? undefined : { deviceName }),
    [languages],
  );

  // The shared ending for a failed module call that the user started: the print screen is told
  // first, then the toast shows the reason. The two reads of the paired list do not use it and
  // fail silently.
  const fail = useCallback((error: unknown) => {
    EventEmitter.emit(EmitCode.BluetoothDisable);
    showToast(false, messageOf(error));
  }, []);

  // Both questions go out at the same time, and the promise rejects if either fails. Callers
  // therefore take the switch value and the list together, or neither.
  const readPaired = () => Promise.all([bluetoothSerial.isEnabled(), bluetoothSerial.list()]);

  // Runs once, on mount. Handing the rejection handler to the same `then` keeps a failed read from
  // becoming an unhandled rejection.
  useEffect(() => {
    readPaired().then(
      ([enabled, paired]) => {
        setIsEnabled(enabled);
        setDevices(paired);
      },
      // A failed read leaves the screen as it is.
      () => undefined,
    );
  }, []);

  // Runs again when `text` changes, so the toasts speak the current language. The handlers are
  // constants inside the effect because `removeListener` must get the very functions that `on`
  // got.
  useEffect(() => {
    const onEnabled = () =>
      showToast(true, text('PRINT_SCREEN_CONNECT_PRINTER_SCREEN_BLUETOOTH_OPENED'));
    // A switched-off adapter also means that nothing can be printed, hence the extra emit. Like
    // `onEnabled`, it leaves `isEnabled` alone, so the switch does not move.
    const onDisabled = () => {
      EventEmitter.emit(EmitCode.BluetoothDisable);
      showToast(false, text('PRINT_SCREEN_CONNECT_PRINTER_SCREEN_BLUETOOTH_CLOSED'));
    };
    const onLost = () => {
      // Null until a first connection has succeeded; a loss reported before that emits nothing and
      // shows no toast.
      const lost = connectedDevice.current;
      if (lost) {
        EventEmitter.emit(EmitCode.BluetoothDisable);
        showToast(false, text('PRINT_SCREEN_CONNECT_PRINTER_SCREEN_DISCONNECT', lost.name));
      }
      setConnected(false);
    };
    BluetoothPrinterBridge.on('bluetoothEnabled', onEnabled);
    BluetoothPrinterBridge.on('bluetoothDisabled', onDisabled);
    BluetoothPrinterBridge.on('connectionLost', onLost);
    return () => {
      BluetoothPrinterBridge.removeListener('bluetoothEnabled', onEnabled);
      BluetoothPrinterBridge.removeListener('bluetoothDisabled', onDisabled);
      BluetoothPrinterBridge.removeListener('connectionLost', onLost);
    };
  }, [text]);

  // The guard is tested and raised before the first `await`, so two presses within one frame
  // cannot both get through; the second is dropped, not queued. The `try` covers the module call
  // alone, so that only its failure is reported as one.
  const connectTo = async (target: BluetoothDevice) => {
    if (busy.current.connecting) return;
    busy.current.connecting = true;
    try {
      await bluetoothSerial.connect(target.id);
    } catch (error) {
      // Lowered on this path as well as on success; otherwise one failed attempt would block all
      // later ones.
      busy.current.connecting = false;
      fail(error);
      return;
    }
    busy.current.connecting = false;
    // Set before anything is announced, so a loss reported from here on can name the device.
    connectedDevice.current = target;
    // The one place where the screen emits `BluetoothEnable`. Switching the adapter on or pairing
    // a device does not reach it.
    EventEmitter.emit(EmitCode.BluetoothEnable);
    showToast(true, text('PRINT_SCREEN_CONNECT_PRINTER_SCREEN_CONNECTED', target.name));
    setDevice(target);
    setConnected(true);
  };

  // Ends in one of three ways: a throw shows the module's message, an answer of false shows the
  // disconnected text with the device's name, and true moves the device and connects. In the first
  // two both lists stay as they were.
  const pair = async (target: BluetoothDevice) => {
    let paired: boolean;
    try {
      paired = await bluetoothSerial.pairDevice(target.id);
    } catch (error) {
      fail(error);
      return;
    }
    if (!paired) {
      EventEmitter.emit(EmitCode.BluetoothDisable);
      showToast(false, text('PRINT_SCREEN_CONNECT_PRINTER_SCREEN_DISCONNECT', target.name));
      return;
    }
    // The updater form works on the lists as they are after the wait, not as they were at the
    // press. With paired [A, B] and unpaired [N, P], pairing N gives [A, B, N] and [P].
    setDevices((list) => [...list, target]);
    setUnpairedDevices((list) => list.filter((d) => d.id !== target.id));
    // Pairing alone leaves nothing to print to: the printer counts as connected once connected.
    await connectTo(target);
  };

  const toggle = async (on: boolean) => {
    try {
      await (on ? bluetoothSerial.enable() : bluetoothSerial.disable());
      // Moved only after the module has agreed. The switch is controlled by this value, so a
      // refusal leaves it where it was.
      setIsEnabled(on);
    } catch (error) {
      fail(error);
    }
  };

  const requestEnable = async () => {
    try {
      await bluetoothSerial.requestEnable();
      setIsEnabled(true);
    } catch (error) {
      fail(error);
    }
  };

  const discover = async () => {
    // The ref stops a second press at once, while the `discovering` state, which changes with the
    // next render, swaps the list for the spinner.
    if (busy.current.discovering) return;
    busy.current.discovering = true;
    setDiscovering(true);
    try {
      const found = await bluetoothSerial.discoverUnpairedDevices();
      // Replaces the earlier findings instead of adding to them. After a failure this line is not
      // reached and the old list stays.
      setUnpairedDevices(found);
    } catch (error) {
      fail(error);
    } finally {
      busy.current.discovering = false;
      setDiscovering(false);
    }
  };

  const cancelDiscovery = async () => {
    if (!busy.current.discovering) return;
    try {
      await bluetoothSerial.cancelDiscovery();
      // Lowered here so that the spinner goes as soon as the cancel succeeds, without waiting for
      // the discovery call to settle. If the cancel fails, both flags stay up.
      busy.current.discovering = false;
      setDiscovering(false);
    } catch (error) {
      fail(error);
    }
  };

  const refresh = async () => {
    setRefreshing(true);
    try {
      const [enabled, paired] = await readPaired();
      setIsEnabled(enabled);
      setDevices(paired);
    } catch {
      // The list keeps what it showed.
    } finally {
      // In `finally`, because a failed read must also stop the pull-to-refresh indicator.
      setRefreshing(false);
    }
  };

  // The tab in view decides what a press means. The promise can be dropped because both functions
  // catch the module's failures themselves.
  const onDevicePress = (target: BluetoothDevice) => {
    void (section === 0 ? connectTo(target) : pair(target));
  };

  const tab = (index: number, key: TextKey) => {
    const chosen = section === index;
    // The style follows whether the tab is chosen, not which tab it is: with section 1 open, the
    // paired tab keeps its own words but takes the `PRINT_SCREEN_PAIRED_DEVICE_UN` look.
    const look = getTextStyle(
      languages,
      chosen ? 'PRINT_SCREEN_PAIRED_DEVICE' : 'PRINT_SCREEN_PAIRED_DEVICE_UN',
    );
    return (
      <TouchableOpacity
        testID={`connect-printer-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={chosen}
        style={[styles.tab, chosen && styles.tabChosen]}
        onPress={() => setSection(index)}
      >
        <Text style={look}>{text(key)}</Text>
      </TouchableOpacity>
    );
  };

  // Decides the spinner, the list's contents and the footer together. It is false on iOS whatever
  // `section` holds.
  const onUnpairedTab = isAndroid && section === 1;

  // The spinner takes the list's place only on the unpaired tab, so changing to the paired tab
  // during a discovery shows that list while the search runs on. The list gets a connected id only
  // while `connected` is true.
  return (
    <View style={styles.screen} testID="connect-printer-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="connect-printer-back"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Quay lại"
        >
          <Image source={Images.icGoBack} />
        </TouchableOpacity>
        <Text
          style={[styles.title, getTextStyle(languages, 'PRINT_SCREEN_CONNECT_PRINTER_MACHINE')]}
          numberOfLines={1}
        >
          {text('PRINT_SCREEN_CONNECT_PRINTER_MACHINE')}
        </Text>
        <Text
          testID="connect-printer-switch-label"
          style={getTextStyle(languages, 'PRINT_SCREEN_BLUETOOTH_OFF')}
        >
          {text(isEnabled ? 'PRINT_SCREEN_BLUETOOTH_ON' : 'PRINT_SCREEN_BLUETOOTH_OFF')}
        </Text>
        <Switch
          testID="connect-printer-switch"
          value={isEnabled}
          onValueChange={(on) => void toggle(on)}
        />
      </View>

      {isAndroid ? (
        <View style={styles.tabs} testID="connect-printer-tabs" accessibilityRole="tablist">
          {tab(0, 'PRINT_SCREEN_PAIRED_DEVICE')}
          {tab(1, 'PRINT_SCREEN_PAIRED_DEVICE_UN')}
        </View>
      ) : null}

      <View style={styles.body}>
        {onUnpairedTab && discovering ? (
          <View style={styles.discovering} testID="connect-printer-discovering">
            <ActivityIndicator accessibilityLabel="Đang xử lý" size="large" color={PURPLE} />
            <TouchableOpacity
              testID="connect-printer-cancel"
              accessibilityRole="button"
              style={styles.cancel}
              onPress={() => void cancelDiscovery()}
            >
              <Text style={getTextStyle(languages, 'PRINT_SCREEN_CANCEL_FIND')}>
                {text('PRINT_SCREEN_CANCEL_FIND').toUpperCase()}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <DeviceList
            devices={onUnpairedTab ? unpairedDevices : devices}
            languages={languages}
            paired={!onUnpairedTab}
            connectedId={connected && device ? device.id : null}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            onPress={onDevicePress}
          />
        )}
      </View>

      {onUnpairedTab ? (
        <View style={styles.footer} testID="connect-printer-footer">
          <FooterButton
            testID="connect-printer-find"
            label={text(discovering ? 'PRINT_SCREEN_FINDING' : 'PRINT_SCREEN_FINDING_DEVICE')}
            look={getTextStyle(
              languages,
              discovering ? 'PRINT_SCREEN_FINDING' : 'PRINT_SCREEN_FINDING_DEVICE',
            )}
            onPress={() => void discover()}
          />
          {!isEnabled ? (
            <FooterButton
              testID="connect-printer-request"
              label={text('PRINT_SCREEN_REQUEST_BLUETOOTH')}
              look={getTextStyle(languages, 'PRINT_SCREEN_REQUEST_BLUETOOTH')}
              onPress={() => void requestEnable()}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

type FooterButtonProps = {
  testID: string;
  label: string;
  /**
   * Applied after `footerText`, so a weight set in the language table wins over the 600 given
   * there.
   */
  look: TextStyleValues;
  onPress: () => void;
};

/** A plain purple button of the footer; its title shows in capitals. */
function FooterButton({ testID, label, look, onPress }: FooterButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.footerButton}
      onPress={onPress}
    >
      <Text style={[styles.footerText, look]}>{label.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

/**
 * An unchosen tab keeps a transparent border of the same 2 units, so choosing a tab changes a
 * colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5FCFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingRight: 12,
    backgroundColor: '#FFFFFF',
  },
  back: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1, fontWeight: 'bold' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabChosen: { borderBottomColor: '#FF7951' },
  body: { flex: 1 },
  discovering: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: {
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: PURPLE,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  footerButton: {
    marginLeft: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: PURPLE,
  },
  footerText: { fontWeight: '600' },
});
