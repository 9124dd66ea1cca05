/*
 * Covers the overlay's choice of actions and two of the handlers behind them, pinning and recall.
 * The choice is a pure function given a fixed time. The handlers run against a fake client whose
 * methods record their calls, with a mock gateway for requests and a replaced alert for the
 * confirmation. Since the handlers start asynchronous work without handing the tests a promise,
 * the tests yield to the event loop before checking what was called.
 */
import { appAlert, type AlertButton } from '../../platform/alert';
import type { ChatClient } from '../../platform/chat/types';
import { installMockGateway, type MockGateway } from '../../testing/mockGateway';
import { handleDeleteMessage, pinMessageAction } from './chatActions';
import type { KitMessage } from './kit';
import { messageActions } from './messageActions';

/**
 * The time is passed to the function instead of read from the clock, so ages are exact: 4 minutes
 * is 240,000 ms, inside the 300,000 limit, and 6 minutes is 360,000, outside it.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');
const sentMinutesAgo = (minutes: number, extra: Partial<KitMessage> = {}): KitMessage => ({
  id: 'm1',
  type: 'regular',
  text: 'Xin chào',
  created_at: new Date(NOW - minutes * 60_000).toISOString(),
  ...extra,
});

describe('messageActions', () => {
  // The two booleans are "own" and "failed". Both resend rows are 0 minutes old, so they also show
  // that failure is decided before age: a recent failed message offers neither edit nor recall.
  it.each<[string, KitMessage, boolean, boolean, string[]]>([
    ["another member's", sentMinutesAgo(1), false, false, ['reply', 'copy', 'pin']],
    [
      'own at 4 minutes',
      sentMinutesAgo(4),
      true,
      false,
      ['reply', 'copy', 'edit', 'pin', 'recall'],
    ],
    ['own at 6 minutes', sentMinutesAgo(6), true, false, ['reply', 'copy', 'pin']],
    ['own of type "error"', sentMinutesAgo(0, { type: 'error' }), true, false, ['resend']],
    ['own, marked failed by the kit', sentMinutesAgo(0), true, true, ['resend']],
    [
      'pinned, another member’s',
      sentMinutesAgo(1, { pinned: true }),
      false,
      false,
      ['reply', 'copy', 'unpin'],
    ],
    [
      'pinned, own at 4 minutes',
      sentMinutesAgo(4, { pinned: true }),
      true,
      false,
      ['reply', 'copy', 'edit', 'unpin', 'recall'],
    ],
  ])('%s', (_name, message, own, failed, expected) => {
    expect(messageActions(message, own, failed, NOW)).toEqual(expected);
  });
});

/**
 * Answers with just the fields the tests look at. The deleted record returned here is the very
 * shape the recall test later expects to be handed to updateMessage.
 */
function fakeClient() {
  return {
    unpinMessage: jest.fn(async (m: { id: string }) => ({ message: { id: m.id, pinned: false } })),
    deleteMessage: jest.fn(async (id: string) => ({ message: { id, type: 'deleted' } })),
    updateMessage: jest.fn(async (m: KitMessage) => ({ message: m })),
  };
}
/**
 * The fake has three methods, not the full client, so the cast goes through unknown; a handler
 * calling another method would fail at run time, not at compile time.
 */
const asClient = (fake: ReturnType<typeof fakeClient>) => fake as unknown as ChatClient;
const session = { token: 'tok-1', shopId: 3012, languages: undefined };

describe('pinMessageAction', () => {
  let gateway: MockGateway;
  beforeEach(() => {
    gateway = installMockGateway();
  });
  // Paired with the install before each test, so one test's requests are not counted in the next,
  // where an empty list is expected.
  afterEach(() => gateway.restore());

  it('unpins a pinned message through the client, without a gateway call', async () => {
    const client = fakeClient();
    const dismiss = jest.fn();
    pinMessageAction(sentMinutesAgo(1, { pinned: true }), dismiss, asClient(client), session);
    // Yields one microtask turn, so work queued directly by the call has run before the checks.
    await Promise.resolve();
    expect(dismiss).toHaveBeenCalled();
    expect(client.unpinMessage).toHaveBeenCalledWith({ id: 'm1' });
    expect(gateway.sent).toHaveLength(0);
  });

  it('pins through the gateway', async () => {
    const client = fakeClient();
    pinMessageAction(sentMinutesAgo(1), jest.fn(), asClient(client), session);
    // A zero timer fires after the pending promise callbacks, giving the request time to be issued
    // before the last one is read.
    await new Promise((r) => setTimeout(r, 0));
    const sent = gateway.last();
    // The pattern is anchored at the end only, so the path is checked and the host is left open.
    expect(sent.url).toMatch(/\/kelpo\/public-api\/chat\/pin-message$/);
    expect(sent.body).toEqual({ message_id: 'm1', is_pin: true });
    expect(sent.headers.token).toBe('tok-1');
    // Pinning and unpinning take different routes: the gateway for one, the client for the other.
    // Each test also asserts that the opposite route stayed unused.
    expect(client.unpinMessage).not.toHaveBeenCalled();
  });
});

describe('recall', () => {
  let buttons: AlertButton[] = [];
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The replacement opens nothing and keeps the buttons it was given, so a test can press one by
    // its index.
    alert = jest.spyOn(appAlert, 'alert').mockImplementation((_t, _m, given) => {
      buttons = given ?? [];
    });
  });
  afterEach(() => alert.mockRestore());

  it('asks without a way to dismiss; "Không" leaves the message', async () => {
    const client = fakeClient();
    handleDeleteMessage(sentMinutesAgo(1), jest.fn(), asClient(client), undefined);
    expect(alert).toHaveBeenCalledWith(
      'Thu hồi tin nhắn',
      'Bạn có muốn thu hồi tin nhắn này?',
      expect.any(Array),
      { cancelable: false },
    );
    expect(buttons.map((b) => b.text)).toEqual(['Không', 'Có']);
    // Index 0 is "Không", as the order checked just above confirms, and pressing it must not reach
    // the client.
    buttons[0].onPress?.();
    await Promise.resolve();
    expect(client.deleteMessage).not.toHaveBeenCalled();
  });

  it('"Có" deletes the message, then hands the recalled record to the update', async () => {
    const client = fakeClient();
    handleDeleteMessage(sentMinutesAgo(1), jest.fn(), asClient(client), undefined);
    buttons[1].onPress?.();
    // Recall makes two asynchronous calls in sequence, so the test waits a full timer turn rather
    // than a single microtask.
    await new Promise((r) => setTimeout(r, 0));
    expect(client.deleteMessage).toHaveBeenCalledWith('m1');
    expect(client.updateMessage).toHaveBeenCalledWith({ id: 'm1', type: 'deleted' });
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // deletion was started before the update.
    expect(client.deleteMessage.mock.invocationCallOrder[0]).toBeLessThan(
      client.updateMessage.mock.invocationCallOrder[0],
    );
  });
});
