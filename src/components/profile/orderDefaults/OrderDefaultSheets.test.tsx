/*
 * Runs the order-default sheets against a test store and checks both what the sheets mark and what
 * the store holds afterwards. Presses go through a helper that also moves the fake clock on, so a
 * slide has ended before the next check. Note rows are addressed by ids looked up in the store at
 * that moment, because the ids of added notes are drawn at random.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';

import type { NoteItem } from '../../../core/records';
import { Utils } from '../../../core/Utils';
import { setDeliveryCode, setPaymentType } from '../../../store/actions/order';
import { resetApp } from '../../../store/actions/user';
import { useAppSelector } from '../../../store/hooks';
import { selectLanguages } from '../../../store/selectors';
import { createEpicTestStore } from '../../../testing/epicTestStore';
import { stateWith, type PreloadedState } from '../../../testing/renderWithStore';
import { SWIPE_CLOSE_DISTANCE } from './DefaultsSheetFrame';
import { OrderDefaultSheets } from './OrderDefaultSheets';
import { tabTexts } from './sheetTexts';
import { useOrderDefaults } from './useOrderDefaults';

// Only `randomString` is replaced, by a mock that still runs the real one until a case queues its
// own values. The named and the default export are the same new object, so code importing either
// one gets the queued ids.
jest.mock('../../../core/Utils', () => {
  const actual = jest.requireActual('../../../core/Utils');
  const Utils = { ...actual.Utils, randomString: jest.fn(actual.Utils.randomString) };
  return { ...actual, Utils, default: Utils };
});

/** A holder as the profile tab is one: its rows open the sheets, its focus step syncs them. */
function Holder() {
  const languages = useAppSelector(selectLanguages);
  const defaults = useOrderDefaults();
  return (
    <>
      <Pressable testID="open-note-code" onPress={defaults.noteCode.open} />
      <Pressable testID="open-payer" onPress={defaults.payer.open} />
      <Pressable testID="open-notes" onPress={defaults.notes.open} />
      <Pressable testID="focus" onPress={defaults.syncFromStore} />
      <OrderDefaultSheets defaults={defaults} texts={tabTexts(languages)} />
    </>
  );
}

/**
 * The conditional type picks out the type of the preloaded `reducers` key, so a case passes just
 * the order fields it needs. Without an argument the reducers' own starting values show.
 */
function renderHolder(order: PreloadedState['reducers'] extends infer R ? R : never = {}) {
  const test = createEpicTestStore([], stateWith({ reducers: order }));
  render(
    <Provider store={test.store}>
      <Holder />
    </Provider>,
  );
  return test.store;
}

type Store = ReturnType<typeof renderHolder>;
/**
 * Reads the state anew on each call; a list kept from before a press would be out of date.
 */
const notesOf = (store: Store) => store.getState().reducers.order.lsNote;
/**
 * Ids are left out because those of added notes differ from run to run.
 */
const shown = (store: Store) => notesOf(store).map((n) => [n.name, n.isActive]);
// Closing slides the panel out before the layer goes; the clock runs the slide to its end.
const press = (id: string) => {
  // The clock is moved inside `act` so that state changes set off by the timers are drawn before
  // the next query. It runs after presses that close nothing too, which costs no real time.
  fireEvent.press(screen.getByTestId(id));
  act(() => {
    jest.advanceTimersByTime(500);
  });
};
// Marked as the platform reports it: `aria-selected` on a view, the accessibility state on a button.
const selected = (id: string) => {
  // `??` lets an `aria-selected` of false stand and goes on only when it is missing. With neither
  // prop the answer is false, so checks can compare with a plain boolean.
  const { props } = screen.getByTestId(id);
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
/**
 * Takes the first note with exactly this name and throws with the name when there is none, which
 * reads better than a failed query for an undefined id.
 */
const rowOf = (store: Store, name: string) => {
  const note = notesOf(store).find((n) => n.name === name);
  if (!note) throw new Error(`no note "${name}"`);
  return `defaults-notes-row-${note.id}`;
};
/**
 * `getByTestId` throws on a missing row, so this also demands a drawn row for each stored note.
 * FlatList draws ten rows at first by default, enough for the short lists used here.
 */
const markedNotes = (store: Store) =>
  notesOf(store)
    .filter((n) => selected(`defaults-notes-row-${n.id}`) === true)
    .map((n) => n.name);

/** A touch event as the responder system hands it on, for one finger at `pageY`. */
function touchEvent(previousY: number, pageY: number, time: number) {
  // PanResponder works out the travel from `touchHistory`, as current less previous position of
  // the active touch, and the speed from the time stamps. The positions in `nativeEvent` alone
  // would leave `dy` at 0.
  return {
    nativeEvent: { pageX: 0, pageY },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: pageY,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: 0,
        },
      ],
    },
  };
}

