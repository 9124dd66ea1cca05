/**
 * Checks the two halves of the import checker on made-up input: the rule for one import, and the
 * search for import circles. The rule tests turn short paths below src into absolute ones and
 * compare the returned text, or its absence. The circle tests pass in file contents as strings, so
 * neither group depends on which source files exist. Expected circles are full paths that begin
 * and end with the same file.
 */
const path = require('node:path');

const { circles, violation } = require('./checkLayers');

const src = path.join(__dirname, '..', 'src');
/**
 * `violation` sorts files by their path relative to src, so both sides must be absolute and below
 * it. Targets in the tables carry no extension, as a resolved import specifier has none.
 */
const at = (p) => path.join(src, p);

describe('layer check', () => {
  // The third column is the exact text returned, so it also pins which rule answers first. The
  // order-form fence runs before the others: core → v3 lies within one layer and one area, which
  // the later rules would let through, and a v3 harness used by a core test is reported as the
  // fence, not as a test kit.
  it.each([
    ['core/Utils.ts', 'store/selectors', 'core → store'],
    ['store/epics/shops.ts', 'components/BtnCom', 'store → components'],
    ['components/BtnCom.tsx', 'screens/signin/LoginScreen', 'components → screens'],
    ['screens/signin/LoginScreen.tsx', 'shell/navigationRoot', 'screens → shell'],
    ['platform/alert/index.ts', 'core/Utils', 'platform → core'],
    ['core/Utils.ts', 'testing/routeGateway', 'test kit'],
    [
      'screens/order-form/CreateOrderV3Screen.tsx',
      'screens/order-form/testing/formHarness',
      'test kit',
    ],
    ['shell/stacks/signedInScreens.ts', 'screens/order-form/testing/formHarness', 'test kit'],
    [
      'screens/money/CashOnDeliveryScreen.tsx',
      'screens/orders/OrderTabStyles',
      'screens/money → screens/orders',
    ],
    [
      'screens/orders/HomeScreen.test.tsx',
      'screens/money/testing/bankRoad',
      'screens/orders → screens/money',
    ],
    [
      'screens/order-form/core/handlers/items.ts',
      'screens/order-form/v3/sections/goods/ProductLine',
      'order form core → v3',
    ],
    [
      'screens/order-form/core/context.ts',
      'screens/order-form/v4/CreateOrderV4Screen',
      'order form core → v4',
    ],
    [
      'screens/order-form/v3/CreateOrderV3Screen.tsx',
      'screens/order-form/v4/sections/Map',
      'order form v3 → v4',
    ],
    [
      'screens/order-form/v4/CreateOrderV4Screen.tsx',
      'screens/order-form/v3/handlers/formHandlers',
      'order form v4 → v3',
    ],
    // Tests are fenced like the code: the core's tests go through the core's own harness.
    [
      'screens/order-form/core/handlers/items.test.ts',
      'screens/order-form/v3/testing/formHarness',
      'order form core → v3',
    ],
    [
      'screens/order-form/v4/handlers/lightItems.test.ts',
      'screens/order-form/v3/testing/pricingFixture',
      'order form v4 → v3',
    ],
  ])('refuses %s importing %s', (from, to, rule) => {
    expect(violation(at(from), at(to))).toBe(rule);
  });

  // Rows pass for different reasons: `api` and `store` share rank 2, `core/settings` and
  // `core/isRecord` are leaves open to platform, and `screens/PlaceholderScreen` sits directly
  // under screens, so it has no area to cross into.
  it.each([
    ['shell/RootRouter.tsx', 'screens/signin/LoginScreen'],
    ['screens/signin/LoginScreen.tsx', 'store/selectors'],
    ['store/epics/shops.ts', 'api/ZUVEXAPI'],
    ['api/conventions.ts', 'store/records'],
    ['core/Utils.ts', 'platform/alert'],
    ['core/Utils.ts', 'images/Images'],
    ['platform/links/index.ts', 'core/settings'],
    ['core/Utils.test.ts', 'testing/routeGateway'],
    ['screens/order-form/testing/formHarness.ts', 'testing/routeGateway'],
    ['screens/order-form/handlers/core.test.ts', 'screens/order-form/testing/formHarness'],
    ['platform/bluetoothSerial/index.ts', 'core/isRecord'],
    ['screens/orders/notPicked/TabOrderNotTransfer.tsx', 'screens/orders/OrderTabStyles'],
    ['screens/orders/HomeScreen.test.tsx', 'screens/PlaceholderScreen'],
    ['screens/order-form/v3/CreateOrderV3Screen.tsx', 'screens/order-form/core/binding'],
    ['screens/order-form/v4/CreateOrderV4Screen.tsx', 'screens/order-form/core/context'],
    [
      'screens/order-form/core/handlers/items.test.ts',
      'screens/order-form/core/testing/formHarness',
    ],
    ['screens/order-form/v4/testing/formHarness.ts', 'screens/order-form/core/testing/formHarness'],
  ])('allows %s importing %s', (from, to) => {
    // `violation` also gives undefined for a top folder without a rank, so a row proves something
    // only when its folders are spelled as the layers are.
    expect(violation(at(from), at(to))).toBeUndefined();
  });
});

