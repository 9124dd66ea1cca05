/** In-memory data of the double. Each handler module may add its own branch in `seed`. */
const seeds = [];

function registerSeed(fn) {
  seeds.push(fn);
}

function freshState() {
  const state = { requests: [] };
  for (const seed of seeds) seed(state);
  return state;
}

/** What a value is, as far as the handlers care: null, a list, a record, or its typeof. */
function kindOf(value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
}

/**
 * Why `patch` does not fit the data it would be laid over, or null when it fits. Each field the
 * fresh data has must keep its kind (a list stays a list, a record a record, a count a number),
 * and a list's items the kind of the fresh list's first item; a record is checked field by field.
 * A field the fresh data does not have, or holds as null, may be anything: the handlers read
 * those as optional.
 */
function shapeProblem(patch, shape, where = 'state') {
  const want = kindOf(shape);
  const got = kindOf(patch);
  if (want === 'null' || shape === undefined) return null;
  if (want !== got) return `${where} must be a ${want}, not a ${got}`;
  if (want === 'list') {
    if (shape.length === 0) return null;
    for (let i = 0; i < patch.length; i++) {
      const problem = shapeProblem(patch[i], shape[0], `${where}[${i}]`);
      if (problem) return problem;
    }
    return null;
  }
  if (want === 'record') {
    for (const [key, value] of Object.entries(patch)) {
      if (!Object.prototype.hasOwnProperty.call(shape, key)) continue;
      const problem = shapeProblem(value, shape[key], `${where}.${key}`);
      if (problem) return problem;
    }
  }
  return null;
}

module.exports = { registerSeed, freshState, shapeProblem };
