/**
 * Saved products of the shop: the list (pages of 50 by a text cursor, filtered by name), and
 * create, update and delete, which change that list.
 */
const path = require('node:path');

const { ok, fail } = require('../envelope');
const { samplePicture } = require('../samples');
const { registerSeed } = require('../state');

registerSeed((state) => {
  state.products = {
    nextId: 4,
    list: [
      {
        _id: 'sp1',
        name: 'Áo thun',
        code: 'AT01',
        price: 150000,
        weight: 200,
        image_ids: ['img-sp1'],
        service_type_id: 2,
      },
      {
        _id: 'sp2',
        name: 'Quần jean',
        code: 'QJ02',
        price: 350000,
        weight: 500,
        image_ids: [],
        service_type_id: 2,
      },
      {
        _id: 'sp3',
        name: 'Mũ lưỡi trai',
        price: 0,
        weight: 100,
        image_ids: [],
        service_type_id: 2,
      },
    ],
  };
});

// The heavy-goods side: two categories of saved packages and three saved packages, one of them
// without a category. The product list tells the two sides apart by `service_type_ids`.
const HEAVY_TYPE = 5;
registerSeed((state) => {
  state.products.list.push(
    {
      _id: 'pk1',
      name: 'Thùng carton lớn',
      length: 60,
      width: 40,
      height: 40,
      weight: 3000,
      image_ids: [],
      category_id: 1,
      service_type_id: HEAVY_TYPE,
    },
    {
      _id: 'pk2',
      name: 'Bao gạo',
      length: 50,
      width: 30,
      height: 20,
      weight: 10000,
      image_ids: [],
      category_id: 2,
      service_type_id: HEAVY_TYPE,
    },
    {
      _id: 'pk3',
      name: 'Kiện lẻ',
      length: 0,
      width: 20,
      height: 20,
      weight: 1500,
      image_ids: [],
      service_type_id: HEAVY_TYPE,
    },
  );
  state.packageCategories = {
    nextId: 3,
    list: [
      { _id: 1, name: 'Thùng carton', status: 'active' },
      { _id: 2, name: 'Bao tải', status: 'active' },
    ],
  };
});

/** A product of the asked side: type 5 only when 5 is asked, never otherwise. */
function ofAskedTypes(product, types) {
  const heavy = product.service_type_id === HEAVY_TYPE;
  return Array.isArray(types) && types.map(Number).includes(HEAVY_TYPE) ? heavy : !heavy;
}

const PAGE = 50;

// ---- Photos: upload tokens, uploads and the stored pictures ----

registerSeed((state) => {
  state.files = { nextId: 1, nextToken: 1 };
});

function uploadToken(ctx) {
  return ok({ token: `upload-${ctx.state.files.nextToken++}` });
}

// The parts are not read: each upload stores one new file.
function upload(ctx) {
  if (!ctx.query.token) return fail(400, 'Thiếu mã tải lên');
  return ok([{ data: { _id: `file-${ctx.state.files.nextId++}` } }]);
}

/** A stored file, or a tutorial page's picture: the sample drawn for what it stands for. */
function picture(ctx) {
  const fileId = ctx.query.file_id || path.basename(ctx.path || '', '.png');
  return { status: 200, body: samplePicture(fileId), headers: { 'content-type': 'image/png' } };
}

// ---- Saved-product list and editor ----

function list(ctx) {
  const body = ctx.body || {};
  const name = typeof body.name === 'string' ? body.name.toLowerCase() : '';
  const matches = ctx.state.products.list.filter(
    (p) => ofAskedTypes(p, body.service_type_ids) && (p.name || '').toLowerCase().includes(name),
  );
  const start = body.offset ? Number(body.offset) || 0 : 0;
  const limit = Number(body.limit) || PAGE;
  const page = matches.slice(start, start + limit);
  return ok({ data: page, last_offset: page.length > 0 ? String(start + page.length) : '' });
}

function create(ctx) {
  const body = ctx.body || {};
  const product = { ...body, _id: `sp${ctx.state.products.nextId++}` };
  ctx.state.products.list.unshift(product);
  return ok(product);
}

function update(ctx) {
  const { product_id: id, ...fields } = ctx.body || {};
  const product = ctx.state.products.list.find((p) => p._id === id);
  if (!product) return fail(404, 'Không tìm thấy sản phẩm');
  Object.assign(product, fields);
  return ok(product);
}

function remove(ctx) {
  const id = (ctx.body || {}).product_id;
  const before = ctx.state.products.list.length;
  ctx.state.products.list = ctx.state.products.list.filter((p) => p._id !== id);
  if (ctx.state.products.list.length === before) return fail(404, 'Không tìm thấy sản phẩm');
  return ok(null);
}

// ---- Categories of saved packages: pages by a number offset ----

function categories(ctx) {
  const body = ctx.body || {};
  const start = Number(body.offset) || 0;
  const limit = Number(body.limit) || PAGE;
  const page = ctx.state.packageCategories.list.slice(start, start + limit);
  return ok({ data: page, last_offset: start + page.length });
}

function createCategory(ctx) {
  const name = (ctx.body || {}).name;
  if (typeof name !== 'string' || name.trim() === '') return fail(400, 'Thiếu tên phân loại');
  const category = { _id: ctx.state.packageCategories.nextId++, name, status: 'active' };
  ctx.state.packageCategories.list.push(category);
  return ok(category);
}

function updateCategory(ctx) {
  const { _id: id, name } = ctx.body || {};
  const category = ctx.state.packageCategories.list.find((c) => String(c._id) === String(id));
  if (!category) return fail(404, 'Không tìm thấy phân loại');
  category.name = name;
  return ok(category);
}

function deleteCategory(ctx) {
  const id = String((ctx.body || {})._id);
  const before = ctx.state.packageCategories.list.length;
  ctx.state.packageCategories.list = ctx.state.packageCategories.list.filter(
    (c) => String(c._id) !== id,
  );
  if (ctx.state.packageCategories.list.length === before) {
    return fail(404, 'Không tìm thấy phân loại');
  }
  return ok(null);
}

const routes = {
  'POST /kelpo/public-api/v2/product/all': list,
  'POST /kelpo/public-api/v2/product/create': create,
  'POST /kelpo/public-api/v2/product/update': update,
  'POST /kelpo/public-api/v2/product/delete': remove,
  'POST /kelpo/public-api/v2/category/all': categories,
  'POST /kelpo/public-api/v2/category/create': createCategory,
  'POST /kelpo/public-api/v2/category/update': updateCategory,
  'POST /kelpo/public-api/v2/category/delete': deleteCategory,
  'POST /kelpo/public-api/v2/file/gen-upload-token': uploadToken,
  'POST /file/public-api/files/upload': upload,
  'GET /file/public-api/files/get': picture,
  // The order tutorial's pictures in the public file store.
  ...Object.fromEntries(
    ['step0-service', 'step1-packages', 'step2-consignment', 'step3-reopen'].map((name) => [
      `GET /public-files/kelpo/tutorial/create-order/${name}.png`,
      picture,
    ]),
  ),
};

module.exports = { routes };
