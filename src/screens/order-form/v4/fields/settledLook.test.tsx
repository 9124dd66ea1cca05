/*
 * The second form as a merchant types in it: what shows beside a field (its message, its red,
 * the declared value that follows the COD amount, its links) waits for the typing to pause,
 * shows at once when the field is left, and has caught up before a press reads the form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SETTLED_VIEW_MS } from '../../core/sections/fields/useSettled';
import { afterSettledReports } from '../../core/sections/fields/useSettledReport';
import { openNewOrderScreen } from '../testing/newOrderScreen';

/**
 * The clock moves inside an async `act`, so the state updates that the timers set off are drawn
 * before the next line reads the screen. It needs the fake timers installed by `beforeEach`.
 */
const pause = () => act(async () => jest.advanceTimersByTime(SETTLED_VIEW_MS));

let form: Awaited<ReturnType<typeof openNewOrderScreen>>;

// The fake clock goes in before the screen opens, so the timers it starts while mounting are under
// the test's control too. `afterEach` undoes this in reverse: the form closes on the fake clock,
// then the real one returns.
beforeEach(async () => {
  jest.useFakeTimers();
  form = await openNewOrderScreen();
});

afterEach(async () => {
  await form.close();
  jest.useRealTimers();
});

/**
 * Each text is the field's whole value after a key, not the key itself. No time passes between
 * them, so several texts make one burst without a pause.
 */
function type(testID: string, ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByTestId(testID), text);
}

const focus = (testID: string) => fireEvent(screen.getByTestId(testID), 'focus');
// A phone ends the editing as the field loses the focus.
const leave = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'blur');
  fireEvent(screen.getByTestId(testID), 'endEditing');
};
/**
 * Read again at each call, since a draw replaces the props. The two helpers below use
 * `queryByTestId`, which gives null for an absent element where `getByTestId` would throw.
 */
const declaredShown = () => screen.getByTestId('field-value').props.value;
const policies = () => screen.queryByTestId('field-value-policies');
const codMessage = () => screen.queryByTestId('field-cod-error');
/**
 * The style may be a nested array, so it is flattened to get the colour that wins.
 */
const weightColor = () => StyleSheet.flatten(screen.getByTestId('item-weight-0').props.style).color;

describe('the COD amount typed', () => {
  it('shows its own text at once and the declared value’s copy and links after the pause', async () => {
    focus('field-cod');
    type('field-cod', '2', '25', '250000');
    expect(screen.getByTestId('field-cod').props.value).toBe('250.000');
    // The field's own text is already formatted, while the declared value still holds the 0 from
    // before the typing.
    expect(declaredShown()).toBe('0');
    expect(policies()).toBeNull();
    await pause();
    expect(declaredShown()).toBe('250.000');
    expect(policies()).not.toBeNull();
  });

  it('asks for an amount under the emptied field once the typing pauses, not at the key', async () => {
    focus('field-cod');
    type('field-cod', '25000', '');
    // The text went from 25000 to empty without a pause, so the message is not due yet.
    expect(codMessage()).toBeNull();
    // The key that emptied it leaves the declared value's copy and links as they stood.
    await pause();
    expect(codMessage()).not.toBeNull();
    expect(declaredShown()).toBe('0');
    type('field-cod', '3');
    // The wait works in both directions: a valid 3 does not remove the message until the typing
    // pauses.
    expect(codMessage()).not.toBeNull();
    await pause();
    expect(codMessage()).toBeNull();
  });

  it('shows what waited at once when the field is left', async () => {
    focus('field-cod');
    type('field-cod', '250000');
    // The clock is not moved in this test, so what follows comes from leaving the field and not
    // from a pause that ran out.
    leave('field-cod');
    expect(declaredShown()).toBe('250.000');
    expect(policies()).not.toBeNull();
  });

  it('has the copy in place when a press reads the form right after the last key', async () => {
    focus('field-cod');
    type('field-cod', '120000');
    const seen: string[] = [];
    // The callback records what is on the screen at the moment it runs, as a press handler would
    // read it.
    act(() => afterSettledReports(() => seen.push(declaredShown())));
    // Advancing by 0 runs just the timers already due. The full pause has not passed, so the copy
    // cannot owe its 120.000 to it.
    await act(async () => jest.advanceTimersByTime(0));
    expect(seen).toEqual(['120.000']);
  });
});

describe('a line’s weight typed', () => {
  it('turns red when emptied once the typing pauses, and at once when left', async () => {
    focus('item-weight-0');
    type('item-weight-0', '500');
    await pause();
    // The two colours are kept and compared with each other, so a change of shade in the styles
    // does not break the test.
    const black = weightColor();
    type('item-weight-0', '');
    expect(weightColor()).toBe(black);
    await pause();
    const red = weightColor();
    expect(red).not.toBe(black);
    type('item-weight-0', '5');
    // The weight is valid again at 5, yet the red stays until the field is left.
    expect(weightColor()).toBe(red);
    leave('item-weight-0');
    expect(weightColor()).toBe(black);
  });

  it('gives the order weight the line’s weight typed right before the field is left', () => {
    focus('item-weight-0');
    type('item-weight-0', '5', '50', '500');
    // Typing alone does not reach the order weight; leaving the line's field carries over the last
    // text, 500.
    expect(screen.getByTestId('field-mass').props.value).toBe('');
    leave('item-weight-0');
    expect(screen.getByTestId('field-mass').props.value).toBe('500');
  });
});

describe('a side of a light order typed', () => {
  const converted = () => screen.getByTestId('converted-weight').props.children;
  const message = () => screen.queryByTestId('sides-message');

  it('keeps the converted weight and the sides’ message as they stood until the pause', async () => {
    focus('field-SizeLMerchandise');
    type('field-SizeLMerchandise', '30');
    await pause();
    // The converted weight for a side of 30, taken after a pause so that it is settled.
    const before = converted();
    type('field-SizeLMerchandise', '3', '');
    expect(screen.getByTestId('field-SizeLMerchandise').props.value).toBe('');
    expect(converted()).toBe(before);
    expect(message()).toBeNull();
    await pause();
    expect(message()).not.toBeNull();
    type('field-SizeLMerchandise', '9');
    expect(message()).not.toBeNull();
    leave('field-SizeLMerchandise');
    expect(message()).toBeNull();
    // The side is now 9 instead of 30, so the converted weight must have been worked out anew on
    // leaving.
    expect(converted()).not.toBe(before);
  });
});
