/*
 * Shows a picture from an address over the whole of its box, with a spinner laid on top while the
 * loading flag is set. The image's own end and error events clear the flag, and a changed address
 * sets it again during render.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ImageStyle,
} from 'react-native';

type Props = {
  url: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
};

/** A picture with a spinner until it has loaded or failed; a failed picture leaves its place empty. */
export function ViewImage({ url, style, resizeMode = 'cover', testID }: Props) {
  const [loading, setLoading] = useState(true);
  // The address that the loading flag belongs to, compared with the prop on each render.
  const [shownUrl, setShownUrl] = useState(url);
  // Another address starts loading again.
  if (shownUrl !== url) {
    // Setting state while rendering makes React redo this component before anything is shown, so a
    // new address never appears with the old one's finished state. Storing the address ends the
    // repeat, as the next pass finds both equal.
    setShownUrl(url);
    setLoading(true);
  }
  // The image is positioned absolutely and gives the wrapper no size, so the size has to come from
  // `style` or the parent's layout. The spinner layer lets touches through.
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, st.centre]} pointerEvents="none">
          <ActivityIndicator
            accessibilityLabel="Đang xử lý"
            testID={testID && `${testID}-loading`}
            color="#00467F"
          />
        </View>
      ) : null}
    </View>
  );
}

const st = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

export default ViewImage;
