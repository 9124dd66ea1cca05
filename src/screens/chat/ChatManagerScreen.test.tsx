/*
 * Tests the chat tab around its connection: permission, titles, focus, shop changes, the ring and
 * closing. The chat page is replaced by a stub that prints the connection it was handed as one
 * line of text, which page() reads back. openTab installs the routes, renders with a signed-in
 * user and a shop, and waits for the connection to settle. Cases about delays turn on fake timers
 * only after that, then go back to real ones before settling again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { subject, trigger, type AppEvent } from '../../core/eventBus';
import { navigate } from '../../core/navigation';
import type { ChatChannel, ChatClient } from '../../platform/chat';
import {
  CHAT_ADAPTERS,
  createLocalChatService,
  LOCAL_SHOP_CID,
  type ChatAdapter,
  type LocalChatService,
} from '../../platform/chat/testing/memoryChatService';
import { ringSound } from '../../platform/sound';
import { updateMainShop } from '../../store/actions/shop';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { ChatManagerScreen } from './ChatManagerScreen';
import { getChatSession } from './chatSession';
import { SHOP_CHANGE_DELAY_MS } from './useChatConnection';

let mockService: LocalChatService;
/** The adapter the tab's client is, set by the run over each. */
let adapter: ChatAdapter = 'local';
jest.mock('../../platform/chat', () => ({
  ...jest.requireActual('../../platform/chat'),
  chatService: { clientFor: (key: string) => mockService.clientFor(key) },
}));
jest.mock('../../platform/sound', () => ({
  ringSound: { load: jest.fn(), play: jest.fn(), stop: jest.fn(), release: jest.fn() },
}));
jest.mock('../../core/navigation', () => ({ navigate: jest.fn() }));
/**
 * Holds the focus listeners now registered, so a test can fire focus by calling them. The "mock"
 * prefix is what lets the hoisted factory below use it.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    // The mock returns a new navigation object on each render, so the screen's effect drops its
    // listener and adds another each time. Taking the old one out here keeps stale listeners from
    // answering a later focus.
    addListener: (_name: string, listener: () => void) => {
      mockFocus.push(listener);
      return () => mockFocus.splice(mockFocus.indexOf(listener), 1);
    },
  }),
  useIsFocused: () => true,
}));
// The chat page shows what the tab hands it.
jest.mock('./ChatScreen', () => ({
  ChatScreen: (props: {
    isLoading: boolean;
    isChatPermission: boolean;
    chatClient?: ChatClient;
    channelChat?: ChatChannel;
  }) => {
    // Loading wins over the rest, and a channel is reported only when permission, client and
    // channel are all there. So "denied" also covers a missing client or channel.
    const state = props.isLoading
      ? 'loading'
      : props.isChatPermission && props.chatClient && props.channelChat
        ? `channel ${props.channelChat.cid} as ${props.chatClient.userID}`
        : 'denied';
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="chat-page">{state}</MockText>;
  },
}));

const CHAT = '/kelpo/public-api/chat';
const TOKEN = `${CHAT}/gen-user-token`;
const MEMBERS = `${CHAT}/get-list-user-channel`;
const SHOP = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };

let gateway: RouteGateway;
beforeEach(() => {
  mockService = createLocalChatService({ adapter });
  subject.next({});
});
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Twenty microtask rounds cover the chain of token, connect and member requests. It needs no
 * clock, so it works with real and fake timers alike.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

/**
 * The member list decides the outcome: the default one holds client_5501 and gives a channel,
 * while an empty one gives "denied".
 */
async function openTab(memberList: unknown[] = [{ user_id: 'client_5501', role: 'owner' }]) {
  gateway = installRouteGateway({
    [`GET ${TOKEN}`]: () => ok({ api_key: 'local', token: 'chat-5501' }),
    [`POST ${MEMBERS}`]: () => ok({ data: memberList }),
    [`POST /kelpo/public-api/v2/notification-v2/get-all`]: () => ok([]),
  });
  const view = renderWithStore(<ChatManagerScreen />, {
    reducers: {
      user: { token: 'tk', user: { _id: 5501, name: 'Chủ shop' } },
      shop: { shop: SHOP },
    },
  });
  await settle();
  return view;
}

const page = () => screen.getByTestId('chat-page').props.children;
/**
 * A connection asks for a token, so the number of these requests counts the connections, and the
 * shop_id header tells which shop each was for.
 */
const shopHeaders = () =>
  gateway.sent.filter((request) => request.path === TOKEN).map((r) => r.headers.shop_id);

