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

module.exports = { registerSeed, freshState };
