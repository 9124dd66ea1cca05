/**
 * Address suggestions and the detail of a suggested place. A query finds the seeded places whose
 * address, folded as the app folds search text (no marks, no punctuation, lower case), holds the
 * folded query. The districts and wards are those of the master data.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');
const { headerChecked } = require('./captcha');

const PLACES = [
  {
    place_id: 'kelpo-place-kim-ma-15',
    formatted_address: '15 Kim Mã, Phường Kim Mã, Quận Ba Đình, Hà Nội',
    district_id: 1485,
    district_name: 'Quận Ba Đình',
    ward_code: '1A0103',
    ward_name: 'Phường Kim Mã',
    Location: { lat: 21.0319, lng: 105.8237 },
  },
  {
    // The district where the services double offers the heavy-goods service.
    place_id: 'kelpo-place-xuan-thuy-88',
    formatted_address: '88 Xuân Thủy, Phường Dịch Vọng, Quận Cầu Giấy, Hà Nội',
    district_id: 1489,
    district_name: 'Quận Cầu Giấy',
    ward_code: '1A0701',
    ward_name: 'Phường Dịch Vọng',
    Location: { lat: 21.0368, lng: 105.7825 },
  },
  {
    // A district without service: the address screens refuse it.
    place_id: 'kelpo-place-hoang-sa-1',
    formatted_address: '1 Đường Hoàng Sa, Huyện Hoàng Sa, Đà Nẵng',
    district_id: 1530,
    district_name: 'Huyện Hoàng Sa',
    ward_code: '',
    ward_name: '',
    Location: { lat: 16.5323, lng: 111.6089 },
  },
];

registerSeed((state) => {
  state.places = PLACES.map((p) => ({ ...p, Location: { ...p.Location } }));
});

function fold(text) {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, 'd')
    .toLowerCase()
    .replace(/[!@%^*()+=<>?/,.:;'"&#[\]~$_`\-{}|\\]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

function suggest(ctx) {
  const query = fold(ctx.query.address);
  const found =
    query === '' ? [] : ctx.state.places.filter((p) => fold(p.formatted_address).includes(query));
  return ok(found.map(({ formatted_address, place_id }) => ({ formatted_address, place_id })));
}

function detail(ctx) {
  const id = ctx.body && ctx.body.place_id;
  const place = ctx.state.places.find((p) => p.place_id === id);
  if (!place) return fail(404, 'Không tìm thấy địa điểm');
  const { district_id, district_name, ward_code, ward_name, Location } = place;
  return ok({ district_id, district_name, ward_code, ward_name, Location });
}

const routes = {
  'GET /kelpo/public-api/master-data/suggest-address': (ctx) =>
    signedIn(ctx) ? headerChecked(suggest)(ctx) : SESSION_ENDED,
  'POST /kelpo/public-api/master-data/suggest-address/detail-by-place-id': (ctx) =>
    signedIn(ctx) ? detail(ctx) : SESSION_ENDED,
};

module.exports = { routes };
