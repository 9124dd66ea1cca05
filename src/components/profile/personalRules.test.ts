/*
 * Pins down the pure profile rules with tables of inputs and expected results: which parts of the
 * tab are shown, which verification card appears, what a copy of the ids contains and how points
 * are written.
 */
import { copiedIds, loyaltyPointsText, profileLayout, verificationCard } from './personalRules';

describe('profileLayout', () => {
  const shop = { _id: 3012, client_id: 5501 };
  // Each row holds a name, the roles, the current shop, then the expected staffOnly, showIds and
  // ownerRows. The last row shows that a missing shop reveals the ids even to someone who is not
  // the owner.
  it.each([
    [
      'company staff on its own shop',
      { owner: true, staffOnOwnShop: true },
      shop,
      true,
      true,
      true,
    ],
    ['the owner', { owner: true, staffOnOwnShop: false }, shop, false, true, true],
    ["another owner's staff", { owner: false, staffOnOwnShop: false }, shop, false, false, false],
    ['no current shop', { owner: false, staffOnOwnShop: false }, null, false, true, false],
  ])('%s', (_who, roles, current, staffOnly, showIds, ownerRows) => {
    expect(profileLayout(roles, current)).toEqual({ staffOnly, showIds, ownerRows });
  });
});

describe('verificationCard', () => {
  // The last two rows repeat statuses that otherwise give a card, with one flag switched off, to
  // show that either flag alone hides it.
  it.each([
    ['', true, true, 'not-verified'],
    ['unverified', true, true, 'not-verified'],
    ['failed', true, true, 'failed'],
    ['rejected', true, true, 'failed'],
    ['pending', true, true, 'pending'],
    ['success', true, true, 'none'],
    ['', false, true, 'none'],
    ['failed', true, false, 'none'],
  ])('status %p, showEKYC %p, owner %p: %p', (status, show, owner, card) => {
    expect(verificationCard(status, show, owner)).toBe(card);
  });
});

// The blank before the line break and the one after the final dash are both part of the expected
// text.
it('copies the ids in fixed words, a blank before the line break, the shop id empty without one', () => {
  expect(copiedIds({ _id: 5501 }, { _id: 3012 })).toBe('ID khách hàng - 5501 \nID shop - 3012');
  expect(copiedIds({ _id: 5501 }, null)).toBe('ID khách hàng - 5501 \nID shop - ');
});

it.each([
  [1_234_567, '1.234.567'],
  [0, '0'],
  [undefined, '0'],
  [null, '0'],
])('points %p are shown as %p', (points, text) => {
  expect(loyaltyPointsText(points)).toBe(text);
});
