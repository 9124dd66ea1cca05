/*
 * Checks the cap on the declared value as a plain function, then mounts the reporting hook alone
 * and redraws it by hand to count its reports.
 */
import { renderHook } from '@testing-library/react-native';

import { followedAmount, useFollowedReport } from './followedAmount';

describe('the followed amount', () => {
  it.each([
    [200_000, 5_000_000, '200000'],
    [5_000_000, 5_000_000, '5000000'],
    [9_000_000, 5_000_000, '5000000'],
    [9_000_000, undefined, '9000000'],
  ])('COD %d with the limit %s follows as %s', (cod, max, shown) => {
    expect(followedAmount(cod, max)).toBe(shown);
  });
});

describe('the report of the followed amount', () => {
  it('reports once per change of the amount, not at every drawing', () => {
    const onFollowed = jest.fn();
    // The inline callback is a new function at each drawing, so a report tied to its identity
    // would repeat for the same amount.
    const { rerender } = renderHook(
      ({ followed }: { followed: string | undefined }) =>
        useFollowedReport(followed, (text) => onFollowed(text)),
      { initialProps: { followed: '200000' as string | undefined } },
    );
    rerender({ followed: '200000' });
    rerender({ followed: '200000' });
    expect(onFollowed).toHaveBeenCalledTimes(1);
    rerender({ followed: '250000' });
    // Undefined ends the following: nothing is reported for it.
    rerender({ followed: undefined });
    expect(onFollowed.mock.calls).toEqual([['200000'], ['250000']]);
  });
});
