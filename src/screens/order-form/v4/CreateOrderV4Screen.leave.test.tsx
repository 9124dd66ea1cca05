/*
 * The second form as the app is left (sent to the background, the tab closed) while a field still
 * holds its last keys: the store the leave then writes keeps the form with them, though the
 * screen has not drawn them yet; a screen closed before keeps nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runBeforeLeave } from '../../../core/beforeLeave';
import { FormNames } from '../../../core/FormNames';
import { KEEP_WAIT_MS } from '../core/handlers/unfinished';
import { openNewOrderScreen } from './testing/newOrderScreen';

type Kept = { state?: Record<string, unknown> };

let app: Awaited<ReturnType<typeof openNewOrderScreen>>;

beforeEach(async () => {
  jest.useFakeTimers();
  app = await openNewOrderScreen();
});

afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

const entry = () => app.store.getState().form[FormNames.CreateOrderV3Form];
const kept = () => entry()?.kept as Kept | undefined;

function type(testID: string, ...texts: string[]) {
  fireEvent(screen.getByTestId(testID), 'focus');
  for (const text of texts) fireEvent.changeText(screen.getByTestId(testID), text);
}

/**
 * Leaves the app as the store's writer does, and reads the kept form as the write that follows
 * reads it: before the screen has drawn what the leave handed it.
 */
function leave(): Kept | undefined {
  let read: Kept | undefined;
  act(() => {
    runBeforeLeave();
    read = kept();
  });
  return read;
}

it.each<[string, () => void, (state: Record<string, unknown>) => unknown, unknown]>([
  [
    'the amount collected on failure',
    () => type('field-cod-failed', '2', '20', '20000'),
    (state) => state.CODFailedAmount,
    '20000',
  ],
  [
    'a line’s weight',
    () => type('item-weight-0', '5', '50', '500'),
    (state) => (state.productItems as { weight?: unknown }[] | undefined)?.[0]?.weight,
    500,
  ],
])('keeps %s typed right before the app is left', (_case, typing, read, typed) => {
  expect(read(kept()?.state ?? {})).not.toEqual(typed);
  typing();
  expect(read(leave()?.state ?? {})).toEqual(typed);
});

it('keeps nothing as the app is left once the screen is closed', () => {
  type('item-name-0', 'Áo sơ mi');
  expect(entry()).toBeDefined();
  app.unmount();
  leave();
  act(() => jest.advanceTimersByTime(KEEP_WAIT_MS));
  expect(entry()).toBeUndefined();
});
