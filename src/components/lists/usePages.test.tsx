/*
 * Drives `usePages` with a request function that sends nothing: each call is noted in `asked` with
 * its offset and its answer object, and the test answers by hand, late, twice, with a failure or
 * not at all. The checks then compare the offsets asked with the rows and flags the hook shows.
 * Rows are plain numbers, so a value tells which page it came from.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePages, type PageAnswer } from './usePages';

type Asked = { offset: number; answer: PageAnswer<number> };

/**
 * A page of 3 rows is full and leaves the list open; by the hook's default a shorter one ends it.
 */
const PAGE = 3;
/**
 * `rowsFrom(4)` gives 4, 5, 6 and `rowsFrom(1, 2)` gives 1, 2.
 */
const rowsFrom = (first: number, count = PAGE) =>
  Array.from({ length: count }, (_, at) => first + at);

/**
 * Without `atEnd` the hook falls back to its short-page rule. The record and the mocks are made
 * outside the hook's callback, so they outlast its re-renders.
 */
function renderPages(atEnd?: (page: readonly number[]) => boolean) {
  const asked: Asked[] = [];
  const onFailure = jest.fn();
  const onPage = jest.fn();
  const hook = renderHook(() =>
    usePages<number>({
      pageSize: PAGE,
      fetchPage: (offset, answer) => asked.push({ offset, answer }),
      onPage,
      onFailure,
      atEnd,
    }),
  );
  return { ...hook, asked, onFailure, onPage };
}

/**
 * The number is the request's place in `asked`, counted from 0, not an offset; an earlier step
 * must already have caused that request.
 */
type Step = ['answer', number, number[]] | ['fail', number] | ['more'] | ['refresh'];

