/*
 * Test equipment: what a key in an amount field must do to the order form, the same in both
 * forms. A key is one change of the form (stored and touched, so its message shows at once) and
 * leaves the field the active one; ending the edit is what marks the field left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { FormNames } from '../../../../core/FormNames';
import type { RootState } from '../../../../store/rootReducer';
import { NUMBER_INPUT_REPORT_MS } from '../sections/fields/useSettledReport';

type Recorded = { seen: UnknownAction[]; state: () => RootState };

const formActionsSince = (bound: Recorded, since: number) =>
  bound.seen
    .slice(since)
    .filter((a) => a.type.startsWith('FORM_'))
    .map((a) => a.type);

/** The form holds "10000" in `field`, touched and still active, until the edit ends. */
function expectStoredWhileActive(
  bound: Recorded,
  input: ReturnType<typeof screen.getByTestId>,
  field: string,
) {
  const entry = bound.state().form[FormNames.CreateOrderV3Form];
  expect(entry?.values?.[field]).toBe('10000');
  expect(entry?.fields?.[field]?.touched).toBe(true);
  expect(entry?.active).toBe(field);

  fireEvent(input, 'endEditing');
  expect(bound.state().form[FormNames.CreateOrderV3Form]?.active).toBeUndefined();
}

export function expectAmountKeyIsOneChange(bound: Recorded, id: string, field: string): void {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '1000');
  const before = bound.seen.length;

  fireEvent.changeText(input, '10000');

  expect(formActionsSince(bound, before)).toEqual(['FORM_CHANGE']);
  expectStoredWhileActive(bound, input, field);
}

/**
 * An amount its field holds until the typing pauses (the COD amount, the total weight): the keys
 * leave the form as it stood, and the pause hands the last text over as one change, stored and
 * touched, with the field still the active one. Runs on Jest's fake timers.
 */
export function expectAmountKeysAreHeld(bound: Recorded, id: string, field: string): void {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  const before = bound.seen.length;
  fireEvent.changeText(input, '1000');
  fireEvent.changeText(input, '10000');
  expect(screen.getByTestId(id).props.value).toBe('10.000');
  expect(formActionsSince(bound, before)).toEqual([]);

  act(() => jest.advanceTimersByTime(NUMBER_INPUT_REPORT_MS));
  expect(formActionsSince(bound, before)).toEqual(['FORM_CHANGE']);
  expectStoredWhileActive(bound, input, field);
}
