// Closes the gateway that the setup left on globalThis, if any.
module.exports = async function globalTeardown() {
  if (globalThis.__KELPO_GATEWAY__) await globalThis.__KELPO_GATEWAY__.close();
};
