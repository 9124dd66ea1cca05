/*
 * Hosts the member manager for one chat channel and leaves the page when the signed-in user is
 * removed from that channel. Until both client and channel are given it shows a loading text;
 * after that it wraps the user list in the kit's contexts. Alongside, an effect listens to the
 * channel's events and passes each to the shared event rule, whose "removed" answer triggers the
 * way back.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { SubHeaderNavigation } from '../../../components/SubHeader';
import { getText, type LanguagesInput } from '../../../core/texts/lookup';
import type { ChatChannel, ChatClient } from '../../../platform/chat/types';
import { channelEventAction } from '../channelEventRule';
import { ChannelProvider, ChatProvider, OverlayProvider } from '../kit';
import { settingsStyles as styles } from './settings.styles';
import { UserList } from './UserList';

export type EmployeeScreenProps = {
  chatClient?: ChatClient;
  channelChat?: ChatChannel;
  navigation: SubHeaderNavigation;
  languages: LanguagesInput;
};

/**
 * The member manager inside the chat kit's contexts for the tab's client and channel. When the
 * signed-in user is taken out of the channel, it goes back to the chat tab, once.
 */
export function EmployeeScreen({
  chatClient,
  channelChat,
  navigation,
  languages,
}: EmployeeScreenProps) {
  // Holds the latest navigation object, so the event listener can use it without being subscribed
  // again whenever that prop changes.
  const navigationNow = useRef(navigation);
  // No dependency list, so the ref is refreshed after each render that commits.
  useEffect(() => {
    navigationNow.current = navigation;
  });

  useEffect(() => {
    if (!chatClient || !channelChat) return;
    // Belongs to this one subscription: a second removal event does not go back twice, while a new
    // client or channel starts afresh.
    let left = false;
    const subscription = channelChat.on((event) => {
      if (left || channelEventAction(event, chatClient.userID, 0).kind !== 'removed') return;
      // Set before navigating, so an event arriving during `goBack` is already ignored.
      left = true;
      navigationNow.current.goBack();
    });
    // Ends the subscription on unmount and before subscribing to another channel.
    return () => subscription.unsubscribe();
  }, [chatClient, channelChat]);

  // This exit has to stay below the effects, because hooks must run in the same order on every
  // render.
  if (!chatClient || !channelChat) {
    return (
      <View style={styles.waiting} testID="employee-loading">
        <Text style={styles.loadingText}>{getText(languages, 'TITLE_LOADING')}</Text>
      </View>
    );
  }
  return (
    <OverlayProvider>
      <ChatProvider client={chatClient}>
        <ChannelProvider channel={channelChat}>
          <UserList />
        </ChannelProvider>
      </ChatProvider>
    </OverlayProvider>
  );
}

export default EmployeeScreen;
