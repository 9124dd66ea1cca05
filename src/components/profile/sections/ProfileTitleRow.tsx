/*
 * Draws the profile title next to a logout button, taking both labels and their styles from the
 * text table through textLook. It holds no state: loggingOut picks spinner or picture, and a tap
 * goes straight to onLogout.
 */
import { ActivityIndicator, Image, Text, TouchableOpacity, View } from 'react-native';

import { textLook } from '../../textLook';
import type { LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/components/profile';
import { personalStyles as st } from '../profile.styles';

/**
 * The button stays pressable while loggingOut is true, so onLogout can be called again during a
 * logout. The caller has to ignore repeats, as useLogout does with its started ref.
 */
type Props = { languages: LanguagesInput; loggingOut: boolean; onLogout: () => void };

/** "Tài khoản cửa hàng" and the logout control; a spinner replaces its picture once started. */
export function ProfileTitleRow({ languages, loggingOut, onLogout }: Props) {
  const title = textLook(languages, 'AC_STORE');
  const logout = textLook(languages, 'ACC_LOGOUT');
  return (
    <View style={st.titleRow}>
      <Text testID="profile-title" style={[st.title, title.style]}>
        {title.text}
      </Text>
      <TouchableOpacity
        testID="profile-logout"
        accessibilityRole="button"
        style={st.logout}
        onPress={onLogout}
      >
        {loggingOut ? (
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID="profile-logout-spinner"
            size="small"
            color="#00476F"
            style={st.logoutSpinner}
          />
        ) : (
          <Image source={Images.Utils_IC_Logout} style={st.logoutIcon} />
        )}
        <Text style={logout.style}>{logout.text}</Text>
      </TouchableOpacity>
    </View>
  );
}
