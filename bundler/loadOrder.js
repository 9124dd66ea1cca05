/**
 * Chunks of the web export that the app loads only once another chunk is in.
 *
 * The chunk graph (scripts/chunkGraph.js) knows which chunk is loaded before which from the lazy
 * imports alone: a chunk is in before another when every way to the other passes through it.
 * Some orders the imports cannot show. Every signed-in screen group and the signed-in stack are
 * imported by the root chunk's code, but only once the store has its signed-in part, which is
 * the chunk of `src/store/signedInModule` (see signedInStack.web.ts and screens.web.ts): the
 * chunk graph counts that chunk as loaded before theirs, and what it holds is not copied into
 * them.
 *
 * Each entry names the module heading the chunk loaded first, and the modules heading the chunks
 * loaded only after it: paths from the project root without their extension (a platform's own
 * file, `x.web.ts`, heads the chunk of `x`); a `*` stands for any one file name. A chunk that
 * the app could load before the one named first must not be named here: its code would ask for
 * modules nothing has brought yet. src/shell/stacks/signedInOrder.test.ts loads every chunk
 * named here as the app does, and fails when one comes before its first.
 */

/** @typedef {{ first: string; then: readonly string[]; except?: readonly string[] }} LoadOrder */

/** @type {readonly LoadOrder[]} */
const LOAD_ORDER = [
  {
    first: 'src/store/signedInModule',
    then: ['src/shell/stacks/InnerStack', 'src/shell/stacks/groups/*'],
    // The sign-in screens are drawn before anyone is signed in.
    except: ['src/shell/stacks/groups/signIn'],
  },
];

/** A module's path from the project root, as this table names it. */
function headName(relativePath) {
  return relativePath
    .split('\\')
    .join('/')
    .replace(/(\.(web|native|ios|android))?\.[cm]?[jt]sx?$/, '');
}

/** Whether `name` is the module that `pattern` names, or one of those its `*` stands for. */
function matches(pattern, name) {
  const at = pattern.lastIndexOf('/');
  const [dir, file] = [name.slice(0, name.lastIndexOf('/')), name.slice(name.lastIndexOf('/') + 1)];
  return dir === pattern.slice(0, at) && ['*', file].includes(pattern.slice(at + 1));
}

/**
 * The heads of the chunks that `order` says are in whenever the chunk headed by `head` (a path
 * from the project root, its extension kept or not) is loaded.
 *
 * @param {string} head
 * @param {readonly LoadOrder[]} [order]
 * @returns {string[]}
 */
function loadedFirst(head, order = LOAD_ORDER) {
  const name = headName(head);
  return order
    .filter(
      ({ then, except = [] }) =>
        then.some((p) => matches(p, name)) && !except.some((p) => matches(p, name)),
    )
    .map(({ first }) => first);
}

module.exports = { LOAD_ORDER, headName, loadedFirst };
