import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastError } from '../../core/errorDisplay';
import { isSessionEnded } from '../../core/failureText';
import type { ShopInfo, UserInfo } from '../../core/records';
import { Timer, type TimerHandle } from '../../core/Timer';
import {
  chatService,
  type ChatChannel,
  type ChatClient,
  type ChatSubscription,
} from '../../platform/chat';
import { ringSound } from '../../platform/sound';
import { channelEventAction } from './channelEventRule';
import { setChatSession } from './chatSession';
import {
  ConnectionRunner,
  gatewayConnectionDeps,
  type ChatTabFailure,
  type ConnectionDeps,
} from './connectionRun';

/** A change of the current shop connects again this long after it. */
export const SHOP_CHANGE_DELAY_MS = 500;

export type ChatConnection = {
  chatClient: ChatClient | undefined;
  channelChat: ChatChannel | undefined;
  isLoading: boolean;
  isChatPermission: boolean;
  /** Why the last run could not connect, when it failed rather than being denied. */
  chatFailure?: ChatTabFailure;
};

const DENIED = {
  chatClient: undefined,
  channelChat: undefined,
  isChatPermission: false,
  chatFailure: undefined,
};

/** Two records with the same fields (nested records compared the same way). */
export function sameFields(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      sameFields((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

const defaultDeps = () => gatewayConnectionDeps((apiKey) => chatService.clientFor(apiKey));

/**
 * The chat tab's connection: runs for the current shop, the channel-event rule, the reconnect
 * after a shop change and the teardown when the tab closes.
 */
export function useChatConnection(
  token: string,
  user: UserInfo | null | undefined,
  shop: ShopInfo | null | undefined,
  deps: () => ConnectionDeps = defaultDeps,
): ChatConnection & { onRefresh: () => void } {
  const [state, setState] = useState<ChatConnection>({
    chatClient: undefined,
    channelChat: undefined,
    isLoading: true,
    isChatPermission: true,
  });
  const [runner] = useState(() => new ConnectionRunner(deps()));
  const listener = useRef<ChatSubscription | undefined>(undefined);
  const unread = useRef(0);
  const alive = useRef(true);
  const latest = useRef({ token, user, shop });
  useEffect(() => {
    latest.current = { token, user, shop };
  });

  const dropListener = () => {
    listener.current?.unsubscribe();
    listener.current = undefined;
  };

  const listen = useCallback(
    (client: ChatClient, channel: ChatChannel) => {
      dropListener();
      // Fetched as the chat starts listening, so the first ring is ready when it comes.
      ringSound.load();
      const subscription = channel.on((event) => {
        const action = channelEventAction(event, client.userID, unread.current);
        if (action.kind === 'removed') {
          void channel.stopWatching().catch(() => undefined);
          if (runner.held === client) runner.held = undefined;
          setState((now) => ({ ...now, ...DENIED }));
          subscription.unsubscribe();
          if (listener.current === subscription) listener.current = undefined;
        } else if (action.kind === 'ring') {
          ringSound.play();
          unread.current = action.unread;
        }
      });
      listener.current = subscription;
    },
    [runner],
  );

  const start = useCallback(
    async (forShop: ShopInfo) => {
      const { token: withToken, user: asUser } = latest.current;
      const outcome = await runner.run(withToken, asUser ?? {}, forShop);
      if (!alive.current || outcome.kind === 'dropped') return;
      if (outcome.kind === 'connected') {
        setState({
          chatClient: outcome.client,
          channelChat: outcome.channel,
          isLoading: false,
          isChatPermission: true,
        });
        listen(outcome.client, outcome.channel);
        return;
      }
      if (isSessionEnded(outcome.error)) showToastError(outcome.error);
      setState({ ...DENIED, isLoading: false, chatFailure: outcome.failure });
    },
    [runner, listen],
  );

  // The rating and settings screens read the live pair from the session.
  useEffect(() => {
    setChatSession({ chatClient: state.chatClient, channelChat: state.channelChat });
  }, [state.chatClient, state.channelChat]);

  // Creation: the first run; closing: release, unsubscribe, disconnect, drop pending runs.
  useEffect(() => {
    alive.current = true;
    if (latest.current.shop) void start(latest.current.shop);
    else setState({ ...DENIED, isLoading: false });
    return () => {
      alive.current = false;
      ringSound.release();
      dropListener();
      const held = runner.held;
      runner.held = undefined;
      runner.dropAll();
      void held?.disconnectUser().catch(() => undefined);
      setChatSession({});
    };
    // Once for the tab's life; later shops go through the shop-change rule below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const seenShop = useRef(shop);
  const pending = useRef<TimerHandle | null>(null);
  useEffect(() => {
    const before = seenShop.current;
    seenShop.current = shop;
    if (sameFields(before, shop) || !shop) return;
    dropListener();
    Timer.clearTimeout(pending.current);
    pending.current = Timer.setTimeout(() => {
      pending.current = null;
      setState((now) => ({ ...now, isLoading: true }));
      void start(shop);
    }, SHOP_CHANGE_DELAY_MS);
  }, [shop, start]);
  useEffect(() => () => Timer.clearTimeout(pending.current), []);

  const onRefresh = useCallback(() => {
    const current = latest.current.shop;
    if (current) void start(current);
  }, [start]);

  return { ...state, onRefresh };
}
