/*
 * Runs a store with the form reducer under fake timers and checks when a form value reaches the
 * settled view's readers: after the pause while a field is active, at once on a blur or a flush,
 * and afresh at a first subscription. Each test makes its own store, hence its own view, and
 * unsubscribes at its end, which also drops a waiting timer.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { FormNames } from '../../../../../core/FormNames';
import { blur, change, focus, formReducer, touch } from '../../../../../store/form';
import { settledValuesOf } from './settledValues';
import { SETTLED_VIEW_MS } from './useSettled';
import { flushSettledReports } from './useSettledReport';

const FORM = FormNames.CreateOrderV3Form;

/**
 * Subscribes right away, as the view follows the store only while it has a listener.
 */
function watched() {
  const store = createStore(combineReducers({ form: formReducer }));
  const source = settledValuesOf(store);
  const heard = jest.fn();
  const stop = source.subscribe(heard);
  const name = () => source.read()?.NameReceiveShop;
  return { store, source, heard, stop, name };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('while a field has the focus, a change reaches the readers once the values stood for the pause', () => {
  const { store, heard, name, stop } = watched();
  store.dispatch(change(FORM, 'NameReceiveShop', 'A'));
  expect(name()).toBe('A');
  store.dispatch(focus(FORM, 'NameReceiveShop'));
  // Forgets the call made for 'A', which came at once as no field was active yet.
  heard.mockClear();

  store.dispatch(change(FORM, 'NameReceiveShop', 'An', true));
  jest.advanceTimersByTime(SETTLED_VIEW_MS - 100);
  // A mark that leaves the values as they are does not restart the pause; a key does.
  store.dispatch(touch(FORM, 'PhoneReceiveShop'));
  jest.advanceTimersByTime(100);
  expect(name()).toBe('An');
  expect(heard).toHaveBeenCalledTimes(1);

  store.dispatch(change(FORM, 'NameReceiveShop', 'Anh', true));
  jest.advanceTimersByTime(SETTLED_VIEW_MS - 1);
  store.dispatch(change(FORM, 'NameReceiveShop', 'Anh ', true));
  jest.advanceTimersByTime(SETTLED_VIEW_MS - 1);
  expect(name()).toBe('An');
  jest.advanceTimersByTime(1);
  expect(name()).toBe('Anh ');
  // Two calls for three keys: 'Anh' was replaced 1 ms before its pause ended, so no reader got it.
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
});

it.each([
  [
    'leaving the field',
    (s: ReturnType<typeof watched>) => s.store.dispatch(blur(FORM, 'NameReceiveShop')),
  ],
  ['a press that reads the form', () => flushSettledReports()],
])('%s brings the waiting values at once', (_case, settle) => {
  const s = watched();
  s.store.dispatch(focus(FORM, 'NameReceiveShop'));
  s.store.dispatch(change(FORM, 'NameReceiveShop', 'Binh', true));
  expect(s.name()).toBeUndefined();

  // The blur leaves no active field, so the store's own notice publishes; the flush publishes with
  // the field still active.
  settle(s);

  expect(s.name()).toBe('Binh');
  expect(s.heard).toHaveBeenCalledTimes(1);
  // Nothing is left waiting: the pause's end brings nothing more.
  jest.advanceTimersByTime(SETTLED_VIEW_MS);
  expect(s.heard).toHaveBeenCalledTimes(1);
  s.stop();
});

it('takes the values as they stand when watched again after nobody watched', () => {
  const s = watched();
  s.stop();
  s.store.dispatch(change(FORM, 'NameReceiveShop', 'Lan'));
  expect(s.source.read()?.NameReceiveShop).toBeUndefined();

  // The first listener after a gap makes the view take the store's current values, with no change
  // needed.
  const again = s.source.subscribe(() => undefined);

  expect(s.name()).toBe('Lan');
  again();
});
