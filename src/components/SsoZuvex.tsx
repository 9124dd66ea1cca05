import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/SsoZuvex';
import { selectLanguages } from '../store/selectors';
import { getText, getTextStyle } from '../core/texts/lookup';

/**
 * Stands in for a whole tab when a company-staff login works in a shop of its own account:
 * those tabs are not offered to such shops.
 */
export function SsoZuvex() {
  const languages = useSelector(selectLanguages);
  // The entries' looks as they stand: this notice is not scaled.
  const warning = getTextStyle(languages, 'SSO_ZUVEX_TITLE_WARNING', {
    color: '#C2410C',
    fontSize: 16,
  });
  const support = getTextStyle(languages, 'SSO_ZUVEX_TITLE_SUPPORT', {
    color: '#00476F',
    fontSize: 16,
  });
  return (
    <View testID="sso-zuvex" style={styles.container}>
      <Image source={Images.Utils_Image_No_Support} />
      <Text testID="sso-zuvex-warning" style={[styles.text, styles.warning, warning]}>
        {getText(languages, 'SSO_ZUVEX_TITLE_WARNING')}
      </Text>
      <Text testID="sso-zuvex-support" style={[styles.text, styles.support, support]}>
        {getText(languages, 'SSO_ZUVEX_TITLE_SUPPORT')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontFamily: StyleConstants.ffGoogleSansB },
  warning: { marginTop: 25, marginLeft: 48, marginRight: 48 },
  support: { marginTop: 14, marginLeft: 19, marginRight: 19 },
});

export default SsoZuvex;
