export * from './actions';
export { formReducer } from './reducer';
export { setAsideUnfinished } from './unfinished';
export { formValueSelector, getFormEntry, getFormValues, type WithForm } from './selectors';
export * from './types';
export { checkFields, type FieldRule, type FieldRules } from './fieldRules';
export {
  FormScope,
  useForm,
  useFormField,
  useFormValue,
  type FieldInput,
  type FieldMetaProps,
  type FieldRenderProps,
  type FormApi,
  type FormConfig,
} from './useForm';
export { Field } from './Field';
export { withForm } from './withForm';
