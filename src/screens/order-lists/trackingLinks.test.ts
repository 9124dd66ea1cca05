/*
 * Checks how an address becomes an instruction to the app: first the splitting of its query into
 * parameters, then the decision between a transaction, a ticket and nothing. The second group runs
 * one table through trackingLinkOf with fixed settings, and most of its rows are near misses that
 * must give "none".
 */
import { convertParamUrl, trackingLinkOf, type TrackingLinkSettings } from './trackingLinks';

const SETTINGS: TrackingLinkSettings = {
  trackingUrl: 'https://track.example.vn',
  codMarker: 'https://kelpo-cod',
  ticketMarker: 'https://kelpo-cod-ticket',
};
/**
 * Already has a query, so the cases add further parameters with "&".
 */
const PAGE = 'https://track.example.vn/order?order_code=KLP1';

describe('convertParamUrl', () => {
  it('reads every parameter as written, the later of a name winning', () => {
    expect(
      convertParamUrl('https://a.vn/p?x=1&url=https://kelpo-cod/seg/9&x=2&empty=&y=%20#frag=3'),
    ).toEqual({ x: '2', url: 'https://kelpo-cod/seg/9', empty: '', y: '%20' });
  });

  // The x=1 here follows "#", not "?" or "&", so the pattern never starts a match.
  it('finds nothing in an address without a query', () => {
    expect(convertParamUrl('https://a.vn/p#x=1')).toEqual({});
  });
});

describe('the link check', () => {
  // The id is the second piece after the marker: "seg/T55/more" splits into seg, T55 and more,
  // giving T55, while "seg" alone has no second piece and "seg/" has an empty one.
  it.each([
    [
      'a transaction link',
      `${PAGE}&url=https://kelpo-cod/seg/T55`,
      { kind: 'cod', transaction: 'T55' },
    ],
    [
      'a transaction link with more segments',
      `${PAGE}&url=https://kelpo-cod/seg/T55/more`,
      { kind: 'cod', transaction: 'T55' },
    ],
    [
      'a ticket link',
      `${PAGE}&url=https://kelpo-cod-ticket/seg/77`,
      { kind: 'ticket', ticketId: '77' },
    ],
    ['a missing id', `${PAGE}&url=https://kelpo-cod/seg`, { kind: 'none' }],
    ['an empty id', `${PAGE}&url=https://kelpo-cod/seg/`, { kind: 'none' }],
    ['no url parameter', PAGE, { kind: 'none' }],
    [
      'a marker at position 0',
      'https://kelpo-cod/seg/T55?url=https://kelpo-cod/seg/T55',
      { kind: 'none' },
    ],
    ['another host', `https://evil.example/x?url=https://kelpo-cod/seg/T55`, { kind: 'none' }],
    [
      'another port of the host',
      `https://track.example.vn:8443/x?url=https://kelpo-cod/seg/T55`,
      { kind: 'none' },
    ],
    [
      'a marker inside the value',
      `${PAGE}&url=https://x.vn/?https://kelpo-cod/seg/T55`,
      { kind: 'none' },
    ],
    [
      'a marker elsewhere in the address',
      `${PAGE}&next=https://kelpo-cod/seg/T55&url=x`,
      { kind: 'none' },
    ],
  ])('%s', (_case, address, link) => {
    expect(trackingLinkOf(address, SETTINGS)).toEqual(link);
  });
});
