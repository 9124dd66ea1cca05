/*
 * Checks that typing in a field bound by bindOrderFormBelow leaves the screen undrawn, and that
 * the value groups keep their identity until a value changes. A stub screen and a scope reader
 * count their draws through mocks, while a real store and form entry do the work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { FormNames } from '../../../../core/FormNames';
import { change, useFormField, useFormScope } from '../../../../store/form';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { bindOrderFormBelow, type BelowScreenProps } from './bindBelow';

const screenDrawn = jest.fn<void, [BelowScreenProps]>();
const scopeRead = jest.fn();

/**
 * Subscribes to its field by itself, so it can show new text without its parent being drawn.
 */
function NameInput() {
  const { input, meta } = useFormField('NameReceiveShop');
  return (
    <>
      <TextInput testID="name" value={String(input.value ?? '')} onChangeText={input.onChange} />
      <Text testID="name-touched">{String(meta.touched)}</Text>
    </>
  );
}

/** A part that reads the form through the fields' scope. */
function ScopeReader() {
  scopeRead();
  const form = useFormScope();
  return <Text testID="scope-form">{form.form}</Text>;
}

function Screen(props: BelowScreenProps) {
  screenDrawn(props);
  return (
    <>
      <NameInput />
      <ScopeReader />
    </>
  );
}

/**
 * Bound once, outside the tests: binding during a draw would make a new component type and remount
 * the form.
 */
const Bound = bindOrderFormBelow(Screen);

const draws = () => ({ screen: screenDrawn.mock.calls.length, scope: scopeRead.mock.calls.length });

beforeEach(() => {
  screenDrawn.mockClear();
  scopeRead.mockClear();
});

it('types into a bound field without drawing the screen or what reads the form scope again', () => {
  renderWithStore(<Bound route={{ params: { modePage: 'create' } }} />);
  // The first key also turns the field touched, so the count starts after it and covers a plain
  // key alone.
  fireEvent.changeText(screen.getByTestId('name'), 'An');
  const before = draws();

  fireEvent.changeText(screen.getByTestId('name'), 'Anh');

  expect(screen.getByTestId('name').props.value).toBe('Anh');
  // The binding marks a typed field touched.
  expect(screen.getByTestId('name-touched')).toHaveTextContent('true');
  expect(draws()).toEqual(before);
  expect(screen.getByTestId('scope-form')).toHaveTextContent(FormNames.CreateOrderV3Form);
});

it('reads the groups as the store holds them, one record while none changes, and tells of a change', () => {
  const { store } = renderWithStore(<Bound route={{ params: { modePage: 'create' } }} />);
  // The source comes from the latest draw's properties, as a real screen would receive it.
  const groups = screenDrawn.mock.calls.at(-1)![0].valueGroups!;
  const heard = jest.fn();
  const stop = groups.subscribe(heard);
  const first = groups.read();

  // act lets the updates caused by the dispatch finish before the groups are read again.
  act(() => {
    store.dispatch(change(FormNames.CreateOrderV3Form, 'NameReceiveShop', 'Binh'));
  });

  const second = groups.read();
  expect(heard).toHaveBeenCalled();
  expect(second).not.toBe(first);
  expect(second.gReceiveShop).toMatchObject({ NameReceiveShop: 'Binh' });
  // The other groups keep their records, and so does the whole while nothing changes.
  expect(second.gMerchandise).toBe(first.gMerchandise);
  // Compared by identity: an equal copy would fail.
  expect(groups.read()).toBe(second);
  stop();
});
