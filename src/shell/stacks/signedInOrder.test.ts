import path from 'node:path';

import { LOAD_ORDER, loadedFirst } from '../../../bundler/loadOrder';
import type * as SignedInPartWeb from '../../store/signedInPart.web';
import type { Loader } from './lazyScreen';
import { GROUP_NAMES, SCREEN_GROUPS, type GroupName } from './screenGroups';

/*
 * The web export leaves out of a chunk what a chunk always loaded before it holds, and it takes
 * bundler/loadOrder.js's word for the orders that the lazy imports cannot show: the signed-in
 * stack and screen groups come only once the signed-in store is in. A loader that fetched one
 * sooner would run code that asks for modules nothing has brought yet. This asks the web's
 * loaders for every screen group and the signed-in stack at once, as the app's first screens
 * may, and notes the order in which the chunks' head modules run.
 */

const ROOT = path.join(__dirname, '..', '..', '..');
const STACKS = path.relative(ROOT, __dirname).split(path.sep).join('/');
const SIGNED_IN_MODULE = 'src/store/signedInModule';
const INNER_STACK = `${STACKS}/InnerStack`;
const groupHead = (group: GroupName) => `${STACKS}/groups/${group}`;

/** The loaders the stand-ins draw from: each route's, and the lazy components' by name. */
const mockRouteLoads = new Map<string, () => Promise<unknown>>();
const mockComponentLoads = new Map<string, Loader<unknown>>();
jest.mock('./lazyScreen', () => {
  const actual = jest.requireActual('./lazyScreen');
  return {
    ...actual,
    lazyComponent: (load: Loader<unknown>, name: string, ...rest: unknown[]) => {
      mockComponentLoads.set(name, load);
      return actual.lazyComponent(load, name, ...rest);
    },
    screenGroup: (load: () => Promise<unknown>) => {
      const group = actual.screenGroup(load);
      return {
        ...group,
        screens: (names: readonly string[], ...rest: unknown[]) => {
          for (const name of names) mockRouteLoads.set(name, group.load);
          return group.screens(names, ...rest);
        },
      };
    },
  };
});
// The web's signed-in part, which fetches the store's chunk and those before it step by step.
jest.mock('../../store/signedInPart', () => jest.requireActual('../../store/signedInPart.web'));

/** The head modules in the order they ran. */
const ran: string[] = [];
const Blank = () => null;

/** Stands in for the module that heads a chunk, noting when it runs. */
function headStub(head: string, exports: object) {
  jest.doMock(path.join(ROOT, head), () => {
    ran.push(head);
    return { __esModule: true, ...exports };
  });
}

for (const group of GROUP_NAMES) {
  const screens = Object.fromEntries(SCREEN_GROUPS[group].map((route) => [route, Blank]));
  headStub(groupHead(group), { screens });
}
headStub(INNER_STACK, { InnerStack: Blank });
headStub(SIGNED_IN_MODULE, { signedInPart: { reducer: (state: unknown) => state } });

/** The head modules this test opens, each with the loader the app opens it by. */
const openers = new Map<string, () => Promise<unknown>>();

beforeAll(() => {
  Object.assign(globalThis, { __prefetchImport: () => undefined });
  // The web's own files, by name: Jest resolves imports as a phone does.
  jest.requireActual('./screens.web');
  jest.requireActual('./signedInStack.web');
  jest.requireMock<typeof SignedInPartWeb>('../../store/signedInPart').whenSignedInPartNeeded({
    addSignedInPart: () => undefined,
    ready: Promise.resolve(),
    // Signed out: nothing fetches the part before a loader asks for it.
    store: { getState: () => ({ reducers: { user: { token: '' } } }) },
  });
  for (const group of GROUP_NAMES) {
    const load = mockRouteLoads.get(SCREEN_GROUPS[group][0]);
    if (load) openers.set(groupHead(group), load);
  }
  const stack = mockComponentLoads.get('InnerStack');
  if (stack) openers.set(INNER_STACK, stack);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every chunk declared to come after another is loaded only once that one has run', async () => {
  expect([...openers.keys()].sort()).toEqual([INNER_STACK, ...GROUP_NAMES.map(groupHead)].sort());
  // Every chunk at once, before any of them is in.
  const loads = [...openers.values()].map((open) => open());
  await jest.runAllTimersAsync();
  await Promise.all(loads);

  const declared = [...openers.keys()].flatMap((head) =>
    loadedFirst(head).map((first) => ({ head, first })),
  );
  expect(declared.length).toBeGreaterThan(0);
  const outOfOrder = declared
    .filter(({ head, first }) => !ran.includes(first) || ran.indexOf(first) > ran.indexOf(head))
    .map(({ head, first }) => `${head} before ${first}`);
  expect(outOfOrder).toEqual([]);
  // Each loader did fetch its chunk: the order above is not read off chunks that never came.
  expect([...openers.keys()].filter((head) => !ran.includes(head))).toEqual([]);
});

test('the declared order names only chunks that this test opens', () => {
  const opened = [...openers.keys()];
  const known = new Set([SIGNED_IN_MODULE]);
  const unchecked = LOAD_ORDER.flatMap(({ first, then }) => [
    ...(known.has(first) ? [] : [first]),
    ...then.filter(
      (pattern) => !opened.some((head) => loadedFirst(head, [{ first, then: [pattern] }]).length),
    ),
  ]);
  expect(unchecked).toEqual([]);
});
