import { memo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { StyleConstants } from '../../../../core/StyleConstants';
import { Images } from '../../../../images/parts/screens/orderFormV4';

export type CommonPopupHeaderProps = {
  title?: string;
  onClose?: () => void;
  /** The close button's content; the black cross by default. */
  iconClose?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  textTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const CloseBlack = Images.ic_close_black;
// One element for every header, so a new title leaves the drawing as drawn (its SVG unparsed).
const closeBlack = <CloseBlack width={24} height={24} />;

function CommonPopupHeaderView({
  title,
  onClose,
  iconClose,
  headerStyle,
  textTitleStyle,
  testID,
}: CommonPopupHeaderProps) {
  return (
    <View style={[styles.row, headerStyle]} testID={testID}>
      <Text style={[styles.title, textTitleStyle]} accessibilityRole="header">
        {title ?? ''}
      </Text>
      <TouchableOpacity
        testID={testID ? `${testID}-close` : undefined}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        hitSlop={8}
        style={styles.close}
        onPress={onClose}
      >
        {iconClose ?? closeBlack}
      </TouchableOpacity>
    </View>
  );
}

/** The title row with a close button that heads the second form's sheets and popups. */
export const CommonPopupHeader = memo(CommonPopupHeaderView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    flex: 1,
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: 16,
    fontWeight: '700',
    color: '#000000',
  },
  close: { padding: 4 },
});

export default CommonPopupHeader;
