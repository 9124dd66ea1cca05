import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StyleConstants } from '../core/StyleConstants';
import { getText, getTextStyle } from '../core/texts/lookup';
import { useAppSelector } from '../store/hooks';
import { isOwner, selectCurrentShop, selectLanguages, selectUserInfo } from '../store/selectors';
import { SubHeader } from './SubHeader';

/** What a screen kept for the shop's owner shows anyone else who reaches it, by a link say. */
function OwnerOnlyNotice() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <SubHeader testID="owner-only" navigation={navigation} />
      <View style={styles.body}>
        <Text
          testID="owner-only-notice"
          accessibilityRole="alert"
          style={[styles.text, getTextStyle(languages, 'AC_OWNER_ONLY')]}
        >
          {getText(languages, 'AC_OWNER_ONLY')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The screen for the current shop's owner alone; the profile tab offers it to nobody else, and
 * a deep link or a served link table must not open it for them either. Until the user record
 * and the current shop are both known the role cannot be told: the screen is drawn meanwhile
 * (the gateway still checks every call), and gives way to the notice once they show a non-owner.
 */
export function ownerOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OwnerOnlyScreen(props: P) {
    const owner = useAppSelector(isOwner);
    const user = useAppSelector(selectUserInfo);
    const shop = useAppSelector(selectCurrentShop);
    if (owner || !user || !shop) return <Screen {...props} />;
    return <OwnerOnlyNotice />;
  }
  OwnerOnlyScreen.displayName = `ownerOnly(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return OwnerOnlyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
