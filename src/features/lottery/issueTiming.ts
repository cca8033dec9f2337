import { textOf, toIntOrNull } from '@/core/model';
import { serverTimeMillisOrZero } from '@/core/net/serverTime';
import type { GameNextIssueModel } from './models/nextIssue';

/** Whole seconds from one instant to another, less one (what the header counts down from). */
function secondsUntil(fromMs: number, toMs: number): number {
  return Math.trunc((toMs - fromMs) / 1000) - 1;
}

export function issueCounters(issue: GameNextIssueModel): { secondsToClose: number; secondsToDraw: number } {
  const server = serverTimeMillisOrZero(issue.serverTime);
  return {
    secondsToClose: secondsUntil(server, serverTimeMillisOrZero(issue.curCloseTime)),
    secondsToDraw: secondsUntil(server, serverTimeMillisOrZero(issue.curOpenTime)),
  };
}

export type IssueVerdict = 'accept' | 'acceptAndRetry' | 'retry';

/**
 * How an answer of "c=game&a=nextIssue" is taken: an issue already drawn, or one of another lottery, is
 * asked again; one whose previous issue is not the one just before it is taken and asked again.
 */
export function issueVerdict(issue: GameNextIssueModel, currentLotteryId: string | null): IssueVerdict {
  if (issue.curIssue === null || issue.curIssue === undefined) return 'accept';
  const server = serverTimeMillisOrZero(issue.serverTime);
  const draw = serverTimeMillisOrZero(issue.curOpenTime);
  if (server >= draw || issue.id !== currentLotteryId) return 'retry';
  const current = toIntOrNull(textOf(issue.curIssue)) ?? 0;
  const previous = toIntOrNull(issue.preIssue ?? '0');
  return previous === null || current - 1 !== previous ? 'acceptAndRetry' : 'accept';
}

/** The wait before an issue still behind is asked for again, for as long as it stays behind. */
export const ISSUE_RETRY_MS = 2000;
