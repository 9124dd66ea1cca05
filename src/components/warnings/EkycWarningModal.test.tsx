/*
 * Checks where each verification status leads, first through the pure route function and then
 * through the rendered dialog. The dialog tests open it through its ref, press or dismiss it, and
 * let the fake clock run out the closing before they look at the tree. The verify button's test ID
 * serves as the sign that the dialog is open.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserInfo } from '../../core/records';
import { renderWithStore } from '../../testing/renderWithStore';
import { DefaultLanguages } from '../../core/texts';
import { EkycWarningModal, verificationRoute, type WarningModalHandle } from './EkycWarningModal';

const NOT_VERIFIED = DefaultLanguages.EKYC_ACCOUNT_NOT_VERIFY.text;
const VERIFY_NOW = DefaultLanguages.EKYC_VERIFY_NOW_FOR_USE.text;

/** Lets the modal's opening or closing animation end, after which its content leaves the tree. */
async function settle() {
  // Six rounds of 400 ms move the clock 2400 ms. Each async act applies the updates of its round,
  // so a timer started by them can still run in a later round. It needs the fake timers installed.
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

function renderModal(props: Parameters<typeof EkycWarningModal>[0], user?: UserInfo) {
  const ref = createRef<WarningModalHandle>();
  renderWithStore(<EkycWarningModal {...props} ref={ref} />, { reducers: { user: { user } } });
  // The dialog starts hidden, and open() sets state, hence the act.
  act(() => ref.current?.open());
  return ref;
}

describe('verificationRoute', () => {
  // The match is exact: 'SUCCESS' in capitals is not the success status and falls through to
  // verification, as undefined does.
  it.each([
    ['pending', 'PersonalScreen'],
    ['success', null],
    ['failed', 'VerificationEkycScreen'],
    ['unverified', 'VerificationEkycScreen'],
    [undefined, 'VerificationEkycScreen'],
    ['SUCCESS', 'VerificationEkycScreen'],
  ])('status %p leads to %p', (status, route) => {
    expect(verificationRoute(status)).toBe(route);
  });
});

describe('EkycWarningModal', () => {
  // Installed before the render, so that the timers the dialog starts are those settle advances.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is closed until its holder opens it', () => {
    renderWithStore(<EkycWarningModal />);
    expect(screen.queryByTestId('ekyc-warning-verify')).toBeNull();
  });

  // The empty row matters because the component falls back with ||, which replaces '' as well as
  // undefined.
  it.each([
    ['absent texts', {}, NOT_VERIFIED, VERIFY_NOW],
    ['empty texts', { content: '', subContent: '' }, NOT_VERIFIED, VERIFY_NOW],
    ['given texts', { content: 'Vượt COD', subContent: 'Xác thực đi' }, 'Vượt COD', 'Xác thực đi'],
  ])('with %s shows the right words', (_name, props, content, subContent) => {
    renderModal(props);
    expect(screen.getByTestId('ekyc-warning-content')).toHaveTextContent(content!);
    expect(screen.getByTestId('ekyc-warning-sub-content')).toHaveTextContent(subContent!);
  });

  it.each([
    ['pending', { ekyc: { status: 'pending' } }, 'PersonalScreen'],
    ['failed', { ekyc: { status: 'failed' } }, 'VerificationEkycScreen'],
    ['no verification record', {}, 'VerificationEkycScreen'],
  ])('verify with status %s closes and opens its screen', async (_name, user, route) => {
    const navigation = { navigate: jest.fn() };
    const onVerifyNow = jest.fn();
    renderModal({ navigation, onVerifyNow }, user);

    fireEvent.press(screen.getByTestId('ekyc-warning-verify'));
    await settle();

    expect(onVerifyNow).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(screen.queryByTestId('ekyc-warning-verify')).toBeNull();
  });

  it('verify on a verified account only closes', async () => {
    const navigation = { navigate: jest.fn() };
    renderModal({ navigation }, { ekyc: { status: 'success' } });
    fireEvent.press(screen.getByTestId('ekyc-warning-verify'));
    await settle();
    // A navigation object is given here, so it is the null route of the success status that
    // prevents the call.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ekyc-warning-verify')).toBeNull();
  });

  it('verify without navigation only closes', async () => {
    // This status does have a route, so only the absent navigation keeps the press from leading
    // anywhere.
    renderModal({}, { ekyc: { status: 'unverified' } });
    fireEvent.press(screen.getByTestId('ekyc-warning-verify'));
    await settle();
    expect(screen.queryByTestId('ekyc-warning-verify')).toBeNull();
  });

  // The dismissals are functions because the table is built before anything is rendered; each
  // looks up its element when called.
  it.each([
    ['a tap outside', () => fireEvent(screen.getByTestId('ekyc-warning'), 'backdropPress')],
    ['the back button', () => fireEvent(screen.getByTestId('ekyc-warning'), 'backButtonPress')],
    ['its close button', () => fireEvent.press(screen.getByTestId('ekyc-warning-close'))],
  ])('%s closes it without navigating', async (_name, dismiss) => {
    const navigation = { navigate: jest.fn() };
    renderModal({ navigation });
    dismiss();
    await settle();
    expect(screen.queryByTestId('ekyc-warning-verify')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
