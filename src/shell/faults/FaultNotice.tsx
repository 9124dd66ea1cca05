import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenScroll } from '../../components/ScreenScroll';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';

export type FaultNoticeProps = {
  /** Home is the dashboard when signed in, the sign-in screen otherwise. */
  signedIn: boolean;
  onRetry(): void;
  /** Given where there is a screen to go back to: "Quay lại" is drawn only then. */
  onBack?: () => void;
  onHome(): void;
};

// The built-in texts only: the served table may be what broke the screen.
const text = (key: TextKey) => getText(null, key);
const look = (key: TextKey) => getTextStyle(null, key);

/** Moves the keyboard's focus, or a screen reader's, to `node`. */
function focusOn(node: unknown): void {
  if (!node) return;
  if (Platform.OS === 'web') (node as { focus?: () => void }).focus?.();
  else AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
}

function Way({
  label,
  testID,
  main,
  onPress,
}: {
  label: TextKey;
  testID: string;
  main?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text(label)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.way,
        main ? styles.main : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.wayText, look(label)]}>{text(label)}</Text>
    </Pressable>
  );
}

/**
 * What a screen that broke while it was drawn shows in its place: what happened, that the data
 * the user saved is still there, and the ways on. The heading takes the focus, so a keyboard
 * or a screen reader starts from it.
 */
export function FaultNotice({ signedIn, onRetry, onBack, onHome }: FaultNoticeProps) {
  const heading = useRef<View>(null);
  useEffect(() => focusOn(heading.current), []);
  return (
    <ScreenScroll
      testID="fault-notice"
      style={styles.ground}
      contentContainerStyle={styles.content}
    >
      <View
        ref={heading}
        accessible
        accessibilityRole="header"
        aria-level={1}
        tabIndex={-1}
        testID="fault-heading"
        style={styles.heading}
      >
        <Text style={[styles.title, look('SCREEN_FAULT_TITLE')]}>{text('SCREEN_FAULT_TITLE')}</Text>
      </View>
      <Text style={[styles.body, look('SCREEN_FAULT_TEXT')]}>{text('SCREEN_FAULT_TEXT')}</Text>
      <View style={styles.ways}>
        <Way label="SCREEN_FAULT_RETRY" testID="fault-retry" main onPress={onRetry} />
        {onBack ? <Way label="SCREEN_FAULT_BACK" testID="fault-back" onPress={onBack} /> : null}
        <Way
          label={signedIn ? 'SCREEN_FAULT_HOME' : 'SCREEN_FAULT_SIGN_IN'}
          testID="fault-home"
          onPress={onHome}
        />
      </View>
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: StyleConstants.colorWhite },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  heading: { marginBottom: 12 },
  title: { fontFamily: StyleConstants.ffGoogleSansM, textAlign: 'center' },
  body: { fontFamily: StyleConstants.ffGoogleSans, lineHeight: 22, textAlign: 'center' },
  ways: { marginTop: 24, gap: 12 },
  way: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  main: { backgroundColor: StyleConstants.colorOrange },
  plain: { borderWidth: 1, borderColor: StyleConstants.colorMain },
  pressed: { opacity: 0.8 },
  wayText: { fontFamily: StyleConstants.ffGoogleSansM },
});
