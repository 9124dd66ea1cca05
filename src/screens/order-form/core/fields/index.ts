export * from './orderFormFields';
export * from './orderEditRecords';
export {
  validateCreateOrderV3Form,
  type OrderFormErrors,
  type OrderFormValidationProps,
} from './validateCreateOrderV3Form';
