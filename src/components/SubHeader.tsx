import { useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { responsiveFontSizeOS } from '../core/scaling';
import { StyleConstants } from '../core/StyleConstants';
import { Images } from '../images/parts/components/SubHeader';
import { sizeOS } from './styles/scaledUnits';

/** The part of a screen's navigation object the header uses. */
export type SubHeaderNavigation = { goBack(): void };

export type SubHeaderProps = {
  title?: string;
  /** Its `goBack()` is called by the back arrow; without it the arrow only disables itself. */
  navigation?: SubHeaderNavigation | null;
  /** Picture of the right button, shown when given. */
  iconRight?: ImageSourcePropType | '';
  /** Text of the right button, under the picture, shown when not empty. */
  textIconRight?: string;
  onPressRight?: () => void;
  styleTextTitle?: StyleProp<TextStyle>;
  styleIconRight?: StyleProp<ImageStyle>;
  styleTextRight?: StyleProp<TextStyle>;
  testID?: string;
};

const noop = () => undefined;

/**
 * Header bar of a pushed screen: back arrow, a centred title and a right button. The back arrow
 * works once for the life of the header, so a quick second tap cannot go back twice.
 */
export function SubHeader({
  title = '',
  navigation = null,
  iconRight = '',
  textIconRight = '',
  onPressRight = noop,
  styleTextTitle,
  styleIconRight,
  styleTextRight,
  testID = 'sub-header',
}: SubHeaderProps) {
  const [disabled, setDisabled] = useState(false);
  // Two taps can arrive before the disabled arrow is drawn; the ref stops the second at once.
  const used = useRef(false);

  const goBack = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    if (used.current) return;
    used.current = true;
    setDisabled(true);
    navigation?.goBack();
  };

  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity
        testID={`${testID}-back`}
        accessibilityRole="button"
        disabled={disabled}
        onPress={goBack}
        style={styles.backButton}
        accessibilityLabel="Quay lại"
      >
        <Image source={Images.icGoBack} style={styles.backIcon} />
      </TouchableOpacity>
      <View style={styles.titleArea}>
        {/* A title longer than its room wraps rather than losing its end: large text makes
            even the short ones too long for one line. */}
        <Text
          testID={`${testID}-title`}
          accessibilityRole="header"
          style={[styles.title, styleTextTitle]}
        >
          {title}
        </Text>
      </View>
      {/* Empty, it still takes a tap but is no unnamed button for the keyboard or a reader. */}
      <TouchableOpacity
        testID={`${testID}-right`}
        // Without a picture or a text the right side is an empty place, not a button.
        accessibilityRole={iconRight || textIconRight ? 'button' : undefined}
        accessible={iconRight || textIconRight ? undefined : false}
        focusable={iconRight || textIconRight ? undefined : false}
        onPress={() => onPressRight()}
        style={styles.rightButton}
      >
        {iconRight ? (
          <Image testID={`${testID}-right-icon`} source={iconRight} style={styleIconRight} />
        ) : null}
        {textIconRight ? (
          <Text testID={`${testID}-right-text`} style={[styles.rightText, styleTextRight]}>
            {textIconRight}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const SIDE_WIDTH = sizeOS(85);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: StyleConstants.colorWhite,
    paddingVertical: sizeOS(12),
  },
  backButton: { width: SIDE_WIDTH },
  backIcon: {
    marginHorizontal: sizeOS(16),
    marginVertical: sizeOS(4),
  },
  titleArea: { flex: 1, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: StyleConstants.ffGoogleSans,
    fontSize: responsiveFontSizeOS(16),
    color: '#00476F',
  },
  rightButton: {
    minWidth: SIDE_WIDTH,
    // A long right text wraps under its picture instead of pushing the title off the row.
    maxWidth: '30%',
    marginRight: sizeOS(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rightText: {
    textAlign: 'center',
    fontFamily: StyleConstants.ffGoogleSansM,
    fontSize: responsiveFontSizeOS(10),
    color: '#6B6B6B',
  },
});

export default SubHeader;
