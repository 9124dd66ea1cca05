import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CreateOrderV3Screen } from './CreateOrderV3Screen';
import { renderInForm, screenProps } from './testing/screenKit';

/*
 * Which parts of the form a keystroke draws, as the React profiler reports them: each part of
 * the screen is wrapped in a profiler of its name, whose commits are counted.
 */
type Commits = Record<string, number>;
// On the global object: the module mocks below are set up before this file's own lines run.
const shared = globalThis as unknown as { __formCommits: Commits };
shared.__formCommits = {};
const commits = (): Commits => shared.__formCommits;

function mockProfiled<P extends object>(name: string, Part: ComponentType<P>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const react = require('react') as typeof import('react');
  const count = () => {
    const all = (globalThis as unknown as { __formCommits: Commits }).__formCommits;
    all[name] = (all[name] ?? 0) + 1;
  };
  return function ProfiledPart(props: P) {
    return react.createElement(
      react.Profiler,
      { id: name, onRender: count },
      react.createElement(Part, props),
    );
  };
}

jest.mock('./sections/UserInfoSection', () => {
  const actual = jest.requireActual('./sections/UserInfoSection');
  return { ...actual, UserInfoSection: mockProfiled('receiver section', actual.UserInfoSection) };
});
jest.mock('./sections/goods/GoodsSection', () => {
  const actual = jest.requireActual('./sections/goods/GoodsSection');
  return { ...actual, GoodsSection: mockProfiled('goods section', actual.GoodsSection) };
});
jest.mock('./sections/NoteSection', () => {
  const actual = jest.requireActual('./sections/NoteSection');
  return { ...actual, NoteSection: mockProfiled('note section', actual.NoteSection) };
});
jest.mock('./sections/goods/TotalInfoFeeV3', () => {
  const actual = jest.requireActual('./sections/goods/TotalInfoFeeV3');
  return { ...actual, TotalInfoFeeV3: mockProfiled('fee totals', actual.TotalInfoFeeV3) };
});
jest.mock('./sections/BottomBar', () => {
  const actual = jest.requireActual('./sections/BottomBar');
  return { ...actual, BottomBar: mockProfiled('bottom bar', actual.BottomBar) };
});
jest.mock('./sections/StationChooser', () => {
  const actual = jest.requireActual('./sections/StationChooser');
  return { ...actual, StationChooser: mockProfiled('station chooser', actual.StationChooser) };
});
jest.mock('./dialogs/FormDialogs', () => {
  const actual = jest.requireActual('./dialogs/FormDialogs');
  return { ...actual, FormDialogs: mockProfiled('dialogs', actual.FormDialogs) };
});

it('a keystroke in the receiver name draws its section and the bottom bar, nothing else', async () => {
  renderInForm(<CreateOrderV3Screen {...screenProps()} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const name = screen.getByTestId('field-receiver-name');
  fireEvent.changeText(name, 'Nguyen Van Bin');
  const before = { ...commits() };
  // Every part was drawn on opening: the profilers are in place.
  expect(Object.keys(before)).toEqual(
    expect.arrayContaining(['receiver section', 'bottom bar', 'station chooser', 'dialogs']),
  );

  fireEvent.changeText(name, 'Nguyen Van Binh');

  const drawn = Object.keys(commits()).filter((part) => commits()[part] !== before[part]);
  expect(drawn.filter((part) => part !== 'receiver section' && part !== 'bottom bar')).toEqual([]);
});
