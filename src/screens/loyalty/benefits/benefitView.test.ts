/*
 * Checks the pure rules behind the benefit page without rendering it: which tier is current,
 * selected or veiled, which texts show, and how tall the picture is. Most cases use the same four
 * tiers and vary the group id, the tapped position or the date.
 */
import { backgroundHeight, benefitView } from './benefitView';

/**
 * Extra fields are spread last so that they override the defaults. The description is padded with
 * spaces and a line break to exercise trimming.
 */
const tier = (id: string, extra: object = {}) => ({
  _id: id,
  group_name: `Hạng ${id}`,
  group_logo: `logo-${id}`,
  benefits: [{ icon: `i-${id}`, description: `  Ưu đãi ${id}\n` }],
  condition: `Chi ${id}`,
  ...extra,
});
const list = [tier('t1'), tier('t2'), tier('t3'), tier('t4')];
/**
 * Reads one flag across the logos in list order, so a whole row is compared at once.
 */
const flags = (view: ReturnType<typeof benefitView>, key: 'veiled' | 'current' | 'selected') =>
  view.logos.map((logo) => logo[key]);

describe('benefitView', () => {
  it('with no matching group_id: no tag, all after the first veiled, empty condition', () => {
    // Without a match the current position falls back to 0, so positions 1 to 3 are veiled and the
    // first background is used, although nothing is selected.
    const view = benefitView(list, 'nope', null, '31/12/2025');
    expect(flags(view, 'current')).toEqual([false, false, false, false]);
    expect(flags(view, 'veiled')).toEqual([false, true, true, true]);
    expect(view.selected).toBeNull();
    expect(view.name).toBe('');
    expect(view.benefits).toEqual([]);
    expect(view.condition).toBe('');
    expect(view.background).toBe('vostra03');
  });

  it('selects the last entry matching group_id and says until when it applies', () => {
    // The id t2 now stands at positions 1 and 4, and the later match wins.
    const view = benefitView([...list, tier('t2', { group_name: 'Sau' })], 't2', null, 'd');
    expect(view.currentIndex).toBe(4);
    expect(view.name).toBe('Sau');
    expect(view.showValidity).toBe(true);
    expect(view.benefits).toEqual([{ icon: 'i-t2', description: 'Ưu đãi t2' }]);
  });

  it('a lower tier picked: no veil, no validity line, its own background', () => {
    // The current tier is at position 2, so the picked position 1 lies before it and has no veil.
    const view = benefitView(list, 't3', 1, '31/12/2025');
    expect(view.selected?._id).toBe('t2');
    expect(view.logos[1]).toMatchObject({ selected: true, veiled: false, current: false });
    expect(view.showValidity).toBe(false);
    expect(view.background).toBe('vostra02');
    expect(view.currentIndex).toBe(2);
  });

  it('a veiled tier picked becomes selected and stays veiled; positions 3+ have no background', () => {
    // Position 3 is past the three backgrounds, which gives null.
    const view = benefitView(list, 't1', 3, '');
    expect(view.logos[3]).toMatchObject({ selected: true, veiled: true });
    expect(view.logos[0].current).toBe(true);
    expect(view.background).toBeNull();
  });

  it.each([
    ['an empty date hides the validity line', '', false],
    ['an absent date still shows it', undefined, true],
  ])('%s', (_name, date, shown) => {
    expect(benefitView(list, 't1', null, date).showValidity).toBe(shown);
  });

  // An empty condition yields null, which hides the block; a missing one yields '', which keeps
  // it.
  it.each([
    ['""', '', null],
    ['missing', undefined, ''],
  ])('condition %s', (_name, condition, shown) => {
    const view = benefitView([tier('t1', { condition })], 't1', null);
    expect(view.condition).toBe(shown);
  });
});

describe('backgroundHeight', () => {
  // The unrounded heights are 189.44, 240 and 291.84, so rounding is tried both down and up.
  it.each([
    [296, 189],
    [375, 240],
    [456, 292],
  ])('a card %i wide draws the tier picture %i high, its shape kept', (width, height) => {
    expect(backgroundHeight(width)).toBe(height);
  });
});
