import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { SubHeader } from '../../components/SubHeader';
import { useAppWindow } from '../../core/appWindow';
import { isRecord } from '../../core/isRecord';
import type { InnerStackParamList } from '../../core/RouteNames';
import { links } from '../../platform/links';
import { useAppSelector } from '../../store/hooks';
import { selectToken } from '../../store/selectors';
import { loadNoticeHtml } from './loadNoticeHtml';
import { detailStyles as st } from '../../components/notices/notificationStyles';

// The HTML renderer is large; it is loaded only when a notice is first shown.
const NoticeHtml = lazy(loadNoticeHtml);

export type NoticeButton = { title?: string; url?: string };

/** What the screen shows of a notice: from the list or the push first, then the loaded record. */
export type ShownNotice = { title: string; content: string; buttons: NoticeButton[] };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shown parts of a record; a record without buttons shows none. */
export function shownNotice(record: unknown): ShownNotice {
  const source = isRecord(record) ? record : {};
  const buttons = Array.isArray(source.buttons)
    ? (source.buttons.filter(isRecord) as NoticeButton[])
    : [];
  return { title: text(source.title), content: text(source.content), buttons };
}

/** Only web addresses open, in the system browser; a failure to open is not told. */
export function openNoticeButton(url: unknown): void {
  links.openWebLink(url).catch(() => undefined);
}

/** One notice in full: its title in the header, its HTML content and its link buttons. */
export function NotificationDetail() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<InnerStackParamList, 'NotificationDetail'>>();
  const data = route.params?.data;
  const token = useAppSelector(selectToken);
  const { width } = useAppWindow();
  const [shown, setShown] = useState<ShownNotice>(() => shownNotice(data));
  const id = isRecord(data) ? data._id : undefined;

  useEffect(() => {
    if (typeof id !== 'string' || id === '' || !token) return;
    let open = true;
    ZUVEXAPI.getDetailNotification(
      token,
      id,
      (record) => {
        // A success without a record keeps what the list or the push gave.
        if (open && isRecord(record)) setShown(shownNotice(record));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
    // Loaded once per notice; a new token alone does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const buttonWidth = width / 3 - 10;
  return (
    <View style={st.container} testID="notification-detail">
      <SubHeader testID="notification-detail-header" title={shown.title} navigation={navigation} />
      <ScrollView style={st.body} contentContainerStyle={st.bodyContent}>
        <View testID="notification-detail-content">
          <Suspense fallback={null}>
            <NoticeHtml html={shown.content} width={width - 32} />
          </Suspense>
        </View>
        {shown.buttons.length > 0 ? (
          <View style={st.buttons} testID="notification-detail-buttons">
            {shown.buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.title ?? ''}`}
                testID={`notification-detail-button-${index}`}
                style={[st.button, { width: buttonWidth }]}
                onPress={() => openNoticeButton(button.url)}
              >
                <Text style={st.buttonText}>{text(button.title)}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default NotificationDetail;
