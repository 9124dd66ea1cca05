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

import { useDesktopWindow } from '../../../core/appWindow';
import { Utils } from '../../../core/Utils';
import { appAlert } from '../../../platform/alert';
import { documents } from '../../../platform/documents';
import { photos } from '../../../platform/photos';
import { useChannelContext } from './ChannelContext';
import { FileMark } from './FileMark';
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

/** A file attached to the message being written. */
export type FileUpload = ImageUpload & { name: string; size?: number; mimeType?: string };

type Upload = (ImageUpload & { kind: 'image' }) | (FileUpload & { kind: 'file' });

export type MessageInputContextValue = {
  text: string;
  setText(text: string): void;
  imageUploads: ImageUpload[];
  fileUploads: FileUpload[];
  /** Takes a picture or a file off the message. */
  removeImage(id: string): void;
  /** Opens the picture picker for what is left of the attachment limit. */
  toggleAttachmentPicker(): void;
  /** Opens the file picker for what is left of the attachment limit. */
  pickFiles(): void;
  editing: KitMessage | null;
  quoted: KitMessage | null;
  clearEditingState(): void;
  clearQuotedMessageState(): void;
  /** Text and attachments cleared. */
  resetInput(): void;
  sendMessage(): void;
  /** Text, or at least one picture or file uploaded. */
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
  const { text, setText, sendMessage } = useMessageInputContext();
  const { channel } = useChannelContext();
  // On a desktop Enter sends, as in web chats; phones keep the multi-line field.
  const sendsOnEnter = useDesktopWindow();
  return (
    <TextInput
      testID="chat-input-text"
      accessibilityLabel={placeholder ?? 'Tin nhắn'}
      style={[styles.field, fontSize ? { fontSize } : null]}
      value={text}
      multiline
      onKeyPress={
        sendsOnEnter
          ? (event) => {
              const key = event.nativeEvent as {
                key?: string;
                shiftKey?: boolean;
                isComposing?: boolean;
              };
              // Shift+Enter, and Enter while a word is being composed, still make a new line.
              if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
              event.preventDefault();
              sendMessage();
            }
          : undefined
      }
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

/** The files attached, each with its type mark, name, size and remove button. */
export function FileUploadPreview() {
  const { fileUploads, removeImage } = useMessageInputContext();
  if (fileUploads.length === 0) return null;
  return (
    <View style={styles.files} testID="chat-input-files">
      {fileUploads.map((upload) => (
        <View key={upload.id} style={styles.fileRow} testID={`chat-input-file-${upload.id}`}>
          <FileMark name={upload.name} mimeType={upload.mimeType} />
          <View style={styles.fileWords}>
            <Text style={styles.fileName} numberOfLines={1}>
              {upload.name}
            </Text>
            <Text style={styles.fileSize}>
              {upload.state === 'failed'
                ? '!'
                : upload.size !== undefined
                  ? Utils.niceBytes(upload.size)
                  : ''}
            </Text>
          </View>
          <Pressable
            testID={`chat-input-remove-${upload.id}`}
            style={styles.fileRemove}
            onPress={() => removeImage(upload.id)}
            accessibilityRole="button"
            accessibilityLabel={`Bỏ tệp ${upload.name}`}
          >
            <Text style={styles.fileRemoveText}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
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
  const [uploads, setUploads] = useState<Upload[]>([]);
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
    setUploads([]);
    addresses.current.clear();
  }, []);

  const removeImage = useCallback((id: string) => {
    addresses.current.delete(id);
    setUploads((list) => list.filter((u) => u.id !== id));
  }, []);

  const upload = useCallback(
    (uri: string, file: { kind: 'image' | 'file'; name?: string; mimeType?: string }) => {
      const id = `upload-${(uploadSerial += 1)}`;
      const address = channel
        .uploadAttachment(uri, file)
        .then(({ url }) => url)
        .catch(() => null);
      addresses.current.set(id, address);
      address.then((url) => {
        if (!live.current) return;
        setUploads((list) =>
          list.map((u) => (u.id === id ? { ...u, state: url ? 'done' : 'failed' } : u)),
        );
      });
      return id;
    },
    [channel],
  );

  /** How many more attachments the message may take; tells the kit's notice at none. */
  const room = useCallback(() => {
    const left = maxNumberOfFiles - uploads.length;
    if (left <= 0) appAlert.alert(MAX_FILES_NOTICE);
    return left;
  }, [maxNumberOfFiles, uploads.length]);

  /**
   * Opens a picker for what is left of the attachment limit, and attaches what it gave (beyond
   * the limit with the kit's notice).
   */
  const attach = useCallback(
    async <T,>(pick: (limit: number) => Promise<T[] | null>, toUpload: (item: T) => Upload) => {
      const left = room();
      if (left <= 0) return;
      const picked = await pick(left);
      if (!picked || !live.current) return;
      if (picked.length > left) appAlert.alert(MAX_FILES_NOTICE);
      const added = picked.slice(0, left).map(toUpload);
      setUploads((list) => [...list, ...added].slice(0, maxNumberOfFiles));
    },
    [maxNumberOfFiles, room],
  );

  const toggleAttachmentPicker = useCallback(
    () =>
      attach(
        async (limit) => {
          const result = await photos.pick(limit);
          return result.outcome === 'picked' ? result.photos : null;
        },
        (photo): Upload => ({
          kind: 'image',
          uri: photo.uri,
          state: 'uploading',
          id: upload(photo.uri, { kind: 'image', mimeType: 'image/jpeg' }),
        }),
      ),
    [attach, upload],
  );

  const pickFiles = useCallback(
    () =>
      attach(
        async (limit) => {
          const result = await documents.pick(limit);
          return result.outcome === 'picked' ? result.documents : null;
        },
        (picked): Upload => ({
          kind: 'file',
          uri: picked.uri,
          name: picked.name,
          ...(picked.size !== undefined ? { size: picked.size } : {}),
          ...(picked.mimeType ? { mimeType: picked.mimeType } : {}),
          state: 'uploading',
          id: upload(picked.uri, { kind: 'file', name: picked.name, mimeType: picked.mimeType }),
        }),
      ),
    [attach, upload],
  );

  const imageUploads = useMemo(
    () => uploads.filter((u): u is Upload & { kind: 'image' } => u.kind === 'image'),
    [uploads],
  );
  const fileUploads = useMemo(
    () => uploads.filter((u): u is Upload & { kind: 'file' } => u.kind === 'file'),
    [uploads],
  );

  const canSend = text.length > 0 || uploads.some((u) => u.state !== 'failed');

  const sendMessage = useCallback(async () => {
    if (!canSend) return;
    const attached = uploads;
    const waiting = attached.map((u) => addresses.current.get(u.id) ?? Promise.resolve(null));
    const outgoingText = text;
    // A member counts as mentioned while the "@" and the name are still in the text.
    const mentionedIds = [
      ...new Set(mentioned.filter((m) => outgoingText.includes(`@${m.name}`)).map((m) => m.id)),
    ];
    resetInput();
    const urls = await Promise.all(waiting);
    // A picture or file whose upload failed is left out of the message.
    const attachments: KitAttachment[] = attached.flatMap((u, i): KitAttachment[] => {
      const url = urls[i];
      if (url === null) return [];
      if (u.kind === 'image') return [{ type: 'image', image_url: url }];
      return [
        {
          type: 'file',
          asset_url: url,
          title: u.name,
          ...(u.mimeType ? { mime_type: u.mimeType } : {}),
          ...(u.size !== undefined ? { file_size: u.size } : {}),
        },
      ];
    });
    if (outgoingText.length === 0 && attachments.length === 0) return;
    await send({
      text: outgoingText,
      attachments,
      ...(quoted && !editing ? { quoted_message_id: quoted.id } : {}),
      ...(mentionedIds.length > 0 ? { mentioned_users: mentionedIds } : {}),
    });
  }, [canSend, editing, uploads, mentioned, quoted, resetInput, send, text]);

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
      fileUploads,
      removeImage,
      toggleAttachmentPicker,
      pickFiles,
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
      fileUploads,
      removeImage,
      toggleAttachmentPicker,
      pickFiles,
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
  files: { paddingHorizontal: 8, paddingTop: 8 },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  fileWords: { flex: 1, marginLeft: 8 },
  fileName: { fontWeight: 'bold', color: '#000000', fontSize: 13 },
  fileSize: { color: '#4E4E4E', fontSize: 12 },
  fileRemove: { paddingHorizontal: 10, paddingVertical: 4 },
  fileRemoveText: { fontSize: 16, color: '#4E4E4E' },
  suggestion: { paddingHorizontal: 12, paddingVertical: 8 },
});
