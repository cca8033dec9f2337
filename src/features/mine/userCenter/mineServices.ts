import { runInAction } from 'mobx';
import { isJsonObject } from '@/core/model';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { RestApiClient } from '@/core/net/RestApiClient';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import type { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import type { ZKUserModel } from '@/core/session/userModels';
import { AvatarSettingModel, UserHeaderModel } from '@/features/profile/models/userModels';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { templateCategory } from '@/ui/theme/templateConfig';
import { themeEnv } from '@/ui/theme/themeEnv';

/** What the user-centre controllers read and change of the session. */
export interface MineSession {
  user(): ZKUserModel | null;
  config(): SiteConfigModel | null;
  /** The logged-in flag. */
  isLogin(): boolean;
  isTest(): boolean;
  /** The session token. */
  token(): string;
  /** The stored login's "API-SID". */
  storedToken(): string;
  site(): string;
  template(): string;
  refreshUserInfo(): Promise<void>;
  refreshUserInfoQuiet(): Promise<void>;
  /** Replaces the held user by a copy with these fields, so every view of it follows. */
  patchUser(patch: Partial<ZKUserModel>): void;
}

const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

export const defaultMineSession: MineSession = {
  user: () => global()?.user ?? null,
  config: () => global()?.config ?? null,
  isLogin: () => global()?.isAppLogin === true,
  isTest: () => GlobalService.isTestAccount,
  token: () => global()?.token ?? '',
  storedToken: () => currentAuth().apiSid ?? '',
  site: () => themeEnv().siteCode(),
  template: () => templateCategory(),
  refreshUserInfo: () => global()?.refreshUserInfo() ?? Promise.resolve(),
  refreshUserInfoQuiet: () => global()?.refreshUserInfoQuiet() ?? Promise.resolve(),
  patchUser: (patch) => {
    const g = global();
    if (!g?.user) return;
    const user = g.user;
    runInAction(() => {
      g.user = { ...user, ...patch };
    });
  },
};

/** An answer's code and message; `noAnswer` when the request went out and nothing readable came back. */
export interface Outcome {
  readonly code: number;
  readonly msg: string;
  readonly noAnswer?: boolean;
}

/** The user centre's requests; each answers null (or a failed outcome) instead of throwing. */
export interface MineRepository {
  avatarSetting(token: string): Promise<AvatarSettingModel | null>;
  salary(token: string): Promise<Record<string, unknown> | null>;
  claimSalary(token: string, bonsId: string | null): Promise<Outcome | null>;
  transferStatus(token: string): Promise<Record<string, unknown> | null>;
  autoTransferOut(token: string): Promise<Outcome | null>;
  updateNickname(token: string, text: string): Promise<Outcome | null>;
  updateAvatar(token: string, publicAvatarId: string): Promise<Outcome | null>;
  uploadAvatar(file: Blob, fileName: string): Promise<Outcome>;
}

async function guarded<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}

const outcome = (r: { code: number; msg: string }): Outcome => ({ code: r.code, msg: r.msg });

/** The requests over the site's REST client and the request helper. */
export class UserCenterRepository implements MineRepository {
  constructor(
    private readonly rest: RestApiClient = RestApiClient.forBaseUrl(
      SiteTable.current.lotteryRequestUrl ?? '',
    ),
  ) {}

  async avatarSetting(token: string): Promise<AvatarSettingModel | null> {
    const r = await guarded(() => this.rest.getAvatarSetting<AvatarSettingModel>({ token }));
    const data = r?.data ?? null;
    if (data === null) return null;
    // the endpoint reads its registered model; a raw map is read here
    if (isJsonObject(data) && !Array.isArray((data as AvatarSettingModel).publicAvatarList))
      return AvatarSettingModel.tryFromJson(data);
    return data;
  }

  async salary(token: string): Promise<Record<string, unknown> | null> {
    const r = await guarded(() => this.rest.getMissionBonusListNew({ token }));
    const data = r?.data ?? null;
    return isJsonObject(data) ? data : null;
  }

  async claimSalary(token: string, bonsId: string | null): Promise<Outcome | null> {
    const r = await guarded(() => this.rest.sendMissionBonus({ token, bonsId }));
    return r ? outcome(r) : null;
  }

  async transferStatus(token: string): Promise<Record<string, unknown> | null> {
    const r = await guarded(() => this.rest.checkTransferStatus({ token }));
    const data = r?.data ?? null;
    return isJsonObject(data) ? data : null;
  }

  async autoTransferOut(token: string): Promise<Outcome | null> {
    const r = await guarded(() => this.rest.autoTransferOut({ token }));
    return r ? outcome(r) : null;
  }

  async updateNickname(token: string, text: string): Promise<Outcome | null> {
    const r = await guarded(() => this.rest.updateNickname({ token, text }));
    return r ? outcome(r) : null;
  }

  async updateAvatar(token: string, publicAvatarId: string): Promise<Outcome | null> {
    const r = await guarded(() => this.rest.updateAvatar({ token, publicAvatarId }));
    return r ? outcome(r) : null;
  }

  /** The picture goes as "files[]", named by the last part of its path and typed as JPEG for the backend. */
  async uploadAvatar(file: Blob, fileName: string): Promise<Outcome> {
    const part = new File([file], fileName.split('/').pop() ?? fileName, { type: 'image/jpeg' });
    const r = await HttpUtil.request(FetchType.POST, 'c=user&a=uploadAvatar', {
      headers: { 'Content-Type': 'multipart/form-data' },
      data: { token: global()?.token ?? '', 'files[]': part },
      model: UserHeaderModel,
    });
    return { code: r.code, msg: r.msg, noAnswer: r.noAnswer };
  }
}
