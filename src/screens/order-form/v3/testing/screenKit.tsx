import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { FormNames } from '../../../../core/FormNames';
import { FormScope, useForm, type FormApi } from '../../../../store/form';
import { createEpicTestStore } from '../../../../testing/epicTestStore';
import { stateWith } from '../../../../testing/renderWithStore';
import { mapStateToPropsCreateOrderV3 } from '../../core/state/storeProps';
import { screenPropsFor } from '../../core/testing/screenProps';
import type { CreateOrderV3ScreenProps } from '../CreateOrderV3Screen';

/** The screen's fields need the form around them, as the container gives it. */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ form: FormNames.CreateOrderV3Form });
  return <FormScope form={form as unknown as FormApi}>{children}</FormScope>;
}

/** Renders `ui` inside a test store and the first form's form state. */
export function renderInForm(ui: ReactElement) {
  const { store } = createEpicTestStore([], stateWith());
  return render(ui, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <InForm>{children}</InForm>
      </Provider>
    ),
  });
}

/** The screen's properties as the container gives them for a new order, callbacks mocked. */
export const screenProps = (): CreateOrderV3ScreenProps =>
  screenPropsFor(mapStateToPropsCreateOrderV3(stateWith()));
