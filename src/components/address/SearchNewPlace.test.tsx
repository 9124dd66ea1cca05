/*
 * Drives the place search box with input events on a fake clock and a fake network, checking when
 * it asks for suggestions, what it hands to its owner and what it shows. A case renders through
 * `renderBox`, types or presses keys, then moves time with `tick`; requests are read back from
 * `net` and results from the owner's mocks. Clock and network are replaced before rendering, since
 * typing starts timers that end in requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchReplies, installMockFetch, type MockFetch } from '../../testing/mockFetch';
import { SearchNewPlace, type SearchNewPlaceProps } from './SearchNewPlace';

jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const ID = 'search-new-place';
/**
 * Runs the timers due within `ms` and lets promise callbacks settle, inside `act` so the new state
 * is rendered. With the default 0 no time passes, yet a released answer still reaches the box.
 */
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const searchedTexts = (net: MockFetch) =>
  net.calls.map((call) => new URL(call.url).searchParams.get('address'));
const answer = (title: string) =>
  fetchReplies.json({ data: [{ formatted_address: title, place_id: title }] });

/**
 * Focuses the input straight after rendering, because the box draws its spinner and clear button
 * only while focused. In `element` the later spread wins: `props` replace the defaults and `p`
 * replaces both.
 */
function renderBox(props: Partial<SearchNewPlaceProps> = {}) {
  const onTextSearchChange = jest.fn();
  const searchResultDelegate = jest.fn();
  const element = (p: Partial<SearchNewPlaceProps>) => (
    <SearchNewPlace
      token="phien"
      sessionToken="uu-1"
      tokenRecaptCha="ma-captcha"
      enable
      onTextSearchChange={onTextSearchChange}
      searchResultDelegate={searchResultDelegate}
      {...props}
      {...p}
    />
  );
  const view = render(element({}));
  fireEvent(screen.getByTestId(`${ID}-input`), 'focus');
  return {
    ...view,
    onTextSearchChange,
    searchResultDelegate,
    rerenderWith: (p: Partial<SearchNewPlaceProps>) => view.rerender(element(p)),
  };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}-input`), text);
const spinner = () => screen.queryByTestId(`${ID}-spinner`);

let net: MockFetch;
beforeEach(() => {
  jest.useFakeTimers();
  net = installMockFetch();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

describe('SearchNewPlace', () => {
  // The second change comes at 900 ms, 100 ms before the first text's request was due, and cancels
  // it. From the start, the spinner is then due at 900 + 400 = 1,300 ms and the request at 900 +
  // 1,000 = 1,900 ms; the waits stop 1 ms short of each.
  it('asks 1,000 ms after the last change, with a spinner from 400 ms until the answer', async () => {
    const reply = fetchReplies.held();
    net.replyOnce(reply);
    const { searchResultDelegate } = renderBox();
    type('12 Lê');
    await tick(900);
    type('12 Lê Lợi');
    await tick(399);
    expect(spinner()).toBeNull();
    await tick(1);
    expect(spinner()).toBeTruthy();
    await tick(599);
    expect(net.calls).toHaveLength(0);
    await tick(1);
    expect(searchedTexts(net)).toEqual(['12 Lê Lợi']);
    expect(net.last().headers).toMatchObject({ token: 'phien', captcha: 'ma-captcha' });
    expect(new URL(net.last().url).searchParams.get('session_token')).toBe('uu-1');
    reply.release(answer('12 Lê Lợi, Quận 1'));
    await tick();
    expect(searchResultDelegate).toHaveBeenCalledWith([
      { title: '12 Lê Lợi, Quận 1', id: '12 Lê Lợi, Quận 1' },
    ]);
    expect(spinner()).toBeNull();
  });

  it('drops leading blanks for the owner and the request', async () => {
    net.replyAlways(answer('x'));
    const { onTextSearchChange } = renderBox();
    type('   5 Hai Bà Trưng ');
    expect(onTextSearchChange).toHaveBeenLastCalledWith('5 Hai Bà Trưng ');
    await tick(1000);
    expect(searchedTexts(net)).toEqual(['5 Hai Bà Trưng ']);
  });

  // `changeText` reports the text before comparing it with `prevSearchText`, then returns without
  // scheduling; 1,500 ms outlasts both the spinner and the request delay.
  it('tells the owner of a text equal to prevSearchText but does not search it', async () => {
    const { onTextSearchChange } = renderBox({ prevSearchText: '5 Hai Bà Trưng' });
    type('5 Hai Bà Trưng');
    expect(onTextSearchChange).toHaveBeenCalledWith('5 Hai Bà Trưng');
    await tick(1500);
    expect(net.calls).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

  // Both requests are out before either is answered, and the answers are released in reverse
  // order.
  it('drops an answer older than the one handed over', async () => {
    const older = fetchReplies.held();
    const newer = fetchReplies.held();
    net.replyOnce(older);
    net.replyOnce(newer);
    const { searchResultDelegate } = renderBox();
    type('Lê');
    await tick(1000);
    type('Lê Lợi');
    await tick(1000);
    newer.release(answer('mới'));
    await tick();
    older.release(answer('cũ'));
    await tick();
    expect(searchResultDelegate.mock.calls).toEqual([[[{ title: 'mới', id: 'mới' }]]]);
  });

  it('clears with the cross: the empty list at once, an empty search 1,000 ms later', async () => {
    net.replyAlways(fetchReplies.json({ data: [] }));
    const { searchResultDelegate, onTextSearchChange } = renderBox();
    type('Lê Lợi');
    await tick(1000);
    await tick();
    // The first answer was itself an empty list, so without this reset the next assertion would
    // pass even if the press did nothing.
    searchResultDelegate.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-clear`));
    expect(searchResultDelegate).toHaveBeenCalledWith([]);
    expect(onTextSearchChange).toHaveBeenLastCalledWith('');
    await tick(1000);
    expect(searchedTexts(net)).toEqual(['Lê Lợi', '']);
  });

  // A changed `value` is copied into the text while rendering and does not go through
  // `changeText`, so no timer starts.
  it("follows the owner's value without searching it", async () => {
    const { rerenderWith } = renderBox({ value: '' });
    rerenderWith({ value: '7 Nguyễn Huệ, Quận 1' });
    expect(screen.getByTestId(`${ID}-input`).props.value).toBe('7 Nguyễn Huệ, Quận 1');
    await tick(1500);
    expect(net.calls).toHaveLength(0);
  });

  it('is grey and not editable while not enabled', () => {
    renderBox({ enable: false });
    const input = screen.getByTestId(`${ID}-input`);
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).color).toBe('#6B6B6B');
  });

  // The spinner needs both focus and a running search, so blur hides it but leaves the timer
  // alone: 500 + 500 ms reaches the request.
  it('hides the spinner when the input loses the focus, and the request still goes', async () => {
    renderBox();
    type('Lê Lợi');
    await tick(500);
    expect(spinner()).toBeTruthy();
    fireEvent(screen.getByTestId(`${ID}-input`), 'blur');
    expect(spinner()).toBeNull();
    await tick(500);
    expect(net.calls).toHaveLength(1);
  });
});

