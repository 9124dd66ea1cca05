export type {
  CreateOrderParams as OrderFormParams,
  OrderFormRecord,
} from '../../../../core/RouteNames';
