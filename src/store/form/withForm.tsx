import type { ComponentType } from 'react';

import { FormScope, useForm, type FormApi, type FormConfig } from './useForm';
import type { FormValues } from './types';

type WithFormConfig<V extends FormValues, P> = Omit<FormConfig<V, P>, 'props' | 'initialValues'> & {
  /** Fixed initial values, or a function of the owner's props. */
  initialValues?: Partial<V> | ((props: P) => Partial<V> | undefined);
};

/**
 * Wraps a component (a class screen included) in a form: it receives the form as `formApi`, and
 * its `Field`s find the form by themselves. The field check receives the component's props.
 */
export function withForm<V extends FormValues, P extends object>(config: WithFormConfig<V, P>) {
  return (Component: ComponentType<P & { formApi: FormApi<V> }>) => {
    function WithForm(props: P) {
      const { initialValues, ...rest } = config;
      const formApi = useForm<V, P>({
        ...rest,
        props,
        initialValues: typeof initialValues === 'function' ? initialValues(props) : initialValues,
      });
      return (
        <FormScope form={formApi as unknown as FormApi}>
          <Component {...props} formApi={formApi} />
        </FormScope>
      );
    }
    WithForm.displayName = `withForm(${Component.displayName || Component.name || 'Component'})`;
    return WithForm;
  };
}
