export * as UserActions from './user';
export * as ShopActions from './shop';
export * as ConfigActions from './config';
export * as OrderActions from './order';
export * as RefreshOrderActions from './refreshOrder';
export * as TicketActions from './ticket';
