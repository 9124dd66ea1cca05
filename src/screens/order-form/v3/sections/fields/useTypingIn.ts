/*
 * Whether the keys are going to one of some fields of the first form (to any, without a list):
 * what those fields' values show elsewhere (a figure, another field following them, a button
 * that needs them) then waits for the typing to pause.
 */
import { useSelector } from 'react-redux';

import { FormNames } from '../../../../../core/FormNames';
import { getFormEntry, type WithForm } from '../../../../../store/form';

export function useTypingIn(fields?: readonly string[]): boolean {
  return useSelector((state: WithForm) => {
    const active = getFormEntry(FormNames.CreateOrderV3Form)(state)?.active;
    return active !== undefined && (fields === undefined || fields.includes(active));
  });
}
