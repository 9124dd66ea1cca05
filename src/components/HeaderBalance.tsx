import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The text of a header's left control again, unseen, at the right end: it keeps the title in the
 * middle. Nobody can reach it, so a screen reader does not read the control twice and a press on
 * it is not a press on a control that does nothing.
 */
export function HeaderBalance({
  style,
  children,
}: {
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[style, styles.unseen]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ unseen: { opacity: 0 } });
