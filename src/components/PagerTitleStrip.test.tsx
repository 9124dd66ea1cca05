/*
 * Checks the title strip from both sides: taps going out to the pager and the holder, and page
 * reports coming back through the ref. A tap only asks the pager to turn; the selected look
 * changes once the report arrives. Further tests cover when the memoized strip draws again and
 * when it keeps its old drawing, what the presets add, and how text contrast and given heights
 * hold across looks.
 */
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ChatSegmentPagerTitleIndicator,
  ChipPagerTitleIndicator,
  FilterSegmentPagerTitleIndicator,
  PagerTitleIndicator,
  PassivePagerTitleIndicator,
  SegmentPagerTitleIndicator,
  type PagerTitleIndicatorHandle,
  type PagerTitleIndicatorProps,
} from './PagerTitleStrip';
import { StyleConstants } from '../core/StyleConstants';
import { drawnContrast } from '../testing/drawnContrast';

const TITLES = ['Đã lấy', 'Chưa lấy', 'Đơn nháp'];

/**
 * Renders a strip with mocks for the pager and the tap callback, which stay the same across
 * rerenders. Props passed to rerender are laid over the first ones, so anything not repeated keeps
 * its first value; they do not add up from one rerender to the next.
 */
function renderStrip(
  props: Partial<PagerTitleIndicatorProps> = {},
  Strip: (p: PagerTitleIndicatorProps) => React.ReactNode = PagerTitleIndicator,
) {
  const ref = createRef<PagerTitleIndicatorHandle>();
  const pager = { setPage: jest.fn() };
  const onPageClick = jest.fn();
  const element = (extra: Partial<PagerTitleIndicatorProps>) => (
    <Strip
      ref={ref}
      titles={TITLES}
      pager={pager}
      onPageClick={onPageClick}
      {...props}
      {...extra}
    />
  );
  render(element({}));
  return {
    pager,
    onPageClick,
    // Plays the pager's part by calling the handle the strip puts in the ref; act lets the
    // selection state settle before the next assertion.
    report: (position: number) => act(() => ref.current?.onPageSelected({ position })),
    rerender: (extra: Partial<PagerTitleIndicatorProps>) => screen.rerender(element(extra)),
  };
}

/**
 * The text style is an array of look and holder styles, so it is flattened to read the colour that
 * wins.
 */
const textColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`pager-title-${index}-text`).props.style).color;

