/*
 * Draws the suggestions box inside a holder of shared form values, then changes the row's position
 * in that holder alone. The overlay's props stay at 120, so only its subscription to the holder
 * can move the box.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../testing/renderWithStore';
import { DrawnBelowProvider, createDrawnBelow, type DrawnBelow } from '../state/drawnBelow';
import { SuggestAddressOverlay } from './SuggestAddressOverlay';

const SUGGESTIONS = [
  { title: '12 Kim Mã, Ba Đình', id: 'p1' },
  { title: '40 Kim Mã, Ba Đình', id: 'p2' },
];

/**
 * The box's style may be an array of styles, so it is flattened before its top is read.
 */
const topOf = () => StyleSheet.flatten(screen.getByTestId('suggest-address-box').props.style).top;

it('follows the address row when a message above it moves the row, with no new properties', () => {
  const below: DrawnBelow = {
    productItems: [],
    productExistItems: [],
    selected: {},
    txtSearchExistItems: '',
    isSeachItem: false,
    isExistItemLoading: false,
    isShowMoreExistedItems: false,
    yAddress: 120,
  };
  const holder = createDrawnBelow(below);
  const drawn = (
    <DrawnBelowProvider value={holder}>
      <SuggestAddressOverlay suggestions={SUGGESTIONS} yAddress={120} onPressItem={jest.fn()} />
    </DrawnBelowProvider>
  );
  renderWithStore(drawn);
  const first = topOf();

  // The screen hands the new place to the holder and leaves its own drawing as it was.
  act(() => holder.take({ yAddress: 138 }));

  // 138 - 120 = 18. Comparing two readings keeps the test free of the box's own offset from the
  // row.
  expect(topOf()).toBe(first + 18);
});
