import { pickShiftList } from './orderCreateRequest';

// The form keeps "no shift" as 0 and saves it so in a draft: that must never go out as a shift.
it.each<[string, unknown, number[] | null]>([
  ['a chosen shift', 7, [7]],
  ['no shift (0)', 0, null],
  ['nothing', undefined, null],
  ['null', null, null],
  ['an empty text', '', null],
])('the shift list of %s is %j', (_name, shift, expected) => {
  expect(pickShiftList(shift)).toEqual(expected);
});
