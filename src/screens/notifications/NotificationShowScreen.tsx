/*
 * Draws one notice entirely from its route params, without loading anything. The params are
 * checked as they are read, so missing or wrongly typed ones lead to a default title, empty texts
 * or no picture instead of an error.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image, Platform, ScrollView, Text, View } from 'react-native';

import { useAppWindow } from '../../core/appWindow';
import { isRecord } from '../../core/isRecord';
import type { InnerStackParamList } from '../../core/RouteNames';
import { showStyles as st } from '../../components/notices/notificationStyles';

/**
 * Anything but a string becomes '', so a number or a missing field draws as empty text, and a
 * missing image address counts the same as an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 54;

/** A plain notice: a picture, a subject and a text. */
export function NotificationShowScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'NotificationShowScreen'>>();
  const params = route.params;
  // The empty record lets the field reads below work when no notice was passed.
  const data = isRecord(params?.data) ? params.data : {};
  // Only a title that is not a string falls back to the default; an empty string is kept and
  // leaves the header blank.
  const title = typeof params?.title === 'string' ? params.title : 'Thông báo';
  const image = text(data.image);
  const { width } = useAppWindow();

  return (
    <View style={st.container} testID="notification-show-screen">
      <View style={[st.header, { height: HEADER_HEIGHT }]}>
        <Text testID="notification-show-back" style={st.side} onPress={() => navigation.goBack()}>
          Quay lại
        </Text>
        <Text style={st.title} numberOfLines={1}>
          {title}
        </Text>
        {/* Drawn in the background colour: it keeps the title centred and is not seen. */}
        <Text style={[st.side, st.sideRight]}>Hỗ trợ</Text>
      </View>
      <ScrollView>
        {image !== '' ? (
          <Image
            testID="notification-show-image"
            source={{ uri: image }}
            style={[st.picture, { width }]}
            resizeMode="stretch"
          />
        ) : null}
        <Text style={st.subject}>{text(data.subject)}</Text>
        <Text style={st.content}>{text(data.content)}</Text>
      </ScrollView>
    </View>
  );
}

export default NotificationShowScreen;
