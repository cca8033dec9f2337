/*
 * Loads the past issues of one expert plan and answers the display questions about them: result
 * text and colour, chip colours and width, and whether a number hit. The inputs are fixed at
 * construction; onInit starts the single request, which fills the observable list and ends the
 * loading state. Game type and position together decide how hits are judged.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { ExpertGame, ExpertPlanItem } from '@/features/lottery/bet/models';
import type { GameNextIssueModel } from '@/features/lottery/models/nextIssue';
import { LogUtil } from '@/platform/log/LogUtil';
import { expertBallFill, expertBallText, textOrNull } from '../ExpertPlanController';
import { defaultFollowApi, type FollowApi } from '../expertPorts';
import type { PlayNameItem } from '../playNames';

export interface FollowHistoryInputs {
  readonly game: ExpertGame;
  readonly nextIssue: GameNextIssueModel;
  readonly plan: ExpertPlanItem;
  readonly playName: PlayNameItem;
}

const RESULTS: Readonly<Record<string, { text: string; color: string }>> = {
  '0': { text: '待', color: '#808080' },
  '1': { text: '中', color: '#ff0000' },
  '2': { text: '挂', color: '#008000' },
};
/**
 * Stands in for a null result as well as for a code not in the table.
 */
const UNKNOWN_RESULT = { text: '...', color: '#808080' };

/** Mark Six tail plans: their numbers read like "3尾". */
const TAIL_POSITIONS = new Set(['3', '4']);
/**
 * Here a prediction is compared with whole entries of the draw data.
 */
const ZODIAC_POSITION = '5';

/** A plan's track record: its past issues with their predictions, draws and outcomes. */
export class FollowHistoryController {
  history: ExpertPlanItem[] = [];
  isLoading = true;

  private readonly api: FollowApi;

  constructor(
    readonly inputs: FollowHistoryInputs,
    deps: { api?: FollowApi } = {},
  ) {
    this.api = deps.api ?? defaultFollowApi;
    makeObservable(this, { history: observable.ref, isLoading: observable });
  }

  onInit(): void {
    void this.loadHistory();
  }

  async loadHistory(): Promise<void> {
    const { game, nextIssue, plan, playName } = this.inputs;
    try {
      const res = await this.api.history({
        gameId: game.gameId ?? '',
        // an issue not yet known goes out missing; the backend answers the plan's record without it
        actionNo: textOrNull(nextIssue.curIssue),
        eid: plan.eid ?? '',
        yc_length: plan.ycLength ?? '',
        position: playName.position ?? '',
      });
      const list = res.list ?? [];
      LogUtil.d(`expert history: ${list.length}`);
      runInAction(() => {
        this.history = list;
      });
    } catch (e) {
      // A failure is only logged: the list keeps what it had, and the step below still ends
      // loading.
      LogUtil.e('expert history not loaded', e);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private get gameType(): string | null {
    return this.inputs.nextIssue.gameType;
  }

  resultText(result: string | null): string {
    return (RESULTS[result ?? ''] ?? UNKNOWN_RESULT).text;
  }

  resultColor(result: string | null): string {
    return (RESULTS[result ?? ''] ?? UNKNOWN_RESULT).color;
  }

  chipColor(number: string): string | null {
    return expertBallFill(this.gameType, number);
  }

  chipTextColor(number: string): string {
    return expertBallText(this.gameType, number);
  }

  /** Tail plans' numbers ("3尾") need a wider chip. */
  get chipWidth(): number {
    return this.gameType === 'lhc' && TAIL_POSITIONS.has(this.inputs.playName.position ?? '') ? 34 : 30;
  }

  /** Whether a predicted number hit the issue's draw data. */
  isHit(number: string, kjData: string | null): boolean {
    // Missing draw data becomes an empty text, which no non-empty prediction matches.
    const drawn = kjData ?? '';
    if (this.gameType !== 'lhc') return number === drawn;
    const position = this.inputs.playName.position ?? '';
    // Trimmed because entries may follow a comma and a space: "牛, 鼠,虎" must give "鼠", not " 鼠".
    const items = drawn.split(',').map((x) => x.trim());
    // Compares the last character of a drawn entry with the first of the prediction: "23" and "3尾"
    // both give "3". Empty entries are skipped, since splitting an empty text still yields one.
    if (TAIL_POSITIONS.has(position))
      return items.some((x) => x !== '' && x.slice(-1) === number.slice(0, 1));
    if (position === ZODIAC_POSITION) return items.includes(number);
    return number === drawn;
  }
}
