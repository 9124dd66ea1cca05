/*
 * Feeds one markup string to each gateway view and presses every link in it, to show which
 * addresses reach `Linking.openURL`. The views are built over the real `RenderHtml`, so a press
 * travels through the renderer and the view's own link handling; only the final opening is
 * replaced by a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { inboxHtmlOver } from '../screens/chat/inbox/InboxHtml';
import { gameMessageHtmlOver } from '../screens/dashboard/game/GameMessageHtml';
import { benefitHtmlOver } from '../screens/ekyc/BenefitHtml';
import { tooltipHtmlOver } from '../screens/loyalty/history/TooltipHtml';
import { noticeHtmlOver } from '../screens/notifications/NoticeHtml';
import { tutorialPageOver } from '../screens/order-form/core/intro/TutorialPageHtml';
import { ticketBodyOver } from '../screens/support/TicketBodyHtml';

// Every view that draws markup from the gateway, each over the real renderer.
const Notice = noticeHtmlOver(RenderHtml);
const Inbox = inboxHtmlOver(RenderHtml);
const Tutorial = tutorialPageOver(RenderHtml);
const Benefit = benefitHtmlOver(RenderHtml);
const Tooltip = tooltipHtmlOver(RenderHtml);
const Ticket = ticketBodyOver(RenderHtml);
const Game = gameMessageHtmlOver(RenderHtml);

/**
 * One link per scheme: `javascript:`, `data:`, an app's own scheme and `https:`. Each has its own
 * text, because the test finds the links by text.
 */
const MARKUP =
  '<p><a href="javascript:alert(1)">mã</a> <a href="data:text/html,x">dữ liệu</a> ' +
  '<a href="zalo://conversation">ứng dụng</a> <a href="https://kelpo.vn/km">trang web</a></p>';

describe('links in the markup of every gateway view', () => {
  it.each<[string, ReactElement]>([
    ['a notice', <Notice key="n" html={MARKUP} width={320} />],
    ['an inbox notice', <Inbox key="i" html={MARKUP} width={320} />],
    ['a tutorial page', <Tutorial key="t" html={MARKUP} width={320} />],
    [
      'a verification benefit',
      <Benefit key="b" html={MARKUP} width={320} fontSize={14} lineHeight={20} />,
    ],
    ['a loyalty explanation', <Tooltip key="l" html={MARKUP} width={320} />],
    ['a complaint body', <Ticket key="c" html={MARKUP} width={320} color="#212121" />],
    ['a game message', <Game key="g" html={MARKUP} width={320} />],
  ])('%s opens its web link only', (_view, element) => {
    // The spy resolves at once, so no press leaves the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(element);
    // `getByText` throws when a text is missing, so a view that drops a link's words fails here
    // instead of passing unpressed.
    for (const text of ['mã', 'dữ liệu', 'ứng dụng', 'trang web']) {
      fireEvent.press(screen.getByText(text));
    }
    // Compares the whole call list: four presses must leave one call with one argument.
    expect(open.mock.calls).toEqual([['https://kelpo.vn/km']]);
    open.mockRestore();
  });
});
