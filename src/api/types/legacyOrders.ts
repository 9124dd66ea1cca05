/** The legacy statuses a legacy order list asks for. */
export type LegacyOrderStatus =
  | 'New'
  | 'WaitingToPick'
  | 'Picking'
  | 'Picked'
  | 'Delivering'
  | 'WaitingToReturn'
  | 'OnReturn'
  | 'WaitingToDeliver'
  | 'WaitingToFinish'
  | 'WaitingToTransferCoD'
  | 'Finish'
  | 'Cancel';

/** The request to the legacy gateway; members in this order, `hash` last. */
export type LegacySignedMessage = {
  app_name: 'kelpo';
  app_secret: string;
  token: string;
  PageIndex: number;
  PageSize: 20;
  status: LegacyOrderStatus | string;
  version: number;
  hash: string;
};

/** An order of the older order system. */
export type LegacyOrder = { [field: string]: unknown };

/** The legacy gateway's reply; `hash` signs the rest of it. */
export type LegacyReply = {
  code?: number;
  msg?: string;
  data?: LegacyOrder[];
  hash?: string;
  [field: string]: unknown;
};
