export * from './orderFormFields';
export {
  validateCreateOrderV3Form,
  type OrderFormErrors,
  type OrderFormValidationProps,
} from './validateCreateOrderV3Form';
