/*
 * Draws the chat tab and holds the state its parts share. useChatConnection supplies the client,
 * the channel and the permission, which decide which controls appear and what the chat page
 * receives. The search bar sits above the pager while its results are passed to the chat page, so
 * hits, text, picked members and the two list flags live here and are handed to both sides. Page
 * changes from the title strip and from the pager meet in setCurrentPage. The inbox count arrives
 * over the event bus and ends up in the second title.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Pager, type PagerPage } from '../../components/Pager';
import {
  ChatSegmentPagerTitleIndicator,
  type PagerTitleIndicatorHandle,
} from '../../components/PagerTitleStrip';
import { callEvent } from '../../core/analytics';
import { subject, trigger } from '../../core/eventBus';
import { navigate } from '../../core/navigation';
import { responsiveFontSizeOS } from '../../core/scaling';
import type { ChatMember } from '../../platform/chat/types';
import { StyleConstants } from '../../core/StyleConstants';
import { getText, getTextStyle } from '../../core/texts/lookup';
import { Images } from '../../images/parts/screens/chat';
import { useAppSelector } from '../../store/hooks';
import {
  selectCurrentShop,
  selectCurrentShopIdText,
  selectEventLog,
  selectLanguages,
  selectToken,
  selectUserInfo,
} from '../../store/selectors';
import { ChatScreen } from './ChatScreen';
import { inboxTitle, type InboxCount } from './chatTitles';
import { INBOX_PAGE, NotificationScreen } from './inbox/NotificationScreen';
import { ChatSearchBar, type ChatSearchBarHandle } from './search/ChatSearchBar';
import type { SearchHit } from './search/SuggestList';
import { WrapperChat } from './search/WrapperChat';
import { useChatConnection } from './useChatConnection';

/**
 * Must match the position of the 'chat' entry in pages, just as INBOX_PAGE must match that of
 * 'inbox'.
 */
const CHAT_PAGE = 0;

