/*
 * Holds the values of the personal information page and sends their changes. `onInit` copies them
 * from the session's user and follows that user until `onClose`. A change goes through the private
 * `send`, which takes the token from the session, calls the repository, shows the answer's message
 * and, for code 0 only, sets the field and refreshes the user. `greetingByHour` stands apart and
 * needs no controller.
 */
import { type IReactionDisposer, makeObservable, observable, reaction, runInAction } from 'mobx';
import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import { defaultMineSession, type MineSession, type Outcome } from '@/features/mine/userCenter/mineServices';
import { container } from '@/platform/container';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';

/** The three changes of the personal information page; null when no answer came. */
export interface ProfileRepository {
  profileName(token: string, fullName: string): Promise<Outcome | null>;
  changePhone(token: string, phone: string): Promise<Outcome | null>;
  changeEmail(token: string, email: string): Promise<Outcome | null>;
}

class RestProfileRepository implements ProfileRepository {
  constructor(
    private readonly rest: RestApiClient = RestApiClient.forBaseUrl(
      SiteTable.current.lotteryRequestUrl ?? '',
    ),
  ) {}

  /**
   * A failed call is logged and becomes null, so callers need no catch and can tell "no answer"
   * from a refusal, which arrives as a code other than 0.
   */
  private async send(call: () => Promise<{ code: number; msg: string }>): Promise<Outcome | null> {
    try {
      const r = await call();
      return { code: r.code, msg: r.msg };
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  profileName(token: string, fullName: string) {
    return this.send(() => this.rest.profileName({ token, fullName }));
  }

  changePhone(token: string, phone: string) {
    return this.send(() => this.rest.changePhone({ token, phone }));
  }

  changeEmail(token: string, email: string) {
    return this.send(() => this.rest.changeEmail({ token, email }));
  }
}

export interface MyInfoDeps {
  session: MineSession;
  repository: ProfileRepository;
  /** Shows an answer's message for a while. */
  showMessage(text: string): void;
}

/**
 * The personal information page: the editable values copied from the user, and their changes. A row
 * takes the sent value only once the backend has accepted it. The values are copied again whenever the
 * session's record changes: a page opened first in a fresh document is made before the record arrives.
 */
export class MyInfoController {
  static find(): MyInfoController {
    return container.find(MyInfoController);
  }

  email = '';
  phone = '';
  fullName = '';
  fullNameEditable = false;
  private readonly deps: MyInfoDeps;
  private followUser: IReactionDisposer | null = null;

  constructor(deps: Partial<MyInfoDeps> = {}) {
    // A dependency that is passed in replaces its default, and the default repository is then not
    // even made; tests use this to run without a network.
    this.deps = {
      session: deps.session ?? defaultMineSession,
      repository: deps.repository ?? new RestProfileRepository(),
      showMessage: deps.showMessage ?? ((text) => void LoadingUtil.showLoadingFor(text)),
    };
    makeObservable(this, {
      email: observable,
      phone: observable,
      fullName: observable,
      fullNameEditable: observable,
    });
  }

  onInit(): void {
    this.load();
    // A reaction does not run for the value it starts with, which is why `load` is called first.
    // `??=` keeps a second `onInit` from adding another reaction that `onClose` could not dispose
    // of.
    this.followUser ??= reaction(
      () => this.deps.session.user(),
      () => this.load(),
    );
  }

  /**
   * Clearing the field lets a later `onInit` follow the user again.
   */
  onClose(): void {
    this.followUser?.();
    this.followUser = null;
  }

  load(): void {
    const u = this.deps.session.user();
    runInAction(() => {
      this.email = u?.email ?? '';
      this.phone = u?.phone ?? '';
      this.fullName = u?.fullName ?? '';
      // True only for a record that holds an empty name. Without a record, or with the name
      // missing from it, the comparison fails and the name cannot be edited.
      this.fullNameEditable = u?.fullName === '';
    });
  }

  /**
   * Resolves to true only for an accepted change. `accepted` runs before the refresh is awaited,
   * so the row shows the new value without waiting for it, while the caller hears of success once
   * the refresh is over.
   */
  private async send(
    call: (token: string) => Promise<Outcome | null>,
    accepted: () => void,
  ): Promise<boolean> {
    const r = await call(this.deps.session.storedToken());
    // Without an answer there is no message to show, and the field keeps its old value.
    if (r === null) return false;
    this.deps.showMessage(r.msg);
    if (r.code !== 0) return false;
    runInAction(accepted);
    await this.deps.session.refreshUserInfo();
    return true;
  }

  updateFullName(name: string): Promise<boolean> {
    return this.send(
      (token) => this.deps.repository.profileName(token, name),
      () => {
        // The name can be set once: accepting it also takes the edit button away.
        this.fullName = name;
        this.fullNameEditable = false;
      },
    );
  }

  changePhone(phone: string): Promise<boolean> {
    // Trimmed once, so the value sent and the value kept are the same.
    const sent = phone.trim();
    return this.send(
      (token) => this.deps.repository.changePhone(token, sent),
      () => (this.phone = sent),
    );
  }

  changeEmail(email: string): Promise<boolean> {
    return this.send(
      (token) => this.deps.repository.changeEmail(token, email),
      () => (this.email = email),
    );
  }
}

/** The greeting of the local hour. */
export function greetingByHour(hour: number = new Date().getHours()): string {
  // Both ends of each range count, so 9 is still morning and 10 already noon. Hours from 19
  // through 6 match no range and fall through to the evening greeting.
  if (hour >= 7 && hour <= 9) return '早上好!';
  if (hour >= 10 && hour <= 14) return '中午好!';
  if (hour >= 15 && hour <= 18) return '下午好!';
  return '晚上好!';
}
