/*
 * Drives the order defaults screen through a real store and navigator, pressing rows by test id
 * and checking both the sheets and the stored lists. The helpers `press`, `selected`, `goods` and
 * `addGoods` carry most of the steps, and they count on the fake timers that are set up before
 * each test. The last test leaves the screen and mounts `TabSheets` over the same store, to show
 * that a choice saved in one place is marked in the other.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith } from '../../../testing/renderWithStore';
import { CreateOPersonalityScreen } from './CreateOPersonalityScreen';
import { OrderDefaultSheets } from '../../../components/profile/orderDefaults/OrderDefaultSheets';
import { tabTexts } from '../../../components/profile/orderDefaults/sheetTexts';
import { useOrderDefaults } from '../../../components/profile/orderDefaults/useOrderDefaults';

const Stack = createStackNavigator();

/**
 * Mounts the screen as the only route of a stack, because it asks for a navigation object. The
 * store is handed back so that tests can read entry ids and compare what was written.
 */
function renderScreen() {
  const test = createEpicTestStore([], stateWith());
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CreateOPersonalityScreen" component={CreateOPersonalityScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return test.store;
}

type Store = ReturnType<typeof renderScreen>;

/**
 * Moves the clock half a second after the press, inside `act`, so that timers and the state
 * updates they cause are finished before the next check.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => {
    jest.advanceTimersByTime(500);
  });
};
// Marked as the platform reports it: `aria-selected` on a view, the accessibility state on a button.
const selected = (id: string) => {
  // `??` passes over only null and undefined, so an explicit `aria-selected` of false is the
  // answer and the accessibility state is not consulted. An element that reports neither counts as
  // unmarked.
  const { props } = screen.getByTestId(id);
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
const SHEET = 'defaults-goods-names';
const goods = (store: Store) => store.getState().reducers.order.lsNameOrder;
/**
 * Works only while the goods sheet is open, since the input is looked up inside it.
 */
const addGoods = (name: string) => {
  fireEvent.changeText(screen.getByTestId(`${SHEET}-input`), name);
  press(`${SHEET}-add`);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens its sheets on a fresh store with the fixed texts and the stored values', () => {
  renderScreen();
  expect(screen.getByText('Cá nhân hoá')).toBeTruthy();
  press('order-defaults-note-code');
  expect(
    screen.getByText('Ghi chú bắt buộc được chọn sẽ là tuỳ chọn mặc định khi lên đơn'),
  ).toBeTruthy();
  // Nothing has been chosen yet, so this mark and the payer's option 2 below come from the store's
  // starting values.
  expect(selected('defaults-note-code-option-CHOTHUHANG')).toBe(true);
  expect(screen.getByText('Cho xem hàng, không cho thử')).toHaveStyle({ color: '#00476F' });
  press('defaults-note-code-close');
  press('order-defaults-payer');
  expect(selected('defaults-payer-option-2')).toBe(true);
  press('defaults-payer-close');
  press('order-defaults-goods-names');
  // Reads the list's data directly: a fresh store must give an empty array. With no entry there is
  // nothing to mark, hence the disabled save.
  expect(screen.getByTestId(`${SHEET}-list`).props.data).toEqual([]);
  expect(screen.getByTestId(`${SHEET}-save`)).toBeDisabled();
});

it('adds a goods name first and unmarked; save waits for a mark, then one entry is active', () => {
  const store = renderScreen();
  press('order-defaults-goods-names');
  addGoods('Áo thun');
  addGoods('Quần jean');
  // New entries go to the front, so the name added second is taken out first. The ids are made by
  // the store and have to be read back before a row can be addressed.
  const [jean, shirt] = goods(store);
  expect([jean.name, shirt.name]).toEqual(['Quần jean', 'Áo thun']);
  expect(selected(`${SHEET}-row-${jean.id}`)).toBe(false);
  expect(screen.getByTestId(`${SHEET}-save`)).toBeDisabled();

  // Marks the older entry on purpose, so that a mark which simply followed the newest or first row
  // would fail the checks below.
  press(`${SHEET}-row-${shirt.id}-mark`);
  addGoods('Giày');
  // An addition leaves the mark where it was.
  expect(selected(`${SHEET}-row-${shirt.id}`)).toBe(true);
  press(`${SHEET}-save`);
  // Three names are stored by now. Filtering on `isActive` shows that saving activates the marked
  // one and leaves no other active.
  expect(
    goods(store)
      .filter((entry) => entry.isActive)
      .map((entry) => entry.name),
  ).toEqual(['Áo thun']);
  press('order-defaults-goods-names');
  expect(selected(`${SHEET}-row-${shirt.id}`)).toBe(true);
});

it('deleting the last goods name clears the mark and disables save', () => {
  const store = renderScreen();
  press('order-defaults-goods-names');
  addGoods('Áo thun');
  const [shirt] = goods(store);
  // Pressing the row's text marks it just as the `-mark` target does in the test above, which is
  // why save becomes enabled.
  press(`${SHEET}-row-${shirt.id}-text`);
  expect(screen.getByTestId(`${SHEET}-save`)).toBeEnabled();
  press(`${SHEET}-row-${shirt.id}-delete`);
  // The deletion reaches the store at once, without a press on save.
  expect(goods(store)).toEqual([]);
  expect(screen.getByTestId(`${SHEET}-save`)).toBeDisabled();
  // The deleted entry's mark does not come back to enable save for a new, unmarked one.
  addGoods('Giày');
  expect(screen.getByTestId(`${SHEET}-save`)).toBeDisabled();
});

/**
 * Stands in for the profile tab: it calls `useOrderDefaults` without the screen's list rules and
 * uses the tab's texts. Only the notes sheet gets an opener, as that is the one under test.
 */
function TabSheets() {
  const languages = useAppSelector(selectLanguages);
  const defaults = useOrderDefaults();
  return (
    <>
      <Pressable testID="open-notes" onPress={defaults.notes.open} />
      <OrderDefaultSheets defaults={defaults} texts={tabTexts(languages)} />
    </>
  );
}

it("a note added and made active here is the one the tab's sheet marks", () => {
  const store = renderScreen();
  press('order-defaults-notes');
  fireEvent.changeText(screen.getByTestId('defaults-notes-input'), 'Gọi trước khi giao');
  press('defaults-notes-add');
  const [note] = store.getState().reducers.order.lsNote;
  expect(selected(`defaults-notes-row-${note.id}`)).toBe(false);
  press(`defaults-notes-row-${note.id}-mark`);
  press('defaults-notes-save');
  // The first tree goes away before the second is rendered, so any state kept in its components is
  // lost. What the new sheet marks can therefore come only from the store.
  screen.unmount();

  render(
    <Provider store={store}>
      <TabSheets />
    </Provider>,
  );
  press('open-notes');
  expect(screen.getByText('Gọi trước khi giao')).toBeTruthy();
  expect(selected(`defaults-notes-row-${note.id}`)).toBe(true);
});
