import { memo } from 'react';
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type BtnComProps = {
  source: ImageSourcePropType;
  /** Style of the picture. */
  style?: StyleProp<ImageStyle>;
  /** Style of the touch area. */
  styleOpac?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  /** What the picture does, in words: the button has no text of its own. */
  accessibilityLabel?: string;
};

function BtnComView({
  source,
  style,
  styleOpac,
  onPress,
  testID,
  accessibilityLabel,
}: BtnComProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styleOpac}
      onPress={onPress}
    >
      <Image source={source} style={style} />
    </TouchableOpacity>
  );
}

/** A picture that is pressed like a button: the eye of password fields, crosses, search. */
export const BtnCom = memo(BtnComView);

export default BtnCom;
