/*
 * Checks the three address helpers of codPage: building the page address, deciding which addresses
 * stay in the view, and handing the others to the browser. The gate tests use a jest mock in place
 * of the browser and call one gate several times, because its memory of the last address is what
 * they examine.
 */
import type { ShopInfo } from '../../core/records';
import { codPageAddress, outsideLinkGate, staysInView } from './codPage';

const PORTAL = 'https://portal.zuvex.example';
const TRACKING = 'https://tracking.zuvex.example';
const SITES = [PORTAL, TRACKING];
/**
 * The numeric _id is expected back as the text "3012" in the query.
 */
const shop: ShopInfo = { _id: 3012, client_id: 5501 };

describe('the reconciliation page address', () => {
  it('carries the token, the shop and the reload flag, in that order', () => {
    expect(codPageAddress(PORTAL, 'T', shop)).toBe(
      `${PORTAL}/mobile/cod?token=T&shop_id=3012&reload=true`,
    );
  });

  // The token holds "&" and "#", which unencoded would add a second shop_id and cut off the reload
  // flag.
  it('keeps a token with query characters inside its own parameter', () => {
    const address = codPageAddress(PORTAL, 'a&shop_id=1#x', shop);
    const query = new URL(address).searchParams;
    expect(query.get('token')).toBe('a&shop_id=1#x');
    expect(query.getAll('shop_id')).toEqual(['3012']);
    expect(query.get('reload')).toBe('true');
  });

  it.each([null, undefined])('is empty without a shop (%s)', (none) => {
    expect(codPageAddress(PORTAL, 'T', none)).toBe('');
  });
});

describe('which addresses stay in the view', () => {
  // Each false row resembles the portal's address in its text but differs in origin: by host, port
  // or scheme.
  it.each([
    ['a portal page', `${PORTAL}/mobile/cod/detail?id=9`, true],
    ['a tracking page', `${TRACKING}/verify?token=x&order_code=A1`, true],
    [
      'another site carrying the portal address',
      `https://other.example/?u=${PORTAL}/mobile/cod`,
      false,
    ],
    ['the portal host on another port', 'https://portal.zuvex.example:8443/mobile/cod', false],
    [
      'a host that starts with the portal host',
      'https://portal.zuvex.example.evil.example/',
      false,
    ],
    ['the portal host over plain http', 'http://portal.zuvex.example/mobile/cod', false],
  ])('%s: %s', (_case, address, stays) => {
    expect(staysInView(address, SITES)).toBe(stays);
  });
});

describe('handing outside addresses to the browser', () => {
  it('opens an outside address once however often it is reported', () => {
    const open = jest.fn();
    const gate = outsideLinkGate(SITES, open);
    expect(gate('https://other.example/a')).toBe('opened');
    expect(gate('https://other.example/a')).toBe('repeat');
    expect(gate('https://other.example/b')).toBe('opened');
    // Two calls for three reports: the repeat reached the mock only once.
    expect(open.mock.calls).toEqual([['https://other.example/a'], ['https://other.example/b']]);
  });

  // A visit to one of the sites clears the remembered address, so the link counts as new.
  it('opens the same link again once the page was back on a site of the company', () => {
    const open = jest.fn();
    const gate = outsideLinkGate(SITES, open);
    gate('https://other.example/a');
    expect(gate(`${PORTAL}/mobile/cod?token=T`)).toBe('stays');
    expect(gate('https://other.example/a')).toBe('opened');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each(['about:blank', ''])('does not open the blank address %p', (address) => {
    const open = jest.fn();
    expect(outsideLinkGate(SITES, open)(address)).toBe('stays');
    expect(open).not.toHaveBeenCalled();
  });
});
