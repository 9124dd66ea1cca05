/*
 * Emits through the catalogue while listening on the emitter module directly, which works only if
 * both are one object; removing the listener must silence it.
 */
import { AppCore } from './AppCore';
import { EventEmitter } from '../core/EventEmitter';

describe('AppCore', () => {
  it('hands out the shared emitter itself, so listeners added anywhere hear one emit', () => {
    const heard: unknown[] = [];
    const sub = EventEmitter.addListener('ShowToast', (payload) => heard.push(payload));
    AppCore.EventEmitter.emit('ShowToast', { text: 'x' });
    sub.remove();
    AppCore.EventEmitter.emit('ShowToast', { text: 'y' });
    expect(heard).toEqual([{ text: 'x' }]);
  });
});
