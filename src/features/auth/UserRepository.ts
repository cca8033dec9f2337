/*
 * Turns account actions into REST calls, digesting typed passwords on the way. Requests go through
 * one RestApiClient, except the feedback upload, which uses HttpUtil for its multipart form.
 * Failures take three roads: login, registration, guest login, logout, marking a message read and
 * the upload let errors reach the caller; calls wrapped in logged or silent resolve to null; a
 * transfer tells an unknown result apart from one that was not sent. The token is either a
 * parameter or looked up when the method runs, so a session change applies to the next call
 * without rebuilding the repository.
 */
import { buildConfig } from '@/config/buildConfig';
import type { ApiListResponse } from '@/core/net/ApiListResponse';
import type { ApiResponse } from '@/core/net/ApiResponse';
import { FetchType, HttpUtil } from '@/core/net/HttpUtil';
import { isNoAnswer } from '@/core/net/noAnswer';
import { RestApiClient, UnreadableAnswerError } from '@/core/net/RestApiClient';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import type { LoginResultModel, ZKRegisterModel, ZKUserModel } from '@/core/session/userModels';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { accessToken } from './accessToken';
import { deviceId } from './DeviceIdStore';
import { type MoneyOutcome, NO_ANSWER } from './moneyOutcome';
import './models';
import { passwordDigest } from './passwordDigest';

/**
 * A field left out goes to the client as null, the same as an explicit null.
 */
export interface LoginOptions {
  fullName?: string | null;
  imgCode?: string | null;
}

/** Everything a registration sends but the account and the password; the fund password is a digest already. */
export interface RegisterFields {
  /**
   * The one required field; register turns each of the others into null when it is absent.
   */
  regType: string;
  email?: string | null;
  fb?: string | null;
  fullName?: string | null;
  fundPwd?: string | null;
  imgCode?: string | null;
  inviteCode?: string | null;
  inviter?: string | null;
  line?: string | null;
  oauth?: Record<string, unknown> | null;
  phone?: string | null;
  qq?: string | null;
  smsCode?: string | null;
  wx?: string | null;
}

/**
 * Replaceable sources for the repository. The constructor fills in the app's own source for each
 * one left out, so a test can swap one and keep the rest.
 */
export interface UserRepositoryDeps {
  client?: RestApiClient;
  deviceId?: () => Promise<string>;
  accessToken?: () => string;
  /** The trial account's credential, a build setting. */
  guestCredential?: () => { usr: string; pwd: string };
}

/**
 * Gives an empty string while no session service is registered, so building a request does not
 * depend on the container being set up.
 */
function sessionToken(): string {
  return container.isRegistered(GlobalService) ? GlobalService.to.token : '';
}

/**
 * Runs a call and turns a failure into a logged null. A null therefore means either a failure or a
 * call that itself resolved to null; callers that must tell them apart need another road, as
 * transfer has.
 */
async function logged<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    // The await keeps a rejected promise inside this try. Returning the bare promise would let the
    // rejection pass the catch and reach the caller.
    return await call();
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}

/**
 * The same contract as logged but without a log entry, so the null is the only trace of a failure.
 */
async function silent<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

/** The account endpoints with their exact keys, fixed values and password digests. Keeps no state. */
export class UserRepository {
  readonly client: RestApiClient;
  private readonly deviceIdOf: () => Promise<string>;
  private readonly accessTokenOf: () => string;
  private readonly guest: () => { usr: string; pwd: string };

  constructor(deps: UserRepositoryDeps = {}) {
    // The address is read once, at construction. A repository built before SiteTable.current is
    // replaced was given the earlier address, so build a new one after a site change.
    this.client = deps.client ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.deviceIdOf = deps.deviceId ?? (() => deviceId());
    this.accessTokenOf = deps.accessToken ?? (() => accessToken());
    this.guest =
      deps.guestCredential ?? (() => ({ usr: buildConfig.guestUsername, pwd: buildConfig.guestPassword }));
  }

  deviceId(): Promise<string> {
    return this.deviceIdOf();
  }

