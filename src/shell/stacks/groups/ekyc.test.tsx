/*
 * Opens the verification screen above the tabs as different users, with and without link
 * parameters, and checks whether the verification or the owner-only notice appears.
 */
import { screen } from '@testing-library/react-native';

import { openAboveTabs, run, type AboveTabsRoad } from '../../../testing/aboveTabsRoad';

const SHOP = { _id: 3012, client_id: 5501 };
/**
 * The owner's `_id` equals the shop's `client_id`, 5501. The member copies the other fields but
 * has `_id` 5601, so it does not match.
 */
const OWNER = { _id: 5501, employee_id: 0, phone: '0987654321', ekyc: { status: 'unverified' } };
const MEMBER = { ...OWNER, _id: 5601, phone: '0912345678' };
// What a deep link or a served link row hands the screen it names.
const BY_LINK = { deeplinkExtraData: { deep_link_value: 'e2e_ekyc', index: 0 } };

let road: AboveTabsRoad | undefined;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // `road` is still undefined if opening failed, hence the optional calls. Real timers return
  // last, so unmounting still runs on the fake ones.
  road?.view.unmount();
  road?.gateway.restore();
  road = undefined;
  jest.useRealTimers();
});

describe('the identity verification screen', () => {
  it.each([
    ['a shop member by a link: the owner-only notice', MEMBER, BY_LINK, false],
    ['a shop member from the loyalty tab’s card: the verification', MEMBER, undefined, true],
    ['the owner by a link: the verification', OWNER, BY_LINK, true],
  ])('%s', async (_name, user, params, shown) => {
    road = openAboveTabs(
      'VerificationEkycScreen',
      params,
      {},
      {
        reducers: { user: { token: 'session-1', user }, shop: { shop: SHOP } },
      },
    );
    await run(500);
    // `queryByTestId` gives null where `getByTestId` would throw, so one row can check presence
    // and absence.
    expect(screen.queryByTestId('verification-ekyc-screen') !== null).toBe(shown);
    expect(screen.queryByTestId('owner-only-notice') !== null).toBe(!shown);
  });
});
