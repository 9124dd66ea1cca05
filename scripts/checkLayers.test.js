const path = require('node:path');

const { violation } = require('./checkLayers');

const src = path.join(__dirname, '..', 'src');
const at = (p) => path.join(src, p);

describe('layer check', () => {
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
  ])('refuses %s importing %s', (from, to, rule) => {
    expect(violation(at(from), at(to))).toBe(rule);
  });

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
    ['screens/order-form/core/handlers/items.test.ts', 'screens/order-form/v3/testing/formHarness'],
  ])('allows %s importing %s', (from, to) => {
    expect(violation(at(from), at(to))).toBeUndefined();
  });
});
