/*
 * Tests the SOS button of the chat page against a fake clock and a mock gateway. A press sends one
 * support call; if it succeeds, the click time is stored, an acknowledgement shows for 60 seconds
 * and the button stays off for an hour. renderScreen can start with those values already in the
 * store, which plays the part of a restart. The band and sosDisabled helpers read the state from
 * the screen, while pushCalls reads what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createLocalChatService,
  LOCAL_WELCOME_TEXT,
} from '../../platform/chat/testing/memoryChatService';
import type { ChatChannel } from '../../platform/chat/types';
import { installMockGateway, replies, type MockGateway } from '../../testing/mockGateway';
import { renderWithStore } from '../../testing/renderWithStore';
import { ChatScreen } from './ChatScreen';

const T0 = Date.parse('2026-12-28T10:00:00.000Z');
/**
 * The store keeps the click time in seconds while the clock runs in milliseconds. T0 falls on a
 * whole second, so the division leaves no fraction.
 */
const T0_SECONDS = T0 / 1000;

type SosKeys = {
  isShowButtonSOSChat?: boolean;
  isShowTextSOSChat?: boolean;
  timeClickSOSChat?: number;
};

/**
 * Connects and watches before the render, so the channel already holds the welcome message that
 * the first call will quote. The shape argument can wrap the channel after that.
 */
async function renderScreen(sos: SosKeys = {}, shape?: (channel: ChatChannel) => ChatChannel) {
  const service = createLocalChatService();
  const client = await service.clientFor('key');
  await client.connectUser({ id: 'client_5501', name: 'Nguyễn Văn An', image: '' }, 'chat-token');
  const local = client.channel('common', 'client_5501', { members: [] });
  await local.watch();
  const channel = shape ? shape(local) : local;
  const view = renderWithStore(<ChatScreen chatClient={client} channelChat={channel} />, {
    reducers: {
      user: { token: 'tok-1', user: { _id: 5501, name: 'Nguyễn Văn An' } as never, ...sos },
      shop: { shop: { _id: 3012, client_id: 5501 } as never },
    },
  });
  // An empty async act lets promises started by the mount settle before a test looks at the
  // screen.
  await act(async () => undefined);
  return { channel, ...view };
}

/**
 * The acknowledgement is looked for first, so it would win if both were shown.
 */
const band = () =>
  screen.queryByTestId('chat-sos-ack')
    ? 'acknowledgement'
    : screen.queryByTestId('chat-sos-hint')
      ? 'hint'
      : 'nothing';
const sosDisabled = () =>
  screen.getByTestId('chat-sos').props.accessibilityState?.disabled === true;
