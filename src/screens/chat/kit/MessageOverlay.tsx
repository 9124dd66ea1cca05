/*
 * Shows a modal for the message held in the overlay context and renders nothing while there is
 * none. Each render builds a set of ready-made actions bound to that message, lets
 * `messageActions` pick or replace them, and lists the result as pressable rows under the reaction
 * picker. The built-in actions and the reaction buttons close the overlay first, then hand the
 * message to the channel context or the clipboard. The backdrop and the system's close request
 * also dismiss it, while the card is a Pressable of its own, so a tap on it does not reach the
 * backdrop.
 */
import type { ComponentType, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { clipboard } from '../../../platform/clipboard';
import { useChannelContext } from './ChannelContext';
import { useOverlayContext } from './OverlayContext';
import { kitTheme } from './theme';
import type { KitMessage } from './types';

export type OverlayAction = {
  key: string;
  title: string;
  titleStyle?: TextStyle;
  icon?: ReactNode;
  /**
   * Used directly as the row's press handler, with nothing closing the overlay around it, so an
   * app's own action has to call `dismissOverlay` itself.
   */
  action(): void;
};

/**
 * `type` is the React key, part of the testID and the value passed to `toggleReaction`, so it must
 * be unique among the options.
 */
export type ReactionOption = { type: string; Icon: ComponentType };

/** The kit's own actions, each closing the overlay first. */
export type ReadyActions = {
  reply: OverlayAction;
  copy: OverlayAction;
  edit: OverlayAction;
  resend: OverlayAction;
};

export type MessageActionsInput = {
  message: KitMessage;
  own: boolean;
  failed: boolean;
  /**
   * All four are supplied whatever the message, including ones that do not fit it; choosing is
   * left to the receiver.
   */
  ready: ReadyActions;
  dismissOverlay(): void;
};

export type MessageOverlayProps = {
  reactions: ReactionOption[];
  /** The actions offered; by default the ready-made ones that fit the message. */
  messageActions?: (input: MessageActionsInput) => OverlayAction[];
  /** Told when the reply action chose a message. */
  onQuoteReply?: (message: KitMessage) => void;
  /** Told when the edit action chose a message. */
  onEdit?: (message: KitMessage) => void;
};

function plainActions({ own, failed, ready }: MessageActionsInput): OverlayAction[] {
  // An own message that failed offers Resend alone. An own message that did not fail gets reply,
  // copy and edit; another user's gets reply and copy.
  if (own && failed) return [ready.resend];
  return own ? [ready.reply, ready.copy, ready.edit] : [ready.reply, ready.copy];
}

/** The long-press overlay: the reaction picker over the message and its actions. */
export function MessageOverlay({
  reactions,
  messageActions = plainActions,
  onQuoteReply,
  onEdit,
}: MessageOverlayProps) {
  const { message, closeOverlay } = useOverlayContext();
  const { ownId, setQuoted, setEditing, resend, toggleReaction } = useChannelContext();
  // This return must stay below both context hooks, since React needs the same hooks to run on
  // every render.
  if (!message) return null;
  const own = message.user?.id === ownId;
  const failed = message.status === 'failed';
  const ready: ReadyActions = {
    reply: {
      key: 'reply',
      title: 'Reply',
      action: () => {
        // `message` is captured by this closure, so it is still usable after closing clears the
        // overlay.
        closeOverlay();
        onQuoteReply?.(message);
        // Quoting and editing exclude each other: reply clears the edit before setting the quote,
        // and edit does the reverse.
        setEditing(null);
        setQuoted(message);
      },
    },
    copy: {
      key: 'copy',
      title: 'Copy',
      action: () => {
        closeOverlay();
        // A message without text copies an empty string, and a rejected write is swallowed so that
        // it does not surface as an unhandled rejection.
        clipboard.setText(message.text ?? '').catch(() => undefined);
      },
    },
    edit: {
      key: 'edit',
      title: 'Edit',
      action: () => {
        closeOverlay();
        onEdit?.(message);
        setQuoted(null);
        setEditing(message);
      },
    },
    resend: {
      key: 'resend',
      title: 'Resend',
      action: () => {
        closeOverlay();
        resend(message);
      },
    },
  };
  const actions = messageActions({ message, own, failed, ready, dismissOverlay: closeOverlay });
  // Types the user has already given, used to tint their buttons: with one own reaction "like",
  // only the "like" option gets `reactionGiven`. A missing list gives an empty set.
  const given = new Set((message.own_reactions ?? []).map((r) => r.type));
  return (
    <Modal transparent visible animationType="fade" onRequestClose={closeOverlay}>
      <Pressable style={styles.backdrop} onPress={closeOverlay} testID="chat-overlay-backdrop">
        <Pressable style={styles.card} testID="chat-overlay">
          {failed ? null : (
            <View style={styles.reactions}>
              {reactions.map(({ type, Icon }) => (
                <Pressable
                  key={type}
                  testID={`chat-overlay-reaction-${type}`}
                  style={[styles.reaction, given.has(type) ? styles.reactionGiven : null]}
                  onPress={() => {
                    closeOverlay();
                    toggleReaction(message, type);
                  }}
                >
                  <Icon />
                </Pressable>
              ))}
            </View>
          )}
          <View style={styles.bubble}>
            <Text numberOfLines={4}>{message.text ?? ''}</Text>
          </View>
          <View style={styles.actions}>
            {actions.map((item) => (
              <Pressable
                key={item.key}
                testID={`chat-overlay-action-${item.key}`}
                style={styles.action}
                onPress={item.action}
              >
                {item.icon ?? null}
                <Text style={[styles.actionText, item.titleStyle]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 16,
  },
  card: { width: '100%', maxWidth: 360 },
  reactions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    padding: 6,
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  reaction: { padding: 6, borderRadius: 16 },
  reactionGiven: { backgroundColor: '#E9F2F7' },
  bubble: {
    backgroundColor: kitTheme.otherBubble,
    borderRadius: 12,
    padding: 12,
    marginLeft: 8,
    alignSelf: 'flex-start',
  },
  actions: { backgroundColor: '#FFFFFF', borderRadius: 12, marginTop: 8, overflow: 'hidden' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  actionText: { marginLeft: 8, fontSize: 14, color: '#3D3837' },
});
