/*
 * Holds the state behind the forum's member pages: one's own lists, another member's profile, the
 * fans and the replies. A shared base keeps history, favourites and follows, and the two list
 * controllers build on it. Loads typically reset or flag their state, await the repository and
 * publish the result inside runInAction, so observers see related changes together. For
 * favourites, follows and profiles the page must set uid first, because those loads read it from
 * the controller. Actions such as follow or favourite report success as a boolean, and a refusal's
 * message goes to the toast.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { container } from '@/platform/container';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { LhcdocRepository } from '../data/LhcdocRepository';
import { likeAccepted } from '../detail/LikeCountModel';
import {
  LhcdocContentList as ContentList,
  emptyBaomaList,
  type LhcdocBaomaListModel,
  type LhcdocContentList,
  LhcdocFansPageModel,
  LhcdocFollowPageModel,
  LhcdocUserInfoModel,
  MyDynamics,
} from '../models';

export interface ForumUserDeps {
  repository?: LhcdocRepository;
  /** The stored login's "API-SID" ("" without one). */
  sid?: () => string;
  toast?: (text: string) => void;
}

/**
 * The session id kept with the stored login. It is a different source from sessionToken below, and
 * the two are not interchangeable between calls.
 */
const storedSid = (): string => currentAuth().apiSid ?? '';
const sessionToken = (): string => (container.isRegistered(GlobalService) ? GlobalService.to.token : '');
const defaultToast = (t: string) => void LoadingUtil.toast(t);

/** The lists every forum user controller keeps: history posts, favourites and follows. */
abstract class ForumListsBase {
  history: LhcdocBaomaListModel = emptyBaomaList();
  favourites: LhcdocContentList[] = [];
  follows: LhcdocFollowPageModel = LhcdocFollowPageModel.empty();
  selectedPost: LhcdocContentList = ContentList.empty();
  loading = false;
  /**
   * Whose favourites, follows and profile are loaded. It is not observable, so setting it neither
   * redraws nor loads anything.
   */
  uid = '';
  readonly repository: LhcdocRepository;
  protected readonly sid: () => string;
  protected readonly toast: (text: string) => void;

  constructor(deps: ForumUserDeps) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.sid = deps.sid ?? storedSid;
    this.toast = deps.toast ?? defaultToast;
  }

  /**
   * Each subclass calls this in its constructor; without it, changes to these fields would not
   * redraw observers. The references are what is observed, so lists and records are replaced and
   * never edited in place.
   */
  protected observeLists(): void {
    makeObservable(this, {
      history: observable.ref,
      favourites: observable.ref,
      follows: observable.ref,
      selectedPost: observable.ref,
      loading: observable,
    });
  }

  protected async historyOf(uid: string): Promise<void> {
    runInAction(() => {
      // Emptied before the request, so the previous member's posts do not show while the next ones
      // load. A null reply leaves the list empty.
      this.history = emptyBaomaList();
      this.loading = true;
    });
    const r = await this.repository.historyContent(this.sid(), uid);
    runInAction(() => {
      if (r) this.history = r;
      this.loading = false;
    });
  }

  async loadFavouritesAndFollows(): Promise<void> {
    // One after the other, because both loads use the same loading flag: side by side, the first
    // to finish would clear it while the second was still running.
    await this.loadFavourites();
    await this.loadFollows();
  }

  async loadFollows(): Promise<void> {
    runInAction(() => {
      this.follows = LhcdocFollowPageModel.empty();
      this.loading = true;
    });
    const r = await this.repository.followList(this.sid(), this.uid);
    runInAction(() => {
      if (r) this.follows = r;
      this.loading = false;
    });
  }

  async loadFavourites(): Promise<void> {
    runInAction(() => {
      this.favourites = [];
      this.loading = true;
    });
    const r = await this.repository.favContentList(this.sid(), this.uid);
    runInAction(() => {
      if (r) this.favourites = r;
      this.loading = false;
    });
  }

  /**
   * A flag of 0 unfollows, as unfollow() below does. Only server code 0 counts as success; code 1
   * shows its message if it has one, and a null reply gives false without a toast.
   */
  protected async follow(posterUid: string, flag: number): Promise<boolean> {
    const r = await this.repository.followPoster(flag, posterUid, this.sid());
    if (r?.serverCode === 1 && r.msg !== '') this.toast(r.msg);
    return r?.serverCode === 0;
  }
}

