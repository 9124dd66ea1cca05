import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SubHeader } from '../../../components/SubHeader';
import { textLook } from '../../../components/textLook';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { getChatSession, type ChatSession } from '../chatSession';
import { EmployeeScreen } from './EmployeeScreen';
import { settingsStyles as styles } from './settings.styles';

/**
 * The chat settings: the channel's members and the client's staff. The live client and channel
 * are the chat tab's (kept in the chat session, not in route parameters, which stay plain data);
 * they are taken once, as the screen opens, and never disconnected here.
 */
export function SettingChatManagerScreen() {
  const navigation = useNavigation();
  const languages = useAppSelector(selectLanguages);
  const [{ chatClient, channelChat }] = useState<ChatSession>(() => getChatSession());

  if (!chatClient || !channelChat) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="setting-chat-manager-screen">
        <ActivityIndicator
          accessibilityLabel="Đang xử lý"
          size="small"
          color="#00476F"
          testID="setting-chat-loading"
        />
      </View>
    );
  }
  const title = textLook(languages, 'SETTING_CHAT_MANAGER');
  return (
    <View style={styles.screen} testID="setting-chat-manager-screen">
      <SubHeader
        testID="setting-chat-header"
        title={title.text}
        styleTextTitle={title.style}
        navigation={navigation}
      />
      <View style={styles.panel}>
        <EmployeeScreen
          chatClient={chatClient}
          channelChat={channelChat}
          navigation={navigation}
          languages={languages}
        />
      </View>
    </View>
  );
}

export default SettingChatManagerScreen;
