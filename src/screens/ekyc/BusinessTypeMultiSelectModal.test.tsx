/*
 * Tests the industry field through its visible parts: the text on the box, the check rows and the
 * confirm button. A small stateful parent plays the owner of the saved choice, and each choice
 * handed back is recorded in a shared list. That list is emptied before each test, so an empty
 * list at the end proves that nothing was confirmed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../testing/renderWithStore';
import { BusinessTypeMultiSelectModal } from './BusinessTypeMultiSelectModal';
import type { IndustryOption } from './industries';

const options: IndustryOption[] = [
  { value: 1, label: 'Thời trang' },
  { value: 2, label: 'Mỹ phẩm' },
  { value: 3, label: 'Nội thất' },
];
/**
 * A saved value that no option has, so it appears in the field's text but gets no row.
 */
const restored: IndustryOption = { value: 20, label: 'do choi go' };

let chosen: IndustryOption[][];

/**
 * Stores the choice like a real caller; without that the text on the box would not follow a
 * confirm.
 */
function Holder({ saved }: { saved: IndustryOption[] }) {
  const [values, setValues] = useState(saved);
  return (
    <BusinessTypeMultiSelectModal
      label="Mặt hàng kinh doanh chính"
      placeholder="Chọn ngành hàng"
      options={options}
      values={values}
      onSelect={(choice) => {
        chosen.push(choice);
        setValues(choice);
      }}
    />
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const tick = (value: number) => press(`industry-field-row-${value}`);
const confirmDisabled = () =>
  screen.getByTestId('industry-field-confirm').props.accessibilityState.disabled as boolean;
const checked = (value: number) =>
  screen.getByTestId(`industry-field-row-${value}`).props.accessibilityState.checked as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  chosen = [];
});
// Pending timers are run inside act while the fake clock is still installed, so no state change is
// left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('shows the placeholder in grey without a choice, and the labels in blue with one', () => {
  renderWithStore(<Holder saved={[]} />);
  expect(screen.getByTestId('industry-field-text')).toHaveTextContent('Chọn ngành hàng');
  expect(screen.getByTestId('industry-field-text')).toHaveStyle({ color: '#B0B0B0' });
  press('industry-field-box');
  tick(3);
  tick(1);
  press('industry-field-confirm');
  expect(screen.getByTestId('industry-field-text')).toHaveTextContent('Nội thất, Thời trang');
  expect(screen.getByTestId('industry-field-text')).toHaveStyle({ color: '#00476f' });
});

// Two ways to have nothing to confirm: unticking 1 and 2 leaves an empty choice, and tapping 3
// twice returns to the saved [1].
it.each([
  ['unticking every saved row', [options[0], options[1]], [1, 2]],
  ['ticking and unticking the same row', [options[0]], [3, 3]],
])('%s leaves the confirm disabled', (_name, saved, taps) => {
  renderWithStore(<Holder saved={saved} />);
  press('industry-field-box');
  expect(confirmDisabled()).toBe(true);
  taps.forEach(tick);
  expect(confirmDisabled()).toBe(true);
  press('industry-field-confirm');
  expect(chosen).toEqual([]);
});

it('drops the ticks of a closed modal: the next opening shows the saved choice', () => {
  renderWithStore(<Holder saved={[options[1]]} />);
  press('industry-field-box');
  tick(2);
  tick(3);
  press('industry-field-close');
  press('industry-field-box');
  // Before the close the copy held only 3; the reopened modal shows the saved 2 again.
  expect([checked(1), checked(2), checked(3)]).toEqual([false, true, false]);
  expect(chosen).toEqual([]);
});

it('hands back the saved choice less the unticked, then the new in tick order, keeping a value without a row', () => {
  renderWithStore(<Holder saved={[options[0], restored, options[1]]} />);
  expect(screen.getByTestId('industry-field-text')).toHaveTextContent(
    'Thời trang, do choi go, Mỹ phẩm',
  );
  press('industry-field-box');
  expect(screen.queryByTestId('industry-field-row-20')).toBeNull();
  tick(3);
  tick(1);
  tick(1);
  tick(2);
  press('industry-field-confirm');
  // By value, the copy goes from [1, 20, 2] to [1, 20, 2, 3], [20, 2, 3], [20, 2, 3, 1] and ends
  // as [20, 3, 1]: a row ticked again moves to the end.
  expect(chosen).toEqual([[restored, options[2], options[0]]]);
});
