/*
 * Test equipment: what a key in an amount field must do to the order form, the same in both
 * forms. A key is one change of the form (stored and touched, so its message shows at once) and
 * leaves the field the active one; ending the edit is what marks the field left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { FormNames } from '../../../../core/FormNames';
import type { RootState } from '../../../../store/rootReducer';

type Recorded = { seen: UnknownAction[]; state: () => RootState };

export function expectAmountKeyIsOneChange(bound: Recorded, id: string, field: string): void {
  const input = screen.getByTestId(id);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, '1000');
  const before = bound.seen.length;

  fireEvent.changeText(input, '10000');

  const formActions = bound.seen.slice(before).filter((a) => a.type.startsWith('FORM_'));
  expect(formActions.map((a) => a.type)).toEqual(['FORM_CHANGE']);
  const entry = bound.state().form[FormNames.CreateOrderV3Form];
  expect(entry?.values?.[field]).toBe('10000');
  expect(entry?.fields?.[field]?.touched).toBe(true);
  expect(entry?.active).toBe(field);

  fireEvent(input, 'endEditing');
  expect(bound.state().form[FormNames.CreateOrderV3Form]?.active).toBeUndefined();
}
