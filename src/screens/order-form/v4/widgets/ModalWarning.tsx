/*
 * Lays out a dialog card with a title row, a body and a footer, the last two supplied by the
 * caller as elements. `isOpen` goes straight to the modal, and the close button, backdrop and back
 * button all lead to the same `onClose`. Since no state is kept here, the dialog stays open until
 * the caller passes a false `isOpen`.
 */
import { memo, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppModal } from '../../../../components/AppModal';
import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';

export type ModalWarningProps = {
  isOpen?: boolean;
  /**
   * Serves as the visible heading and as the modal's accessibility label.
   */
  title?: string;
  /** Called by the close button, the backdrop and the back button; the caller hides the dialog. */
  onClose?: () => void;
  /**
   * Styles the title text, not the row around it.
   */
  styleHeader?: StyleProp<TextStyle>;
  /**
   * When null or left out, an empty view takes its place and the body's padding remains;
   * `FooterComponent` behaves the same way.
   */
  bodyComponent?: ReactElement | null;
  FooterComponent?: ReactElement | null;
  /**
   * Also the base of the close button's id: 'warn' gives 'warn-close', and without it the button
   * has no test id.
   */
  testID?: string;
};

const CloseIcon = Images.icCloseV3;
/**
 * Stands in for a missing `onClose`, so all three closing routes can be wired without a check.
 */
const nothing = () => undefined;

function ModalWarningView({
  isOpen = false,
  title = '',
  onClose = nothing,
  styleHeader,
  bodyComponent,
  FooterComponent,
  testID,
}: ModalWarningProps) {
  // The modal is rendered even when closed and is told so through `isVisible`, so the body and
  // footer elements are still passed to it.
  return (
    <AppModal
      isVisible={isOpen}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <Text style={[styles.title, styleHeader]} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity
            testID={testID ? `${testID}-close` : undefined}
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            hitSlop={8}
            onPress={onClose}
          >
            <CloseIcon width={20} height={20} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>{bodyComponent ?? <View />}</View>
        <View style={styles.footer}>{FooterComponent ?? <View />}</View>
      </View>
    </AppModal>
  );
}

/** A centred dialog with a title row, a body and a row of footer buttons; it never hides itself. */
export const ModalWarning = memo(ModalWarningView);

/**
 * `overflow: 'hidden'` on the card clips the header, body and footer to its rounded corners.
 * `flex: 1` on the title pushes the close button to the far end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 16,
    fontWeight: '700',
    color: '#000000',
  },
  body: { padding: 16 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});

export default ModalWarning;
