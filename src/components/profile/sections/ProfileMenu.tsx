import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { textLook } from '../../textLook';
import type { TextKey } from '../../../core/texts';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/Images';
import { personalStyles as st } from '../profile.styles';

/** A menu row's target; the holder decides what each one opens. */
export type ProfileMenuEntry =
  | 'shops'
  | 'permissions'
  | 'bank'
  | 'personal-info'
  | 'default-note'
  | 'default-payment'
  | 'default-more'
  | 'waybill';

type Props = {
  languages: LanguagesInput;
  showShopManager: boolean;
  owner: boolean;
  onOpen: (entry: ProfileMenuEntry) => void;
};

function MenuRow({
  languages,
  textKey,
  icon,
  wide,
  entry,
  onOpen,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  icon: ImageSourcePropType;
  wide?: boolean;
  entry: ProfileMenuEntry;
  onOpen: (entry: ProfileMenuEntry) => void;
}) {
  const look = textLook(languages, textKey);
  return (
    <TouchableOpacity
      testID={`profile-menu-${entry}`}
      accessibilityRole="button"
      style={st.menuRow}
      onPress={() => onOpen(entry)}
    >
      <Image source={icon} style={wide ? st.storeIcon : st.menuIcon} resizeMode="contain" />
      <Text style={[st.menuText, look.style]}>{look.text}</Text>
      <Image source={Images.Utils_IC_Next_Gray} style={st.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}

function SubRow({
  languages,
  textKey,
  entry,
  onOpen,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  entry: ProfileMenuEntry;
  onOpen: (entry: ProfileMenuEntry) => void;
}) {
  const look = textLook(languages, textKey);
  return (
    <TouchableOpacity
      testID={`profile-menu-${entry}`}
      accessibilityRole="button"
      style={st.subRow}
      onPress={() => onOpen(entry)}
    >
      <Text style={look.style}>{look.text}</Text>
    </TouchableOpacity>
  );
}

/** The management rows and the defaults of new orders. */
export function ProfileMenu({ languages, showShopManager, owner, onOpen }: Props) {
  const heading = textLook(languages, 'AC_DEFAUT_CO');
  const row = { languages, onOpen };
  return (
    <View style={st.menu} testID="profile-menu">
      {showShopManager ? (
        <MenuRow
          {...row}
          textKey="AC_MANAGER_STORE"
          icon={Images.Utils_IC_Store}
          wide
          entry="shops"
        />
      ) : null}
      {owner ? (
        <>
          <MenuRow
            {...row}
            textKey="AC_DECENTRALIZATION"
            icon={Images.Utils_Ic_UserPermission}
            entry="permissions"
          />
          <MenuRow {...row} textKey="AC_BANK" icon={Images.Utils_IC_Bank} entry="bank" />
          <MenuRow
            {...row}
            textKey="AC_MANAGER_USER"
            icon={Images.Utils_IC_Edit_User}
            entry="personal-info"
          />
        </>
      ) : null}
      <View style={st.menuRow} testID="profile-menu-defaults">
        <Image source={Images.Utils_IC_Auto_Create} style={st.menuIcon} resizeMode="contain" />
        <Text style={[st.menuText, heading.style]}>{heading.text}</Text>
      </View>
      <SubRow {...row} textKey="AC_DEFAUT_CO_NOTE" entry="default-note" />
      <SubRow {...row} textKey="AC_DEFAUT_CO_PAYMENT" entry="default-payment" />
      <SubRow {...row} textKey="AC_DEFAUT_CO_MORE" entry="default-more" />
      {owner ? <SubRow {...row} textKey="AC_DEFAUT_CO_PRINT" entry="waybill" /> : null}
    </View>
  );
}
