/*
 * Draws the top of a sign-in step: the picture component it is given, a heading and a smaller line
 * below. Both texts are looked up by key with the languages kept in the store, so a change of that
 * store value redraws them. The style that comes with each text is laid over the fixed one from
 * the sheet at the bottom.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleConstants } from '../../core/StyleConstants';
import { useArrivalFocus } from '../../components/useArrivalFocus';
import { sizeOS } from '../../components/styles/scaledUnits';
import { useAppSelector } from '../../store/hooks';
import { selectLanguages } from '../../store/selectors';
import { textLook } from '../../components/textLook';
import type { TextKey } from '../../core/texts';

export type SigninHeaderProps = {
  /** The illustration, a drawing of the picture catalogue. */
  Picture: ComponentType;
  titleKey: TextKey;
  subtitleKey: TextKey;
};

/**
 * The head of the registration and reset steps: illustration, title and the line under it. Each
 * step starts from its title.
 */
export function SigninHeader({ Picture, titleKey, subtitleKey }: SigninHeaderProps) {
  const languages = useAppSelector(selectLanguages);
  // Has to stay on the title's Text: attached elsewhere, the step would no longer start from its
  // title.
  const heading = useArrivalFocus<Text>();
  // Carries a style as well as the text. It stands after styles.title in the array, so it wins
  // where both set a property.
  const title = textLook(languages, titleKey);
  const subtitle = textLook(languages, subtitleKey);
  return (
    <View style={styles.header}>
      <View style={styles.illustration}>
        <Picture />
      </View>
      <Text ref={heading} accessibilityRole="header" style={[styles.title, title.style]}>
        {title.text}
      </Text>
      <Text style={[styles.subtitle, subtitle.style]}>{subtitle.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  illustration: { padding: sizeOS(24), alignItems: 'center' },
  title: { fontFamily: StyleConstants.ffGoogleSansB, fontWeight: 'bold', textAlign: 'center' },
  subtitle: {
    fontFamily: StyleConstants.ffGoogleSans,
    textAlign: 'center',
    marginTop: sizeOS(8),
    marginBottom: sizeOS(16),
  },
});

export default SigninHeader;
