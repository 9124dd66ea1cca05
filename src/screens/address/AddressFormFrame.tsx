import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { SimpleHeader } from '../../components/SimpleHeader';
import { Images } from '../../images/parts/screens/address';
import { addressScreenStyles as styles, CONFIRM_OFF, CONFIRM_ON } from './AddressScreen.styles';

export type AddressFormFrameProps = {
  testID: string;
  title: string;
  onBack: () => void;
  /** A tap on the ground between the fields: the screen closes its open lists. */
  onGroundPress: () => void;
  confirmText: string;
  confirmTextStyle?: TextStyle;
  confirmEnabled: boolean;
  onConfirm: () => void;
  children: ReactNode;
};

/**
 * The frame of the address screens: the header with the back arrow, the fields on a light grey
 * ground that scrolls when taller than the window, and the full-width confirm bar at the bottom.
 */
export function AddressFormFrame({
  testID,
  title,
  onBack,
  onGroundPress,
  confirmText,
  confirmTextStyle,
  confirmEnabled,
  onConfirm,
  children,
}: AddressFormFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <SimpleHeader
        testID={`${testID}-header`}
        title={title}
        titleAtCenter
        backImge={Images.icGoBack}
        onBackPress={onBack}
      />
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {/* Behind the fields, so a tap on a field never reaches it (on the web it would). */}
        <Pressable
          testID={`${testID}-ground`}
          accessible={false}
          onPress={onGroundPress}
          style={StyleSheet.absoluteFill}
        />
        {children}
      </ScrollView>
      <TouchableOpacity
        testID={`${testID}-confirm`}
        accessibilityRole="button"
        disabled={!confirmEnabled}
        onPress={onConfirm}
        style={[styles.confirm, { backgroundColor: confirmEnabled ? CONFIRM_ON : CONFIRM_OFF }]}
      >
        <Text style={[styles.confirmText, confirmTextStyle]}>{confirmText}</Text>
      </TouchableOpacity>
    </View>
  );
}
