/*
 * Renders the account part of the loyalty header from values its caller has already worked out. It
 * keeps no state and decides nothing about permissions: three flags switch the client id, the
 * verified badge and the removal link on or off, and the two presses go straight back to the
 * caller. Wording comes from textLook, whose text and style are applied together.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { textLook } from '../../../components/textLook';
import { VersionApp } from '../../../core/constants';
import type { UserInfo } from '../../../core/records';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/loyalty';
import { loyaltyStyles as st } from '../LoyaltyHomeScreen.styles';

type Props = {
  languages: LanguagesInput;
  /**
   * May be absent before the user record is loaded; name, phone and id then read as empty text
   * while the row keeps its layout.
   */
  user: UserInfo | null | undefined;
  showClientId: boolean;
  verified: boolean;
  removalShown: boolean;
  /**
   * The row writes nothing to the clipboard itself; it just reports the tap on the client id line.
   */
  onCopyIds: () => void;
  onRemove: () => void;
};

/**
 * Only undefined and null become empty text. An id of 0 still reads "0", which a plain truthiness
 * test would lose.
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The dark header's account row: name, phone, client id, badge, version and removal link. */
export function LoyaltyAccountRow({
  languages,
  user,
  showClientId,
  verified,
  removalShown,
  onCopyIds,
  onRemove,
}: Props) {
  // Where a fixed colour follows a looked-up style in a style array, the later entry wins, so the
  // client id stays white whatever colour the text table gives.
  const clientId = textLook(languages, 'TITLE_CLIENT_ID');
  // The app version is handed over as a parameter for the text to use, not appended to it here.
  const version = textLook(languages, 'AC_VERSION_LOYALTY_APP', { version: VersionApp });
  const badge = textLook(languages, 'EKYC_PROFILE_STATUS');
  const remove = textLook(languages, 'AC_RM_REMOVE_AC_BTN');
  return (
    <View style={st.account} testID="loyalty-account">
      <Image source={Images.icPersonal} style={st.avatar} />
      <View style={st.accountText}>
        <Text testID="loyalty-name" selectable style={st.name}>
          {user?.name ?? ''}
        </Text>
        <View style={st.row}>
          <Images.ic_phone />
          <Text testID="loyalty-phone" selectable style={st.phone}>
            {user?.phone ?? ''}
          </Text>
        </View>
        {showClientId ? (
          <TouchableOpacity
            testID="loyalty-client-id"
            accessibilityRole="button"
            onPress={onCopyIds}
          >
            <Text style={[st.line, clientId.style, { color: '#FFFFFF' }]}>
              {clientId.text}:{idText(user?._id)}
            </Text>
          </TouchableOpacity>
        ) : null}
        {verified ? (
          <View style={st.row} testID="loyalty-verified">
            <Image source={Images.Utils_EKYC_Verify} style={st.badgeIcon} />
            <Text style={[badge.style, { color: '#2E7D32' }]}>{badge.text}</Text>
          </View>
        ) : null}
        <Text testID="loyalty-version" style={[st.line, version.style]}>
          {version.text}
        </Text>
        {removalShown ? (
          <TouchableOpacity
            testID="loyalty-remove-account"
            accessibilityRole="button"
            style={st.removeLink}
            onPress={onRemove}
          >
            <Text style={[remove.style, { color: 'red' }]}>{remove.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
