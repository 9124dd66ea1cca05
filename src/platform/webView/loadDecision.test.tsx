/*
 * Pins the order in which the phone view decides on a load. A frame's load passes at once, a
 * top-frame load must first lie on an allowed origin, and only then does the holder's callback
 * have its say.
 */
import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './index';

const PAGE = 'https://gw.example.vn/mobile/cod?token=t1';

describe('asking the holder before a load starts (phone)', () => {
  it('lets the holder refuse a load of the page, not of its frames', () => {
    const ask = jest.fn((address: string) => !address.includes('/outside'));
    render(
      <AppWebView
        testID="page"
        uri={PAGE}
        allowedOrigins={['https://gw.example.vn']}
        onShouldStartLoad={ask}
      />,
    );
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(decide({ url: PAGE, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://gw.example.vn/outside', isTopFrame: true })).toBe(false);
    // Outside the origins: refused without asking; a frame of the page: never asked.
    expect(decide({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    // The address contains '/outside', which the callback would refuse, so true shows that a
    // frame's load skips it.
    expect(decide({ url: 'https://ads.example/outside', isTopFrame: false })).toBe(true);
    // Two calls for four decisions: the foreign origin and the frame were settled before the
    // callback was reached.
    expect(ask.mock.calls).toEqual([[PAGE], ['https://gw.example.vn/outside']]);
  });

  it('loads every address when nobody asks', () => {
    render(<AppWebView testID="page" uri={PAGE} />);
    const decide = screen.getByTestId('page').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://any.example/', isTopFrame: true })).toBe(true);
  });
});
