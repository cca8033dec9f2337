import { isNoAnswer } from '@/core/net/noAnswer';
import { RestApiClient } from '@/core/net/RestApiClient';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast';
import type { MissionCategoryModel } from './models';
import './models';
import type { NewSalaryModel } from './salaryModels';
import './salaryModels';

/** A money request that went out and got no answer: it is never sent again. */
export const NO_ANSWER = 'noAnswer' as const;
export type NoAnswer = typeof NO_ANSWER;

/** The outcome of a request that carries a code and a message. */
export interface Answer {
  readonly code: number;
  readonly msg: string;
}

export interface TaskRepositoryDeps {
  rest?: RestApiClient;
  /** The message of an answer, shown with the loading indicator for some seconds. */
  showFor?: (text: string, seconds: number) => void;
  /** The login token of the session; null leaves the key out. */
  sessionToken?: () => string | null;
}

const sessionTokenOf = (): string | null => {
  const t = container.isRegistered(GlobalService) ? GlobalService.to.token : '';
  return t === '' ? null : t;
};

/** The task centre's own calls; every failure is logged and answered with null, never thrown. */
export class TaskRepository {
  readonly rest: RestApiClient;
  private readonly showFor: (text: string, seconds: number) => void;
  private readonly sessionToken: () => string | null;

  constructor(deps: TaskRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.showFor = deps.showFor ?? ((t, s) => void LoadingUtil.showLoadingFor(t, { seconds: s }));
    this.sessionToken = deps.sessionToken ?? sessionTokenOf;
  }

  /** Shows the answer's message whatever its code; answers the code. */
  async exchangeCredits(token: string | null, money: number): Promise<number | NoAnswer | null> {
    try {
      const r = await this.rest.creditsExchange({ token, money });
      this.showFor(r.msg, 3);
      return r.code;
    } catch (e) {
      AppLogger.error(e);
      return isNoAnswer(e) ? NO_ANSWER : null;
    }
  }

  async salaryList(token: string | null): Promise<NewSalaryModel | null> {
    try {
      const r = await this.rest.getMissionBonusListNew<NewSalaryModel>({ token });
      return r.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  async categories(token: string | null): Promise<MissionCategoryModel[] | null> {
    try {
      const r = await this.rest.taskCategories<MissionCategoryModel>({ token });
      return r.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  /** "领取成功" on success; a refusal shows nothing, the reloaded salary tells the rest. */
  async claimSalary(bonsId: string): Promise<Answer | NoAnswer | null> {
    try {
      const r = await this.rest.sendMissionBonus({ token: this.sessionToken(), bonsId });
      if (r.code === 0) this.showFor('领取成功', 3);
      return { code: r.code, msg: r.msg };
    } catch (e) {
      AppLogger.error(e);
      return isNoAnswer(e) ? NO_ANSWER : null;
    }
  }
}