describe.each(CHAT_ADAPTERS)('over the %s adapter', (over) => {
  beforeEach(() => {
    adapter = over;
  });

  describe('ChatManagerScreen', () => {
    it('connects to the shop channel with search, rating and settings', async () => {
      await openTab();
      expect(page()).toBe('channel common:client_5501 as client_5501');
      expect(screen.getByTestId('chat-title')).toHaveTextContent(' Chat với CSKH');
      expect(screen.getByTestId('chat-search-button')).toBeTruthy();
      expect(screen.getByTestId('chat-rating-button')).toBeTruthy();
      fireEvent.press(screen.getByTestId('chat-strip-setting'));
      expect(navigate).toHaveBeenCalledWith('SettingChatManagerScreen');
      fireEvent.press(screen.getByTestId('chat-rating-button'));
      expect(navigate).toHaveBeenCalledWith('RatingScreen');
      expect(getChatSession().channelChat?.cid).toBe(LOCAL_SHOP_CID);
    });

    // The three controls depend on the same permission as the page, so they have to vanish
    // together with the channel.
    it('is denied on an empty member list: no search, rating or settings', async () => {
      await openTab([]);
      expect(page()).toBe('denied');
      expect(screen.queryByTestId('chat-search-button')).toBeNull();
      expect(screen.queryByTestId('chat-rating-button')).toBeNull();
      expect(screen.queryByTestId('chat-strip-setting')).toBeNull();
    });

    // A count of 3 is added after a dash; a count of 0 leaves the bare title with its trailing
    // space and no number.
    it.each([
      [3, 'ZUVEX Inbox - 3'],
      [0, 'ZUVEX Inbox '],
    ])('titles the inbox with the count %s as "%s"', async (count, title) => {
      await openTab();
      act(() => trigger({ type: 'update-count-inbox', value: count }));
      expect(screen.getByTestId('chat-strip-1-text')).toHaveTextContent(title);
    });

    it('publishes "update-unread-msg" on focus on the chat page only', async () => {
      await openTab();
      const seen: AppEvent[] = [];
      const subscription = subject.subscribe((event) => seen.push(event));
      // Called by hand in place of a real focus. The chat page is the current one here, so the
      // event goes out.
      act(() => mockFocus.forEach((listener) => listener()));
      expect(seen.at(-1)).toEqual({ type: 'update-unread-msg', value: true });
      fireEvent.press(screen.getByTestId('chat-strip-1'));
      // Emptied in place because the subscriber pushes into this same array. Whatever the press on
      // the inbox title published is dropped, leaving only what the second focus sends.
      seen.length = 0;
      act(() => mockFocus.forEach((listener) => listener()));
      expect(seen).toEqual([]);
      subscription.unsubscribe();
    });

    it('connects again 500 ms after the shop is renamed', async () => {
      const { store } = await openTab();
      // Turned on before the dispatch, since the shop change is what starts the delay.
      jest.useFakeTimers();
      act(() => {
        store.dispatch(updateMainShop({ ...SHOP, name: 'Tên mới' }));
      });
      // At 499 ms only the first connection's token request exists; the next millisecond starts
      // the second.
      act(() => jest.advanceTimersByTime(SHOP_CHANGE_DELAY_MS - 1));
      expect(shopHeaders()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      // Read before settle, while the new connection's requests are still waiting on promises.
      expect(page()).toBe('loading');
      jest.useRealTimers();
      await settle();
      expect(shopHeaders()).toHaveLength(2);
      expect(page()).toBe('channel common:client_5501 as client_5501');
    });

    it('connects for the second of two shops chosen within 500 ms', async () => {
      const { store } = await openTab();
      jest.useFakeTimers();
      act(() => {
        store.dispatch(updateMainShop({ ...SHOP, _id: 3013 }));
      });
      // The second choice comes at 200 ms and the next advance ends at 700 ms, past the delay of
      // both. The last token request must then carry 3014.
      act(() => jest.advanceTimersByTime(200));
      act(() => {
        store.dispatch(updateMainShop({ ...SHOP, _id: 3014 }));
      });
      act(() => jest.advanceTimersByTime(SHOP_CHANGE_DELAY_MS));
      jest.useRealTimers();
      await settle();
      expect(shopHeaders().at(-1)).toBe('3014');
      expect(page()).toBe('channel common:client_5501 as client_5501');
    });

    it("fetches the ring once it listens, rings for others' messages and is denied when the user is removed", async () => {
      expect(ringSound.load).not.toHaveBeenCalled();
      await openTab();
      expect(ringSound.load).toHaveBeenCalled();
      // The chat page's kit watches the channel; here the test does.
      await act(() => getChatSession().channelChat!.watch());
      // The void keeps the callback from returning a value, so act stays synchronous and the ring
      // can be checked on the next line.
      act(() => void mockService.postAs(LOCAL_SHOP_CID, 'employee_77', { text: 'Chào shop' }));
      expect(ringSound.play).toHaveBeenCalledTimes(1);
      act(() => mockService.removeMember(LOCAL_SHOP_CID, 'client_5501'));
      expect(page()).toBe('denied');
      expect(screen.queryByTestId('chat-rating-button')).toBeNull();
    });

    it('releases the ring and disconnects when the tab closes', async () => {
      const view = await openTab();
      // The key is the api_key that the token route answers with, the one the tab itself connects
      // by.
      const client = await mockService.clientFor('local');
      view.unmount();
      // Disconnecting finishes through promises after the unmount, so userID is read only once
      // they have run.
      await settle();
      expect(ringSound.release).toHaveBeenCalled();
      expect(client.userID).toBeUndefined();
    });
  });
});