/**
 * Async, so promises released by a timer settle before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const pressSos = () => act(async () => fireEvent.press(screen.getByTestId('chat-sos')));
const pushCalls = (gateway: MockGateway) =>
  gateway.sent.filter((r) => r.url.endsWith('/chat/push-support'));

let gateway: MockGateway;
beforeEach(() => {
  // Date.now() starts at T0 and moves with each advance, so stored times and timers agree. It has
  // to be in place before the render.
  jest.useFakeTimers({ now: T0 });
  gateway = installMockGateway();
});
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

it('sends nothing while the channel holds only service notices', async () => {
  await renderScreen({}, (channel) => {
    const notice = { id: 's1', type: 'system', text: 'Kênh đã được tạo', cid: channel.cid };
    // Only state is replaced, by a copy whose one message is of type 'system'; all other
    // properties still come from the real channel.
    return new Proxy(channel, {
      get: (target, key) =>
        key === 'state' ? { ...target.state, messages: [notice] } : Reflect.get(target, key),
    });
  });
  await pressSos();
  expect(pushCalls(gateway)).toHaveLength(0);
  expect(band()).toBe('hint');
  // Nothing was sent, so the hour does not start and the button stays ready.
  expect(sosDisabled()).toBe(false);
});

it('a call acknowledges for 60 s and keeps the button off for an hour', async () => {
  const { store } = await renderScreen();
  expect(band()).toBe('hint');
  await pressSos();
  expect(pushCalls(gateway).map((r) => r.body)).toEqual([
    {
      channel_id: 'common:client_5501',
      last_message: LOCAL_WELCOME_TEXT,
      last_user_name: 'Nguyễn Văn An',
    },
  ]);
  expect(store.getState().reducers.user.timeClickSOSChat).toBe(T0_SECONDS);
  expect([band(), sosDisabled()]).toEqual(['acknowledgement', true]);
  // 59,999 ms plus 1 makes the full 60 s, where the acknowledgement goes but the button stays off.
  await advance(59_999);
  expect(band()).toBe('acknowledgement');
  await advance(1);
  expect([band(), sosDisabled()]).toEqual(['nothing', true]);
  // 60,000 + 3,540,000 = 3,600,000 ms, one hour after the press. One millisecond short of it the
  // button is still off.
  await advance(3_540_000 - 1);
  expect([band(), sosDisabled()]).toEqual(['nothing', true]);
  await advance(1);
  expect([band(), sosDisabled()]).toEqual(['hint', false]);
});

it('a failed call shows nothing and changes nothing', async () => {
  gateway.replyOnce(replies.envelope(500, 'Lỗi hệ thống'));
  const { store } = await renderScreen();
  await pressSos();
  expect(pushCalls(gateway)).toHaveLength(1);
  expect([band(), sosDisabled()]).toEqual(['hint', false]);
  // With no click time stored, neither delay starts, so the user can press again at once.
  expect(store.getState().reducers.user.timeClickSOSChat).toBeUndefined();
});

// What is left is counted from the stored click: 60 - 30 = 30 s of acknowledgement and 3,600 - 30
// = 3,570 s disabled, which is 30,000 + 3,540,000 ms on the clock.
it('after a restart 30 s on: 30 s of acknowledgement, 3,570 s disabled', async () => {
  await renderScreen({
    isShowButtonSOSChat: true,
    isShowTextSOSChat: true,
    timeClickSOSChat: T0_SECONDS - 30,
  });
  expect([band(), sosDisabled()]).toEqual(['acknowledgement', true]);
  await advance(29_999);
  expect(band()).toBe('acknowledgement');
  await advance(1);
  expect(band()).toBe('nothing');
  await advance(3_540_000 - 1);
  expect(sosDisabled()).toBe(true);
  await advance(1);
  expect([band(), sosDisabled()]).toEqual(['hint', false]);
});

// 7,200 s is past both limits, so the stored flags are reset during the mount, without the clock
// moving.
it('after a restart two hours on, both flags are cleared at once', async () => {
  const { store } = await renderScreen({
    isShowButtonSOSChat: true,
    isShowTextSOSChat: true,
    timeClickSOSChat: T0_SECONDS - 7_200,
  });
  const { isShowButtonSOSChat, isShowTextSOSChat } = store.getState().reducers.user;
  expect([isShowButtonSOSChat, isShowTextSOSChat]).toEqual([false, false]);
  expect(band()).toBe('hint');
});

// The newest message counts even without text; the call does not go back to the older welcome
// message for words.
it('a newest message holding only a picture gives an empty last_message', async () => {
  const { channel } = await renderScreen();
  await act(async () => {
    await channel.sendMessage({ attachments: [{ type: 'image', image_url: 'blob:photo' }] });
  });
  await pressSos();
  expect(pushCalls(gateway)[0].body).toMatchObject({ last_message: '' });
});

it('two quick presses make one call', async () => {
  // The call stays unanswered, so the screen is still waiting when the later presses come.
  gateway.replyOnce(replies.pending());
  await renderScreen();
  // Both presses fall in one act, before a new render could disable the button, so the second must
  // be stopped by something that does not wait for rendering.
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-sos'));
    fireEvent.press(screen.getByTestId('chat-sos'));
  });
  // A third press, after the render, must not send either while the first call is open.
  await pressSos();
  expect(pushCalls(gateway)).toHaveLength(1);
});