/**
 * Drags the header down and lets go. The header takes a drag only once it moves (its buttons keep
 * their taps), which the testing library's events do not model: the handlers are called directly.
 */
function swipeDown(sheet: string) {
  const handlers = screen.getByTestId(`${sheet}-header`).props;
  // 60 + 20 = 80, past the closing distance. Spread over about 1000 ms that is a speed near 0.08,
  // far below the flick speed of 1, so it is the distance that closes the sheet.
  const distance = SWIPE_CLOSE_DISTANCE + 20;
  act(() => {
    // The order matters: the grant sets the travel to 0, the move adds 80 to it and the release
    // judges the sum. Without the move the release would see a travel of 0 and leave the sheet
    // open.
    handlers.onResponderGrant(touchEvent(0, 0, 1));
    handlers.onResponderMove(touchEvent(0, distance, 1000));
    handlers.onResponderRelease(touchEvent(distance, distance, 1000));
  });
  // The release only starts the slide; the clock has to run before the sheet is gone.
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

// Set before a case renders, so that timers started by the first drawing are on the fake clock as
// well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a fresh store', () => {
  // The colours tell the marked look from the plain one, so a row that changed only its
  // accessibility flag would fail here.
  it('marks "Cho thử hàng" and "Bên nhận trả phí" in their selected look, and has no notes', () => {
    renderHolder();
    press('open-note-code');
    expect(selected('defaults-note-code-option-CHOTHUHANG')).toBe(true);
    expect(selected('defaults-note-code-option-KHONGCHOXEMHANG')).toBe(false);
    expect(screen.getByText('Cho thử hàng')).toHaveStyle({ color: '#C2410C' });
    expect(screen.getByText('Không cho xem hàng')).toHaveStyle({ color: '#00476F' });
    // Closed before the next sheet opens, so a text query meets the words of one sheet at a time.
    press('defaults-note-code-close');

    press('open-payer');
    expect(selected('defaults-payer-option-2')).toBe(true);
    expect(screen.getByText('Bên nhận trả phí')).toHaveStyle({ color: '#C2410C' });
    press('defaults-payer-close');

    press('open-notes');
    expect(screen.getByTestId('defaults-notes-list').props.data).toEqual([]);
    // Found as a screen reader finds it: a button named by its words.
    expect(screen.getByRole('button', { name: 'Lưu lại' })).toBeDisabled();
    // With no note there is nothing to mark, so the save button carries its disabled look as well
    // as the disabled state.
    expect(screen.getByTestId('defaults-notes-save')).toHaveTextContent('Lưu lại');
    expect(screen.getByText('Lưu lại')).toHaveStyle({ color: '#4E4E4E' });
    // Nothing has been typed yet, so there is nothing to add.
    expect(screen.getByTestId('defaults-notes-add')).toBeDisabled();
  });

  it('with nothing stored marks "KHONGCHOXEMHANG" and 2', () => {
    // Undefined fields lead to the fallbacks of the rules, which for the note code is not the
    // value of a fresh store: KHONGCHOXEMHANG here, CHOTHUHANG there. The payer is 2 in both.
    renderHolder({ order: { noteDeliveryCode: undefined, paymentType: undefined } });
    press('open-note-code');
    expect(selected('defaults-note-code-option-KHONGCHOXEMHANG')).toBe(true);
    press('defaults-note-code-close');
    press('open-payer');
    expect(selected('defaults-payer-option-2')).toBe(true);
  });
});

