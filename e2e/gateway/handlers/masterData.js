/**
 * Master data: a few provinces, their districts and some wards, and the bank catalogue. The
 * `SupportType` values cover the cases the pickers tell apart: 0 refused everywhere, 1 pick-up
 * and return only, 2 delivery only, absent served everywhere.
 */
const { ok, fail } = require('../envelope');
const { registerSeed } = require('../state');

const PROVINCES = [
  { ProvinceID: 201, ProvinceName: 'Hà Nội' },
  { ProvinceID: 202, ProvinceName: 'Hồ Chí Minh' },
  { ProvinceID: 203, ProvinceName: 'Đà Nẵng' },
];

/**
 * `extra` is spread last so it can replace the defaults, as 1530 does with its `ReasonMessage`.
 * `SupportType` has no default, since its absence is itself one of the cases.
 */
const district = (DistrictID, DistrictName, ProvinceID, extra = {}) => ({
  DistrictID,
  DistrictName,
  ProvinceID,
  ReasonMessage: '',
  OnDates: [],
  ...extra,
});

/**
 * Each id here needs an entry in `WARDS`, even an empty one, or its ward request is answered with
 * 404.
 */
const DISTRICTS = [
  district(1485, 'Quận Ba Đình', 201),
  district(1489, 'Quận Cầu Giấy', 201),
  district(1493, 'Quận Hoàn Kiếm', 201),
  district(1442, 'Quận 1', 202),
  district(1444, 'Quận 3', 202),
  district(1462, 'Quận Bình Thạnh', 202),
  district(1526, 'Quận Hải Châu', 203),
  district(1530, 'Huyện Hoàng Sa', 203, {
    SupportType: 0,
    ReasonMessage: 'Khu vực tạm ngưng phục vụ',
  }),
];

const ward = (WardCode, WardName, extra = {}) => ({
  WardCode,
  WardName,
  ReasonMessage: '',
  OnDates: [],
  ...extra,
});

/**
 * Keyed by `DistrictID`; object keys are strings, which is why `wardsOf` converts the id. District
 * 1530 keeps an empty list so that it reads as a known district without wards.
 */
const WARDS = {
  1485: [
    ward('1A0101', 'Phường Phúc Xá'),
    ward('1A0102', 'Phường Trúc Bạch'),
    ward('1A0103', 'Phường Kim Mã'),
  ],
  1489: [ward('1A0701', 'Phường Dịch Vọng'), ward('1A0702', 'Phường Nghĩa Đô')],
  1493: [ward('1A0201', 'Phường Hàng Bạc'), ward('1A0202', 'Phường Tràng Tiền')],
  1442: [
    ward('20101', 'Phường Bến Nghé'),
    ward('20102', 'Phường Bến Thành'),
    ward('20103', 'Phường Đa Kao', { SupportType: 1, ReasonMessage: 'Chỉ nhận lấy hàng' }),
  ],
  1444: [ward('20301', 'Phường Võ Thị Sáu'), ward('20302', 'Phường 9')],
  1462: [ward('21701', 'Phường 1'), ward('21702', 'Phường 25', { SupportType: 2 })],
  1526: [ward('40101', 'Phường Hải Châu I'), ward('40102', 'Phường Thạch Thang')],
  1530: [],
};

const BANKS = [
  {
    BankID: 1,
    BankName: 'Ngân hàng TMCP Ngoại thương Việt Nam',
    ShortName: 'Vietcombank',
    HasBranch: false,
  },
  {
    BankID: 2,
    BankName: 'Ngân hàng TMCP Công thương Việt Nam',
    ShortName: 'VietinBank',
    HasBranch: true,
  },
  {
    BankID: 3,
    BankName: 'Ngân hàng TMCP Kỹ thương Việt Nam',
    ShortName: 'Techcombank',
    HasBranch: false,
  },
  {
    BankID: 4,
    BankName: 'Ngân hàng Nông nghiệp và Phát triển Nông thôn',
    ShortName: 'Agribank',
    HasBranch: true,
  },
];

// Copies the constants row by row, so a field changed by a test does not reach the next seeding.
// The copies are one level deep: the `OnDates` arrays are still shared, so replace them rather
// than push into them.
registerSeed((state) => {
  state.masterData = {
    provinces: PROVINCES.map((p) => ({ ...p })),
    districts: DISTRICTS.map((d) => ({ ...d })),
    wards: Object.fromEntries(
      Object.entries(WARDS).map(([id, list]) => [id, list.map((w) => ({ ...w }))]),
    ),
    banks: BANKS.map((b) => ({ ...b })),
  };
});

function signedIn(ctx) {
  const token = ctx.headers.token;
  return Boolean(token && ctx.state.signin && ctx.state.signin.sessions[token] !== undefined);
}

const SESSION_ENDED = { status: 401, body: fail(401, 'Phiên đăng nhập đã hết hạn') };

/**
 * Takes the id as query text or as a JSON number: '1442' and 1442 both find the three wards of
 * Quận 1. An empty list is truthy and returns as a success, while an unknown or missing id gets
 * the 404 envelope.
 */
function wardsOf(ctx, districtId) {
  const list = ctx.state.masterData.wards[String(districtId)];
  return list ? ok(list) : fail(404, 'Không tìm thấy quận/huyện');
}

/**
 * Wards are served by two paths that differ only in where the id travels: the v2 GET reads the
 * query, the older-style POST reads the body. The `ctx.body &&` guard turns a missing body into
 * the 404 envelope instead of an exception.
 */
const routes = {
  'GET /kelpo/public-api/v2/master-data/provinces': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.masterData.provinces) : SESSION_ENDED,
  'GET /kelpo/public-api/v2/master-data/districts': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.masterData.districts) : SESSION_ENDED,
  'GET /kelpo/public-api/v2/master-data/wards': (ctx) =>
    signedIn(ctx) ? wardsOf(ctx, ctx.query.district_id) : SESSION_ENDED,
  'POST /kelpo/public-api/master-data/ward': (ctx) =>
    signedIn(ctx) ? wardsOf(ctx, ctx.body && ctx.body.district_id) : SESSION_ENDED,
  'GET /kelpo/public-api/master-data/bank': (ctx) =>
    signedIn(ctx) ? ok(ctx.state.masterData.banks) : SESSION_ENDED,
};

module.exports = { routes };