/** The chat tab: the shop's channel and the company inbox under one title row. */
export function ChatManagerScreen() {
  const navigation = useNavigation();
  const token = useAppSelector(selectToken);
  const user = useAppSelector(selectUserInfo);
  const shop = useAppSelector(selectCurrentShop);
  const shopId = useAppSelector(selectCurrentShopIdText);
  const languages = useAppSelector(selectLanguages);
  const eventLog = useAppSelector(selectEventLog);
  // Gets the whole shop object and not only its id, so a rename counts as a shop change and leads
  // to a new connection after the hook's delay.
  const connection = useChatConnection(token, user, shop);
  const { chatClient, channelChat, isLoading, isChatPermission, onRefresh } = connection;

  const [currentTab, setCurrentTab] = useState(CHAT_PAGE);
  const [countInbox, setCountInbox] = useState<InboxCount>('');
  const [isSearch, setIsSearch] = useState(false);
  const [searchResult, setSearchResult] = useState<SearchHit[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isShowList, setIsShowList] = useState(false);
  const [isShowMember, setIsShowMember] = useState(false);
  const [listMember, setListMember] = useState<ChatMember[]>([]);
  const searchBar = useRef<ChatSearchBarHandle>(null);
  // Null while search is open, because the strip is not rendered then.
  const strip = useRef<PagerTitleIndicatorHandle>(null);
  // A mirror of currentTab for callbacks that must know the current page without being rebuilt
  // when it changes. The effect has no dependency list, so it is brought up to date after each
  // render.
  const currentTabNow = useRef(currentTab);
  useEffect(() => {
    currentTabNow.current = currentTab;
  });

  // Subscribes once for the life of the screen. Other events on the shared bus are passed over,
  // and the cleanup keeps a closed tab from being updated.
  useEffect(() => {
    const subscription = subject.subscribe((event) => {
      if (event.type === 'update-count-inbox') setCountInbox(event.value);
    });
    return () => subscription.unsubscribe();
  }, []);

  // Looking at the chat page clears the tab bar's unread-message dot.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (currentTabNow.current === CHAT_PAGE) {
          trigger({ type: 'update-unread-msg', value: true });
        }
      }),
    [navigation],
  );

  // Serves both as the pager's onPageSelected and, through pagerHandle, as the strip's setPage, so
  // a swipe and a press on a title have the same effect.
  const setCurrentPage = useCallback(
    (page: number) => {
      // Both sources can report the same page. Once it has been rendered, a repeat stops here, so
      // one visit to the inbox is not logged twice.
      if (page === currentTabNow.current) return;
      setCurrentTab(page);
      // Moves the mark on the strip by hand, since initialPage is only its starting point. With
      // search open there is no strip and the call is skipped.
      strip.current?.onPageSelected({ position: page });
      if (page === INBOX_PAGE) callEvent('CHAT_TAB_ZUVEX_INBOX', eventLog);
    },
    [eventLog],
  );
  const pagerHandle = useMemo(() => ({ setPage: setCurrentPage }), [setCurrentPage]);

  // Both opens and closes search, and clears hits, text, members and lists either way, so the next
  // search starts empty. The event is logged in both directions too.
  const onSearch = useCallback(() => {
    callEvent('CHAT_SEARCH', eventLog);
    setIsSearch((on) => !on);
    setSearchText('');
    setSearchResult([]);
    setListMember([]);
    setIsShowList(false);
    setIsShowMember(false);
  }, [eventLog]);
  // The hit list and the member list give way to each other: focusing the field brings back the
  // hits and puts the members away.
  const onFocusSearch = useCallback(() => {
    setIsShowList(true);
    setIsShowMember(false);
  }, []);
  // The hits come with the text they were found for, so the chat page can tell which search they
  // answer.
  const getSuggest = useCallback((results: SearchHit[], text: string) => {
    setSearchResult(results);
    setSearchText(text);
    setIsShowList(true);
  }, []);
  // ChatScreen gets this as onClose, yet it flips the flag: called while the list is hidden, it
  // would show it. The field is blurred first, because gaining focus is what opens the list.
  const toggleListMessage = useCallback(() => {
    searchBar.current?.blur();
    setIsShowList((shown) => !shown);
  }, []);
  const showMember = useCallback(() => setIsShowMember((shown) => !shown), []);
  // Adds to the end of the list without looking for the same member, and closes the member list so
  // that the tag and the field are in view again.
  const getFilterMembers = useCallback((member: ChatMember) => {
    setListMember((list) => [...list, member]);
    setIsShowMember(false);
  }, []);
  // Drops the members and the text but leaves the hits and the list flags as they are.
  const clearFilterMember = useCallback(() => {
    setListMember([]);
    setSearchText('');
  }, []);

  // The press is logged even when there is no client; only the navigation is skipped then.
  const goRatingScreen = () => {
    callEvent('CHAT_RATING', eventLog);
    // The rating screen reads the live client and channel from the chat session.
    if (chatClient) navigate('RatingScreen');
  };
  const goSettings = useCallback(() => {
    callEvent('CHAT_SETTINGS', eventLog);
    navigate('SettingChatManagerScreen');
  }, [eventLog]);

  // Rebuilt when the languages or the inbox count change, which is how a new count reaches the
  // strip. renderPage picks its content by key, while currentTab counts by position, so a new
  // order here means new page constants as well.
  const pages = useMemo<PagerPage[]>(
    () => [
      { key: 'chat', title: getText(languages, 'CHAT_TAB_CHAT') },
      { key: 'inbox', title: inboxTitle(languages, countInbox) },
    ],
    [languages, countInbox],
  );
  const titles = useMemo(() => pages.map((page) => page.title), [pages]);
  // Both looks take their size and font from the same place and differ only in colour, so a title
  // keeps its width when it is chosen and the strip does not shift.
  const titleLooks = useMemo(() => {
    const plain = getTextStyle(languages, 'CHAT_TAB_CHAT');
    const chosen = getTextStyle(languages, 'CHAT_TAB_CHAT_SELECT');
    // 16 stands in when the text style carries no size; the result is then scaled for the device.
    const size = responsiveFontSizeOS(plain.fontSize ?? 16);
    const face: TextStyle = {
      fontWeight: '400',
      fontFamily: StyleConstants.ffGoogleSansM,
      fontSize: size,
    };
    return {
      plain: { ...face, color: plain.color },
      chosen: { ...face, color: chosen.color },
    };
  }, [languages]);

  // Made anew on each render, so the page shown always gets the current search state and
  // connection.
  const renderPage = (page: PagerPage) =>
    page.key === 'chat' ? (
      <ChatScreen
        chatClient={chatClient}
        channelChat={channelChat}
        isLoading={isLoading}
        isChatPermission={isChatPermission}
        chatFailure={connection.chatFailure}
        onRefresh={onRefresh}
        navigation={navigation}
        searchResult={searchResult}
        searchText={searchText}
        isShowList={isShowList}
        isShowMember={isShowMember}
        onClose={toggleListMessage}
        getFilterMembers={getFilterMembers}
      />
    ) : (
      <NotificationScreen token={token} shop_id={shopId} currentTab={currentTab} />
    );

  const titleLook = getTextStyle(languages, 'CHAT_DT');
  // Rating is offered on both pages, search only on the chat page, and both are hidden while
  // search is open. The empty 36-high view keeps the title row from shrinking when neither is
  // there. Closing search mounts the strip again, and initialPage puts its mark on the page that
  // was current.
  return (
    <View style={styles.screen} testID="chat-manager-screen">
      <View style={styles.titleRow}>
        <Text style={[styles.title, titleLook]} testID="chat-title" numberOfLines={1}>
          {` ${getText(languages, 'CHAT_DT')}`}
        </Text>
        {isChatPermission && !isSearch && currentTab === CHAT_PAGE ? (
          <TouchableOpacity testID="chat-search-button" onPress={onSearch}>
            <Image source={Images.Utils_IC_Search} />
          </TouchableOpacity>
        ) : null}
        {isChatPermission && !isSearch ? (
          <TouchableOpacity testID="chat-rating-button" onPress={goRatingScreen}>
            <Image source={Images.Utils_Icon_Rating} />
          </TouchableOpacity>
        ) : null}
        <View style={styles.rowHeight} />
      </View>
      {isSearch ? (
        // The search bar reads the channel's members, so it sits in the channel's context.
        <WrapperChat chatClient={chatClient} channelChat={channelChat}>
          {chatClient && channelChat ? (
            <ChatSearchBar
              ref={searchBar}
              chatClient={chatClient}
              clientId={channelChat.cid}
              listMember={listMember}
              languages={languages}
              onSuggest={getSuggest}
              onClearTag={clearFilterMember}
              onSearch={onSearch}
              onFocusSearch={onFocusSearch}
              onShowMember={showMember}
            />
          ) : null}
        </WrapperChat>
      ) : null}
      <Pager
        style={styles.pager}
        pages={pages}
        index={currentTab}
        onPageSelected={setCurrentPage}
        renderPage={renderPage}
        renderTitleStrip={
          isSearch
            ? undefined
            : () => (
                <ChatSegmentPagerTitleIndicator
                  ref={strip}
                  testID="chat-strip"
                  titles={titles}
                  pager={pagerHandle}
                  initialPage={currentTab}
                  isChatPermission={isChatPermission}
                  onSettingPress={goSettings}
                  languages={languages}
                  itemStyle={styles.stripItem}
                  selectedItemStyle={styles.stripItem}
                  itemTextStyle={titleLooks.plain}
                  selectedItemTextStyle={titleLooks.chosen}
                />
              )
        }
      />
    </View>
  );
}

/**
 * The title takes all the free width, which pushes the buttons to the right edge of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: 12,
    marginBottom: 8,
    marginHorizontal: 14,
  },
  title: { flex: 1 },
  rowHeight: { height: 36 },
  // A title takes the room it needs, so "ZUVEX Inbox - 2" stays on one line at 360 wide.
  stripItem: { paddingHorizontal: 4, flexBasis: 'auto' },
  pager: { flex: 1 },
});

export default ChatManagerScreen;
