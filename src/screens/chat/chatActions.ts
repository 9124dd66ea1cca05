/** What the overlay's pin and recall actions do, and the overlay's list of actions. */
import { createElement } from 'react';

import type { GatewayId } from '../../api/types/envelope';
import { ZUVEXAPI } from '../../api/ZUVEXAPI';
import { getText, getTextStyle, type LanguagesInput } from '../../core/texts/lookup';
import type { TextKey } from '../../core/texts';
import { Images } from '../../images/parts/screens/chat';
import { appAlert } from '../../platform/alert';
import type { ChatClient, ChatMessage } from '../../platform/chat/types';
import type { KitMessage, MessageActionsInput, OverlayAction } from './kit';
import { messageActions, type MessageActionKind } from './messageActions';

export type ActionSession = { token: string; shopId: GatewayId; languages: LanguagesInput };

const noop = () => undefined;

/** A pinned message is unpinned on the service itself; a pin goes through the gateway. */
export function pinMessageAction(
  message: KitMessage,
  dismiss: () => void,
  client: ChatClient,
  session: ActionSession,
): void {
  dismiss();
  if (message.pinned) {
    client.unpinMessage({ id: message.id }).catch(noop);
    return;
  }
  ZUVEXAPI.PinMessageChat(session.token, session.shopId, message.id ?? '', true, noop, noop);
}

/** Asks first; the recall is the delete, and the update hands the kit the recalled record. */
export function handleDeleteMessage(
  message: KitMessage,
  dismiss: () => void,
  client: ChatClient,
  languages: LanguagesInput,
): void {
  dismiss();
  if (!message.id) return;
  appAlert.alert(
    getText(languages, 'CHAT_DT_UN_MSG'),
    getText(languages, 'CHAT_DT_DO_YOU_WANT_UN_MSG'),
    [
      { text: getText(languages, 'CHAT_DT_NO') },
      {
        text: getText(languages, 'CHAT_DT_YES'),
        onPress: () => {
          recall(client, message.id).catch(noop);
        },
      },
    ],
    { cancelable: false },
  );
}

async function recall(client: ChatClient, id: string): Promise<void> {
  const reply = await client.deleteMessage(id);
  await client.updateMessage(reply.message as ChatMessage);
}

const TITLES: Record<MessageActionKind, TextKey> = {
  reply: 'CHAT_DT_REPORT',
  copy: 'CHAT_DT_COPY',
  edit: 'CHAT_DT_EDIT',
  resend: 'CHAT_DT_ERROR_RE_SEND',
  pin: 'CHAT_DT_GHIM_MSG',
  unpin: 'CHAT_DT_UN_GHIM_MSG',
  recall: 'CHAT_DT_UN_MSG',
};

/** The overlay's actions for a message, titled from the text table. */
export function overlayActions(
  input: MessageActionsInput,
  client: ChatClient,
  session: ActionSession,
  now: number,
): OverlayAction[] {
  const { message, own, failed, ready, dismissOverlay } = input;
  const { languages } = session;
  return messageActions(message, own, failed, now).map((kind) => {
    // Both pin titles take the look of the pin entry.
    const styleKey = kind === 'unpin' ? 'CHAT_DT_GHIM_MSG' : TITLES[kind];
    const titled = {
      title: getText(languages, TITLES[kind]),
      titleStyle: getTextStyle(languages, styleKey),
    };
    switch (kind) {
      case 'reply':
      case 'copy':
      case 'edit':
      case 'resend':
        return { ...ready[kind], ...titled };
      case 'pin':
      case 'unpin':
        return {
          key: kind,
          ...titled,
          icon: createElement(Images.IcUnPinMessageBlue),
          action: () => pinMessageAction(message, dismissOverlay, client, session),
        };
      case 'recall':
        return {
          key: kind,
          ...titled,
          action: () => handleDeleteMessage(message, dismissOverlay, client, languages),
        };
    }
  });
}