  /**
   * Takes the password as typed, since the digest is made here; passing a digest would hash it
   * twice. The device id is awaited first, so if it rejects, no login is sent. Errors are not
   * caught: a refused login is a result with its own code, a failed request is a rejection.
   */
  async login(usr: string, pwd: string, opts: LoginOptions = {}): Promise<RestResult<LoginResultModel>> {
    const id = await this.deviceIdOf();
    return this.client.login<LoginResultModel>({
      usr,
      pwd: passwordDigest(pwd),
      fullName: opts.fullName ?? null,
      imgCode: opts.imgCode ?? null,
      device_id: id,
      accessToken: this.accessTokenOf(),
    });
  }

  /**
   * Only pwd is digested here. fundPwd is forwarded unchanged, so the caller must have digested it
   * already. As in login, a failed request rejects instead of becoming null.
   */
  register(usr: string, pwd: string, fields: RegisterFields): Promise<RestResult<ZKRegisterModel>> {
    return this.client.register<ZKRegisterModel>({
      usr,
      pwd: passwordDigest(pwd),
      fullName: fields.fullName ?? null,
      inviter: fields.inviter ?? null,
      inviteCode: fields.inviteCode ?? null,
      fundPwd: fields.fundPwd ?? null,
      regType: fields.regType,
      wx: fields.wx ?? null,
      qq: fields.qq ?? null,
      email: fields.email ?? null,
      imgCode: fields.imgCode ?? null,
      accessToken: this.accessTokenOf(),
      smsCode: fields.smsCode ?? null,
      phone: fields.phone ?? null,
      fb: fields.fb ?? null,
      line: fields.line ?? null,
      oauth: fields.oauth ?? null,
    });
  }

  /** The shared trial credential is sent as it is (it is no typed password). */
  async guestLogin(): Promise<LoginResultModel | null> {
    // The credential is fetched on each call. Only the data part of the answer is returned, so its
    // code and message do not reach the caller, while a failed request still rejects.
    const { usr, pwd } = this.guest();
    const res = await this.client.guestLogin<LoginResultModel>({ usr, pwd });
    return res.data;
  }

  /**
   * The token is a parameter, so the caller can keep the old one and still log it out after
   * clearing its own session. A failure rejects.
   */
  logout(token: string | null): Promise<RestResult> {
    return this.client.logout({ token });
  }

  /**
   * The data is read inside the logged callback, so an error while reading it is also caught. The
   * final fallback turns an undefined data field into null.
   */
  async userInfo(token: string | null): Promise<ZKUserModel | null> {
    return (await logged(async () => (await this.client.userInfo<ZKUserModel>({ token })).data)) ?? null;
  }

  updateProfileName(fullName: string, token: string | null): Promise<RestResult<string> | null> {
    return logged(() => this.client.profileName<string>({ token, fullName }));
  }

  /** The stored places; null unless the answer was a good list (a refused or broken one is no list). */
  async addressList(token: string | null): Promise<unknown[] | null> {
    // An empty list with code 0 stays an empty list. Null covers a non-zero code, missing data and
    // a failed request alike.
    return silent(async () => {
      const res = await this.client.address({ token });
      return res.code === 0 ? (res.data ?? null) : null;
    });
  }

  /**
   * The whole result is handed on, so a refusal arrives with its code and message; null stands
   * only for a call that threw or an empty result.
   */
  changeAddress(address: readonly unknown[], token: string | null): Promise<RestResult<string> | null> {
    return silent(() => this.client.changeAddress<string>({ token, address }));
  }

  deleteAddress(id: string, token: string | null): Promise<RestResult<string> | null> {
    return silent(() => this.client.delAddress<string>({ token, id }));
  }

  /** "1" gives "0", any other flag "1". */
  static feedbackType(typeFlag: string | null | undefined): string {
    return typeFlag === '1' ? '0' : '1';
  }

  feedbackType(typeFlag: string | null | undefined): string {
    return UserRepository.feedbackType(typeFlag);
  }

