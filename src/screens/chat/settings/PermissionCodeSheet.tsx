/*
 * Draws the swipe-down sheet for typing the permission code: a close button, the prompt with the
 * phone number, the digit boxes, the failure text and the resend button. It keeps no state of its
 * own about the code. Values and handlers come in through the permission object, so typing,
 * closing and resending go straight back to the hook that made it, and the sheet redraws from what
 * that hook holds next.
 */
import { useEffect, useRef } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CodeField } from '../../../components/codeSheet';
import { StripSwipeSheet } from '../../../components/StripSwipeSheet';
import { sizeOS } from '../../../components/styles/scaledUnits';
import { textLook } from '../../../components/textLook';
import { fmtMSS } from '../../../core/CurrentFormatter';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { settingsStyles as styles } from './settings.styles';
import type { PermissionCode } from './usePermissionCode';

/** The sheet in which the owner types the code sent before a moderator right changes. */
export function PermissionCodeSheet({
  languages,
  permission,
}: {
  languages: LanguagesInput;
  permission: PermissionCode;
}) {
  const { open, phone, code, codeError, count, onCodeChange, close, resend, boxColour } =
    permission;
  const input = useRef<TextInput>(null);

  useEffect(() => {
    if (!open) return;
    // The zero delay puts the focus call after the render that opens the sheet, when the input can
    // be mounted; the optional call covers an input that is not there. Closing or unmounting first
    // cancels the timer.
    const timer = setTimeout(() => input.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [open]);

  const closeText = textLook(languages, 'SETTING_CHAT_MANAGER_BTN_CLOSE');
  const title = textLook(languages, 'SETTING_CHAT_MANAGER_OTP');
  const note = textLook(languages, 'SETTING_CHAT_MANAGER_WARNING', { phone });
  // Both 0 and -1 mean that no countdown runs, so the plain label stands alone. A count of 60
  // picks the other label and adds " - 1:00".
  const counting = count !== 0 && count !== -1;
  const resendLook = textLook(
    languages,
    counting ? 'SETTING_CHAT_RESEND_OTP_2' : 'SETTING_CHAT_RESEND_OTP',
  );
  // Resend is blocked only while the count is positive.
  const locked = count > 0;

  return (
    <StripSwipeSheet
      testID="member-code-sheet"
      isVisible={open}
      onClose={close}
      stripHeight={sizeOS(20)}
      style={styles.sheet}
    >
      <View style={styles.sheetHeader}>
        <TouchableOpacity testID="member-code-close" onPress={close}>
          <Text style={closeText.style}>{closeText.text}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.sheetTitle, title.style]}>{title.text}</Text>
      <Text testID="member-code-note" style={[styles.sheetNote, note.style]}>
        {note.text}
      </Text>
      <CodeField
        code={code}
        colourOf={boxColour}
        input={input}
        testIDPrefix="member-code-box"
        inputTestID="member-code-input"
        inputShown={open}
        inSheet
        onChangeText={onCodeChange}
        submitBehavior="submit"
      />
      <Text testID="member-code-error" style={styles.codeError}>
        {codeError}
      </Text>
      <TouchableOpacity
        testID="member-code-resend"
        style={styles.resend}
        disabled={locked}
        aria-disabled={locked}
        onPress={resend}
      >
        <Text testID="member-code-resend-text" style={resendLook.style}>
          {resendLook.text}
          {counting ? ` - ${fmtMSS(count)}` : ''}
        </Text>
      </TouchableOpacity>
    </StripSwipeSheet>
  );
}
