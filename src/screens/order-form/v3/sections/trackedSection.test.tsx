import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { trackedSection } from './trackedSection';

type S = { title: string; other: number; count: number };
type V = { gNote: { ContentNote: string }; gOption: { PaymentType: number } };
type Props = { state: S; values: V; onPress(count: number): void };

const drawn = jest.fn();
function Section({ state, values, onPress }: Props) {
  drawn();
  return (
    <>
      <Text testID="title">{`${state.title} ${values.gNote.ContentNote}`}</Text>
      <TouchableOpacity testID="press" onPress={() => onPress(state.count)} />
    </>
  );
}
const Tracked = trackedSection(Section);

const values = (note = 'x', payment = 1): V => ({
  gNote: { ContentNote: note },
  gOption: { PaymentType: payment },
});

it('draws again only for the fields it read, and a press reads the newest state', () => {
  const onPress = jest.fn();
  const state: S = { title: 'A', other: 0, count: 1 };
  const view = render(<Tracked state={state} values={values()} onPress={onPress} />);
  const redraw = (next: S, v: V) =>
    view.rerender(<Tracked state={next} values={v} onPress={onPress} />);

  // A field, a group and a group's new object without a change of the field read: no draw.
  redraw({ ...state, other: 5 }, values('x', 2));
  expect(drawn).toHaveBeenCalledTimes(1);
  // `count` is read only by the press, which still gets the newest value.
  redraw({ ...state, other: 5, count: 7 }, values('x', 2));
  fireEvent.press(screen.getByTestId('press'));
  expect(onPress).toHaveBeenLastCalledWith(7);
  expect(drawn).toHaveBeenCalledTimes(1);
  // A field it drew from, or a group it read: drawn again.
  redraw({ ...state, title: 'B', count: 7 }, values('x', 2));
  expect(screen.getByTestId('title')).toHaveTextContent('B x');
  redraw({ ...state, title: 'B', count: 7 }, values('y', 2));
  expect(screen.getByTestId('title')).toHaveTextContent('B y');
  expect(drawn).toHaveBeenCalledTimes(3);
});