  /** One part per picture (named by the path's last segment); an unreadable picture fails the call. */
  async addFeedback(
    content: string,
    images: readonly { path: string; file: Blob }[],
    pid: string | null,
    typeFlag: string | null,
  ): Promise<ApiResponse> {
    // The name is what follows the last slash: "a/b.jpg" has its slash at 1, so slice(2) gives
    // "b.jpg". Without a slash the index is -1 and the whole path is the name. Each part is
    // labelled image/jpeg, whatever type its blob carries.
    const files = images.map(({ path, file }) => {
      const slash = path.lastIndexOf('/');
      return new File([file], slash < 0 ? path : path.slice(slash + 1), { type: 'image/jpeg' });
    });
    // Sent outside logged and silent, so a failed upload rejects and the message below is not
    // shown.
    const res: ApiResponse = await HttpUtil.request(FetchType.POST, 'c=user&a=addFeedback', {
      headers: { 'Content-Type': 'multipart/form-data' },
      data: dropNulls({
        token: sessionToken(),
        type: this.feedbackType(typeFlag),
        pid,
        content,
        // an empty list would make the request layer drop every field, the token with it
        'files[]': files.length > 0 ? files : null,
      }),
    });
    // Not awaited, so the caller gets the answer while the text is still showing. An empty or
    // missing message falls back to the default text.
    void LoadingUtil.showLoadingFor(res.msg || '加载中', { seconds: 2 });
    return res;
  }

  /**
   * A failed request and an answer without data both become an empty list, so the caller can loop
   * over the result without a null check but cannot see a failure in it.
   */
  async myFeedback(date: string | null, isReply: number | null, token: string | null): Promise<unknown[]> {
    const res = await logged(() => this.client.myFeedback({ token, date, isReply }));
    return (res as ApiListResponse<unknown> | null)?.data ?? [];
  }

  async feedbackDetail(pid: string | null, token: string | null): Promise<unknown[]> {
    const res = await logged(() => this.client.feedbackDetail({ token, pid }));
    return (res as ApiListResponse<unknown> | null)?.data ?? [];
  }

  /**
   * Uses the session service's token, while bankCards and transferLogs read currentAuth().apiSid.
   * Keep the source when editing either group.
   */
  async messageList(): Promise<unknown> {
    return logged(async () => (await this.client.msgList({ token: sessionToken() })).data);
  }

  /**
   * Not wrapped: a caller that does not await this must handle the rejection itself.
   */
  readMessage(id: string): Promise<RestResult> {
    return this.client.readMsg({ token: sessionToken(), id });
  }

  grantWebAccessToken(): Promise<RestResult | null> {
    return logged(() => this.client.grantWebAccessToken({ token: sessionToken() }));
  }

  /**
   * The token is read inside the callback, so an error from currentAuth() also ends as a logged
   * null.
   */
  async bankCards(): Promise<unknown> {
    return logged(async () => (await this.client.bankCard({ token: currentAuth().apiSid })).data);
  }

  /**
   * All seven arguments are strings, so the compiler does not notice two in the wrong order. pwd
   * is the typed password and is digested here.
   */
  bindBankCard(
    type: string,
    bankId: string,
    bankAddr: string,
    bankCard: string,
    qrcode: string,
    ownerName: string,
    pwd: string,
  ): Promise<RestResult<string> | null> {
    return logged(() =>
      this.client.bindBank<string>({
        token: currentAuth().apiSid,
        type,
        bank_id: bankId,
        bank_addr: bankAddr,
        bank_card: bankCard,
        qrcode,
        owner_name: ownerName,
        pwd: passwordDigest(pwd),
      }),
    );
  }

  /**
   * Mirrors bindBankCard, except that the first argument is the id of an existing card where the
   * other takes a type. Mixing them up still compiles.
   */
  editBankCard(
    id: string,
    bankId: string,
    bankAddr: string,
    bankCard: string,
    qrcode: string,
    ownerName: string,
    pwd: string,
  ): Promise<RestResult<string> | null> {
    return logged(() =>
      this.client.editBank<string>({
        token: currentAuth().apiSid,
        id,
        bank_id: bankId,
        bank_addr: bankAddr,
        bank_card: bankCard,
        qrcode,
        owner_name: ownerName,
        pwd: passwordDigest(pwd),
      }),
    );
  }

