import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { StyleConstants } from '../core/StyleConstants';

export type SimpleHeaderProps = {
  /** Called on every press of the back picture; the holder decides what back means. */
  onBackPress?: () => void;
  /** Picture of the back button; the button is empty without it. */
  backImge?: ImageSourcePropType;
  title?: string;
  /** Spread back picture, title and spacer over the row so the title stands in the middle. */
  titleAtCenter?: boolean;
  txtHeaderStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => undefined;

/** A plain header: back picture, title and a spacer. Its sizes are not scaled. */
export function SimpleHeader({
  onBackPress = noop,
  backImge,
  title = '',
  titleAtCenter = false,
  txtHeaderStyle,
  testID = 'simple-header',
}: SimpleHeaderProps) {
  return (
    <View testID={testID} style={[styles.row, titleAtCenter ? styles.spread : styles.packed]}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        onPress={() => onBackPress()}
        style={styles.backButton}
      >
        {backImge ? <Image source={backImge} /> : null}
      </TouchableOpacity>
      <Text
        testID={`${testID}-title`}
        accessibilityRole="header"
        style={[styles.title, txtHeaderStyle]}
      >
        {title}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    backgroundColor: StyleConstants.colorWhite,
  },
  packed: { justifyContent: 'flex-start' },
  spread: { justifyContent: 'space-between' },
  backButton: { paddingHorizontal: 16, paddingVertical: 6 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  spacer: { marginLeft: 32, marginRight: 16 },
});

export default SimpleHeader;
