/*
 * Fixes the delivery rules that handlers rely on: the bus keeps one last event for late
 * subscribers, fills in a missing value, and delivers synchronously, even when a handler sends an
 * event itself. The module-level bus is shared by these tests, so its last event carries over from
 * one to the next.
 */
import { BehaviorSubject } from 'rxjs';

import { subject, trigger, type AppEvent } from './eventBus';

describe('app event bus', () => {
  // Only one event is kept, so the deep link sent first is lost to the late subscriber once the
  // inbox count follows it.
  it('hands its last event, whatever its type, to a subscriber that arrives later', () => {
    trigger({ type: 'deeplink', value: { deep_link_value: 'orders_wtp' } });
    trigger({ type: 'update-count-inbox', value: 3 });
    const seen: AppEvent[] = [];
    const subscription = subject.subscribe((event) => seen.push(event));
    expect(seen).toEqual([{ type: 'update-count-inbox', value: 3 }]);
    trigger({ type: 'update-unread-msg', value: false });
    subscription.unsubscribe();
    trigger({ type: 'message-fcm' });
    expect(seen).toEqual([
      { type: 'update-count-inbox', value: 3 },
      { type: 'update-unread-msg', value: false },
    ]);
  });

  // The null matters because it marks a deep link as taken; turning it into 0 would lose that
  // meaning.
  it('sends a left-out value as 0 but keeps an explicit null', () => {
    trigger({ type: 'message-fcm' });
    expect(subject.getValue()).toEqual({ type: 'message-fcm', value: 0 });
    trigger({ type: 'deeplink', value: null });
    expect(subject.getValue()).toEqual({ type: 'deeplink', value: null });
  });

  it('delivers a nested event to every subscriber before the outer delivery goes on', () => {
    const order: string[] = [];
    const first = subject.subscribe((event) => {
      order.push(`first:${event.type}`);
      // The type check keeps the handler from answering its own nested event without end.
      if (event.type === 'message-fcm') trigger({ type: 'update-count-badge', value: 0 });
    });
    const second = subject.subscribe((event) => order.push(`second:${event.type}`));
    // Subscribing replays the last event to both handlers, so those entries are cleared before the
    // order is measured.
    order.length = 0;
    trigger({ type: 'message-fcm' });
    first.unsubscribe();
    second.unsubscribe();
    expect(order).toEqual([
      'first:message-fcm',
      'first:update-count-badge',
      'second:update-count-badge',
      'second:message-fcm',
    ]);
  });

  it('starts with an empty record that carries no type', () => {
    // A fresh bus, as at app start: the module-level one has already carried events above.
    jest.isolateModules(() => {
      const fresh: { subject: BehaviorSubject<AppEvent> } = jest.requireActual('./eventBus');
      expect(fresh.subject.getValue()).toEqual({});
    });
  });
});
