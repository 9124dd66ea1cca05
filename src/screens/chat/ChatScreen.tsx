/*
 * Shows one shop's chat channel, or a spinner, a failure text or the no-access view when there is
 * no chat to show. The chat state lives in the kit's providers; around them the screen puts two
 * contexts of its own, one for the composer's parts and one for the parts of the message list.
 * Choosing reply or edit in the overlay stores the message in remembered, which the reply bar
 * reads and clears again. All hooks stand before the early returns, because React needs the same
 * hooks in the same order at each render.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '../../core/constants';
import type { ChatChannel, ChatClient, ChatMember } from '../../platform/chat/types';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentShopId, selectLanguages, selectToken } from '../../store/selectors';
import { overlayActions } from './chatActions';
import { ChatFailureView } from './ChatFailureView';
import type { ChatTabFailure } from './connectionRun';
import { ChatScreenContext, type ChatScreenContextValue } from './ChatScreenContext';
import { CustomInput } from './CustomInput';
import {
  ChannelProvider,
  ChatProvider,
  MessageInput,
  MessageList,
  MessageOverlay,
  OverlayProvider,
  type KitMessage,
  type MessageActionsInput,
} from './kit';
import {
  CHAT_REACTIONS,
  ChatPartsContext,
  chatListParts,
  trackingAddress,
  type ChatPartsContextValue,
} from './parts';
import { AutoCompleteSuggestionItem } from './mentions/AutoCompleteSuggestionItem';
import { PermissionChatDenied } from './PermissionChatDenied';
import { PinMessageTitle } from './pinned/PinMessageTitle';
import { ReactionUsersModal, type ReactionUsersHandle } from './reactionUsers/ReactionUsersModal';
import { MemberList } from './search/MemberList';
import { SuggestList, type SearchHit } from './search/SuggestList';
import { SupportBand } from './SupportBand';
import { useSupportCall } from './useSupportCall';

/**
 * All props are optional. Without any, the page counts as permitted and not loading, and still
 * ends in the no-access view for want of a client. chatFailure is read only in that branch, so it
 * has no effect while a permitted client and channel are present.
 */
export type ChatScreenProps = {
  chatClient?: ChatClient | null;
  channelChat?: ChatChannel | null;
  /** The tab is connecting. */
  isLoading?: boolean;
  /** The user is a member of the shop's channel. */
  isChatPermission?: boolean;
  /** Reconnects the chat for the current shop. */
  onRefresh?: () => void;
  /** Why the last connection failed, when it failed rather than being denied. */
  chatFailure?: ChatTabFailure;
  navigation?: { navigate: (...args: never[]) => void };
  searchText?: string;
  searchResult?: SearchHit[];
  isShowList?: boolean;
  onClose?: (index: number) => void;
  isShowMember?: boolean;
  getFilterMembers?: (member: ChatMember) => void;
};

/**
 * Counts pictures and files together: after one picture, either picker is offered four places.
 */
const MAX_ATTACHMENTS = 5;