/**
 * Null and undefined become empty text, but a zero is kept: 0 gives "0".
 */
const recordText = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The signed-in member's own forum lists and header. */
export class LhcMyForumController extends ForumListsBase {
  constructor(deps: ForumUserDeps = {}) {
    super(deps);
    this.observeLists();
  }

  // the header reads the member record as it stands: a page opened first is drawn before the record arrives
  private get user() {
    return container.isRegistered(GlobalService) ? GlobalService.to.user : null;
  }

  get avatar(): string {
    return recordText(this.user?.avatar);
  }

  get balance(): string {
    return recordText(this.user?.balance);
  }

  get amountSum(): string {
    return recordText(this.user?.amountSum);
  }

  get userName(): string {
    return recordText(this.user?.usr);
  }

  loadHistory(uid: string): void {
    void this.historyOf(uid);
  }

  async removeFavourite(id: string): Promise<boolean> {
    // The 0 removes the favourite. The result reads as in follow(): true for server code 0 only.
    // The favourites list is not touched here, so the caller has to reload or adjust it.
    const r = await this.repository.doFavorites(0, id, this.sid());
    if (r?.serverCode === 1 && r.msg !== '') this.toast(r.msg);
    return r?.serverCode === 0;
  }

  unfollow(posterUid: string): Promise<boolean> {
    return this.follow(posterUid, 0);
  }
}

/** Another member's profile, posts and lists; pages opened from one profile share its controller. */
export class LhcUserProfileController extends ForumListsBase {
  userInfo: LhcdocUserInfoModel = LhcdocUserInfoModel.empty();
  /**
   * Profiles and posts are kept per uid, so pages sharing this controller can look up a member
   * loaded earlier.
   */
  readonly userInfos = observable.map<string, LhcdocUserInfoModel>();
  readonly userPosts = observable.map<string, LhcdocBaomaListModel>();
  postAlias = 'forum';
  postsLoading = true;
  private readonly token: () => string;

  constructor(deps: ForumUserDeps & { token?: () => string } = {}) {
    super(deps);
    this.token = deps.token ?? sessionToken;
    this.observeLists();
    makeObservable(this, { userInfo: observable.ref, postAlias: observable, postsLoading: observable });
  }

  async loadProfile(): Promise<void> {
    // Taken before the first await, so the entry stored at the end goes under the member who was
    // asked for, even if uid has changed since.
    const uid = this.uid;
    const info = await this.repository.getUserInfo(this.sid(), uid);
    runInAction(() => (this.userInfo = info ?? LhcdocUserInfoModel.empty()));
    await this.loadUserPosts();
    // Stored only after the posts have loaded. As followFlag gives 0 while this map is empty, the
    // first profile shows as not followed until then.
    runInAction(() => this.userInfos.set(uid, info ?? LhcdocUserInfoModel.empty()));
  }

  async loadUserPosts(): Promise<void> {
    const uid = this.uid;
    runInAction(() => (this.postsLoading = true));
    const r = await this.repository.contentList(this.postAlias, 1, 1000, { uid });
    runInAction(() => {
      // A null reply keeps the posts already stored for this member; the loading flag is cleared
      // either way.
      if (r) this.userPosts.set(uid, r);
      this.postsLoading = false;
    });
  }

  /** Switches the posts' category and loads them; the current one does nothing. */
  selectCategory(alias: string): void {
    if (alias === this.postAlias) return;
    runInAction(() => (this.postAlias = alias));
    void this.loadUserPosts();
  }

  loadHistoryPosts(uid: string): Promise<void> {
    return this.historyOf(uid);
  }

  /** The history page's load. */
  loadHistory(uid: string): Promise<void> {
    return this.historyOf(uid);
  }

  async setFollow(posterUid: string, followFlag: number): Promise<boolean> {
    const ok = await this.follow(posterUid, followFlag);
    const cached = this.userInfos.get(this.uid);
    // Without a stored profile for the current uid there is nothing to update, yet the result
    // still tells whether the server accepted.
    if (ok && cached) {
      // A new object, since both places hold profiles by reference. The map entry and userInfo
      // change in one action, so followFlag and readers of the map agree.
      const next = { ...cached, isFollow: followFlag };
      runInAction(() => {
        this.userInfos.set(this.uid, next);
        this.userInfo = next;
      });
    }
    return ok;
  }

