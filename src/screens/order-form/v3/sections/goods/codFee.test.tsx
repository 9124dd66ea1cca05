/*
 * The fee requests of the COD amount and of the declared value that follows it, counted at the
 * gateway while the goods section is drawn over the real handlers, as the screen draws it: each
 * change of the form redraws the section with the new values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { FormNames } from '../../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../../store/form';
import { useAppSelector } from '../../../../../store/hooks';
import { ok } from '../../../../../testing/routeGateway';
import { emptyProductItem } from '../../../core/state/records';
import type { FormHarness } from '../../testing/formHarness';
import { fee, PRICING, pricingHarness, stationData } from '../../testing/pricingFixture';
import { GoodsSection } from './GoodsSection';

let harness: FormHarness;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  harness?.dispose();
  jest.useRealTimers();
});

function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/** The section redrawn at every change of the form's values, as the screen redraws it. */
function LiveGoods({ of }: { of: FormHarness }) {
  useAppSelector((state) => state.form[FormNames.CreateOrderV3Form]?.values);
  return (
    <GoodsSection
      state={of.ctx.state}
      values={of.ctx.values}
      h={of.h}
      languages={undefined}
      store={of.ctx.store}
    />
  );
}

const MAX_DECLARED = 5_000_000;

/**
 * The goods of a light order (sizes, weight, route), a chosen service and a bank account, with
 * `state` over them: the section takes the screen's state as it stands when drawn.
 */
function open(state: Record<string, unknown> = {}) {
  harness = pricingHarness({
    state: {
      ...state,
      hasBank: true,
      isUserInfoNext: true,
      maxInsurrance: MAX_DECLARED,
      productItems: [{ ...emptyProductItem(false), name: 'Áo sơ mi', weight: 500 }],
      data: stationData({ idataService: { id: 1, type_id: 2 } }),
    },
    routes: { [`POST ${PRICING.fee}`]: () => ok(fee(22000)) },
  });
  render(
    <Provider store={harness.store}>
      <InForm>
        <LiveGoods of={harness} />
      </InForm>
    </Provider>,
  );
}

const fees = () => harness.gateway.bodiesTo(PRICING.fee) as Record<string, unknown>[];

/** Types `text` into the field of test id `id` one key at a time, `gapMs` apart. */
async function typeKeys(id: string, text: string, gapMs: number) {
  for (let at = 1; at <= text.length; at += 1) {
    fireEvent.changeText(screen.getByTestId(id), text.slice(0, at));
    await act(() => jest.advanceTimersByTimeAsync(gapMs));
  }
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(3_000));

describe('fee requests of the COD amount and the declared value following it', () => {
  it('COD "250000" typed fast sends one fee request, with that COD and declared value', async () => {
    open();
    await settle();
    expect(fees()).toHaveLength(0);

    await typeKeys('field-cod', '250000', 40);
    expect(fees()).toHaveLength(0);
    await settle();

    expect(fees()).toHaveLength(1);
    expect(fees()[0]).toMatchObject({ cod_value: 250000, insurance_value: 250000 });
    expect(screen.getByTestId('field-value').props.value).toBe('250.000');
  });

  it('one settled COD change sends one fee request, after the pause, with the followed value', async () => {
    open();
    await typeKeys('field-cod', '7', 0);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(fees()).toHaveLength(0);
    await settle();
    expect(fees()).toHaveLength(1);
    expect(fees()[0]).toMatchObject({ cod_value: 7, insurance_value: 7 });
  });

  it('a COD amount above the declared-value limit follows with the limit', async () => {
    open();
    await typeKeys('field-cod', '9000000', 40);
    await settle();
    expect(fees()).toHaveLength(1);
    expect(fees()[0]).toMatchObject({ cod_value: 9_000_000, insurance_value: MAX_DECLARED });
  });

  it('a COD amount cut at its maximum (no fee of its own) still prices the followed value', async () => {
    open({ maxCOD: 1_000_000 });
    await typeKeys('field-cod', '2000000', 40);
    await settle();
    expect(fees()).toHaveLength(1);
    expect(fees()[0]).toMatchObject({ cod_value: 1_000_000, insurance_value: 1_000_000 });
  });

  it('a declared value typed by hand afterwards stops following and asks at each key', async () => {
    open();
    await typeKeys('field-cod', '250000', 40);
    await settle();
    expect(fees()).toHaveLength(1);

    await typeKeys('field-value', '300', 40);
    await settle();
    expect(
      fees()
        .slice(1)
        .map((body) => body.insurance_value),
    ).toEqual([3, 30, 300]);
    expect(harness.ctx.state.endInputCOD).toBe(true);

    // The COD amount changed again no longer moves the declared value.
    await typeKeys('field-cod', '2500000', 40);
    await settle();
    expect(fees()).toHaveLength(5);
    expect(fees()[4]).toMatchObject({ cod_value: 2_500_000, insurance_value: 300 });
  });
});
