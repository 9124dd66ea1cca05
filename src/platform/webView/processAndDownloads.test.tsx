/*
 * Covers what the phone view does when the page's process dies, when caching is turned off and
 * when the page starts a download. Events are fired at the rendered view by its test ID, and the
 * effect is read from its props, the callbacks or the spy on the link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { links } from '../links';
import { AppWebView } from './index';

const PAGE = 'https://portal.zuvex.example/mobile/activity?token=T&shop_id=3012';

describe('the phone web view', () => {
  it('builds itself anew and tells the holder when the page process dies', () => {
    const gone = jest.fn();
    render(<AppWebView testID="page" uri={PAGE} onProcessGone={gone} />);
    const before = screen.getByTestId('page');
    fireEvent(before, 'renderProcessGone', { nativeEvent: { didCrash: true } });
    expect(gone).toHaveBeenCalledTimes(1);
    const after = screen.getByTestId('page');
    // The handler raises the view's key from 0 to 1, so React drops the old view and mounts
    // another with the same address.
    expect(after).not.toBe(before);
    expect(after.props.source).toEqual({ uri: PAGE });
  });

  it('loads nothing from the cache when asked', () => {
    render(<AppWebView testID="page" uri={PAGE} noCache />);
    expect(screen.getByTestId('page').props).toMatchObject({
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
    });
  });

  it('hands a download to the holder, or else opens it outside the app', () => {
    const open = jest.spyOn(links, 'openUrl').mockResolvedValue(true);
    const onDownload = jest.fn();
    const file = { nativeEvent: { downloadUrl: 'https://portal.zuvex.example/f.xlsx' } };
    const { rerender } = render(<AppWebView testID="page" uri={PAGE} onDownload={onDownload} />);
    fireEvent(screen.getByTestId('page'), 'fileDownload', file);
    expect(onDownload).toHaveBeenCalledWith('https://portal.zuvex.example/f.xlsx');
    expect(open).not.toHaveBeenCalled();
    // Without the holder's callback, the same event must now fall through to the link opener.
    rerender(<AppWebView testID="page" uri={PAGE} />);
    fireEvent(screen.getByTestId('page'), 'fileDownload', file);
    expect(open).toHaveBeenCalledWith('https://portal.zuvex.example/f.xlsx');
    fireEvent(screen.getByTestId('page'), 'fileDownload', { nativeEvent: { downloadUrl: '' } });
    // Still one call, the one from the real file: an empty download address is dropped before
    // either route is chosen.
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });
});
