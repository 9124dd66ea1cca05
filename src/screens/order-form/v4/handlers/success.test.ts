/*
 * Checks what follows a tap on "Tạo đơn mới" once an order was created: the logged event, the
 * closed modal, the destroyed form entry, the replaced screen and the cleaned-up draft. Analytics
 * and navigation are replaced by spies, so the handler runs through without a mounted navigator.
 * One table drives the same steps for a heavy and a light order.
 */
import * as analytics from '../../../../core/analytics';
import * as navigation from '../../../../core/navigation';
import type { OrderFormParams } from '../../core/state/params';
import { createV4Harness, type V4Harness } from '../testing/formHarness';

let harness: V4Harness;
afterEach(() => {
  harness?.dispose();
  // The spies sit on shared modules and would otherwise carry their stubs and call counts into the
  // next case.
  jest.restoreAllMocks();
});

describe('"Tạo đơn mới" after a create on the second form', () => {
  // Heavy has to lead to service type 5 and light to 2, each with its own event name.
  it.each([
    ['heavy', true, 5, 'CREATE_ORDER_HEAVY_CONTINUE'],
    ['light', false, 2, 'CREATE_ORDER_LIGHT_CONTINUE'],
  ])(
    'after a %s order destroys the form entry, then opens a form with service type %i',
    (_kind, isServiceCPTT, serviceType, event) => {
      const logged = jest.spyOn(analytics, 'callEvent').mockImplementation(() => undefined);
      jest.spyOn(analytics, 'insiderEvent').mockImplementation(() => undefined);
      // No navigator is mounted, so readiness is faked.
      jest.spyOn(navigation.navigationRef, 'isReady').mockReturnValue(true);
      const dispatch = jest
        .spyOn(navigation.navigationRef, 'dispatch')
        .mockImplementation(() => undefined);
      // The form was opened from draft d-9, which is why that id is expected in the deletion
      // below.
      harness = createV4Harness({
        params: { idDraft: 'd-9', indexDraft: 0 } as OrderFormParams,
        state: { isServiceCPTT, isShowCOrderSuccessModal: true },
      });
      // These spies need the harness's own dispatchers, so they come after its creation and before
      // the tap.
      const destroy = jest.spyOn(harness.ctx.dispatchers, 'destroyForm');
      const deleteDraft = jest.spyOn(harness.ctx.dispatchers, 'deleteDraftOrder');
      const refresh = jest.spyOn(harness.ctx.dispatchers, 'turnOnRefreshOrders');

      harness.h.onCOrderSuccessNew();

      expect(logged).toHaveBeenCalledWith(event, harness.ctx.store.eventLog);
      expect(harness.ctx.state.isShowCOrderSuccessModal).toBe(false);
      expect(destroy).toHaveBeenCalledWith('CREATE_ORDER_V3_FORM');
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: {
            name: 'CreateOrderV4Screen',
            params: { title: 'Lên đơn hàng', modePage: 'create', serviceType },
          },
        }),
      );
      // The call order is counted across mocks. The earlier assertions would pass in either
      // sequence; this one proves the entry is destroyed before the screen is replaced.
      expect(destroy.mock.invocationCallOrder[0]).toBeLessThan(
        dispatch.mock.invocationCallOrder[0],
      );
      expect(deleteDraft).toHaveBeenCalledWith(['d-9']);
      expect(refresh).toHaveBeenCalledWith(true);
    },
  );
});
