/*
 * Draws the profile tab's menu: management rows with icons, then a heading with the order-default
 * rows beneath it. Flags from the holder decide which rows exist, and every row reports its entry
 * through the single onOpen callback, so no navigation happens here. Labels come from the text
 * table, and a tab may replace the icons and override the text style.
 */
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { textLook } from '../../textLook';
import type { TextKey } from '../../../core/texts';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/components/profile';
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

/** The picture at the left of each row that has one. */
export type ProfileMenuIcons = Record<
  'shops' | 'permissions' | 'bank' | 'personal-info' | 'defaults',
  ReactNode
>;

/** The ordinary profile tab's pictures; the loyalty tab brings drawings of its own. */
const PROFILE_ICONS: ProfileMenuIcons = {
  shops: <Image source={Images.Utils_IC_Store} style={st.storeIcon} resizeMode="contain" />,
  permissions: (
    <Image source={Images.Utils_Ic_UserPermission} style={st.menuIcon} resizeMode="contain" />
  ),
  bank: <Image source={Images.Utils_IC_Bank} style={st.menuIcon} resizeMode="contain" />,
  'personal-info': (
    <Image source={Images.Utils_IC_Edit_User} style={st.menuIcon} resizeMode="contain" />
  ),
  defaults: <Image source={Images.Utils_IC_Auto_Create} style={st.menuIcon} resizeMode="contain" />,
};

type Props = {
  languages: LanguagesInput;
  /**
   * Separate from owner, so the shop row can appear for someone who does not see the other
   * management rows.
   */
  showShopManager: boolean;
  /**
   * Adds the permissions, bank and personal-data rows at the top and the waybill row at the very
   * end.
   */
  owner: boolean;
  /**
   * The openMenu of useProfileTab fits this signature: it opens a sheet for the three "default-"
   * entries and navigates to a route for the other five.
   */
  onOpen: (entry: ProfileMenuEntry) => void;
  /**
   * Replaces the default set as a whole and is not merged with it, so a tab bringing its own must
   * supply all five pictures.
   */
  icons?: ProfileMenuIcons;
  /** The rows' text colour where the tab sets one. */
  textStyle?: TextStyle;
};

/**
 * A full-width row of icon, label and chevron. Its icon is passed in ready-made, so the row need
 * not know which tab's picture set is in use.
 */
function MenuRow({
  languages,
  textKey,
  icon,
  textStyle,
  entry,
  onOpen,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  icon: ReactNode;
  textStyle?: TextStyle;
  /**
   * Serves as both the argument of onOpen and the end of the test id: "bank" gives
   * "profile-menu-bank". Renaming an entry therefore changes the id that tests look for.
   */
  entry: ProfileMenuEntry;
  onOpen: (entry: ProfileMenuEntry) => void;
}) {
  const look = textLook(languages, textKey);
  // In the label's style array later entries win: the base style, then the text table's look, then
  // the tab's own style. When textStyle is undefined React Native skips it and the table's look
  // stands.
  return (
    <TouchableOpacity
      testID={`profile-menu-${entry}`}
      accessibilityRole="button"
      style={st.menuRow}
      onPress={() => onOpen(entry)}
    >
      <View style={st.menuIconSlot}>{icon}</View>
      <Text style={[st.menuText, look.style, textStyle]}>{look.text}</Text>
      <Image source={Images.Utils_IC_Next_Gray} style={st.chevron} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The indented kind of row under the defaults heading, with neither icon nor chevron. It shares
 * the test id pattern of MenuRow, so an entry should be drawn by only one of the two.
 */
function SubRow({
  languages,
  textKey,
  textStyle,
  entry,
  onOpen,
}: {
  languages: LanguagesInput;
  textKey: TextKey;
  textStyle?: TextStyle;
  entry: ProfileMenuEntry;
  onOpen: (entry: ProfileMenuEntry) => void;
}) {
  const look = textLook(languages, textKey);
  // There is no base text style here, so the label looks just as the text table says unless the
  // tab overrides it.
  return (
    <TouchableOpacity
      testID={`profile-menu-${entry}`}
      accessibilityRole="button"
      style={st.subRow}
      onPress={() => onOpen(entry)}
    >
      <Text style={[look.style, textStyle]}>{look.text}</Text>
    </TouchableOpacity>
  );
}

/** The management rows and the defaults of new orders. */
export function ProfileMenu({
  languages,
  showShopManager,
  owner,
  onOpen,
  icons = PROFILE_ICONS,
  textStyle,
}: Props) {
  // Labels the defaults section. It borrows the menu row's layout but sits in a plain View, so it
  // cannot be tapped, and "defaults" in its test id is not a menu entry.
  const heading = textLook(languages, 'AC_DEFAUT_CO');
  // Gathers the props shared by every row. textStyle has to travel in here, or a tab's own colour
  // would reach the heading but not the rows.
  const row = { languages, onOpen, textStyle };
  // With both flags false, what remains is the heading and the note, payment and saved-notes rows,
  // which depend on neither flag.
  return (
    <View style={st.menu} testID="profile-menu">
      {showShopManager ? (
        <MenuRow {...row} textKey="AC_MANAGER_STORE" icon={icons.shops} entry="shops" />
      ) : null}
      {owner ? (
        <>
          <MenuRow
            {...row}
            textKey="AC_DECENTRALIZATION"
            icon={icons.permissions}
            entry="permissions"
          />
          <MenuRow {...row} textKey="AC_BANK" icon={icons.bank} entry="bank" />
          <MenuRow
            {...row}
            textKey="AC_MANAGER_USER"
            icon={icons['personal-info']}
            entry="personal-info"
          />
        </>
      ) : null}
      <View style={st.menuRow} testID="profile-menu-defaults">
        <View style={st.menuIconSlot}>{icons.defaults}</View>
        <Text style={[st.menuText, heading.style, textStyle]}>{heading.text}</Text>
      </View>
      <SubRow {...row} textKey="AC_DEFAUT_CO_NOTE" entry="default-note" />
      <SubRow {...row} textKey="AC_DEFAUT_CO_PAYMENT" entry="default-payment" />
      <SubRow {...row} textKey="AC_DEFAUT_CO_MORE" entry="default-more" />
      {owner ? <SubRow {...row} textKey="AC_DEFAUT_CO_PRINT" entry="waybill" /> : null}
    </View>
  );
}
