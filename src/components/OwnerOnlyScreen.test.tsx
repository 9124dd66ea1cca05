/*
 * Checks the two wrappers that keep a screen for the shop's owner. Each test puts a user and a
 * shop in the store, renders a wrapped dummy screen and looks for either its content or the
 * notice. Navigation hooks are mocked, so going back is a spy and the route's parameters are a
 * variable that the link tests set before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { updateMainShop } from '../store/actions/shop';
import { renderWithStore } from '../testing/renderWithStore';
import { ownerOnly, ownerOnlyByLink } from './OwnerOnlyScreen';

const mockGoBack = jest.fn();
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The value is read when `useRoute` runs, so setting it before a
 * render is enough.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'screen-1', name: 'VerificationEkycScreen', params: mockParams }),
}));

const Accounts = ownerOnly(() => <Text testID="accounts">accounts</Text>);
/**
 * Owns the shop below, whose `client_id` is the same 5501; the members here have `_id` 5601 and so
 * do not match.
 */
const OWNER = { _id: 5501, employee_id: 0 };
const SHOP = { _id: 3012, client_id: 5501 };

function open(user: { _id: number; employee_id: number }, shop: typeof SHOP | undefined) {
  return renderWithStore(<Accounts />, { reducers: { user: { user }, shop: { shop } } });
}

describe('ownerOnly', () => {
  it('draws the screen for the current shop owner', () => {
    open(OWNER, SHOP);
    expect(screen.getByTestId('accounts')).toBeTruthy();
  });

  it('tells a shop member why, draws nothing of the screen, and goes back', () => {
    open({ _id: 5601, employee_id: 0 }, SHOP);
    expect(screen.queryByTestId('accounts')).toBeNull();
    expect(screen.getByTestId('owner-only-notice')).toHaveTextContent(/chủ cửa hàng/);
    fireEvent.press(screen.getByTestId('owner-only-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // With no shop in the store the role cannot be told, so even a member sees the screen. The
  // dispatch then supplies the shop, and the same mounted wrapper must switch to the notice.
  it('draws the screen until the current shop is known, then tells a member', () => {
    const { store } = open({ _id: 5601, employee_id: 0 }, undefined);
    expect(screen.getByTestId('accounts')).toBeTruthy();
    act(() => {
      store.dispatch(updateMainShop(SHOP));
    });
    expect(screen.queryByTestId('accounts')).toBeNull();
    expect(screen.getByTestId('owner-only-notice')).toBeTruthy();
  });
});

describe('ownerOnlyByLink', () => {
  const Verification = ownerOnlyByLink(() => <Text testID="verification">verification</Text>);
  const MEMBER = { _id: 5601, employee_id: 0 };
  // The presence of `deeplinkExtraData` alone marks an opening by link; its contents are not
  // looked at by the wrapper.
  const LINK = { deeplinkExtraData: { deep_link_value: 'ekyc', index: 0 } };

  // The notice needs both conditions, a link and a known non-owner. The last row passes parameters
  // without `deeplinkExtraData`, so having parameters at all must not count as a link.
  it.each([
    ['the owner by a link: the screen', OWNER, LINK, true],
    ['a member by a link: the notice', MEMBER, LINK, false],
    ['a member from a screen of the app: the screen', MEMBER, undefined, true],
    ['a member from a screen with other parameters: the screen', MEMBER, { from: 'card' }, true],
  ])('%s', (_name, user, params, drawn) => {
    mockParams = params;
    renderWithStore(<Verification />, { reducers: { user: { user }, shop: { shop: SHOP } } });
    // Both sides are checked, so that showing the screen and the notice together, or neither,
    // fails.
    expect(screen.queryByTestId('verification') !== null).toBe(drawn);
    expect(screen.queryByTestId('owner-only-notice') !== null).toBe(!drawn);
  });
});