describe('the suggestion list by keyboard', () => {
  const rows = [
    { id: 'a', title: '15 Kim Mã' },
    { id: 'b', title: '20 Kim Mã' },
  ];

  // Returns the `preventDefault` spy, which tells whether the box took the key: its handler calls
  // it only when `listboxKey` reports the key as handled.
  function key(name: string) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId(`${ID}-input`), 'keyPress', {
      nativeEvent: { key: name },
      preventDefault,
    });
    return preventDefault;
  }

  it('the arrows highlight a row for the input, Enter hands it over, Escape empties the list', () => {
    const onChoose = jest.fn();
    const { searchResultDelegate } = renderBox({
      listbox: { listId: 'rows', rows, onChoose },
    });
    const input = () => screen.getByTestId(`${ID}-input`);
    expect(input().props['aria-expanded']).toBe(true);
    expect(input().props['aria-activedescendant']).toBeUndefined();

    // Enter with no row highlighted is the input's own.
    expect(key('Enter')).not.toHaveBeenCalled();
    expect(key('ArrowDown')).toHaveBeenCalled();
    // The highlight starts at -1, so the first arrow reached row 0 and this one reaches row 1.
    key('ArrowDown');
    expect(input().props['aria-activedescendant']).toBe('rows-option-1');
    key('ArrowUp');
    expect(input().props['aria-activedescendant']).toBe('rows-option-0');
    expect(key('Enter')).toHaveBeenCalled();
    expect(onChoose).toHaveBeenCalledWith(rows[0]);

    key('Escape');
    expect(searchResultDelegate).toHaveBeenLastCalledWith([]);
  });

  it('a new answer starts with no row highlighted', () => {
    const onChoose = jest.fn();
    const { rerenderWith } = renderBox({ listbox: { listId: 'rows', rows, onChoose } });
    key('ArrowDown');
    // Row 0 still exists in the shorter list, so the range check in `useActiveRow` would keep the
    // highlight; it is the effect on the new `rows` array that resets it to -1.
    rerenderWith({ listbox: { listId: 'rows', rows: [rows[1]], onChoose } });
    expect(screen.getByTestId(`${ID}-input`).props['aria-activedescendant']).toBeUndefined();
    key('Enter');
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('without a list the input is a plain field', () => {
    renderBox();
    expect(screen.getByTestId(`${ID}-input`).props.role).toBeUndefined();
    expect(key('ArrowDown')).not.toHaveBeenCalled();
  });
});