  /**
   * A transfer between the balance and the interest treasure, sent once. Every answer's message shows as
   * the loading text for 3 s; the caller tests the code. A transfer that got no answer comes back as
   * "noAnswer" and is never sent again; null is one that never left.
   */
  async transfer(
    fromType: string,
    money: number | null,
    pwd: string,
    toType: string,
    token: string | null,
    rate: number | null,
  ): Promise<MoneyOutcome | null> {
    // Declared outside the try so that the try holds only the request. An error raised later,
    // while the message is shown, then cannot be reported as a transfer that was not sent.
    let res: Awaited<ReturnType<RestApiClient['userTransfer']>>;
    try {
      res = await this.client.userTransfer({
        token,
        money,
        fromType,
        toType,
        pwd: passwordDigest(pwd),
        rate,
      });
    } catch (e) {
      AppLogger.error(e);
      // With no answer or an unreadable one, the money may have moved, so the outcome is unknown
      // and must not be taken as a failure. Any other error, such as one thrown by passwordDigest
      // before the request, gives null.
      return isNoAnswer(e) || e instanceof UnreadableAnswerError ? NO_ANSWER : null;
    }
    void LoadingUtil.showLoadingFor(res.msg);
    return { kind: 'answer', code: res.code, msg: res.msg, data: res.data };
  }

  /**
   * The page comes first here, though the request object lists type before it.
   */
  async transferLogs(page: number, type: number | null): Promise<unknown> {
    return logged(
      async () => (await this.client.userTransferLogs({ token: currentAuth().apiSid, type, page })).data,
    );
  }

  changeLoginPassword(
    oldPwd: string,
    newPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null> {
    return this.swapPassword('changeLoginPwd', oldPwd, newPwd, token);
  }

  /**
   * Both password changes send the same three keys and differ only in the endpoint. Old and new
   * passwords arrive as typed and are digested separately. Failures give null without a log entry.
   */
  private swapPassword(
    endpoint: 'changeLoginPwd' | 'changeFundPwd',
    oldPwd: string,
    newPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null> {
    return silent(() =>
      this.client[endpoint]<string>({
        token,
        old_pwd: passwordDigest(oldPwd),
        new_pwd: passwordDigest(newPwd),
      }),
    );
  }

  /**
   * For setting a fund password with the login password as proof, so the keys differ from those of
   * swapPassword. Both values are digested here.
   */
  addFundPassword(
    loginPwd: string,
    fundPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null> {
    return silent(() =>
      this.client.addFundPwd<string>({
        token,
        login_pwd: passwordDigest(loginPwd),
        fund_pwd: passwordDigest(fundPwd),
      }),
    );
  }

  changeFundPassword(
    oldPwd: string,
    newPwd: string,
    token: string | null,
  ): Promise<RestResult<string> | null> {
    return this.swapPassword('changeFundPwd', oldPwd, newPwd, token);
  }

  /**
   * The answer's code is shown to the user only through the toast; the caller gets the data for
   * any code, and null when the request failed.
   */
  async applyFundPasswordReset(
    bankNo: string,
    coinPwd: string,
    identityPath: string,
    mobile: string,
    token: string | null,
  ): Promise<unknown> {
    return logged(async () => {
      const res = await this.client.applyCoinPwd({
        token,
        bankNo,
        coinpwd: passwordDigest(coinPwd),
        mobile,
        identityPathDot: identityPath,
      });
      // Code 0 shows the fixed success text and any other code the server's message. The toast is
      // not awaited.
      void LoadingUtil.toast(res.code !== 0 ? res.msg : '申请成功，审核中');
      return res.data;
    });
  }

  updateAvatar(publicAvatarId: string, token: string | null): Promise<RestResult | null> {
    return logged(() => this.client.updateAvatar({ token, publicAvatarId }));
  }

  /** The long-dragon page's instant bet: the answer, or null when none came (logged). */
  instantBet(
    betBean: readonly Record<string, string>[],
    betIssue: string | null,
    endTime: string | null,
    gameId: string | null,
    token: string | null,
    totalMoney: string | null,
  ): Promise<RestResult<unknown> | null> {
    return logged(() =>
      this.client.teamInstantBet({ token, betBean, gameId, endTime, betIssue, totalMoney }),
    );
  }
}

/**
 * Removes null and undefined only; an empty string, 0, false or an empty array stays. For example,
 * { pid: null, content: '' } becomes { content: '' }.
 */
function dropNulls(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null && v !== undefined));
}
