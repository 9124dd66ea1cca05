/*
 * Renders the legal page with a chosen user slice and a mocked navigation object, then checks its
 * links and back arrow. A press should log the link's event and open a web page titled with the
 * current label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../../core/analytics';
import { settings } from '../../../core/settings';
import { DefaultLanguages } from '../../../core/texts';
import { renderWithStore } from '../../../testing/renderWithStore';
import { LegalZUVEXScreen } from './LegalZUVEXScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory use an outer variable only if the
 * name starts with "mock". The arrow function reads it when the hook runs, after it has been
 * assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Both navigation mocks are shared by the tests, so their recorded calls must be cleared for the
// counts to hold.
beforeEach(() => jest.clearAllMocks());

function renderAbout(user: Record<string, unknown>) {
  return renderWithStore(<LegalZUVEXScreen />, { reducers: { user } as never });
}

describe('LegalZUVEXScreen', () => {
  it('a link logs its event, then opens its page with the current label as title', () => {
    const events = jest.spyOn(analytics, 'callEvent');
    const eventLog = { LINK_FEES: { event_name: 'link_fees' } };
    const languages = {
      ...DefaultLanguages,
      AC_PRICE_LIST: { text: 'Biểu phí', color: '#123456', fontSize: 20 },
    };
    renderAbout({ languages, eventLog });
    const link = screen.getByTestId('legal-link-AC_PRICE_LIST');
    expect(link).toHaveTextContent('Biểu phí');
    fireEvent.press(link);
    // The whole event map is passed along with the key, not the single entry.
    expect(events).toHaveBeenCalledWith('LINK_FEES', eventLog);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewWebHomeScreen', {
      url: `${settings.ZUVEX_WEBSITE_URL}/pages/bang-gia-dich-vu-giao-hang-zuvex`,
      title: 'Biểu phí',
    });
    // Jest numbers calls across all mocks, so the lower number proves that logging came before
    // navigation.
    expect(events.mock.invocationCallOrder[0]).toBeLessThan(
      mockNavigation.navigate.mock.invocationCallOrder[0],
    );
  });

  // A missing or empty event map must not block the link.
  it.each([undefined, {}])('links still open with eventLog %j', (eventLog) => {
    renderAbout({ eventLog });
    fireEvent.press(screen.getByTestId('legal-link-AC_PRIVACY_POLICY'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ViewWebHomeScreen', {
      url: `${settings.ZUVEX_WEBSITE_URL}/pages/chinh-sach-bao-mat`,
      title: 'Chính sách bảo mật',
    });
  });

  it('the back arrow closes the page', () => {
    renderAbout({});
    fireEvent.press(screen.getByTestId('legal-zuvex-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
