/*
 * Checks that orders group under their local day in order of first appearance, and that those with
 * no readable date share one section.
 */
import { daySections } from './daySections';

/**
 * Builds the instant from local clock parts, month counted from 1, so the expected days hold
 * whatever time zone the machine uses.
 */
const at = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).toISOString();

it('orders days by first occurrence and keeps the list order inside each', () => {
  const orders = [
    { order_code: 'A', updated_date: at(2024, 5, 18, 23) },
    { order_code: 'B', updated_date: at(2024, 5, 19, 0) },
    { order_code: 'C', updated_date: at(2024, 5, 18, 1) },
    { order_code: 'D', updated_date: at(2024, 5, 19, 12) },
  ];
  expect(
    daySections(orders).map((s) => [s.title, s.data.map((o) => o.order_code).join('')]),
  ).toEqual([
    ['18/05/2024', 'AC'],
    ['19/05/2024', 'BD'],
  ]);
});

it('puts orders without a readable date together under an empty day', () => {
  const sections = daySections([{ order_code: 'A' }, { order_code: 'B', updated_date: 'x' }]);
  expect(sections).toEqual([
    { title: '', data: [{ order_code: 'A' }, { order_code: 'B', updated_date: 'x' }] },
  ]);
});