  async setFavourite(id: string, flag: number): Promise<boolean> {
    // Sends the session token, whereas removeFavourite in the member's own controller sends the
    // stored session id.
    const r = await this.repository.doFavorites(flag, id, this.token());
    if (r?.serverCode === 1 && r.msg !== '') this.toast(r.msg);
    return r?.serverCode === 0;
  }

  async setLike(rid: string, flag: number): Promise<boolean> {
    const r = await this.repository.likePost(flag, rid, 1);
    if (!r) return false;
    if (r.serverCode === 1 && r.msg !== '') this.toast(r.msg);
    // Unlike follow and favourite, success is decided by likeAccepted and not by server code 0
    // here.
    return likeAccepted(r);
  }

  selectPost(post: LhcdocContentList): void {
    runInAction(() => (this.selectedPost = post));
  }

  /** Applies a change to the selected post (a toggled follow, like or favourite). */
  patchSelected(patch: Partial<LhcdocContentList>): void {
    // Fields missing from the patch keep their values: patching only isLike leaves title and
    // counts alone. The copy is needed because selectedPost is observed by reference.
    runInAction(() => (this.selectedPost = { ...this.selectedPost, ...patch }));
  }

  /** The profile's follow state as a number: 1 followed, 0 not. */
  get followFlag(): number {
    // Number() makes the text "1" and the number 1 equal; any other value, or a missing one,
    // counts as 0.
    return this.userInfos.size === 0 ? 0 : Number(this.userInfo.isFollow) === 1 ? 1 : 0;
  }
}

/** The signed-in member's fans and the fans of their posts. */
export class LhcFansController {
  avatar = '';
  fans: LhcdocFansPageModel = LhcdocFansPageModel.empty();
  contentFans: LhcdocFansPageModel = LhcdocFansPageModel.empty();
  loading = false;

  constructor(readonly repository: LhcdocRepository = new LhcdocRepository()) {
    makeObservable(this, {
      avatar: observable,
      fans: observable.ref,
      contentFans: observable.ref,
      loading: observable,
    });
  }

  onInit(): void {
    this.load();
  }

  load(): void {
    const u = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
    runInAction(() => {
      // Only loadFans clears this flag, so it follows the fans list and says nothing about whether
      // the posts' fans have arrived.
      this.loading = true;
      this.avatar = u?.avatar ?? '';
    });
    void this.loadContentFans();
    void this.loadFans();
  }

  async loadFans(): Promise<void> {
    const r = await this.repository.fansList();
    runInAction(() => {
      // A null reply replaces earlier fans with an empty page, so a failed reload does not keep
      // old rows.
      this.fans = r ?? LhcdocFansPageModel.empty();
      this.loading = false;
    });
  }

  async loadContentFans(): Promise<void> {
    const r = await this.repository.contentFansList();
    runInAction(() => (this.contentFans = r ?? LhcdocFansPageModel.empty()));
  }
}

/** The signed-in member's replies; one row that does not read empties the list. */
export class LhcMyReplyController {
  avatar = '';
  replies: MyDynamics[] = [];

  /**
   * The row source is passed in, so this controller knows neither the repository nor the session
   * id.
   */
  constructor(private readonly rows: () => Promise<Record<string, unknown>[]>) {
    makeObservable(this, { avatar: observable, replies: observable.ref });
  }

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const u = container.isRegistered(GlobalService) ? GlobalService.to.user : null;
    runInAction(() => (this.avatar = u?.avatar ?? ''));
    let replies: MyDynamics[] = [];
    try {
      // Reading the rows happens inside the try as well, so a rejected request and an unreadable
      // row end the same way, with an empty list.
      replies = (await this.rows()).map((r) => MyDynamics.fromJson(r) as MyDynamics);
    } catch {
      replies = [];
    }
    // Assigned once at the end: earlier replies stay visible during a reload, and observers never
    // see a half-read list.
    runInAction(() => (this.replies = replies));
  }
}