describe('the pick-one sheets', () => {
  it('store the marked value only on save', () => {
    const store = renderHolder();
    press('open-note-code');
    press('defaults-note-code-option-CHOXEMHANGKHONGTHU');
    // The tap has moved the mark, yet the store must still hold the old code until the save button
    // is pressed.
    expect(store.getState().reducers.order.noteDeliveryCode).toBe('CHOTHUHANG');
    press('defaults-note-code-save');
    expect(store.getState().reducers.order.noteDeliveryCode).toBe('CHOXEMHANGKHONGTHU');
    // Saving closes the sheet too, and a closed sheet is taken out of the tree.
    expect(screen.queryByTestId('defaults-note-code')).toBeNull();
  });

  // The ways to close are functions, so each runs inside its case, after the sheet has been drawn.
  it.each([
    ['a swipe', () => swipeDown('defaults-payer')],
    ['the backdrop', () => press('defaults-payer-backdrop')],
    ['"Đóng"', () => press('defaults-payer-close')],
  ])('closed by %s, leave the stored payer and reopen on it', (_how, closeSheet) => {
    const store = renderHolder();
    press('open-payer');
    press('defaults-payer-option-1');
    // Proves that the mark did move; otherwise the checks after closing would pass without testing
    // anything.
    expect(selected('defaults-payer-option-1')).toBe(true);
    closeSheet();
    expect(screen.queryByTestId('defaults-payer')).toBeNull();
    expect(store.getState().reducers.order.paymentType).toBe(2);
    // Reopening must start from the stored payer 2 and drop the unsaved 1.
    press('open-payer');
    expect(selected('defaults-payer-option-2')).toBe(true);
  });

  it('take over values stored elsewhere on the focus step', () => {
    const store = renderHolder();
    // The values change while the holder stays mounted, with its sheets closed. The focus press
    // then runs the sync step before the payer sheet opens.
    act(() => {
      store.dispatch(setPaymentType(1));
      store.dispatch(setDeliveryCode('KHONGCHOXEMHANG'));
    });
    press('focus');
    press('open-payer');
    expect(selected('defaults-payer-option-1')).toBe(true);
  });
});

const old: NoteItem = { id: 'old01', name: 'Giao giờ hành chính', isActive: false };
const active: NoteItem = { id: 'act01', name: 'Gọi trước', isActive: true };
const other: NoteItem = { id: 'oth01', name: 'Để ở bảo vệ', isActive: false };
/**
 * Begins with the whole name of the active note. Lookups compare full names, so the two are not
 * mixed up.
 */
const CALL = 'Gọi trước khi giao';

/**
 * The first member tells the kinds apart, so TypeScript allows `step[1]` only for kinds that carry
 * a text.
 */
type Step =
  ['type', string] | ['add'] | ['close'] | ['save'] | ['mark', string] | ['delete', string];

