export type {
  EditedService,
  EditServiceRow,
  EditStation,
  EditStationChoice,
  OrderEditDiff,
  UpdateOrderParams,
} from '../../../../core/orderEditRecords';