/** None on Android and in a browser; on iOS clear of the keyboard and the tab bar. */
function CustomizedKeyboardView({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios') return <View style={styles.fill}>{children}</View>;
  // A bottom inset above 0 adds 28 to the offset: an inset of 34 gives 148, an inset of 0 gives
  // 120.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior="padding"
      keyboardVerticalOffset={insets.bottom > 0 ? 148 : 120}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

/** A key per client or channel object, so that a new one starts its provider afresh. */
const objectKeys = new WeakMap<object, string>();
let objectSerial = 0;
/**
 * The first object gets chat-1, the next chat-2. The same object keeps its key over renders, so
 * its provider keeps its state, while a replaced client or channel remounts everything below it.
 * The map is weak, so a dropped client can still be collected.
 */
function keyOf(value: object): string {
  let key = objectKeys.get(value);
  if (!key) {
    key = `chat-${(objectSerial += 1)}`;
    objectKeys.set(value, key);
  }
  return key;
}

/** A press on a message that quotes a recalled one goes nowhere. */
function pressRule(message: KitMessage, defaultHandler: () => void) {
  // A message with a live quote or none goes on to the kit's own handler, which makes the jump and
  // also opens the resend action of a failed message.
  if (message.quoted_message?.type === 'deleted') return;
  defaultHandler();
}

/** The chat page of the chat tab: the shop's channel, or why it cannot be shown. */
export function ChatScreen(props: ChatScreenProps) {
  const { chatClient, channelChat, isLoading = false, isChatPermission = true } = props;
  const languages = useAppSelector(selectLanguages);
  const token = useAppSelector(selectToken);
  const shopId = useAppSelector(selectCurrentShopId) ?? '';
  const support = useSupportCall();
  // Held here and not in the overlay, as the reply bar still needs the author and content after
  // the overlay has closed.
  const [remembered, setRemembered] = useState<KitMessage | null>(null);
  const forgetRemembered = useCallback(() => setRemembered(null), []);
  const remember = useCallback((message: KitMessage) => {
    if (message) setRemembered(message);
  }, []);

  // Memoised so that the composer's parts redraw only when one of these four values changes, and
  // not at each render of the screen.
  const screen = useMemo<ChatScreenContextValue>(
    () => ({ languages, remembered, forgetRemembered, support }),
    [languages, remembered, forgetRemembered, support],
  );

  const { navigation } = props;
  const reactionUsers = useRef<ReactionUsersHandle>(null);
  const parts = useMemo<ChatPartsContextValue>(
    () => ({
      languages,
      onOrderTracking(code: string) {
        // Without navigation, a press on an order code does nothing.
        if (!navigation) return;
        // The prop's navigate accepts arguments of type never, so it cannot be called as declared;
        // the cast names the single route and the params used here.
        const go = navigation.navigate as (
          name: 'OrderDetailScreen',
          params: { url: string },
        ) => void;
        go('OrderDetailScreen', { url: trackingAddress(Constants.ZUVEX.ZUVEX_TRACKING_URL, code) });
      },
      // The ref is read at the press, so it need not be a dependency, and a press before the modal
      // is mounted has no effect.
      openReactions: (messageId: string) => reactionUsers.current?.toggle(messageId),
    }),
    [languages, navigation],
  );

  // The clock is read each time the kit asks for actions, so they are worked out for that moment
  // and not for the last render.
  const actions = useCallback(
    (input: MessageActionsInput) =>
      chatClient ? overlayActions(input, chatClient, { token, shopId, languages }, Date.now()) : [],
    [chatClient, languages, shopId, token],
  );

  // Must come before the next check: while connecting, client and channel may be null, and the
  // no-access view would show instead of the spinner.
  if (isLoading) {
    return (
      <View style={styles.centre} testID="chat-screen-loading">
        <ActivityIndicator size="small" color="#00476F" />
      </View>
    );
  }
  // One missing condition is enough. Past this point both client and channel are known to be
  // non-null, which keyOf and the providers rely on.
  if (!isChatPermission || !chatClient || !channelChat) {
    return (
      <ScrollView
        testID="chat-screen-denied"
        style={styles.denied}
        showsVerticalScrollIndicator={false}
        refreshControl={
          // The tab reconnects on its own; the spinner is not held meanwhile.
          <RefreshControl refreshing={false} onRefresh={() => props.onRefresh?.()} />
        }
      >
        <View style={styles.deniedBody}>
          {props.chatFailure ? (
            <ChatFailureView
              failure={props.chatFailure}
              languages={languages}
              onRetry={() => props.onRefresh?.()}
            />
          ) : (
            <PermissionChatDenied languages={languages} />
          )}
        </View>
      </ScrollView>
    );
  }
  // The screen's contexts lie outside the kit's providers, so parts that the kit itself renders,
  // such as CustomInput, can still reach them. A new client restarts both the chat and the channel
  // provider; a new channel restarts only the latter.
  return (
    <ChatScreenContext.Provider value={screen}>
      <ChatPartsContext.Provider value={parts}>
        <OverlayProvider>
          <ChatProvider key={keyOf(chatClient)} client={chatClient}>
            <ChannelProvider key={keyOf(channelChat)} channel={channelChat}>
              <View style={styles.fill} testID="chat-screen">
                <CustomizedKeyboardView>
                  <View style={styles.fill}>
                    {props.isShowList ? null : <PinMessageTitle chatClient={chatClient} />}
                    <MessageList {...chatListParts} onPressMessage={pressRule} />
                    {props.searchText && props.isShowList ? (
                      <SuggestList
                        searchResult={props.searchResult ?? []}
                        searchText={props.searchText}
                        onClose={(index) => props.onClose?.(index)}
                      />
                    ) : null}
                    {props.isShowMember ? (
                      <MemberList
                        languages={languages}
                        onPressItem={(member) => props.getFilterMembers?.(member)}
                      />
                    ) : null}
                  </View>
                  <SupportBand />
                  <MessageInput
                    Input={CustomInput}
                    AutoCompleteSuggestionItem={AutoCompleteSuggestionItem}
                    maxNumberOfFiles={MAX_ATTACHMENTS}
                  />
                </CustomizedKeyboardView>
              </View>
              <MessageOverlay
                reactions={CHAT_REACTIONS}
                messageActions={actions}
                onQuoteReply={remember}
                onEdit={remember}
              />
              <ReactionUsersModal ref={reactionUsers} channelChat={channelChat} />
            </ChannelProvider>
          </ChatProvider>
        </OverlayProvider>
      </ChatPartsContext.Provider>
    </ChatScreenContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  denied: { flex: 1, backgroundColor: '#FFFFFF' },
  deniedBody: { paddingTop: 56 },
});
