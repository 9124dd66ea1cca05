/** Test equipment: draws a goods-side component inside the form and the store of a harness. */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FormNames } from '../../../../core/FormNames';
import { change, FormScope, useForm, type FormApi } from '../../../../store/form';
import type { FormHarness } from './formHarness';
import { GoodsSection } from '../sections/goods/GoodsSection';

function InForm({ children }: { children: ReactElement }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

export function drawInForm(harness: FormHarness, element: () => ReactElement) {
  const view = render(
    <Provider store={harness.store}>
      <InForm>{element()}</InForm>
    </Provider>,
  );
  const redraw = () =>
    view.rerender(
      <Provider store={harness.store}>
        <InForm>{element()}</InForm>
      </Provider>,
    );
  return { view, redraw };
}

/** The goods section over the harness: its state, its values and its handlers. */
export function drawGoods(harness: FormHarness) {
  return drawInForm(harness, () => (
    <GoodsSection
      state={harness.ctx.state}
      values={harness.ctx.values}
      h={harness.h}
      languages={undefined}
      store={harness.ctx.store}
    />
  ));
}

/** Writes form fields as the screen's `updateField` would. */
export function setFields(harness: FormHarness, fields: Record<string, unknown>) {
  act(() => {
    for (const [name, value] of Object.entries(fields)) {
      harness.store.dispatch(change(FormNames.CreateOrderV3Form, name, value));
    }
  });
}
