import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRecord } from '../core/isRecord';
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
 * Whether the signed-in user is known not to own the current shop. Until the user record and
 * the current shop are both known the role cannot be told: the screen is drawn meanwhile (the
 * gateway still checks every call), and gives way to the notice once they show a non-owner.
 */
function useKnownNonOwner(): boolean {
  const owner = useAppSelector(isOwner);
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  return !owner && Boolean(user) && Boolean(shop);
}

const nameOf = (Screen: { displayName?: string; name?: string }) =>
  Screen.displayName ?? Screen.name ?? 'Screen';

/**
 * The screen for the current shop's owner alone; the profile tab offers it to nobody else, and
 * a deep link or a served link table must not open it for them either.
 */
export function ownerOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OwnerOnlyScreen(props: P) {
    if (!useKnownNonOwner()) return <Screen {...props} />;
    return <OwnerOnlyNotice />;
  }
  OwnerOnlyScreen.displayName = `ownerOnly(${nameOf(Screen)})`;
  return OwnerOnlyScreen;
}

/**
 * A screen the profile offers to the owner alone, which another road of the app offers to staff
 * as well: opened by a link (a deep link or a served link row, which hand the screen their
 * `deeplinkExtraData`), it is the owner's as `ownerOnly` screens are; the app's own roads open it
 * as they always did.
 */
export function ownerOnlyByLink<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function OwnerOnlyByLinkScreen(props: P) {
    const { params } = useRoute();
    const byLink = isRecord(params) && params.deeplinkExtraData !== undefined;
    const nonOwner = useKnownNonOwner();
    if (!byLink || !nonOwner) return <Screen {...props} />;
    return <OwnerOnlyNotice />;
  }
  OwnerOnlyByLinkScreen.displayName = `ownerOnlyByLink(${nameOf(Screen)})`;
  return OwnerOnlyByLinkScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyleConstants.colorWhite },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
