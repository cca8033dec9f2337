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

/**
 * Retries for an issue that stays behind: every 2 s for the first minute (a draw is usually published
 * within it), then doubling up to 30 s, until an issue is in step again.
 */
export class RetryBackoff {
  static readonly FIRST_MS = 2000;
  static readonly STEADY_MS = 60_000;
  static readonly MAX_MS = 30_000;
  private attempts = 0;

  next(): number {
    const steady = RetryBackoff.STEADY_MS / RetryBackoff.FIRST_MS;
    const beyond = Math.max(0, this.attempts - steady + 1);
    const ms = Math.min(RetryBackoff.MAX_MS, RetryBackoff.FIRST_MS * 2 ** beyond);
    this.attempts += 1;
    return ms;
  }

  reset(): void {
    this.attempts = 0;
  }
}
