import { presentPart } from '../../components/laterPart';
import * as later from './DashboardLater';

/** The dashboard's part that its first frame does not draw: in the bundle from the start. */
export const dashboardLater = presentPart(later);
