import type { ChatEvent, ChatEventHandler, ChatSubscription } from '../types';

/** A set of event handlers; one failing handler does not keep the event from the others. */
export class Handlers {
  private readonly set = new Set<ChatEventHandler>();

  add(handler: ChatEventHandler): ChatSubscription {
    const entry: ChatEventHandler = (event) => handler(event);
    this.set.add(entry);
    return { unsubscribe: () => void this.set.delete(entry) };
  }

  emit(event: ChatEvent): void {
    // A handler may unsubscribe (itself or others) while the event runs.
    for (const handler of [...this.set]) {
      if (!this.set.has(handler)) continue;
      try {
        handler(event);
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  }
}
