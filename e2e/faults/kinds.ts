import type { Route } from 'playwright-core';

/**
 * The ways a gateway call goes wrong in the field, each one answer the suite gives a call in
 * place of the double's: a proxy's error page, a 200 that is not the envelope the app expects,
 * a reply that does not come, a dropped connection, a reply lost after the gateway acted (the
 * request goes through, its answer is dropped as a reset), and the two codes with a meaning of their
 * own (401: the session has ended; 410: this app version is refused).
 */
export const FAULT_KINDS = [
  '500-html',
  'not-json',
  'empty-object',
  'data-null',
  'code-text',
  'empty-body',
  'hold',
  'reset',
  'lostReply',
  '401',
  '410',
  // Not a reply: the confirming buttons of a road pressed twice (see doublePress/).
  'doublePress',
] as const;

export type FaultKind = (typeof FAULT_KINDS)[number];

/** Short column heads of the report. */
export const KIND_LABELS: Readonly<Record<FaultKind, string>> = {
  '500-html': '500 html',
  'not-json': 'not json',
  'empty-object': '{}',
  'data-null': '{data:null}',
  'code-text': '{code:"200"}',
  'empty-body': 'no body',
  hold: 'held',
  reset: 'reset',
  lostReply: 'lost reply',
  '401': '401',
  '410': '410',
  doublePress: 'double press',
};

/** The messages the 401 and 410 bodies carry: the app may show them as the gateway's own words. */
export const FAULT_MESSAGES = {
  '401': 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  '410': 'Phiên bản ứng dụng không còn được hỗ trợ, vui lòng cập nhật',
} as const;

const JSON_TYPE = 'application/json; charset=utf-8';

type Reply = { status: number; contentType: string; body: string };

const REPLIES: Readonly<Partial<Record<FaultKind, Reply>>> = {
  '500-html': {
    status: 500,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!DOCTYPE html><html><head><title>500 Internal Server Error</title></head>' +
      '<body><h1>Internal Server Error</h1><hr><center>nginx</center></body></html>',
  },
  // What a load balancer says in its own words when the service behind it is gone.
  'not-json': {
    status: 200,
    contentType: 'text/plain; charset=utf-8',
    body: 'upstream connect error or disconnect/reset before headers. reset reason: overflow',
  },
  'empty-object': { status: 200, contentType: JSON_TYPE, body: '{}' },
  'data-null': { status: 200, contentType: JSON_TYPE, body: '{"data":null}' },
  'code-text': { status: 200, contentType: JSON_TYPE, body: '{"code":"200"}' },
  'empty-body': { status: 200, contentType: JSON_TYPE, body: '' },
  '401': {
    status: 401,
    contentType: JSON_TYPE,
    body: JSON.stringify({ code: 401, message: FAULT_MESSAGES['401'] }),
  },
  '410': {
    status: 410,
    contentType: JSON_TYPE,
    body: JSON.stringify({ code: 410, message: FAULT_MESSAGES['410'] }),
  },
};

export type HoldTiming = {
  /** How long a held reply waits before the double's own answer goes through. */
  holdMs: number;
  /** The app's time-out of the call: a hold at least this long is never answered (see below). */
  timeoutMs: number;
};

/** Whether a held reply comes back before the app gives up on it. */
export function holdEndsInTime(timing: HoldTiming): boolean {
  return timing.holdMs < timing.timeoutMs;
}

/**
 * Answers one intercepted request with the fault. A hold shorter than the app's time-out lets
 * the double's reply through once it is over (a slow gateway); a longer one keeps the request
 * open until the case ends (`caseOver`), so that a late reply cannot race the checks made after
 * the time-out.
 */
export async function applyFault(
  route: Route,
  kind: FaultKind,
  timing: HoldTiming,
  caseOver: Promise<void>,
): Promise<void> {
  if (kind === 'reset') return route.abort('connectionreset');
  if (kind === 'lostReply') {
    // The gateway gets the request and acts on it; only its answer is lost on the way back.
    await route.fetch().catch(() => undefined);
    return route.abort('connectionreset');
  }
  if (kind === 'hold') {
    if (!holdEndsInTime(timing)) {
      await caseOver;
      return route.abort('timedout');
    }
    await Promise.race([new Promise((resolve) => setTimeout(resolve, timing.holdMs)), caseOver]);
    return route.fallback();
  }
  const reply = REPLIES[kind];
  if (!reply) throw new Error(`no reply for the fault ${kind}`);
  return route.fulfill({
    status: reply.status,
    contentType: reply.contentType,
    headers: { 'access-control-allow-origin': '*' },
    body: reply.body,
  });
}