describe('the saved-notes sheet', () => {
  // `notes` is the expected store list as pairs of name and active flag, in order. `marked` names
  // the rows shown as marked, which can differ from the active ones until a save.
  it.each<{ name: string; start: NoteItem[]; steps: Step[]; notes: unknown[]; marked?: string[] }>([
    {
      name: `adding "${CALL}" puts it first, marked and inactive`,
      start: [old],
      steps: [['type', CALL], ['add']],
      notes: [
        [CALL, false],
        [old.name, false],
      ],
      marked: [CALL],
    },
    {
      name: '…then "Đóng" keeps it inactive',
      start: [old],
      steps: [['type', CALL], ['add'], ['close']],
      notes: [
        [CALL, false],
        [old.name, false],
      ],
    },
    {
      name: '…then saving makes it the only active note',
      start: [active, old],
      steps: [['type', CALL], ['add'], ['save']],
      notes: [
        [CALL, true],
        [active.name, false],
        [old.name, false],
      ],
    },
    {
      name: 'blanks are kept as typed',
      start: [],
      steps: [['type', '   '], ['add']],
      notes: [['   ', false]],
      marked: ['   '],
    },
    {
      name: 'deleting the active note leaves none active, without a save',
      start: [active, other],
      steps: [['delete', active.name!]],
      notes: [[other.name, false]],
    },
    {
      name: 'mark, delete, then save leaves all inactive',
      start: [active, other],
      steps: [['mark', other.name!], ['delete', other.name!], ['save']],
      notes: [[active.name, false]],
    },
    {
      name: 'marking another, then "Đóng", leaves the active note as it was',
      start: [active, other],
      steps: [['mark', other.name!], ['close']],
      notes: [
        [active.name, true],
        [other.name, false],
      ],
    },
  ])('$name', ({ start, steps, notes, marked }) => {
    const store = renderHolder({ order: { lsNote: start } });
    press('open-notes');
    for (const step of steps) {
      // Typing goes straight to the field, with no slide to wait for.
      if (step[0] === 'type')
        fireEvent.changeText(screen.getByTestId('defaults-notes-input'), step[1]);
      if (step[0] === 'add') press('defaults-notes-add');
      if (step[0] === 'close') press('defaults-notes-close');
      if (step[0] === 'save') press('defaults-notes-save');
      // The row is looked up when its step runs, so a note added or deleted by an earlier step is
      // taken into account.
      if (step[0] === 'mark') press(`${rowOf(store, step[1])}-text`);
      if (step[0] === 'delete') press(`${rowOf(store, step[1])}-delete`);
    }
    // The order counts in this comparison: an added note has to stand before the older ones.
    expect(shown(store)).toEqual(notes);
    // Works only while the sheet is open, since the rows go with it; cases that close it leave
    // `marked` out.
    if (marked) expect(markedNotes(store)).toEqual(marked);
  });

  it('opens on the active note and gives one text typed twice two ids', () => {
    // The active note stands second, so marking simply the first row would fail.
    const store = renderHolder({ order: { lsNote: [other, active] } });
    press('open-notes');
    expect(markedNotes(store)).toEqual([active.name]);
    for (let i = 0; i < 2; i += 1) {
      fireEvent.changeText(screen.getByTestId('defaults-notes-input'), CALL);
      press('defaults-notes-add');
    }
    // The newest note is first in the list, hence the reversed names.
    const [second, first] = notesOf(store);
    expect([second.name, first.name]).toEqual([CALL, CALL]);
    expect(second.id).not.toBe(first.id);
    // Five characters of digits and small letters, the shape `randomString` draws.
    expect(second.id).toMatch(/^[0-9a-z]{5}$/);
  });

  it('keeps the typed note for the next opening and takes no character past the 300th', () => {
    renderHolder();
    press('open-notes');
    // `fireEvent` hands all 310 characters to the handler, because `maxLength` is a limit of the
    // native field. The 300 found later therefore show that the text is cut in code as well.
    fireEvent.changeText(screen.getByTestId('defaults-notes-input'), 'x'.repeat(310));
    press('defaults-notes-close');
    press('open-notes');
    expect(screen.getByTestId('defaults-notes-input').props.value).toBe('x'.repeat(300));
    expect(screen.getByTestId('defaults-notes-input').props.maxLength).toBe(300);
  });

  it('draws a new id again while it equals one in the list', () => {
    // The first note takes 'abcde'. The second draws 'abcde', finds it taken and draws again,
    // which gives 'fghij'. After these three values the mock runs the real function again.
    jest
      .mocked(Utils.randomString)
      .mockReturnValueOnce('abcde')
      .mockReturnValueOnce('abcde')
      .mockReturnValueOnce('fghij');
    const store = renderHolder();
    press('open-notes');
    for (const text of ['một', 'hai']) {
      fireEvent.changeText(screen.getByTestId('defaults-notes-input'), text);
      press('defaults-notes-add');
    }
    expect(notesOf(store).map((n) => [n.id, n.name])).toEqual([
      ['fghij', 'hai'],
      ['abcde', 'một'],
    ]);
    // With distinct ids a delete takes one note only.
    press('defaults-notes-row-abcde-delete');
    // Had both notes shared one id, this delete would have emptied the list.
    expect(notesOf(store).map((n) => n.id)).toEqual(['fghij']);
  });
});

it('RESET_APP brings back "CHOTHUHANG", 2 and empty lists', () => {
  // Each field starts with a value other than the one expected after the reset, so a field the
  // reset skipped would show.
  const store = renderHolder({
    order: {
      noteDeliveryCode: 'KHONGCHOXEMHANG',
      paymentType: 1,
      lsNote: [active],
      lsNameOrder: [other],
    },
  });
  act(() => {
    store.dispatch(resetApp());
  });
  // Compares these four fields only; others in the order state may hold anything.
  expect(store.getState().reducers.order).toMatchObject({
    noteDeliveryCode: 'CHOTHUHANG',
    paymentType: 2,
    lsNote: [],
    lsNameOrder: [],
  });
  // No focus press comes first: the sheets must show the reset values on opening alone.
  press('open-note-code');
  expect(selected('defaults-note-code-option-CHOTHUHANG')).toBe(true);
  press('defaults-note-code-close');
  press('open-payer');
  expect(selected('defaults-payer-option-2')).toBe(true);
  press('defaults-payer-close');
  press('open-notes');
  expect(screen.getByTestId('defaults-notes-list').props.data).toEqual([]);
});
