/*
 * Draws the signed-in account from its props alone and keeps no state. The name line and the
 * version always appear, while the ids, e-mail, verified badge and removal link each depend on a
 * prop or on the record. Taps go straight to the holder's callbacks, so copying and account
 * removal happen outside this component.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { textLook } from '../../textLook';
import { VersionApp } from '../../../core/constants';
import type { ShopInfo, UserInfo } from '../../../core/records';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { StyleConstants } from '../../../core/StyleConstants';
import { Images } from '../../../images/parts/components/profile';
import { namePhone } from '../personalRules';
import { personalStyles as st } from '../profile.styles';

type Props = {
  languages: LanguagesInput;
  user: UserInfo | null | undefined;
  shop: ShopInfo | null | undefined;
  /**
   * Hides both id lines together with the touch area that copies them. profileLayout works out a
   * flag of this name: true without a current shop, or for the owner.
   */
  showIds: boolean;
  verified: boolean;
  removalShown: boolean;
  /**
   * Receives no text. The lines drawn here come from the text table, whereas copiedIds in the
   * personal rules writes its own fixed wording, so a changed label does not change that form.
   */
  onCopyIds: () => void;
  onRemove: () => void;
};

/**
 * Tests for undefined and null rather than falsiness, so an id of 0 is still shown as "0", while a
 * missing id becomes empty instead of the word "undefined".
 */
const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** Who is signed in: name and phone, ids, e-mail, app version, badge and the removal link. */
export function AccountBlock({
  languages,
  user,
  shop,
  showIds,
  verified,
  removalShown,
  onCopyIds,
  onRemove,
}: Props) {
  const customer = textLook(languages, 'AC_ID_CUSTOMER', { idCustomer: idText(user?._id) });
  // Without a shop the line is still drawn when showIds is true, just with an empty id in it.
  const shopId = textLook(languages, 'AC_ID_SHOP', { idShop: idText(shop?._id) });
  const version = textLook(languages, 'AC_VERSION_APP', { version: VersionApp });
  // The green set beside this style below comes last in the array, so it wins over any colour in
  // the text table; size and other settings still come from the table. The removal link does the
  // same with red.
  const badge = textLook(languages, 'EKYC_PROFILE_STATUS');
  const remove = textLook(languages, 'AC_RM_REMOVE_AC_BTN');
  return (
    <View style={st.account} testID="profile-account">
      <Image source={Images.icPersonal} style={st.avatar} />
      <View style={st.accountText}>
        <Text testID="profile-name-phone" selectable style={st.name}>
          {namePhone(user)}
        </Text>
        {showIds ? (
          <TouchableOpacity testID="profile-ids" accessibilityRole="button" onPress={onCopyIds}>
            <Text testID="profile-id-customer" selectable style={[st.line, customer.style]}>
              {customer.text}
            </Text>
            <Text testID="profile-id-shop" selectable style={[st.line, shopId.style]}>
              {shopId.text}
            </Text>
          </TouchableOpacity>
        ) : null}
        {user?.email ? (
          <Text testID="profile-email" selectable style={st.email}>
            {user.email}
          </Text>
        ) : null}
        <Text testID="profile-version" style={[st.line, version.style]}>
          {version.text}
        </Text>
        {verified ? (
          <View style={st.badge} testID="profile-verified">
            <Image source={Images.Utils_EKYC_Verify} style={st.badgeIcon} />
            <Text style={[badge.style, { color: '#2E7D32' }]}>{badge.text}</Text>
          </View>
        ) : null}
        {removalShown ? (
          <TouchableOpacity
            testID="profile-remove-account"
            accessibilityRole="button"
            style={st.removeLink}
            onPress={onRemove}
          >
            <Text style={[remove.style, { color: StyleConstants.colorRed }]}>{remove.text}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
