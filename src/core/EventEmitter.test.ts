/*
 * Exercises the emitter's delivery order, its optional payload and the removal of single
 * registrations, also while an emit is running. The first suite builds a new emitter in each case,
 * so handlers cannot leak from one case to the next. The second suite uses the instance shared by
 * the app and therefore ends its own subscription before it finishes.
 */
import { EventEmitter, TypedEventEmitter } from './EventEmitter';

type Events = { 'show.toast': undefined; 'update.data.toast': { content: string } };

describe('TypedEventEmitter', () => {
  it('hands the payload to every handler of that name, in the order they were added', () => {
    const emitter = new TypedEventEmitter<Events>();
    const calls: string[] = [];
    emitter.addListener('update.data.toast', (p) => calls.push(`first:${p.content}`));
    emitter.addListener('update.data.toast', (p) => calls.push(`second:${p.content}`));
    // Registered under another name, so a third entry in `calls` would mean that emit mixes up
    // names.
    emitter.addListener('show.toast', () => calls.push('show'));

    emitter.emit('update.data.toast', { content: 'Đã kết nối' });

    expect(calls).toEqual(['first:Đã kết nối', 'second:Đã kết nối']);
  });

  it('passes no payload when none is given', () => {
    const emitter = new TypedEventEmitter<Events>();
    const handler = jest.fn();
    emitter.addListener('show.toast', handler);
    emitter.emit('show.toast');
    expect(handler).toHaveBeenCalledTimes(1);
    // With no payload argument `args[0]` is undefined, and the wrapper still passes it on.
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  it('stops calling a handler once its subscription is removed, and only that one', () => {
    const emitter = new TypedEventEmitter<Events>();
    const kept = jest.fn();
    const dropped = jest.fn();
    emitter.addListener('show.toast', kept);
    const sub = emitter.addListener('show.toast', dropped);

    sub.remove();
    // The second call returns early on the subscription's own `removed` flag, so it cannot touch
    // `kept`.
    sub.remove();
    emitter.emit('show.toast');

    expect(dropped).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('treats the same function added twice as two subscriptions', () => {
    const emitter = new TypedEventEmitter<Events>();
    const handler = jest.fn();
    const first = emitter.addListener('show.toast', handler);
    emitter.addListener('show.toast', handler);

    // The set holds one wrapper per registration. Had it held the function itself, both adds would
    // share one entry and this removal would leave no call.
    first.remove();
    emitter.emit('show.toast');

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('does not call a handler removed by an earlier handler of the same emit', () => {
    const emitter = new TypedEventEmitter<Events>();
    const later = jest.fn();
    // `laterSub` is declared on the next line, which works because the closure reads it only
    // during the emit. That emit loops over a copy of the set but checks membership before each
    // call, so `later` is skipped.
    emitter.addListener('show.toast', () => laterSub.remove());
    const laterSub = emitter.addListener('show.toast', later);

    emitter.emit('show.toast');

    expect(later).not.toHaveBeenCalled();
  });

  it('ignores an emit with no handler at the time, and works again after re-subscribing', () => {
    const emitter = new TypedEventEmitter<Events>();
    expect(() => emitter.emit('show.toast')).not.toThrow();
    const handler = jest.fn();
    // Removing the last handler also drops the name's set from the map; the later add has to build
    // a new one.
    emitter.addListener('show.toast', handler).remove();
    emitter.emit('show.toast');
    emitter.addListener('show.toast', handler);
    emitter.emit('show.toast');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the shared EventEmitter', () => {
  it('is one instance that accepts handlers typed for their payload', () => {
    const received: { isSuccess: boolean; content: string }[] = [];
    const sub = EventEmitter.addListener(
      'update.data.toast',
      (data: { isSuccess: boolean; content: string }) => received.push(data),
    );
    EventEmitter.emit('bluetooth.disable');
    EventEmitter.emit('update.data.toast', { isSuccess: true, content: 'OK' });
    sub.remove();
    EventEmitter.emit('update.data.toast', { isSuccess: false, content: 'late' });

    expect(received).toEqual([{ isSuccess: true, content: 'OK' }]);
  });
});
