/*
 * Mounts the real screen with a store and a routed gateway, starts a delayed fee request, and
 * counts what reaches the fee route once the delay is over. Each delay is tried twice, with the
 * screen left open and with it unmounted while the timer is pending. The open run shows that the
 * setup does send a request, which gives the zero of the closed run its meaning.
 */
import { act } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import {
  renderWithStore,
  stateWith,
  type PreloadedState,
} from '../../../../testing/renderWithStore';
import { installRouteGateway, ok } from '../../../../testing/routeGateway';
import { flush } from '../../../../testing/mockGateway';
import { mapStateToPropsCreateOrderV3 } from '../../core/state/storeProps';
import { screenPropsFor } from '../../core/testing/screenProps';
import { CreateOrderV4Screen } from '../CreateOrderV4Screen';
import { fee, PICK_SHOP, PRICING, stationData } from '../testing/pricingFixture';

const SHOP = { ...PICK_SHOP, name: 'Shop Phụ Kiện An', address: '12 Hàng Bạc' };
/**
 * Feeds both the props computed by hand and the preloaded store, so the two agree on the user and
 * the shop.
 */
const signedIn: PreloadedState = {
  reducers: {
    user: { token: 'tk', user: { _id: 7 } },
    shop: { shop: SHOP, shops: [SHOP], isBankExist: true },
  },
};

function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/**
 * Needs real timers: under fake ones the zero-delay timeout would not fire by itself and the await
 * would hang.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flush();
  });

/** A priced form with a chosen service, so that a fee request would go out. */
async function pricedScreen() {
  const gateway = installRouteGateway({ [`POST ${PRICING.fee}`]: () => ok(fee(30000)) });
  const ref = createRef<CreateOrderV4Screen>();
  const receiver = { DistrictReceiveShop: 1443, WardReceiveShop: '20211' };
  const merchandise = {
    MassMerchandise: '500',
    SizeLMerchandise: '10',
    SizeWMerchandise: '10',
    SizeHMerchandise: '10',
    MoneyMerchandise: '0',
    ValueMerchandise: '0',
  };
  const store = mapStateToPropsCreateOrderV3(stateWith(signedIn));
  const view = renderWithStore(
    <InForm>
      <CreateOrderV4Screen
        ref={ref}
        {...screenPropsFor(store)}
        gReceiveShop={receiver}
        gMerchandise={merchandise}
      />
    </InForm>,
    signedIn,
  );
  await settle();
  // Set through the ref after the first settle, when the work started by mounting has been
  // flushed, so that it does not land on top of these values.
  act(() => {
    ref.current?.setState({
      mPickShop: SHOP,
      data: stationData({ idataService: { id: 53321, type_id: 2 } }),
    });
  });
  await settle();
  return { gateway, view, screen: ref.current as CreateOrderV4Screen };
}

describe('the second form closing', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['COD', 'debounceGetFee', 1000],
    ['COD on failure', 'debounceGetFeeGTB', 300],
  ] as const)(
    'asks no %s fee after the screen closed, and asks it while open',
    async (_, name, wait) => {
      for (const close of [false, true]) {
        const { gateway, view, screen } = await pricedScreen();
        try {
          // Fake timers start only after pricedScreen, which waits on real ones, and before the
          // handler runs, so that its delay is one the test can advance.
          jest.useFakeTimers();
          screen.h[name]();
          // The unmount falls between the call and the end of the wait, the moment at which a
          // forgotten timer would still send.
          if (close) view.unmount();
          act(() => jest.advanceTimersByTime(wait));
          jest.useRealTimers();
          await act(() => flush());
          expect(gateway.bodiesTo(PRICING.fee)).toHaveLength(close ? 0 : 1);
        } finally {
          jest.useRealTimers();
          // The closed run has already unmounted its view. The gateway is restored in every round,
          // as the next round installs its own.
          if (!close) view.unmount();
          gateway.restore();
        }
      }
    },
  );
});