// In the case of a refresh during a load, the first page has tag 1 and the load-more tag 2; the
// refresh moves the tag to 3 and asks with 4. The load-more's late answer still carries 2, so its
// rows 4 to 6 never show.
describe('usePages', () => {
  // Each case: the steps after the first page was asked, then the offsets asked and the rows.
  it.each<[string, Step[], number[], number[]]>([
    [
      'a page answered after a refresh was asked is dropped',
      [['answer', 0, rowsFrom(1)], ['more'], ['refresh'], ['answer', 1, rowsFrom(4)]],
      [0, 3, 0],
      [1, 2, 3],
    ],
    [
      'a refresh during a load keeps only the refresh',
      [
        ['answer', 0, rowsFrom(1)],
        ['more'],
        ['refresh'],
        ['answer', 2, rowsFrom(10)],
        ['answer', 1, rowsFrom(4)],
      ],
      [0, 3, 0],
      [10, 11, 12],
    ],
    ['load-more at the end sends nothing', [['answer', 0, rowsFrom(1, 2)], ['more']], [0], [1, 2]],
    [
      'load-more while a page is on its way sends nothing',
      [['answer', 0, rowsFrom(1)], ['more'], ['more']],
      [0, 3],
      [1, 2, 3],
    ],
    [
      'a failed page keeps the rows shown, and the next load-more asks it again',
      [['answer', 0, rowsFrom(1)], ['more'], ['fail', 1], ['more']],
      [0, 3, 3],
      [1, 2, 3],
    ],
    [
      'pages come after one another',
      [['answer', 0, rowsFrom(1)], ['more'], ['answer', 1, rowsFrom(4)], ['more']],
      [0, 3, 6],
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'an empty first page after a refresh empties the list',
      [['answer', 0, rowsFrom(1)], ['refresh'], ['answer', 1, []]],
      [0, 0],
      [],
    ],
  ])('%s', (_name, steps, offsets, rows) => {
    const { result, asked } = renderPages();
    for (const step of steps) {
      // Each step has its own `act`, so its state changes are rendered before the next step
      // begins.
      act(() => {
        if (step[0] === 'answer') asked[step[1]].answer.page(step[2]);
        else if (step[0] === 'fail') asked[step[1]].answer.fail(new Error('down'));
        else if (step[0] === 'more') result.current.loadMore();
        else result.current.refresh();
      });
    }
    expect(asked.map((entry) => entry.offset)).toEqual(offsets);
    expect(result.current.rows).toEqual(rows);
  });

  // The full page moves the offset to 3 and the empty one moves nothing, so 3 is asked twice. With
  // the default end rule the empty page would have stopped the last load-more.
  it('asks again after a short page when the list keeps its own end', () => {
    const { result, asked } = renderPages(() => false);
    act(() => asked[0].answer.page(rowsFrom(1)));
    act(() => result.current.loadMore());
    act(() => asked[1].answer.page([]));
    act(() => result.current.loadMore());
    expect(asked.map((entry) => entry.offset)).toEqual([0, 3, 3]);
    expect(result.current.rows).toEqual(rowsFrom(1));
  });

  it('tells the failure and what is loading', () => {
    const { result, asked, onFailure, onPage } = renderPages();
    // These come from the hook's initial state and the request made on opening, before any answer.
    expect(result.current).toMatchObject({ loading: true, load: 'first', busy: true });
    act(() => asked[0].answer.page(rowsFrom(1)));
    expect(result.current).toMatchObject({ loading: false, load: null, busy: false });
    expect(onPage).toHaveBeenCalledWith(rowsFrom(1), 0);

    act(() => result.current.loadMore());
    expect(result.current.load).toBe('more');
    // The failure value is passed to `onFailure` as it came, here a plain string, and the three
    // rows stay.
    act(() => asked[1].answer.fail('refused'));
    expect(onFailure).toHaveBeenCalledWith('refused');
    expect(result.current).toMatchObject({ load: null, rows: rowsFrom(1) });
  });

  it('waits for a delayed refresh, which counts as on its way meanwhile', () => {
    jest.useFakeTimers();
    try {
      const { result, asked } = renderPages();
      act(() => asked[0].answer.page(rowsFrom(1)));
      act(() => result.current.refresh(1000));
      // `load` is null because nothing has been asked yet; `delayed` alone keeps the list busy.
      expect(result.current).toMatchObject({ load: null, delayed: true, busy: true });
      // The refresh marks a page as in flight when its wait begins, so this load-more is turned
      // away.
      act(() => result.current.loadMore());
      expect(asked).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1000));
      expect(asked.map((entry) => entry.offset)).toEqual([0, 0]);
      expect(result.current).toMatchObject({ load: 'refresh', delayed: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refresh asked at once replaces a delayed one', () => {
    jest.useFakeTimers();
    try {
      const { result, asked } = renderPages();
      act(() => asked[0].answer.page(rowsFrom(1)));
      act(() => result.current.refresh(1000));
      act(() => result.current.refresh());
      expect(result.current).toMatchObject({ load: 'refresh', delayed: false });
      act(() => asked[1].answer.page(rowsFrom(20)));
      // Runs past the moment the delayed refresh was due: had its timer survived, a third offset
      // would be recorded.
      act(() => jest.advanceTimersByTime(1000));
      expect(asked.map((entry) => entry.offset)).toEqual([0, 0]);
      expect(result.current.rows).toEqual(rowsFrom(20));
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops answers and delays once the list has closed', () => {
    jest.useFakeTimers();
    try {
      const { result, asked, unmount, onPage } = renderPages();
      act(() => asked[0].answer.page(rowsFrom(1)));
      act(() => result.current.refresh(1000));
      unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(asked).toHaveLength(1);
      // Answers the first request a second time, after closing; the single `onPage` call counted
      // below is the one from before.
      asked[0].answer.page(rowsFrom(7));
      expect(onPage).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows the next offset and the end a reply tells', () => {
    const { result, asked } = renderPages();
    // `next: 2` overrides the usual 0 + 3, so the second page starts at 2. Pages are appended as
    // they come, without removing duplicates, which is why row 3 appears twice.
    act(() => asked[0].answer.page(rowsFrom(1), { next: 2, ended: false }));
    act(() => result.current.loadMore());
    act(() => asked[1].answer.page(rowsFrom(3, 1), { next: 3, ended: true }));
    act(() => result.current.loadMore());
    expect(asked.map((entry) => entry.offset)).toEqual([0, 2]);
    expect(result.current.rows).toEqual([1, 2, 3, 3]);
  });

  it('starts over after a reply that was no list', () => {
    const { result, asked } = renderPages();
    act(() => asked[0].answer.page(rowsFrom(1)));
    act(() => result.current.loadMore());
    // Clearing without arguments puts the offset back from 3 to 0 and leaves the list open, so the
    // next load-more asks the first page again.
    act(() => asked[1].answer.clear());
    expect(result.current.rows).toEqual([]);
    act(() => result.current.loadMore());
    expect(asked[2].offset).toBe(0);
  });
});