describe('PagerTitleIndicator', () => {
  it('draws nothing, not even the filter slot, without titles', () => {
    renderStrip({ titles: [], renderOptionFilter: () => <Text>filter</Text> });
    expect(screen.queryByTestId('pager-title')).toBeNull();
    expect(screen.queryByText('filter')).toBeNull();
  });

  it('turns the pager on a tap but moves the selection only when the pager reports it', () => {
    const { pager, onPageClick, report } = renderStrip({ initialPage: 0 });
    expect(textColor(0)).toBe(StyleConstants.colorOrange);

    fireEvent.press(screen.getByTestId('pager-title-2'));
    expect(pager.setPage).toHaveBeenCalledWith(2);
    expect(onPageClick).toHaveBeenCalledWith(2);
    // The tap has reached the pager, but without a report title 2 keeps the unselected colour.
    expect(textColor(2)).toBe('#333333');

    report(2);
    expect(textColor(2)).toBe(StyleConstants.colorOrange);
    expect(textColor(0)).toBe('#333333');
    expect(screen.getByTestId('pager-title-2-bar')).toBeTruthy();
    expect(screen.queryByTestId('pager-title-0-bar')).toBeNull();
  });

  it('does not turn the pager for the selected title, and still reports the tap', () => {
    const { pager, onPageClick } = renderStrip({ initialPage: 1 });
    fireEvent.press(screen.getByTestId('pager-title-1'));
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(onPageClick).toHaveBeenCalledWith(1);
  });

  it.each([
    ['segment', SegmentPagerTitleIndicator],
    ['chip', ChipPagerTitleIndicator],
  ])('ignores a tap on a disabled index in the %s look', (_, Strip) => {
    const { pager, onPageClick } = renderStrip({ tabDisable: [1] }, Strip);
    // Title 0 is selected by default, so title 2 gives the plain unselected look that the disabled
    // title 1 must match.
    const unselected = StyleSheet.flatten(screen.getByTestId('pager-title-2-text').props.style);

    fireEvent.press(screen.getByTestId('pager-title-1'));
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(onPageClick).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('pager-title-1-text').props.style)).toEqual(
      unselected,
    );

    fireEvent.press(screen.getByTestId('pager-title-2'));
    expect(pager.setPage).toHaveBeenCalledWith(2);
  });

  it('takes no taps when passive, yet follows every reported page', () => {
    const { pager, onPageClick, report } = renderStrip({}, PassivePagerTitleIndicator);
    fireEvent.press(screen.getByTestId('pager-title-1'));
    expect(pager.setPage).not.toHaveBeenCalled();
    expect(onPageClick).not.toHaveBeenCalled();

    report(1);
    expect(textColor(1)).toBe(StyleConstants.colorOrange);
  });

  it('moves the selection on a swipe without calling onPageClick', () => {
    const { onPageClick, report } = renderStrip();
    report(1);
    expect(textColor(1)).toBe(StyleConstants.colorOrange);
    expect(onPageClick).not.toHaveBeenCalled();
  });

  it('draws again for changed title texts, not for a new list of the same texts', () => {
    const renderTitle = jest.fn((_i: number, title: string) => <Text>{title}</Text>);
    const { rerender } = renderStrip({ renderTitle });
    // The render function runs once per title each time the strip is drawn, so an unchanged count
    // proves that the strip was not drawn again.
    const drawn = renderTitle.mock.calls.length;

    // A new array with equal texts joins to the same string, which is what the strip compares.
    rerender({ renderTitle, titles: [...TITLES] });
    expect(renderTitle).toHaveBeenCalledTimes(drawn);

    rerender({ renderTitle, titles: ['Đã lấy', 'Chưa lấy', 'Nháp'] });
    expect(renderTitle.mock.calls.length).toBeGreaterThan(drawn);
    expect(screen.getByText('Nháp')).toBeTruthy();
  });

  it('uses the latest onPageClick even when the strip was not drawn again', () => {
    const { rerender } = renderStrip();
    const newer = jest.fn();
    // A new callback alone does not redraw the strip; the tap still finds it because the handler
    // reads the latest props when pressed.
    rerender({ onPageClick: newer });

    fireEvent.press(screen.getByTestId('pager-title-1'));
    expect(newer).toHaveBeenCalledWith(1);
  });

  it('draws the filter slot again only when isRefresh changes', () => {
    let label = 'first';
    const renderOptionFilter = () => <Text>{label}</Text>;
    const { rerender } = renderStrip({ renderOptionFilter, isRefresh: false });
    // The slot reads the label only when it is called, so the old text staying on screen shows
    // that the slot was not called again.
    label = 'second';
    rerender({ renderOptionFilter, isRefresh: false });
    expect(screen.getByText('first')).toBeTruthy();

    rerender({ renderOptionFilter, isRefresh: true });
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('draws renderTitle in place of the text and keeps the bar under the selected title', () => {
    renderStrip({
      initialPage: 1,
      renderTitle: (index, title, selected) => <Text>{`${title}${selected ? ' ✓' : ''}`}</Text>,
    });
    expect(screen.queryByTestId('pager-title-1-text')).toBeNull();
    expect(screen.getByText('Chưa lấy ✓')).toBeTruthy();
    expect(screen.getByTestId('pager-title-1-bar')).toBeTruthy();
  });

  it('shows the chat settings button only with the chat permission', () => {
    const onSettingPress = jest.fn();
    const { rerender } = renderStrip({ onSettingPress }, ChatSegmentPagerTitleIndicator);
    expect(screen.queryByTestId('pager-title-setting')).toBeNull();

    // The permission is part of the redraw comparison, so turning it on is enough to bring up the
    // button.
    rerender({ onSettingPress, isChatPermission: true });
    expect(screen.getByText('Cài đặt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pager-title-setting'));
    expect(onSettingPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['underline', PagerTitleIndicator],
    ['chip', ChipPagerTitleIndicator],
    ['segment', SegmentPagerTitleIndicator],
    ['filter segment', FilterSegmentPagerTitleIndicator],
    ['chat segment', ChatSegmentPagerTitleIndicator],
  ])('draws every title of the %s look, chosen or not, at 4.5:1', (_look, Strip) => {
    // With page 1 selected, one render holds both states: title 1 in the selected colours, titles
    // 0 and 2 in the unselected ones. The lowest ratio decides.
    renderStrip({ initialPage: 1 }, Strip);
    const ratios = TITLES.map((_, at) =>
      drawnContrast(screen.getByTestId(`pager-title-${at}-text`)),
    );
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(4.5);
  });

  // A title that large text wraps onto two lines must not be cut by a height its holder gave.
  it.each([
    ['underline', PagerTitleIndicator, { height: 32 }, 32],
    ['underline', PagerTitleIndicator, { height: 32, minHeight: 44 }, 44],
    ['filter segment', FilterSegmentPagerTitleIndicator, {}, 32],
    ['chip', ChipPagerTitleIndicator, { height: 30 }, 30],
  ])('the %s strip holds a given height %p as its least height', (_look, Strip, style, least) => {
    // The same style goes to the box and to both title states. A height of 32 beside a minHeight
    // of 44 gives 44, the larger; the filter segment is given none and gets 32 from its preset.
    renderStrip({ style, itemStyle: style, selectedItemStyle: style }, Strip);
    const strip = StyleSheet.flatten(screen.getByTestId('pager-title').props.style);
    expect(strip).toMatchObject({ minHeight: least });
    expect(strip.height).toBeUndefined();
    // Title 0 is selected and title 1 is not, so both item style paths are covered.
    for (const at of [0, 1]) {
      const title = StyleSheet.flatten(screen.getByTestId(`pager-title-${at}`).props.style);
      expect(title.height).toBeUndefined();
    }
  });
});
