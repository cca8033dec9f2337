/*
 * Supplies the user-centre controllers' tests with a configuration, a session and a repository
 * that answers from memory. fakeSession returns the session together with the observable state
 * behind it: a test changes that state in a MobX action, and the session's getters read the new
 * value at their next call. fakeRepository pairs its canned answers with a log of the calls, and
 * pageController joins a given session to such a repository and to inert callbacks.
 */
import { observable, runInAction } from 'mobx';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { ZKUserModel } from '@/core/session/userModels';
import { AvatarSettingModel } from '@/features/profile/models/userModels';
import type { MineRepository, MineSession, Outcome } from './mineServices';
import { UserCenterController } from './UserCenterController';

/** A configuration read by the app's reader, with the keys it requires. */
export const siteConfig = (fields: Record<string, unknown>) =>
  SiteConfigModel.fromJson({
    popup_tab: [],
    kjwLotteries: [],
    coinPwdAuditOptionAry: [],
    staticServers: [],
    loginNotice: {},
    inviteCode: {},
    ...fields,
  });

/** A session over observable values, for the controllers' tests. */
export function fakeSession(opts: {
  user?: Record<string, unknown> | null;
  config?: Record<string, unknown>;
  site?: string;
  template?: string;
  login?: boolean;
}) {
  // A missing `user` gives the demo member, an explicit null gives nobody; `login` follows that
  // choice unless set, so { user: null } starts logged out. User and config are held by reference:
  // observers react when the whole record is replaced, not when a field inside it changes.
  const state = observable(
    {
      user: opts.user === null ? null : ZKUserModel.fromJson(opts.user ?? { uid: '1', usr: 'demo' }),
      config: siteConfig(opts.config ?? {}),
      login: opts.login ?? opts.user !== null,
      refreshed: 0,
      /** The record the next refresh brings. */
      next: null as ZKUserModel | null,
    },
    { user: observable.ref, config: observable.ref, next: false },
  );
  // `next` is not cleared, so a later refresh brings the same record again; while it is null a
  // refresh only raises the counter.
  const refresh = async () => {
    runInAction(() => {
      state.refreshed += 1;
      if (state.next) state.user = state.next;
    });
  };
  const session: MineSession = {
    user: () => state.user,
    config: () => state.config,
    isLogin: () => state.login,
    isTest: () => state.user?.isTest === true,
    token: () => 'token',
    storedToken: () => 'sid',
    site: () => opts.site ?? 'd192',
    template: () => opts.template ?? '2',
    refreshUserInfo: refresh,
    refreshUserInfoQuiet: refresh,
    // A new object is needed because `user` is watched by reference.
    patchUser: (patch) =>
      runInAction(() => {
        if (state.user) state.user = { ...state.user, ...patch };
      }),
  };
  return { session, state };
}

/** A repository that answers as told and records what was sent. */
export function fakeRepository(answers: Partial<Record<keyof MineRepository, unknown>> = {}) {
  const sent: Array<[string, ...unknown[]]> = [];
  // Testing with `in` lets an explicit null count as the answer: { claimSalary: null } resolves to
  // null, while an absent key resolves to `ok`.
  const answer =
    <T>(name: keyof MineRepository, fallback: T) =>
    (...args: unknown[]) => {
      sent.push([name, ...args]);
      return Promise.resolve((name in answers ? answers[name] : fallback) as T);
    };
  const ok: Outcome = { code: 0, msg: 'ok' };
  const repository: MineRepository = {
    avatarSetting: answer('avatarSetting', AvatarSettingModel.fromJson({ publicAvatarList: [] })),
    salary: answer('salary', null),
    claimSalary: answer('claimSalary', ok),
    transferStatus: answer('transferStatus', null),
    autoTransferOut: answer('autoTransferOut', ok),
    updateNickname: answer('updateNickname', ok),
    updateAvatar: answer('updateAvatar', ok),
    uploadAvatar: answer('uploadAvatar', ok),
  };
  return { repository, sent };
}

/** A "userCenter" entry in the configuration's JSON kinds. */
export const centreEntry = (
  id: string | null,
  code: string,
  name: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  code,
  name,
  status: '1',
  logo: '',
  ...extra,
});

/** The pages' controller over that session: a quiet repository, no toast or alert, a copy that works and a transfer-out declined. */
export const pageController = (session: MineSession): UserCenterController =>
  new UserCenterController({
    session,
    ...fakeRepository(),
    toast: () => {},
    alert: () => {},
    tabPath: () => '',
    copy: async () => true,
    confirmTransferOut: async () => false,
  });
