/** Test equipment: a field's binding as the form gives it, with its writes recorded. */
export function fieldBinding(
  value: unknown = '',
  meta: { touched?: boolean; error?: string } = {},
) {
  return {
    input: {
      name: 'field',
      value,
      onChange: jest.fn(),
      onBlur: jest.fn(),
      onFocus: jest.fn(),
    },
    meta: {
      touched: meta.touched ?? false,
      visited: false,
      active: false,
      valid: !meta.error,
      dirty: false,
      error: meta.error,
    },
  };
}
