import { comboboxAttributes, listboxKey, type ListboxState } from './listboxKeys';

function list(count: number, active: number) {
  const calls: string[] = [];
  const state: ListboxState = {
    count,
    active,
    move: (index) => calls.push(`move ${index}`),
    choose: (index) => calls.push(`choose ${index}`),
    close: () => calls.push('close'),
  };
  return { state, calls };
}

describe('listboxKey', () => {
  it.each([
    // key, rows, highlighted, handled, what it does
    ['ArrowDown', 3, -1, true, ['move 0']],
    ['ArrowDown', 3, 1, true, ['move 2']],
    ['ArrowDown', 3, 2, true, ['move 2']],
    ['ArrowUp', 3, -1, true, ['move 2']],
    ['ArrowUp', 3, 2, true, ['move 1']],
    ['ArrowUp', 3, 0, true, ['move 0']],
    ['Enter', 3, 1, true, ['choose 1']],
    // Nothing highlighted: Enter is the input's own (it submits or ends the line).
    ['Enter', 3, -1, false, []],
    // A highlight left over from a longer answer chooses nothing.
    ['Enter', 2, 4, false, []],
    ['Escape', 3, -1, true, ['close']],
    ['a', 3, 1, false, []],
    ['Tab', 3, 1, false, []],
    // A closed list leaves every key to the input.
    ['ArrowDown', 0, -1, false, []],
    ['Escape', 0, -1, false, []],
  ])('%s with %i rows, row %i highlighted', (key, count, active, handled, calls) => {
    const { state, calls: done } = list(count, active);
    expect(listboxKey(key, state)).toBe(handled);
    expect(done).toEqual(calls);
  });
});

describe('comboboxAttributes', () => {
  it('points at the highlighted row only while the list is open', () => {
    expect(comboboxAttributes('rows', true, 2)).toMatchObject({
      role: 'combobox',
      'aria-expanded': true,
      'aria-controls': 'rows',
      'aria-activedescendant': 'rows-option-2',
    });
    const closed = comboboxAttributes('rows', false, 2);
    expect(closed['aria-expanded']).toBe(false);
    // A closed list's rows are not on the page: pointing at them would name nothing.
    expect(closed['aria-controls']).toBeUndefined();
    expect(closed['aria-activedescendant']).toBeUndefined();
    expect(comboboxAttributes('rows', true, -1)['aria-activedescendant']).toBeUndefined();
  });
});
