import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  /** The screen's own id; the scroll area is `<testID>-scroll`. */
  testID?: string;
  /** The screen's ground (colour, padding around the scroll area). */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  scrollRef?: Ref<ScrollView>;
};

/**
 * The frame of a screen that may be taller than its window (a form, a long page): it scrolls by
 * touch, wheel and keys, and a focused field is brought above the on-screen keyboard. On iOS the
 * scroll view itself makes room for the keyboard and scrolls the focused field into view; on
 * Android the frame gives up the keyboard's height as padding (nothing when the window already
 * shrank for it). A browser scrolls the focused field into view itself.
 */
export function ScreenScroll({
  children,
  testID,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  scrollRef,
}: Props) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.fill, style]}
      behavior="padding"
      enabled={Platform.OS === 'android'}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}-scroll` : undefined}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
