import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { currentLanguages } from '../../../../../core/appStore';
import type { RefusedKey } from '../../../../../core/numberText';
import { getText, getTextStyle } from '../../../../../core/texts/lookup';

const KEYS = { letter: 'ORDER_NUMBER_KEY_LETTER', decimal: 'ORDER_NUMBER_KEY_DECIMAL' } as const;

/**
 * Why a whole-number field did not take the last key: told under the field, where the eye is, and
 * to a screen reader as it happens. Nothing when no key was refused.
 */
export function RefusedKeyLine({
  refused,
  testID,
  style,
}: {
  refused: RefusedKey | null;
  testID?: string;
  /** Over the line's own look, for a field drawn on a ground its red does not read on. */
  style?: StyleProp<TextStyle>;
}) {
  if (refused === null) return null;
  const languages = currentLanguages();
  return (
    <Text
      testID={testID && `${testID}-refused`}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.line, getTextStyle(languages, KEYS[refused]), style]}
    >
      {getText(languages, KEYS[refused])}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#CD1E1B', fontSize: 11, marginTop: 4 },
});
