import type { ComponentType } from 'react';

import { useFormField, type FieldRenderProps } from './useForm';

type FieldProps<P extends object> = {
  name: string;
  component: ComponentType<P & FieldRenderProps>;
} & Omit<P, keyof FieldRenderProps>;

/** Renders `component` bound to the field `name` of the nearest form, with the other props. */
export function Field<P extends object>({ name, component: Component, ...rest }: FieldProps<P>) {
  const bound = useFormField(name);
  const props = { ...rest, ...bound } as unknown as P & FieldRenderProps;
  return <Component {...props} />;
}
