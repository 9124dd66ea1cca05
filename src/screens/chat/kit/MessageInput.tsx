import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { appAlert } from '../../../platform/alert';
import { photos } from '../../../platform/photos';
import { useChannelContext } from './ChannelContext';
import { kitTheme } from './theme';
import type { KitAttachment, KitMessage, KitUser, SuggestionItemProps } from './types';

/** The kit's notice when a message would carry more attachments than allowed. */
export const MAX_FILES_NOTICE = 'Maximum number of files reached';

export type ImageUpload = {
  id: string;
  /** The local address the preview shows. */
  uri: string;
  state: 'uploading' | 'done' | 'failed';
};

export type MessageInputContextValue = {
  text: string;
  setText(text: string): void;
  imageUploads: ImageUpload[];
  /** Files are not attached from this app; the list stays empty. */
  fileUploads: never[];
  removeImage(id: string): void;
  /** Opens the picture picker for what is left of the attachment limit. */
  toggleAttachmentPicker(): void;
  editing: KitMessage | null;
  quoted: KitMessage | null;
  clearEditingState(): void;
  clearQuotedMessageState(): void;
  /** Text and attachments cleared. */
  resetInput(): void;
  sendMessage(): void;
  /** Text, or at least one picture uploaded. */
  canSend: boolean;
};

const MessageInputContext = createContext<MessageInputContextValue | null>(null);

export function useMessageInputContext(): MessageInputContextValue {
  const value = useContext(MessageInputContext);
  if (!value) throw new Error('useMessageInputContext outside MessageInput');
  return value;
}

let uploadSerial = 0;

