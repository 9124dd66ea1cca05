/*
 * Checks that a key typed into a bound field redraws the field but not the screen around it, and
 * that the groups source handed to the screen changes record only when a value does. The stub
 * screen passes its props to a mock on each draw: the first test counts those calls, the second
 * takes `valueGroups` out of the last one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { FormNames } from '../../../../core/FormNames';
import { change, useFormField } from '../../../../store/form';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { bindOrderFormBelow, type BelowScreenProps } from './bindBelow';

const screenDrawn = jest.fn<void, [BelowScreenProps]>();

function NameInput() {
  const { input, meta } = useFormField('NameReceiveShop');
  return (
    <>
      <TextInput testID="name" value={String(input.value ?? '')} onChangeText={input.onChange} />
      <Text testID="name-touched">{String(meta.touched)}</Text>
    </>
  );
}

function Screen(props: BelowScreenProps) {
  screenDrawn(props);
  return (
    <>
      <NameInput />
    </>
  );
}

const Bound = bindOrderFormBelow(Screen);

const draws = () => screenDrawn.mock.calls.length;

beforeEach(() => {
  screenDrawn.mockClear();
});

it('types into a bound field without drawing the screen again', () => {
  renderWithStore(<Bound route={{ params: { modePage: 'create' } }} />);
  fireEvent.changeText(screen.getByTestId('name'), 'An');
  // Counted after a first key, so whatever that key draws while the field first becomes touched
  // stays out of the comparison; only the step from "An" to "Anh" is measured.
  const before = draws();

  fireEvent.changeText(screen.getByTestId('name'), 'Anh');

  expect(screen.getByTestId('name').props.value).toBe('Anh');
  // The binding marks a typed field touched.
  expect(screen.getByTestId('name-touched')).toHaveTextContent('true');
  expect(draws()).toEqual(before);
});

it('reads the groups as the store holds them, one record while none changes, and tells of a change', () => {
  const { store } = renderWithStore(<Bound route={{ params: { modePage: 'create' } }} />);
  // `valueGroups` is optional in the props for a screen drawn alone; the binding passes it on
  // every draw, so the assertion holds here.
  const groups = screenDrawn.mock.calls.at(-1)![0].valueGroups!;
  const heard = jest.fn();
  const stop = groups.subscribe(heard);
  const first = groups.read();

  act(() => {
    store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'Binh'));
  });

  const second = groups.read();
  expect(heard).toHaveBeenCalled();
  expect(second).not.toBe(first);
  expect(second.gReceiveShop).toMatchObject({ NameReceiveShop: 'Binh' });
  // The other groups keep their records, and so does the whole while nothing changes.
  expect(second.gMerchandise).toBe(first.gMerchandise);
  expect(groups.read()).toBe(second);
  stop();
});
