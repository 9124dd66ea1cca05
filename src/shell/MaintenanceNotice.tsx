import { useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../components/AppModal';

import { appWindow } from '../core/appWindow';
import { StyleConstants } from '../core/StyleConstants';
import { maintenancePoll, type MaintenancePoll } from './maintenancePoll';

// The poll is the root's; the notice comes in a later script on the web.
export * from './maintenancePoll';

/** The full-screen maintenance notice; a locked one has no way to close it. */
export function MaintenanceNotice({ poll = maintenancePoll }: { poll?: MaintenancePoll }) {
  const { dataConfigNotify, isMaintenanceNotice } = useSyncExternalStore(
    poll.subscribe,
    poll.getState,
  );
  const locked = dataConfigNotify.is_lock === true;
  const imageUri = dataConfigNotify.image_mobile ?? '';
  const width = appWindow().width * 0.9;

  return (
    <Modal
      isVisible={isMaintenanceNotice}
      coverScreen
      // A solid ground: nothing of the app shows through while the service is down.
      backdropColor={BACKDROP}
      backdropOpacity={1}
      // No swipe, backdrop tap or back press closes the notice: only its button does.
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
      style={styles.modal}
      testID="maintenance-notice"
    >
      <View style={styles.card}>
        <Image
          testID="maintenance-image"
          source={imageUri ? { uri: imageUri } : undefined}
          resizeMode="cover"
          style={[
            styles.image,
            { width, height: (width * 310) / 510 },
            locked && styles.imageLocked,
          ]}
        />
        {!locked && (
          <View style={styles.footer}>
            <Pressable
              testID="maintenance-close"
              accessibilityRole="button"
              onPress={() => poll.close()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>ĐÓNG</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

const RADIUS = 8;
const BACKDROP = '#2e2e2e';

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: StyleConstants.colorWhite, borderRadius: RADIUS },
  image: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  imageLocked: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: {
    minWidth: 120,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: RADIUS,
    backgroundColor: StyleConstants.colorOrange,
    alignItems: 'center',
  },
  buttonText: {
    color: StyleConstants.colorWhite,
    fontSize: StyleConstants.fsLabel,
    fontFamily: StyleConstants.ffGoogleSansM,
  },
});

export default MaintenanceNotice;