/** The kit's own row: previews, text field and send button. */
function PlainInput() {
  const input = useMessageInputContext();
  return (
    <View>
      <ImageUploadPreview />
      <View style={styles.row}>
        <Pressable testID="chat-input-gallery" onPress={input.toggleAttachmentPicker}>
          <Text style={styles.button}>+</Text>
        </Pressable>
        <AutoCompleteInput />
        <Pressable
          testID="chat-input-send"
          disabled={!input.canSend}
          onPress={input.sendMessage}
          style={{ opacity: input.canSend ? 1 : 0.4 }}
        >
          <Text style={styles.button}>›</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The text field of the composer. */
export function AutoCompleteInput({
  placeholder,
  placeholderTextColor,
  fontSize,
}: {
  placeholder?: string;
  placeholderTextColor?: string;
  fontSize?: number;
}) {
  const { text, setText } = useMessageInputContext();
  const { channel } = useChannelContext();
  return (
    <TextInput
      testID="chat-input-text"
      style={[styles.field, fontSize ? { fontSize } : null]}
      value={text}
      multiline
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      onChangeText={(next) => {
        setText(next);
        channel.keystroke().catch(() => undefined);
      }}
    />
  );
}

/** Thumbnails of the pictures attached, each with its remove button. */
export function ImageUploadPreview() {
  const { imageUploads, removeImage } = useMessageInputContext();
  if (imageUploads.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.previews} testID="chat-input-previews">
      {imageUploads.map((upload) => (
        <View key={upload.id} style={styles.preview}>
          <Image source={{ uri: upload.uri }} style={styles.thumb} />
          <Pressable
            testID={`chat-input-remove-${upload.id}`}
            style={styles.remove}
            onPress={() => removeImage(upload.id)}
          >
            <Text style={styles.removeText}>×</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/** The "@" being typed at the end of the text, and what follows it so far. */
const MENTION_AT_END = /(^|\s)@([^\s@]*)$/;

/** Members whose name or id holds what follows "@", in the order of the member table. */
export function mentionSuggestions(
  text: string,
  members: Record<string, { user_id?: string; user?: KitUser }>,
): { users: KitUser[]; start: number } | null {
  const found = MENTION_AT_END.exec(text);
  if (!found) return null;
  const query = found[2].toLowerCase();
  const users = Object.entries(members)
    .map(([id, member]) => member.user ?? { id: member.user_id ?? id })
    .filter(
      (user) =>
        query === '' ||
        (user.name ?? '').toLowerCase().includes(query) ||
        user.id.toLowerCase().includes(query),
    );
  return { users, start: found.index + found[1].length };
}

/** The kit's own suggestion row: the name of the member (or the emoji, or the command). */
function PlainSuggestionItem(props: SuggestionItemProps) {
  const label =
    props.type === 'mention'
      ? props.itemProps.name || props.itemProps.id
      : props.type === 'emoji'
        ? `${props.itemProps.unicode} ${props.itemProps.name}`
        : `/${props.itemProps.name}`;
  return <Text style={styles.suggestion}>{label}</Text>;
}

export type MessageInputProps = {
  /** The composer's row; the kit's plain one by default. */
  Input?: ComponentType;
  /** A row of the auto-completion list; the kit's plain one by default. */
  AutoCompleteSuggestionItem?: ComponentType<SuggestionItemProps>;
  /** Attachments allowed per message. */
  maxNumberOfFiles?: number;
};

/** The composer: text, pictures, send, edit and quote, over the channel of its context. */
export function MessageInput({
  Input = PlainInput,
  AutoCompleteSuggestionItem = PlainSuggestionItem,
  maxNumberOfFiles = 10,
}: MessageInputProps) {
  const channelContext = useChannelContext();
  const { channel, editing, quoted, setEditing, setQuoted, send, members } = channelContext;
  const [text, setText] = useState('');
  // Members picked from the "@" list: id and the name put into the text.
  const [mentioned, setMentioned] = useState<{ id: string; name: string }[]>([]);
  const [imageUploads, setImageUploads] = useState<ImageUpload[]>([]);
  const addresses = useRef(new Map<string, Promise<string | null>>());
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // Editing puts the message's text into the field, once per message chosen.
  const [seenEditing, setSeenEditing] = useState(editing);
  if (editing !== seenEditing) {
    setSeenEditing(editing);
    if (editing) setText(editing.text ?? '');
  }

  const resetInput = useCallback(() => {
    setText('');
    setMentioned([]);
    setImageUploads([]);
    addresses.current.clear();
  }, []);

  const removeImage = useCallback((id: string) => {
    addresses.current.delete(id);
    setImageUploads((list) => list.filter((u) => u.id !== id));
  }, []);

  const upload = useCallback(
    (uri: string): ImageUpload => {
      const id = `upload-${(uploadSerial += 1)}`;
      const address = channel
        .uploadAttachment(uri, { kind: 'image', mimeType: 'image/jpeg' })
        .then(({ url }) => url)
        .catch(() => null);
      addresses.current.set(id, address);
      address.then((url) => {
        if (!live.current) return;
        setImageUploads((list) =>
          list.map((u) => (u.id === id ? { ...u, state: url ? 'done' : 'failed' } : u)),
        );
      });
      return { id, uri, state: 'uploading' };
    },
    [channel],
  );

  const toggleAttachmentPicker = useCallback(async () => {
    const room = maxNumberOfFiles - imageUploads.length;
    if (room <= 0) {
      appAlert.alert(MAX_FILES_NOTICE);
      return;
    }
    const result = await photos.pick(room);
    if (result.outcome !== 'picked' || !live.current) return;
    if (result.photos.length > room) appAlert.alert(MAX_FILES_NOTICE);
    const added = result.photos.slice(0, room).map((photo) => upload(photo.uri));
    setImageUploads((list) => [...list, ...added].slice(0, maxNumberOfFiles));
  }, [imageUploads.length, maxNumberOfFiles, upload]);

  const canSend = text.length > 0 || imageUploads.some((u) => u.state !== 'failed');

  const sendMessage = useCallback(async () => {
    if (!canSend) return;
    const waiting = imageUploads.map((u) => addresses.current.get(u.id) ?? Promise.resolve(null));
    const outgoingText = text;
    // A member counts as mentioned while the "@" and the name are still in the text.
    const mentionedIds = [
      ...new Set(mentioned.filter((m) => outgoingText.includes(`@${m.name}`)).map((m) => m.id)),
    ];
    resetInput();
    const urls = await Promise.all(waiting);
    const attachments: KitAttachment[] = urls
      .filter((url): url is string => url !== null)
      .map((url) => ({ type: 'image', image_url: url }));
    if (outgoingText.length === 0 && attachments.length === 0) return;
    await send({
      text: outgoingText,
      attachments,
      ...(quoted && !editing ? { quoted_message_id: quoted.id } : {}),
      ...(mentionedIds.length > 0 ? { mentioned_users: mentionedIds } : {}),
    });
  }, [canSend, editing, imageUploads, mentioned, quoted, resetInput, send, text]);

  const suggestions = useMemo(() => mentionSuggestions(text, members), [text, members]);
  const pickMention = useCallback(
    (user: KitUser) => {
      if (!suggestions) return;
      const name = user.name || user.id;
      setText(`${text.slice(0, suggestions.start)}@${name} `);
      setMentioned((list) => [...list, { id: user.id, name }]);
    },
    [suggestions, text],
  );

  const value = useMemo<MessageInputContextValue>(
    () => ({
      text,
      setText,
      imageUploads,
      fileUploads: [],
      removeImage,
      toggleAttachmentPicker,
      editing,
      quoted,
      clearEditingState: () => setEditing(null),
      clearQuotedMessageState: () => setQuoted(null),
      resetInput,
      sendMessage,
      canSend,
    }),
    [
      text,
      imageUploads,
      removeImage,
      toggleAttachmentPicker,
      editing,
      quoted,
      setEditing,
      setQuoted,
      resetInput,
      sendMessage,
      canSend,
    ],
  );
  return (
    <MessageInputContext.Provider value={value}>
      {suggestions && suggestions.users.length > 0 ? (
        <View style={styles.suggestions} testID="chat-mention-list">
          <FlatList
            data={suggestions.users}
            keyExtractor={(user) => user.id}
            keyboardShouldPersistTaps="always"
            renderItem={({ item, index }) => (
              <Pressable testID={`chat-mention-${index}`} onPress={() => pickMention(item)}>
                <AutoCompleteSuggestionItem type="mention" itemProps={item} />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      <Input />
    </MessageInputContext.Provider>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  button: { fontSize: 22, color: kitTheme.accent, paddingHorizontal: 8 },
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 120,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  previews: { paddingHorizontal: 8, paddingTop: 8, flexGrow: 0 },
  preview: { marginRight: 8 },
  thumb: { width: 60, height: 60, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: 12 },
  suggestions: { maxHeight: 200, backgroundColor: '#FFFFFF' },
  suggestion: { paddingHorizontal: 12, paddingVertical: 8 },
});
