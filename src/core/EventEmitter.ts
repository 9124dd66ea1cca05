/** What `addListener` hands back; `remove` ends that one subscription. */
export interface EmitterSubscription {
  remove(): void;
}

/**
 * A handler of one event. Declared as a method so that a handler written for a narrower payload
 * (a `ToastData` handler on an emitter whose map says `unknown`) can still be registered.
 */
type Handler<P> = { bivarianceHack(payload: P): void }['bivarianceHack'];

/** Optional payload where the event map allows `undefined`, else a required one. */
type EmitArgs<P> = undefined extends P ? [payload?: P] : [payload: P];

/**
 * A small emitter typed by a map of event name to payload. Handlers run in the order they were
 * added; one that is removed while an emit runs is not called by that emit.
 */
export class TypedEventEmitter<Events extends object = Record<string, unknown>> {
  private readonly handlers = new Map<keyof Events, Set<Handler<never>>>();

  addListener<K extends keyof Events>(name: K, handler: Handler<Events[K]>): EmitterSubscription {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    // Wrap each registration so that the same function added twice is two subscriptions,
    // each removable on its own.
    const entry: Handler<never> = (payload: never) => handler(payload);
    set.add(entry);
    let removed = false;
    return {
      remove: () => {
        if (removed) return;
        removed = true;
        const current = this.handlers.get(name);
        if (!current) return;
        current.delete(entry);
        if (current.size === 0) this.handlers.delete(name);
      },
    };
  }

  emit<K extends keyof Events>(name: K, ...args: EmitArgs<Events[K]>): void {
    const set = this.handlers.get(name);
    if (!set) return;
    const payload = args[0] as never;
    for (const entry of [...set]) {
      if (set.has(entry)) entry(payload);
    }
  }
}

/**
 * The one emitter shared by the whole app. Its event names are the `EmitCode` values; payloads
 * are typed by the handlers that read them.
 */
export const EventEmitter = new TypedEventEmitter<Record<string, unknown>>();
