import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/PermissionDenied';
import { selectLanguages } from '../store/selectors';
import { getText, getTextStyle } from '../core/texts/lookup';

/** Stands in for content whose permission commands the shop permission map lacks. */
export function PermissionDenied() {
  const languages = useSelector(selectLanguages);
  // The entry's look as it stands: this notice is not scaled.
  const look = getTextStyle(languages, 'PERMISSION_DENIED', { color: '#C2410C', fontSize: 14 });
  return (
    <View testID="permission-denied" style={styles.container}>
      <Image source={Images.Utils_Permission_Denied} />
      <Text testID="permission-denied-text" style={[styles.text, look]}>
        {getText(languages, 'PERMISSION_DENIED')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    marginTop: 19,
    marginLeft: 64,
    marginRight: 64,
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
  },
});

export default PermissionDenied;
