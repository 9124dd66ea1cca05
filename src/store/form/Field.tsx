import { memo, type ComponentType } from 'react';

import { useFormField, type FieldRenderProps } from './useForm';

type FieldProps<P extends object> = {
  name: string;
  component: ComponentType<P & FieldRenderProps>;
} & Omit<P, keyof FieldRenderProps>;

type BodyProps = FieldRenderProps & { component: ComponentType<FieldRenderProps> };

// Memoised on the field's binding and its other properties: a change of another field of the
// form draws the field's scope again, but not the component behind it.
const FieldBody = memo(function FieldBody({ component: Component, ...props }: BodyProps) {
  return <Component {...props} />;
});

/** Renders `component` bound to the field `name` of the nearest form, with the other props. */
export function Field<P extends object>({ name, component, ...rest }: FieldProps<P>) {
  const bound = useFormField(name);
  const props = { ...rest, ...bound, component } as unknown as BodyProps;
  return <FieldBody {...props} />;
}
