import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Images } from '../../images/parts/components/address';

export type SearchInputEndProps = {
  /** Their test ids are this with "-spinner" and "-clear". */
  testID: string;
  searching: boolean;
  clearable: boolean;
  onClear: () => void;
  clearIconStyle?: StyleProp<ImageStyle>;
};

/** The right end of an address search input: the spinner of a search, the button that clears. */
export function SearchInputEnd({
  testID,
  searching,
  clearable,
  onClear,
  clearIconStyle,
}: SearchInputEndProps) {
  return (
    <>
      {searching ? (
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          testID={`${testID}-spinner`}
          size="small"
          style={styles.side}
        />
      ) : null}
      {clearable ? (
        // Shown only while the field has the focus: a Tab stop here would vanish as the focus
        // reached it. The keyboard clears the field by its own keys.
        <TouchableOpacity
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityLabel="Xóa nội dung"
          focusable={false}
          onPress={onClear}
          style={styles.side}
        >
          <Image source={Images.Utils_Text_Clear} style={clearIconStyle} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  side: { marginLeft: 6, padding: 4 },
});