describe('circles', () => {
  /** The circles among files given as text, by their paths below src. */
  const circlesOf = (texts) =>
    circles(Object.keys(texts).map(at), (file) => texts[path.relative(src, file)]).map((way) =>
      way.map((file) => path.relative(src, file)),
    );

  // `user.ts` imports into the pair but nothing imports it back, so it stays out. The path starts
  // at `keptDrafts.ts` because the group is sorted first.
  it('finds two files that import each other, a type import as much as a value', () => {
    expect(
      circlesOf({
        'store/slices/order.ts': "import type { KeptDrafts } from './keptDrafts';",
        'store/slices/keptDrafts.ts': "import type { OrderState } from './order';",
        'store/slices/user.ts': "import { orderReducer } from './order';",
      }),
    ).toEqual([
      ['store/slices/keptDrafts.ts', 'store/slices/order.ts', 'store/slices/keptDrafts.ts'],
    ]);
  });

  // `./handlers` matches no file of that name, so it falls to `handlers/index.ts`. After the first
  // file the path follows the imports, not the alphabet.
  it('finds a handler module and the file that composes it, through a folder index', () => {
    expect(
      circlesOf({
        'screens/a/handlers/index.ts': "export { barHandlers } from './bar';",
        'screens/a/handlers/bar.ts': "import type { Ctx } from '../handlerTypes';",
        'screens/a/handlerTypes.ts': "import type { Handlers } from './handlers';",
        'screens/a/rows.tsx': "import type { Ctx } from './handlerTypes';",
      }),
    ).toEqual([
      [
        'screens/a/handlerTypes.ts',
        'screens/a/handlers/index.ts',
        'screens/a/handlers/bar.ts',
        'screens/a/handlerTypes.ts',
      ],
    ]);
  });

  // `user.ts` resolves to itself here, and that edge is dropped before the search.
  it('finds none where the imports only point one way, or a file names its own types', () => {
    expect(
      circlesOf({
        'store/slices/orderState.ts': "import type { DraftOrder } from '../../core/records';",
        'store/slices/order.ts': "import type { OrderState } from './orderState';",
        'store/slices/keptDrafts.ts': "import type { OrderState } from './orderState';",
        'store/actions/user.ts': "type Creators = typeof import('./user');",
        'core/records.ts': 'export type DraftOrder = object;',
      }),
    ).toEqual([]);
  });

  // `./Layer` stands for both `Layer.tsx` and `Layer.web.tsx`, so all three files form one group.
  // The search goes breadth first and returns at the first way back to `Layer.tsx`, which is why
  // the web twin is absent from the expected path.
  it("counts a platform file's imports of its twin's name for the twin it loads on each platform", () => {
    expect(
      circlesOf({
        'components/Layer.tsx': "import { helper } from './layerHelper';",
        'components/Layer.web.tsx': "import type { LayerProps } from './Layer';",
        'components/layerHelper.ts': "import type { LayerProps } from './Layer';",
      }),
    ).toEqual([['components/Layer.tsx', 'components/layerHelper.ts', 'components/Layer.tsx']]);
  });
});
