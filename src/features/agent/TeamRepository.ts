import { dataOrNull } from '@/core/net/dataOrNull';
import { RestApiClient } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import {
  M_InviteDomainList,
  type TeamBetListModel,
  type TeamBetStatModel,
  type TeamDepositListModel,
  type TeamDepositStatModel,
  type TeamMemberListModel,
  type TeamRealBetListModel,
  type TeamRealBetStatModel,
  type TeamWithdrawListModel,
  type TeamWithdrawStatModel,
} from './models';

/** The stored login's "API-SID"; null (the key left out) without one. */
export function storedSid(): string | null {
  const sid = currentAuth().apiSid;
  return sid === null || sid === '' ? null : sid;
}

/** The session's token text; null without a session. */
export function sessionToken(): string | null {
  const t = container.isRegistered(GlobalService) ? GlobalService.to.token : '';
  return t === '' ? storedSid() : t;
}

export interface TeamRepositoryDeps {
  rest?: RestApiClient;
  /** The "token" of the report requests. */
  token?: () => string | null;
}

/** A downline level: 0 (or none) for every level. */
export type Level = number | null | undefined;

/** The "level" key of a report: 0 is sent as every level; no level leaves the key out. */
const levelKey = (level: Level): number | undefined => level ?? undefined;

/**
 * One method per "c=team" endpoint. Each hands back the answer's typed data, or null after logging when
 * the request failed or its answer did not read; none throws.
 */
export class TeamRepository {
  readonly rest: RestApiClient;
  readonly token: () => string | null;

  constructor(deps: TeamRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.token = deps.token ?? storedSid;
  }

  fetchBetList(level: Level, startDate?: string, endDate?: string): Promise<TeamBetListModel | null> {
    return dataOrNull(() =>
      this.rest.teamBetList<TeamBetListModel>({
        token: this.token(),
        level: levelKey(level),
        startDate,
        endDate,
      }),
    );
  }

  fetchBetStat(level: Level, startDate?: string, endDate?: string): Promise<TeamBetStatModel | null> {
    return dataOrNull(() =>
      this.rest.teamBetStat<TeamBetStatModel>({
        token: this.token(),
        level: levelKey(level),
        startDate,
        endDate,
      }),
    );
  }

  fetchDepositStat(level: Level): Promise<TeamDepositStatModel | null> {
    return dataOrNull(() =>
      this.rest.teamDepositStat<TeamDepositStatModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchDepositList(level: Level): Promise<TeamDepositListModel | null> {
    return dataOrNull(() =>
      this.rest.teamDepositList<TeamDepositListModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchWithdrawStat(level: Level): Promise<TeamWithdrawStatModel | null> {
    return dataOrNull(() =>
      this.rest.teamWithdrawStat<TeamWithdrawStatModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchWithdrawList(level: Level): Promise<TeamWithdrawListModel | null> {
    return dataOrNull(() =>
      this.rest.teamWithdrawList<TeamWithdrawListModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchRealBetStat(level: Level): Promise<TeamRealBetStatModel | null> {
    return dataOrNull(() =>
      this.rest.teamRealBetStat<TeamRealBetStatModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchRealBetList(level: Level): Promise<TeamRealBetListModel | null> {
    return dataOrNull(() =>
      this.rest.teamRealBetList<TeamRealBetListModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  fetchMemberList(level: Level): Promise<TeamMemberListModel | null> {
    return dataOrNull(() =>
      this.rest.teamInviteList<TeamMemberListModel>({ token: this.token(), level: levelKey(level) }),
    );
  }

  /** The untyped answer, read here: the registry has the model, but the backend's answer is a raw map. */
  async fetchInviteDomains(): Promise<M_InviteDomainList | null> {
    try {
      const res = await this.rest.inviteDomain({ token: this.token() });
      return res.data === null ? null : M_InviteDomainList.fromJson(res.data);
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  /** The whole envelope, since the page shows its message either way; null without an answer. */
  async createInviteCode(count: number, length: number, userType: number): Promise<RestResult | null> {
    try {
      return await this.rest.createInviteCode({
        token: sessionToken(),
        length,
        count,
        user_type: userType,
        randomCheck: 1,
        randomInviteCode_length: 1,
      });
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
