export * from './orderFormFields';
export * from './orderEditRecords';
export {
  ORDER_FORM_FIELD_RULES,
  validateCreateOrderV3Form,
  type OrderFormErrors,
  type OrderFormValidationProps,
} from './validateCreateOrderV3Form';
