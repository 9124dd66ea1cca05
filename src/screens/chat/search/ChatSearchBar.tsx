/*
 * Provides the chat search field and turns typing into delayed searches of the shop channel. Each
 * keystroke or member pick restarts one timer; when it fires, the request is built from the newest
 * props, numbered and sent, and the reply goes to the parent through onSuggest. A reply whose
 * number is no longer the newest is dropped, so slow answers cannot replace later ones. The parent
 * owns the picked members and the results, while this component holds the text, the timer and the
 * last searched text.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useAppWindow } from '../../../core/appWindow';
import { StyleConstants } from '../../../core/StyleConstants';
import { getText, getTextStyle, type LanguagesInput } from '../../../core/texts/lookup';
import { Images } from '../../../images/parts/screens/chat';
import type { ChatClient, ChatMember } from '../../../platform/chat/types';
import { useChannelContext } from '../kit';
import { SEARCH_DELAY_MS, SEARCH_MAX_LENGTH, searchRequest } from './searchRules';
import type { SearchHit } from './SuggestList';

export type ChatSearchBarHandle = { blur(): void };

export type ChatSearchBarProps = {
  /**
   * Lets the parent take the focus off the field without holding the input itself.
   */
  ref?: Ref<ChatSearchBarHandle>;
  chatClient: ChatClient;
  /** The shop channel's cid. */
  clientId: string;
  /**
   * Empty means no member filter. The bar shows a tag for the first entry only, but the whole list
   * goes into the request.
   */
  listMember: readonly ChatMember[];
  languages: LanguagesInput;
  /**
   * Called with an empty list and empty text when a search fails, is not worth running or is
   * cleared.
   */
  onSuggest: (results: SearchHit[], text: string) => void;
  onClearTag: () => void;
  onSearch: () => void;
  onFocusSearch: () => void;
  onShowMember: () => void;
};

/** The search field of the chat tab, with the member filter's tag and buttons. */
export function ChatSearchBar({
  ref,
  chatClient,
  clientId,
  listMember,
  languages,
  onSuggest,
  onClearTag,
  onSearch,
  onFocusSearch,
  onShowMember,
}: ChatSearchBarProps) {
  const { members } = useChannelContext();
  const { width } = useAppWindow();
  const [value, setValue] = useState('');
  const field = useRef<TextInput>(null);
  // The text of the last search that was due, after the rules have shaped it. It lags behind the
  // field by the typing delay and is a ref because no drawing depends on it.
  const lastSearched = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each search gets the next number; only the newest one may deliver.
  const generation = useRef(0);
  // Holds the newest props for code that runs later, such as the timer and the replies. This lets
  // run and schedule stay stable; if they changed with the props, the member effect below would
  // search again on unrelated renders.
  const live = useRef({ members, listMember, chatClient, clientId, onSuggest });
  useEffect(() => {
    live.current = { members, listMember, chatClient, clientId, onSuggest };
  });

  useImperativeHandle(ref, () => ({ blur: () => field.current?.blur() }), []);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const run = useCallback((typed: string) => {
    const now = live.current;
    const request = searchRequest(typed, now.members, now.listMember, now.clientId);
    // At the limit or above, the field is set to the text actually searched: 85 typed characters
    // become 80. Shorter input is left as typed.
    if (typed.length >= SEARCH_MAX_LENGTH) setValue(request.text);
    // Recorded before the check on whether to run, so a later member pick can use this text even
    // if it was not searched by itself.
    lastSearched.current = request.text;
    // Taken even when no request follows, so a text that needs no search also outdates the ones
    // under way.
    const mine = (generation.current += 1);
    const deliver = (results: SearchHit[], text: string) => {
      // Compared on arrival, not on sending: if search 1 returns after search 2 has started, 1 no
      // longer equals 2 and nothing is delivered.
      if (mine === generation.current) live.current.onSuggest(results, text);
    };
    if (!request.run) {
      // Empties the suggestions of the previous text.
      deliver([], '');
      return;
    }
    now.chatClient.search(request.channelFilter, request.messageFilter, request.options).then(
      (reply) => deliver(reply.results, request.text),
      () => deliver([], ''),
    );
  }, []);

  const schedule = useCallback(
    (typed: string) => {
      // One timer at most is waiting; the newest text replaces the earlier one.
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run(typed);
      }, SEARCH_DELAY_MS);
    },
    [cancel, run],
  );

  // Picking a member searches again with the text last searched.
  useEffect(() => {
    // An empty list is skipped, so neither the first render nor the removal of the tag starts a
    // search here.
    if (listMember.length > 0) schedule(lastSearched.current);
  }, [listMember, schedule]);

  // Leaving search mode drops a search still waiting or under way.
  useEffect(
    () => () => {
      cancel();
      // Clearing the timer stops a search not yet sent; raising the number silences one already
      // sent.
      generation.current += 1;
    },
    [cancel],
  );

  const onChangeText = (text: string) => {
    // The field follows the typing at once; only the search waits.
    setValue(text);
    schedule(text);
  };

  const onClear = () => {
    // With no searched text left to clear, the press is passed on to remove the member tag.
    if (lastSearched.current === '') {
      onClearTag();
      return;
    }
    lastSearched.current = '';
    cancel();
    // Without this, the reply to a search already sent would bring suggestions back under an empty
    // field.
    generation.current += 1;
    setValue('');
    onSuggest([], '');
  };

  const picked = listMember[0];
  const tagLook = getTextStyle(languages, 'CHAT_DT_MEMBER');
  const hint = getTextStyle(languages, 'CHAT_DT_SEARCH_HINT');
  return (
    <View style={styles.bar} testID="chat-search-bar">
      <View style={styles.box}>
        <Image source={Images.Utils_Ic_Search_Gray} style={styles.lens} />
        {picked ? (
          <Text
            testID="chat-search-tag"
            numberOfLines={1}
            style={[styles.tag, { width: width / 3, color: tagLook.color }]}
          >
            {`${getText(languages, 'CHAT_DT_MEMBER')} `}
            <Text style={styles.tagName}>{picked.user?.name ?? ''}</Text>
          </Text>
        ) : null}
        <TextInput
          ref={field}
          testID="chat-search-field"
          style={styles.field}
          value={value}
          autoFocus
          placeholder={getText(languages, 'CHAT_DT_SEARCH_HINT')}
          placeholderTextColor={hint.color}
          returnKeyType="done"
          onFocus={onFocusSearch}
          onChangeText={onChangeText}
        />
        <TouchableOpacity testID="chat-search-clear" onPress={onClear}>
          <Image source={Images.Utils_Text_Clear} style={styles.clear} />
        </TouchableOpacity>
      </View>
      {listMember.length === 0 ? (
        <TouchableOpacity testID="chat-search-member" onPress={onShowMember}>
          <Image source={Images.Utils_Ic_Show_Member} style={styles.button} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity testID="chat-search-close" onPress={onSearch}>
        <Image source={Images.Home_IC_Close} style={styles.button} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  lens: { width: 20, height: 20, resizeMode: 'contain' },
  tag: { marginLeft: 6 },
  tagName: { color: '#C2410C' },
  field: {
    flex: 1,
    minWidth: 0,
    height: 40,
    marginHorizontal: 6,
    fontSize: 14,
    fontFamily: StyleConstants.ffGoogleSans,
    color: StyleConstants.colorBlack,
  },
  clear: { width: 18, height: 18 },
  button: { width: 30, height: 30, marginLeft: 8 },
});
