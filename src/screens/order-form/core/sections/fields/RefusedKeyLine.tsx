import { StyleSheet, Text } from 'react-native';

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
}: {
  refused: RefusedKey | null;
  testID?: string;
}) {
  if (refused === null) return null;
  const languages = currentLanguages();
  return (
    <Text
      testID={testID && `${testID}-refused`}
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.line, getTextStyle(languages, KEYS[refused])]}
    >
      {getText(languages, KEYS[refused])}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: '#CD1E1B', fontSize: 11, marginTop: 4 },
});
