/*
 * Runs message search through the whole chat tab, with an in-memory chat service and a route
 * gateway standing in for the network. Each case calls openSearch, which seeds one message,
 * renders the tab, waits for the connection and presses the search button. From there typeAndWait
 * drives the search delay on a fake clock. The cases run once for each entry of CHAT_ADAPTERS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callEvent } from '../../core/analytics';
import {
  CHAT_ADAPTERS,
  createLocalChatService,
  LOCAL_SHOP_CID,
  type ChatAdapter,
  type LocalChatService,
} from '../../platform/chat/testing/memoryChatService';
import { renderWithStore } from '../../testing/renderWithStore';
import { installRouteGateway, ok, type RouteGateway } from '../../testing/routeGateway';
import { ChatManagerScreen } from './ChatManagerScreen';
import { SEARCH_DELAY_MS } from './search/searchRules';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". The factory reads this one inside clientFor, at call time, so each test
 * gets the service it has just made.
 */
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
jest.mock('../../core/analytics', () => ({
  ...jest.requireActual('../../core/analytics'),
  callEvent: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen returns what addListener gives it as its effect cleanup, so the mock has to hand
  // back a function. Focus events do not fire in these tests.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
}));

const CHAT = '/kelpo/public-api/chat';
const SHOP = { _id: 3012, client_id: 5501, name: 'Shop Thời Trang An' };
const ASKED = '#ABCD1234 đã giao chưa?';

let gateway: RouteGateway;
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Lets chained promises finish inside act so that their state updates are rendered. It runs twenty
 * microtask rounds and moves no timers; a longer promise chain would need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });

async function openSearch() {
  mockService = createLocalChatService({ adapter });
  // Posted before the render, so the message is already in the channel when a search looks for it.
  mockService.postAs(LOCAL_SHOP_CID, 'employee_77', { text: ASKED });
  gateway = installRouteGateway({
    [`GET ${CHAT}/gen-user-token`]: () => ok({ api_key: 'local', token: 'chat-5501' }),
    [`POST ${CHAT}/get-list-user-channel`]: () => ok({ data: [{ user_id: 'client_5501' }] }),
    [`POST /kelpo/public-api/v2/notification-v2/get-all`]: () => ok([]),
  });
  renderWithStore(<ChatManagerScreen />, {
    reducers: {
      user: { token: 'tk', user: { _id: 5501, name: 'Nguyễn Văn An' } },
      shop: { shop: SHOP },
    },
  });
  await settle();
  await screen.findByTestId('chat-message-list');
  fireEvent.press(screen.getByTestId('chat-search-button'));
  await settle();
}

async function typeAndWait(text: string) {
  // The fake clock must be on before the text changes, or the delay would start on the real clock
  // and the advance would not reach it. Real timers come back only after the delay has run out.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByTestId('chat-search-field'), text);
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  jest.useRealTimers();
  await settle();
}

describe.each(CHAT_ADAPTERS)('over the %s adapter', (over) => {
  beforeEach(() => {
    // Set in a hook because describe bodies all run before the first test; an assignment in the
    // body would leave the last adapter in place for every case.
    adapter = over;
  });

  describe('message search on the chat tab', () => {
    it('opens with the event logged, the strip hidden and the bar shown; closes back', async () => {
      await openSearch();
      // Checked before the close, because the screen's toggle logs CHAT_SEARCH in both directions
      // and a second entry would follow.
      expect(jest.mocked(callEvent).mock.calls.map(([name]) => name)).toEqual(['CHAT_SEARCH']);
      expect(screen.getByTestId('chat-search-bar')).toBeTruthy();
      expect(screen.queryByTestId('chat-strip')).toBeNull();
      expect(screen.queryByTestId('chat-search-button')).toBeNull();
      fireEvent.press(screen.getByTestId('chat-search-close'));
      expect(screen.queryByTestId('chat-search-bar')).toBeNull();
      expect(screen.getByTestId('chat-strip')).toBeTruthy();
    });

    it('lists the hits 400 ms after typing and closes the list on a tap', async () => {
      await openSearch();
      // The upper-case query finds the lower-case "giao" in the seeded text, so this also covers
      // matching without regard to case.
      await typeAndWait('GIAO');
      expect(screen.getByTestId('chat-search-hit-0-text')).toHaveTextContent(ASKED);
      fireEvent.press(screen.getByTestId('chat-search-hit-0'));
      await settle();
      expect(screen.queryByTestId('chat-search-list')).toBeNull();
    });

    it('hides the hits of a search with a member picked and no text', async () => {
      await openSearch();
      fireEvent.press(screen.getByTestId('chat-search-member'));
      expect(screen.getByTestId('chat-member-list')).toBeTruthy();
      // Faked before the pick, so that a delay started by the pick itself runs out in the advance
      // below.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('chat-member-1'));
      expect(screen.queryByTestId('chat-member-list')).toBeNull();
      expect(screen.getByTestId('chat-search-tag')).toHaveTextContent('Nhắn tin từ CSKH Zuvex');
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
      jest.useRealTimers();
      await settle();
      expect(screen.queryByTestId('chat-search-list')).toBeNull();
      // Nothing clears the picked member in between, so adding text is what makes the hits appear.
      await typeAndWait('giao');
      expect(screen.getByTestId('chat-search-hit-0-text')).toHaveTextContent(ASKED);
    });
  });
});
