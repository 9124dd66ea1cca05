/*
 * Shows a help text in a modal that the parent opens and closes. The component keeps no visibility
 * of its own: swiping down, the back button and the confirm button all just call `onClose`, and
 * the notice stays until the parent passes `isVisible` as false. The words arrive ready in
 * `content`, while `languages` supplies the styles and the button's label.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppModal } from '../../../components/AppModal';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { lookStyle, textLook } from '../../../components/textLook';
import { useAppWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import type { LanguagesInput } from '../../../core/texts/lookup';
import type { HelpNoticeContent } from '../permissionCatalogue';

export type PermissionHelpNoticeProps = {
  isVisible: boolean;
  /** From `helpNoticeOf(catalogue, command, languages)`. */
  content: HelpNoticeContent;
  onClose: () => void;
  languages: LanguagesInput;
};

/**
 * The help notice of a permission command: its name, the note and "Đã hiểu". A swipe or the
 * button closes it. Test ids: `permission-help-notice`, `…-title`, `…-text`, `…-ok`.
 */
export function PermissionHelpNotice({
  isVisible,
  content,
  onClose,
  languages,
}: PermissionHelpNoticeProps) {
  // The box is at least a quarter of the window high, so a window of 800 gives 200; longer text
  // makes it grow.
  const { height } = useAppWindow();
  // Gives both the words and the style of the button, unlike title and text, which take just a
  // style from their language keys.
  const ok = textLook(languages, 'AC_PERMISSION_UNDERSTOOD');
  return (
    <AppModal
      isVisible={isVisible}
      onSwipeComplete={onClose}
      swipeDirection={['down']}
      onBackButtonPress={onClose}
    >
      <View testID="permission-help-notice" style={[styles.box, { minHeight: height / 4 }]}>
        <View style={styles.body}>
          <Text
            testID="permission-help-notice-title"
            style={[styles.title, lookStyle(languages, 'AC_PERMISSION_NOTY_ALERT')]}
          >
            {content.title}
          </Text>
          <Text
            testID="permission-help-notice-text"
            style={[styles.text, lookStyle(languages, 'AC_PERMISSION_ALERT_DESCRIPTION_1')]}
          >
            {content.text}
          </Text>
        </View>
        <TouchableOpacity testID="permission-help-notice-ok" onPress={onClose} style={styles.ok}>
          <Text style={[styles.okText, ok.style]}>{ok.text}</Text>
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * `body` takes the spare height, which keeps the button at the bottom edge when the text is short;
 * `overflow: 'hidden'` clips the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: StyleConstants.colorWhite, borderRadius: 12, overflow: 'hidden' },
  body: { flex: 1, padding: sizeOS(16) },
  title: { textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  text: { marginTop: sizeOS(8), fontFamily: StyleConstants.ffGoogleSans },
  ok: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#D4D4D4',
    paddingVertical: sizeOS(12),
    alignItems: 'center',
  },
  okText: { fontFamily: StyleConstants.ffGoogleSansM, color: StyleConstants.colorMain },
});
