import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchReplies, installMockFetch, type MockFetch } from '../../testing/mockFetch';
import { SearchNewPlace, type SearchNewPlaceProps } from './SearchNewPlace';

jest.mock('../../platform/alert', () => ({ appAlert: { alert: jest.fn() } }));

const ID = 'search-new-place';
const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const searchedTexts = (net: MockFetch) =>
  net.calls.map((call) => new URL(call.url).searchParams.get('address'));
const answer = (title: string) =>
  fetchReplies.json({ data: [{ formatted_address: title, place_id: title }] });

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

  it('tells the owner of a text equal to prevSearchText but does not search it', async () => {
    const { onTextSearchChange } = renderBox({ prevSearchText: '5 Hai Bà Trưng' });
    type('5 Hai Bà Trưng');
    expect(onTextSearchChange).toHaveBeenCalledWith('5 Hai Bà Trưng');
    await tick(1500);
    expect(net.calls).toHaveLength(0);
    expect(spinner()).toBeNull();
  });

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
    searchResultDelegate.mockClear();
    fireEvent.press(screen.getByTestId(`${ID}-clear`));
    expect(searchResultDelegate).toHaveBeenCalledWith([]);
    expect(onTextSearchChange).toHaveBeenLastCalledWith('');
    await tick(1000);
    expect(searchedTexts(net)).toEqual(['Lê Lợi', '']);
  });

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
