/*
 * A type check, run by the type checker and never executed: a second form with state fields of
 * its own composes the shared operations without a cast. It stands until the second form's own
 * state and handlers replace it.
 */
import { composeHandlers, type HandlerModule } from '../compose';
import { editDiffHandlers, type EditDiffHandlers } from '../handlers/editDiff';
import { itemHandlers, type ItemHandlers } from '../handlers/items';
import { receiverHandlers, type ReceiverHandlers } from '../handlers/receiver';
import { savedProductHandlers, type SavedProductHandlers } from '../handlers/savedProducts';
import { serviceHandlers, type ServiceHandlers } from '../handlers/services';
import { submitHandlers, type SubmitHandlers } from '../handlers/submit';
import type { FormContext, FormOwnHandlers, HandlersOf } from '../context';
import type { OrderFormCoreState } from '../state/CreateOrderV3State';

type StubState = OrderFormCoreState & {
  isShowMapSheet: boolean;
  voucherTab: number;
  stubNote: string;
};

type StubOwn = Pick<FormOwnHandlers, 'onShowDMMHModal'> & { openMapSheet(): void };

type StubHandlers = ReceiverHandlers &
  ItemHandlers &
  ServiceHandlers &
  SavedProductHandlers &
  EditDiffHandlers &
  SubmitHandlers &
  StubOwn;

/** The stub's own handlers, on its own fields; `onShowDMMHModal` is its version of the message. */
const stubOwnHandlers: HandlersOf<StubOwn, StubState> = {
  openMapSheet: (ctx) => ctx.setState({ isShowMapSheet: true, voucherTab: 0 }),
  onShowDMMHModal: (ctx, text) => ctx.setState({ stubNote: text, isShowDMMHModal: true }),
};

const STUB_MODULES: readonly HandlerModule<StubState, StubHandlers>[] = [
  receiverHandlers,
  itemHandlers,
  serviceHandlers,
  savedProductHandlers,
  editDiffHandlers,
  submitHandlers,
  stubOwnHandlers,
];

export const composeStub = (ctx: FormContext<StubState, StubHandlers>): StubHandlers =>
  composeHandlers(ctx, STUB_MODULES);
