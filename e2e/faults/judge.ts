import { holdEndsInTime, type FaultKind, type HoldTiming } from './kinds';
import type { ShownMessage } from './pageProbes';
import type { RoadExpectations } from './road';
import { builtInText, messageProblem, type TextRules } from './texts';

/** One gateway call as a road makes it: "METHOD /path", and whether it carried a session. */
export type CallSeen = { key: string; withToken: boolean };

/**
 * What a fault should come to:
 * - clean: as if nothing went wrong (no fault, or a held reply that came before the time-out);
 * - ended: the gateway said the session of this call has ended (401 on a call that carried
 *   one): the session goes, the sign-in screen shows, and the user is told why. On a call the
 *   user does not wait on, the app may instead carry on as after any quiet failure and leave
 *   the end to the next call that is shown (as the app's handlers do), but not stop half way;
 * - update: the app version is refused (410 on a call whose handler opens the update prompt);
 * - failed: any other failure: nothing the user had is lost, and a call the user waits on says
 *   so in words of the text table.
 */
export type Outcome = 'clean' | 'ended' | 'update' | 'failed';

export function expectedOutcome(
  kind: FaultKind | undefined,
  call: CallSeen | undefined,
  road: RoadExpectations,
  timing: HoldTiming,
): Outcome {
  if (kind === undefined) return 'clean';
  if (kind === 'hold') return holdEndsInTime(timing) ? 'clean' : 'failed';
  if (kind === '401' && call?.withToken) return 'ended';
  if (kind === '410' && call && road.updatePrompt?.includes(call.key)) return 'update';
  return 'failed';
}

/** What a case saw once the fault had had its time. */
export type Observed = {
  /** Uncaught page errors, and console errors other than the browser's own network lines. */
  pageErrors: readonly string[];
  /** Whether the faulted call was made at all (always true without a fault). */
  callMade: boolean;
  spinners: number;
  messages: readonly ShownMessage[];
  endScreenShown: boolean;
  signInShown: boolean;
  /** The session token the road started with, when it had one. */
  tokenBefore?: string;
  tokenNow: string | null;
  /** What the road's own `kept` check found lost. */
  lost: readonly string[];
};

const SIGN_IN_SCREEN = 'login-screen';

/** The problems of a case; none when it came out as it should. */
export function judge(
  outcome: Outcome,
  told: boolean,
  road: RoadExpectations,
  seen: Observed,
  rules: TextRules,
): string[] {
  const problems: string[] = [];
  if (!seen.callMade) return ['the call was never made, so the fault was never met'];
  for (const error of seen.pageErrors) problems.push(`page error: ${error}`);
  if (seen.spinners > 0) problems.push(`${seen.spinners} spinner(s) still turning`);
  for (const message of seen.messages) {
    const problem = messageProblem(message.text, rules);
    if (problem) problems.push(`${message.place} ${problem}`);
  }
  const words = seen.messages.filter((m) => m.text !== 'OK').length > 0;

  if (outcome === 'ended') {
    const ended = endedProblems(seen, words);
    if (told || ended.length === 0) return [...problems, ...ended];
    const carriedOn = keptProblems('failed', false, road, seen, words);
    if (carriedOn.length === 0) return problems;
    return [
      ...problems,
      `neither ended the session (${ended.join(', ')}) nor carried on (${carriedOn.join(', ')})`,
    ];
  }
  return [...problems, ...keptProblems(outcome, told, road, seen, words)];
}

function endedProblems(seen: Observed, words: boolean): string[] {
  const problems: string[] = [];
  if (seen.tokenNow) problems.push('the ended session is still stored');
  if (!seen.signInShown) problems.push(`the sign-in screen (${SIGN_IN_SCREEN}) is not shown`);
  if (!words) problems.push('nothing told the user the session had ended');
  return problems;
}

function keptProblems(
  outcome: Exclude<Outcome, 'ended'>,
  told: boolean,
  road: RoadExpectations,
  seen: Observed,
  words: boolean,
): string[] {
  const problems: string[] = [];
  if (seen.tokenBefore && seen.tokenNow !== seen.tokenBefore) {
    problems.push(seen.tokenNow ? 'the session token was replaced' : 'the session was lost');
  }
  for (const thing of seen.lost) problems.push(`lost: ${thing}`);

  if (outcome === 'update') {
    const title = builtInText('UTILS_TITLE_UPDATE_VERSION');
    if (!seen.messages.some((m) => m.place === 'alert' && m.text === title)) {
      problems.push(`no update prompt ("${title}")`);
    }
  } else if (outcome === 'failed' && told) {
    if (!words) problems.push('nothing told the user the call failed');
  } else if (!seen.endScreenShown) {
    problems.push(`the road stopped short of ${road.endScreen}`);
  }
  return problems;
}
