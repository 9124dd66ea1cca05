/**
 * Robustness table for callback-shaped functions whose failure callback gets something of the
 * function's own (a `FailMapper`, or more than one value), which the shared table of
 * `catalogueTables` cannot know. Every function meets the same odd outcomes (`SCENARIOS`); each
 * case says what its failure callback gets for a failed request, given the reply body.
 *
 * The test file mocks the displays as for `catalogueTables`, with `showErrorMessage` beside
 * `showToastError` when a case is marked 'alert'.
 */
import { SCENARIOS, type CatalogueCase } from './catalogueTables';
import { flush, installMockGateway, type MockGateway, type MockReply } from './mockGateway';
import { showErrorMessage, showToastError } from '../core/errorDisplay';
import { isSessionEnded } from '../core/failureText';
import { Utils } from '../core/Utils';
import type { Extra } from '../api/conventions';

export type Scenario = (typeof SCENARIOS)[number];

export type FailureFormCase = {
  name: string;
  /** Calls the function with sample arguments and the two spies. */
  invoke: (ok: jest.Mock, fail: jest.Mock) => unknown;
  extras?: readonly Extra[];
  timeout?: number;
  /**
   * The arguments the failure callback gets when the request failed. `body` is the failed reply's
   * parsed body (undefined without a reply); `text` the usual failure text.
   */
  failed: (body: unknown, text: string) => unknown[];
};

/** The body a scenario's reply carries, parsed when it is JSON. */
export function scenarioBody(reply: MockReply): unknown {
  if (reply.kind !== 'reply') return undefined;
  try {
    return JSON.parse(reply.body);
  } catch {
    return reply.body;
  }
}

/** Matches the `GatewayError` of a failed request, with `body` as its reply's body when given. */
export function failedRequest(body: unknown): unknown {
  return body === undefined
    ? expect.objectContaining({ isAxiosError: true })
    : expect.objectContaining({
        isAxiosError: true,
        response: expect.objectContaining({ data: body }),
      });
}

function asCatalogueCase(c: FailureFormCase): CatalogueCase {
  return {
    name: c.name,
    shape: 'C',
    invoke: c.invoke,
    request: { method: '', url: '', headers: {}, timeout: c.timeout },
  };
}

export function describeFailureForms(title: string, cases: readonly FailureFormCase[]): void {
  describe(title, () => {
    let gateway: MockGateway;
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    beforeAll(() => {
      process.on('unhandledRejection', onRejection);
    });
    afterAll(() => {
      process.off('unhandledRejection', onRejection);
    });
    beforeEach(() => {
      rejections.length = 0;
      (Utils.showUpdate as jest.Mock).mockClear();
      (showToastError as jest.Mock).mockClear();
      (showErrorMessage as jest.Mock | undefined)?.mockClear();
      gateway = installMockGateway();
    });
    afterEach(async () => {
      await flush();
      gateway.restore();
      expect(rejections).toEqual([]);
    });

    const table = cases.flatMap((c) =>
      SCENARIOS.map((s) => ({ c, s, label: `${c.name}: ${s.name}` })),
    );

    it.each(table)('$label', async ({ c, s }) => {
      gateway.replyAlways(s.reply);
      const ok = jest.fn();
      const fail = jest.fn();
      expect(c.invoke(ok, fail)).toBeUndefined();
      for (let i = 0; i < 100 && fail.mock.calls.length + ok.mock.calls.length === 0; i += 1) {
        await flush(1);
      }
      await flush();

      expect(ok).not.toHaveBeenCalled();
      const text = s.text(asCatalogueCase(c));
      const expected = s.failed ? c.failed(scenarioBody(s.reply), text) : [text];
      expect(fail.mock.calls).toEqual([expected]);

      const marked = (extra: Extra) => (c.extras ?? []).includes(extra);
      expect(Utils.showUpdate).toHaveBeenCalledTimes(s.failed && s.update && marked('410') ? 1 : 0);
      const ended = isSessionEnded({ response: { data: scenarioBody(s.reply) } });
      const toasted = marked('toast') || (marked('sessionToast') && ended);
      expect(showToastError).toHaveBeenCalledTimes(s.failed && toasted ? 1 : 0);
      if (marked('alert')) {
        expect(showErrorMessage).toHaveBeenCalledTimes(s.failed ? 1 : 0);
      }
    });
  });
}
