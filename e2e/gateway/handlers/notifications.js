/**
 * Banners, the unread-notification count and the maintenance notice. The data live in
 * `state.notifications`, so a test can change them between a reset and its first page load.
 */
const { ok } = require('../envelope');
const { registerSeed } = require('../state');

registerSeed((state) => {
  state.notifications = {
    // Banners shown on the start-up screen without a session (sign-in banners).
    splashBanners: [],
    // Banners of the signed-in app; a first entry at "banner_login" also shows at start-up.
    appBanners: [],
    unreadCount: 0,
    // No notice by default, so the app is never covered in the tests that do not ask for one.
    maintenance: { is_show: false, is_lock: false, image_mobile: '' },
  };
});

const routes = {
  'POST /sso/public-api/v2/client/banner': ({ state }) => ok(state.notifications.splashBanners),
  'POST /kelpo/public-api/v2/notifylogs/get-banner': ({ state }) =>
    ok(state.notifications.appBanners),
  'POST /kelpo/public-api/v2/notification-v2/count-new': ({ state }) =>
    ok(state.notifications.unreadCount),
  'POST /internal/public-api/config/notify': ({ state }) => ok(state.notifications.maintenance),
};

module.exports = { routes };
