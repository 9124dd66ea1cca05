import { ZUVEX, VersionApp } from '../../../core/constants';
import type { GReviewConfig } from '../../../core/defaults/DefaultAppConfig';
import type { InAppMessage } from '../../../api/types/loyalty';
import { Images } from '../../../images/parts/screens/dashboard';

/** The addresses of the company's game pages, each under the game site. */
export type GamePage =
  | { page: 'home' }
  | { page: 'campaign'; code: string }
  | { page: 'gift' }
  | { page: 'play'; code: string }
  | { page: 'banner' };

/** The message parts this screen reads. */
export type GameMessage = InAppMessage & {
  content?: string;
  action?: {
    code?: string;
    image?: string;
    label?: string;
    expire_at?: string;
    action_data?: { gift_session_name?: string } | null;
  } | null;
  args?: { name?: string; quantity?: number | string; item_name?: string } | null;
};

// The codes come from the gateway: they are encoded so that a "/", "?" or "&" in one cannot
// change the page opened or add query parameters of its own.
function pathOf(page: GamePage): [string, string | null] {
  switch (page.page) {
    case 'home':
      return ['/gamification', 'tab=campaign'];
    case 'campaign':
      return [`/campaign/${encodeURIComponent(page.code)}`, 'from_banner=true'];
    case 'gift':
      return ['/gift', 'from_banner=true'];
    case 'play':
      return [`/play/${encodeURIComponent(page.code)}`, 'from_banner=true'];
    case 'banner':
      return ['/banner-home', null];
  }
}

/** A game page's address: `token`, then `shop_id`, then the page's own parameter. */
export function gamePageUrl(
  page: GamePage,
  token: string,
  shopId: string,
  site: string = ZUVEX.ZUVEX_GAMIFICATION,
): string {
  const [path, extra] = pathOf(page);
  const query = `token=${encodeURIComponent(token)}&shop_id=${encodeURIComponent(shopId)}`;
  return `${site}${path}?${query}${extra ? `&${extra}` : ''}`;
}

/** Where following a game message leads. */
export type GameMessageTarget = GamePage | { page: 'create-order' };

export function gameMessageTarget(message: GameMessage | null | undefined): GameMessageTarget {
  const code = message?.action?.code;
  if (!message || code === '' || code === undefined || code === null) return { page: 'home' };
  switch (message.topic) {
    case 203:
      return { page: 'create-order' };
    case 204:
      return { page: 'gift' };
    case 206:
      return { page: 'play', code: String(code) };
    default:
      return { page: 'campaign', code: String(code) };
  }
}

/** The picture of a game message's action button, by topic. */
export function gameActionPicture(topic: number | undefined) {
  switch (topic) {
    case 201:
    case 205:
    case 206:
      return Images.Utils_Icon_Join_Game;
    case 202:
      return Images.Utils_Icon_View_Detail;
    case 203:
      return Images.Utils_Icon_Create_Order;
    case 204:
      return Images.Utils_Icon_Item_Box;
    default:
      return Images.Utils_Icon_View_Detail;
  }
}

/** Topics announced by the reward modal instead of the notice popup. */
export function isRewardTopic(topic: number | undefined): boolean {
  return topic === 304 || topic === 305;
}

/** The expiry label of a loyalty message: validity for vouchers, redemption for the rest. */
export function expiryLabelKey(topic: number | undefined): 'use' | 'redeem' {
  return topic === 301 || topic === 302 ? 'use' : 'redeem';
}

/** Whether the game is hidden for this build (the stores' review of the build). */
export function gameHiddenForVersion(
  review: Partial<GReviewConfig> | null | undefined,
  version: string = VersionApp,
): boolean {
  return review?.is_hide === true && review.version_app === version;
}

/** Where the banner page's address asks to go: the `id` of an "action=click" address. */
export function bannerClickId(address: string): string | null {
  if (!address.includes('action=click')) return null;
  const pairs = /[?&]([^=&#]*)=([^&#]*)/g;
  for (let m = pairs.exec(address); m; m = pairs.exec(address)) {
    if (m[1] === 'id') return m[2];
  }
  return '';
}

/** Where the icon comes to rest after a drag, for offsets x (right) and y (down). */
export function iconRest(
  x: number,
  y: number,
  width: number,
  height: number,
): { x: number; y: number } {
  let restX = x;
  if (x > width - 110) restX = width - 110;
  else if (x < -10) restX = 0;
  let restY = y;
  if (y > 0) restY = 0;
  else if (y < -0.62 * height) restY = -0.62 * height;
  return { x: restX, y: restY };
}
