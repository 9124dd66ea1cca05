import { memo, useCallback, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { useChannelContext } from './ChannelContext';
import { useChatContext } from './ChatContext';
import { InlineUnreadIndicator } from './InlineUnreadIndicator';
import { MessageSimple, type MessageParts, type MessageSimpleProps } from './MessageSimple';
import { useOverlayContext } from './OverlayContext';
import { kitDateText, listMessages } from './rules';
import { kitTheme } from './theme';
import type { KitMessage, ListedMessage, NetworkDownProps } from './types';

export type MessageSystemProps = { message: KitMessage };

export type MessageListProps = {
  /** Parts of each row the app draws its own way. */
  parts?: Partial<MessageParts>;
  /** The row itself; by default the kit's. */
  MessageRow?: ComponentType<MessageSimpleProps>;
  MessageSystem?: ComponentType<MessageSystemProps>;
  UnreadIndicator?: ComponentType;
  LoadingIndicator?: ComponentType;
  /** Drawn at the foot of the list while others type. */
  TypingIndicator?: ComponentType;
  /** Drawn above the list while the client is offline or the channel failed to load. */
  NetworkDownIndicator?: ComponentType<NetworkDownProps>;
  /** Drawn above the first message of each day. */
  InlineDateSeparator?: ComponentType<{ date: string }>;
  /**
   * Drawn over the top of the list with the day of the oldest message in view, as the kit's date
   * text (`kitDateText`); none by default.
   */
  DateHeader?: ComponentType<{ date: string }>;
  /**
   * A press on a message, with the kit's own handling (jump to the quoted message, or open the
   * overlay of a message that failed to send); by default that handling runs.
   */
  onPressMessage?: (message: KitMessage, defaultHandler: () => void) => void;
  testID?: string;
};

function PlainSystem({ message }: MessageSystemProps) {
  return <Text style={styles.system}>{message.text ?? ''}</Text>;
}

function PlainLoading() {
  return <ActivityIndicator color={kitTheme.accent} style={styles.loading} />;
}

const Nothing = () => null;

/** The local calendar day of a time, "" when it has none. */
function dayOf(time: string | undefined): string {
  if (!time) return '';
  const date = new Date(time);
  return Number.isNaN(date.getTime())
    ? ''
    : `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** Messages newest at the bottom, in runs by sender, with the unread separator once. */
function MessageListView(props: MessageListProps) {
  const {
    MessageRow = MessageSimple,
    MessageSystem = PlainSystem,
    UnreadIndicator = InlineUnreadIndicator,
    LoadingIndicator = PlainLoading,
    TypingIndicator = Nothing,
    NetworkDownIndicator = Nothing,
    InlineDateSeparator = Nothing,
    DateHeader,
    parts,
    onPressMessage,
  } = props;
  const { messages, read, ownId, loading, error, failure, unreadAnchorId, loadAround, reload } =
    useChannelContext();
  const { online } = useChatContext();
  const { openOverlay } = useOverlayContext();

  const listed = useMemo(() => listMessages(messages, read, ownId), [messages, read, ownId]);
  // An inverted list draws its first item at the bottom.
  const newestFirst = useMemo(() => [...listed].reverse(), [listed]);
  const lastId = listed[listed.length - 1]?.id;
  const firstOfDay = useMemo(() => {
    const ids = new Set<string>();
    let day = '';
    for (const message of listed) {
      const next = dayOf(message.created_at);
      if (next && next !== day) ids.add(message.id);
      day = next || day;
    }
    return ids;
  }, [listed]);
  const count = listed.length;

  const [topDate, setTopDate] = useState('');
  // The list keeps the first callback it was given: the one below reads no changing values.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        // Inverted: the oldest message in view has the highest index.
        let oldest: ViewToken | undefined;
        for (const token of viewableItems) {
          if (oldest === undefined || (token.index ?? -1) > (oldest.index ?? -1)) oldest = token;
        }
        const created = (oldest?.item as ListedMessage | undefined)?.created_at;
        setTopDate(created ? kitDateText(created, new Date()) : '');
      },
  );

  const onPress = useCallback(
    (message: ListedMessage) => {
      const defaultHandler = () => {
        if (message.status === 'failed' || message.type === 'error') openOverlay(message);
        else if (message.quoted_message?.id) loadAround(message.quoted_message.id);
      };
      if (onPressMessage) onPressMessage(message, defaultHandler);
      else defaultHandler();
    },
    [loadAround, onPressMessage, openOverlay],
  );
  const onLongPress = useCallback(
    (message: ListedMessage) => {
      if (message.type !== 'deleted' && message.type !== 'system') openOverlay(message);
    },
    [openOverlay],
  );

  const renderItem = useCallback(
    ({ item }: { item: ListedMessage }) => (
      <View>
        {firstOfDay.has(item.id) && item.created_at ? (
          <InlineDateSeparator date={item.created_at} />
        ) : null}
        {item.id === unreadAnchorId ? <UnreadIndicator /> : null}
        {item.type === 'system' ? (
          <MessageSystem message={item} />
        ) : (
          <MessageRow
            message={item}
            alignment={item.user?.id === ownId ? 'right' : 'left'}
            isChannelLast={item.id === lastId}
            messageCount={count}
            parts={parts}
            onPress={onPress}
            onLongPress={onLongPress}
          />
        )}
      </View>
    ),
    [
      InlineDateSeparator,
      firstOfDay,
      MessageRow,
      MessageSystem,
      UnreadIndicator,
      count,
      lastId,
      onLongPress,
      onPress,
      ownId,
      parts,
      unreadAnchorId,
    ],
  );

  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.list}>
      <NetworkDownIndicator online={online} error={error} failure={failure} onRetry={reload} />
      <FlatList
        testID={props.testID ?? 'chat-message-list'}
        style={styles.list}
        inverted
        data={newestFirst}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ListHeaderComponent={TypingIndicator}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        windowSize={11}
        onViewableItemsChanged={DateHeader ? onViewableItemsChanged : undefined}
      />
      {DateHeader && topDate ? (
        <View style={styles.dateHeader} pointerEvents="none">
          <DateHeader date={topDate} />
        </View>
      ) : null}
    </View>
  );
}

export const MessageList = memo(MessageListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { flex: 1 },
  dateHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  system: {
    textAlign: 'center',
    color: kitTheme.grey,
    fontSize: 11,
    fontStyle: 'italic',
    marginVertical: 8,
  },
});
