import { act, renderHook } from '@testing-library/react-native';

import { followedAmount, useCodFeeFollow, useFollowedReport } from './followedAmount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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

describe('the followed default and the COD amount fee refresh', () => {
  function follow() {
    const debounceGetFee = jest.fn();
    const askAtOnce = jest.fn();
    const { result } = renderHook(() => useCodFeeFollow(debounceGetFee, askAtOnce));
    return { debounceGetFee, askAtOnce, result };
  }

  it('asks nothing of its own while COD typing is pending', () => {
    const { debounceGetFee, askAtOnce, result } = follow();
    result.current.debounceGetFee();
    result.current.onFollowed('2');
    act(() => jest.advanceTimersByTime(900));
    result.current.debounceGetFee();
    result.current.onFollowed('20');
    expect(debounceGetFee).toHaveBeenCalledTimes(2);
    expect(askAtOnce).not.toHaveBeenCalled();
  });

  it('asks at once with no COD typing pending (an opening, a changed limit)', () => {
    const { askAtOnce, result } = follow();
    result.current.onFollowed('200000');
    expect(askAtOnce).toHaveBeenCalledWith('200000');

    result.current.debounceGetFee();
    act(() => jest.advanceTimersByTime(1_000));
    result.current.onFollowed('150000');
    expect(askAtOnce).toHaveBeenLastCalledWith('150000');
    expect(askAtOnce).toHaveBeenCalledTimes(2);
  });
});

describe('the report of the followed amount', () => {
  it('reports once per change of the amount, not at every drawing', () => {
    const onFollowed = jest.fn();
    const { rerender } = renderHook(
      ({ followed }: { followed: string | undefined }) =>
        useFollowedReport(followed, (text) => onFollowed(text)),
      { initialProps: { followed: '200000' as string | undefined } },
    );
    rerender({ followed: '200000' });
    rerender({ followed: '200000' });
    expect(onFollowed).toHaveBeenCalledTimes(1);
    rerender({ followed: '250000' });
    rerender({ followed: undefined });
    expect(onFollowed.mock.calls).toEqual([['200000'], ['250000']]);
  });
});
