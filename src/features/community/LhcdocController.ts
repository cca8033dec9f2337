import { makeObservable, observable, runInAction } from 'mobx';
import { textOf } from '@/core/model';
import type { RestResult } from '@/core/net/RestResult';
import { currentAuth } from '@/core/session/GlobalService';
import { letterIndex, loadPinyinInitials, type PinyinInitials } from '@/features/chat/contacts/letterIndex';
import { DrawTimeUtil } from '@/features/home/lhc/drawTime';
import type {
  LhcMixBallModel,
  LhcNumberGroupItem,
  NumberCountItem,
} from '@/features/lottery/trends/historyModels';
import type { LhcBallInfo } from '@/navigation/enums';
import { lhcdocControllerKey } from '@/navigation/rootControllerKeys';
import { AppLogger } from '@/platform/log/LogUtil';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { LhcdocRepository } from './data/LhcdocRepository';
import { likeAccepted } from './detail/LikeCountModel';
import {
  GalleryGroupModel,
  GalleryIssuePicModel,
  type LhcdocCommentModel,
  LhcdocPostModel,
  type LhcGalleryItemModel,
  LhcGalleryListModel,
  LhcLotteryNumberModel,
} from './models';
import { issueLabel, toggledLike } from './picture/pictureRules';

export interface LhcdocControllerDeps {
  repository?: LhcdocRepository;
  toast?: (text: string) => void;
  dismiss?: () => void;
  /** The stored login's "API-SID" ("" without one). */
  token?: () => string;
  initials?: () => Promise<PinyinInitials>;
  now?: () => number;
}

const storedSid = (): string => currentAuth().apiSid ?? '';
const split = (text: string | null): string[] => (text ? text.split(',') : []);
const yearOf = (p: GalleryIssuePicModel): string => (p.fullLhcno ?? '').slice(0, 4);

/** One ball per drawn number; a colour or zodiac list that runs short leaves those parts empty. */
export function drawBallsOf(draw: LhcLotteryNumberModel): LhcBallInfo[] {
  const colours = split(draw.numColor);
  const zodiacs = split(draw.numSx);
  return split(draw.numbers).map((number, i) => ({
    number,
    color: colours[i] ?? '',
    zodiac: zodiacs[i] ?? '',
  }));
}

/** The balls when every number has its colour and zodiac; null when either list runs short. */
export function wholeDrawBalls(draw: LhcLotteryNumberModel): LhcBallInfo[] | null {
  const numbers = split(draw.numbers).length;
  if (split(draw.numColor).length < numbers || split(draw.numSx).length < numbers) return null;
  return drawBallsOf(draw);
}

/**
 * The Mark Six community's shared controller: the tool data, the picture gallery with its letter index and
 * the picture or humour-guess post view (years, issues, the chosen issue's post, draw and comments). The
 * community tab's route registers one for every page it opens, so they share one alias.
 */
export class LhcdocController {
  static readonly typeKey = lhcdocControllerKey;
  alias = '';
  /** The gallery list's id argument. */
  galleryId = '';
  type = '';
  /** "gallery" or "humorGuess". */
  category = '';

  colorChoice = '彩色';
  readonly colorOptions: readonly string[] = ['彩色', '黑白'];
  galleryList: LhcGalleryListModel = LhcGalleryListModel.empty();
  galleryItems: LhcGalleryItemModel[] = [];
  galleryIndex: Map<string, LhcGalleryItemModel[]> = new Map();
  galleryLoading = false;

  detailLoading = false;
  detailLoaded = false;
  issueGroup: GalleryGroupModel = GalleryGroupModel.empty();
  drawNumber: LhcLotteryNumberModel = LhcLotteryNumberModel.empty();
  drawBalls: LhcBallInfo[] = [];
  secondsToDraw = 0;
  years: string[] = [];
  selectedYear = '';
  issues: GalleryIssuePicModel[] = [];
  selectedIssue: GalleryIssuePicModel = GalleryIssuePicModel.empty();
  selectedIssueText = '请选择';
  postDetail: LhcdocPostModel = LhcdocPostModel.empty();
  comments: LhcdocCommentModel[] = [];

  coldHotNumbers: NumberCountItem[] = [];
  groupsKind6: Map<string, LhcNumberGroupItem> = new Map();
  groupsKind9: Map<string, LhcNumberGroupItem> = new Map();
  mixBall: LhcMixBallModel | null = null;

  readonly repository: LhcdocRepository;
  private readonly toast: (text: string) => void;
  private readonly dismiss: () => void;
  private readonly token: () => string;
  private readonly initials: () => Promise<PinyinInitials>;
  private readonly now: () => number;
  /** Only the newest detail and comment loads are shown: a slower earlier answer is dropped. */
  private detailSerial = 0;
  private commentSerial = 0;

  constructor(deps: LhcdocControllerDeps = {}) {
    this.repository = deps.repository ?? new LhcdocRepository();
    this.toast = deps.toast ?? ((t) => void LoadingUtil.toast(t));
    this.dismiss = deps.dismiss ?? (() => void LoadingUtil.dismiss());
    this.token = deps.token ?? storedSid;
    this.initials = deps.initials ?? loadPinyinInitials;
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      colorChoice: observable,
      galleryIndex: observable.ref,
      galleryLoading: observable,
      detailLoading: observable,
      detailLoaded: observable,
      drawNumber: observable.ref,
      drawBalls: observable.ref,
      secondsToDraw: observable,
      years: observable.ref,
      selectedYear: observable,
      issues: observable.ref,
      selectedIssue: observable.ref,
      selectedIssueText: observable,
      postDetail: observable.ref,
      comments: observable.ref,
      coldHotNumbers: observable.ref,
      groupsKind6: observable.ref,
      groupsKind9: observable.ref,
      mixBall: observable.ref,
    });
  }

  // --- tools ----------------------------------------------------------------------------------------------

  /** The number assistant's groups: loaded once for the controller's life. */
  async loadAssistantData(): Promise<void> {
    if (this.mixBall !== null) return;
    runInAction(() => {
      this.groupsKind6 = new Map();
      this.groupsKind9 = new Map();
    });
    this.toast('加载中...');
    const answer = await this.repository.queryAssis();
    this.dismiss();
    if (!answer) return;
    const six = new Map<string, LhcNumberGroupItem>();
    const nine = new Map<string, LhcNumberGroupItem>();
    for (const [name, group] of Object.entries(answer.mixBall)) {
      const kind = textOf(group.group);
      if (kind === '6') six.set(name, group);
      else if (kind === '9') nine.set(name, group);
    }
    runInAction(() => {
      this.mixBall = answer;
      this.groupsKind6 = six;
      this.groupsKind9 = nine;
    });
  }

  /** The hot and cold numbers, most drawn first (equal counts: the higher number first); loaded once. */
  async loadColdHot(): Promise<void> {
    if (this.coldHotNumbers.length > 0) return;
    this.toast('加载中...');
    const answer = await this.repository.coldHot();
    this.dismiss();
    if (!answer) return;
    const num = (n: NumberCountItem) => Number.parseInt(n.number ?? '', 10) || 0;
    const sorted = [...answer].sort((a, b) => (b.count ?? 0) - (a.count ?? 0) || num(b) - num(a));
    runInAction(() => (this.coldHotNumbers = sorted));
  }

  // --- gallery --------------------------------------------------------------------------------------------

  /** "0" for "彩色", "1" for "黑白". */
  colorTypeIndex(): string {
    return String(this.colorOptions.indexOf(this.colorChoice));
  }

  /** The gallery of `alias`: every picture series ("0") or the favourites ("1"). */
  async loadGalleryList(showFav: string): Promise<void> {
    runInAction(() => {
      this.galleryList = LhcGalleryListModel.empty();
      this.galleryItems = [];
      this.galleryLoading = true;
    });
    const answer = await this.repository.tkList(this.alias, this.colorTypeIndex(), showFav, this.token());
    runInAction(() => {
      this.galleryList = answer ?? LhcGalleryListModel.create({ list: [] });
      this.galleryItems = answer?.list ?? [];
    });
    await this.buildGalleryIndex();
    runInAction(() => (this.galleryLoading = false));
  }

  async buildGalleryIndex(): Promise<void> {
    const items = this.galleryItems;
    const initials = await this.initials();
    const index = letterIndex(items, (i) => i.name, initials);
    runInAction(() => (this.galleryIndex = index));
  }

  /** Narrows the gallery to the series whose name holds the keyword (all of them for ""). */
  filterGalleries(keyword: string): Promise<void> {
    const all = this.galleryList.list ?? [];
    this.galleryItems = keyword === '' ? all : all.filter((i) => (i.name ?? '').includes(keyword));
    return this.buildGalleryIndex();
  }

  // --- picture and humour-guess posts ---------------------------------------------------------------------

  /** The years and issues of the view's column, then the newest issue's post; `type2` is its route's item 0. */
  async loadIssues(type2: string): Promise<void> {
    runInAction(() => {
      this.years = [];
      this.issues = [];
      this.selectedIssue = GalleryIssuePicModel.empty();
      this.postDetail = LhcdocPostModel.empty();
      this.comments = [];
      this.detailLoading = true;
    });
    if (this.category === 'gallery') {
      const group = await this.repository.lhcNoList(this.token(), this.type, type2);
      if (!group) {
        runInAction(() => (this.detailLoading = false));
        return;
      }
      this.issueGroup = group;
      await this.buildIssues();
      await this.loadComments(this.selectedIssue.id ?? '');
    } else if (this.category === 'humorGuess') {
      const posts = await this.repository.contentList(this.alias, 1, 1000);
      if (!posts) {
        runInAction(() => (this.detailLoading = false));
        return;
      }
      this.issueGroup = GalleryGroupModel.create({
        title: posts.title,
        list: (posts.list ?? []).map((p) =>
          GalleryIssuePicModel.create({
            lhcNo: p.fullLhcno,
            fullLhcno: p.fullLhcno ?? p.createTime ?? '',
            id: p.cid,
            contentPic: '',
          }),
        ),
      });
      // the column's comments are not asked for on this road
      await this.buildIssues();
    }
    // a column of no known kind asks for nothing: the view stays on its loading hint
  }

  /** The years of a loaded issue list, or the end of the loading state when it holds none. */
  private async buildIssues(): Promise<void> {
    if ((this.issueGroup.list ?? []).length > 0) await this.buildYearList();
    else runInAction(() => (this.detailLoading = false));
  }

  /** The years of the issues, newest first, then the newest year's issues. */
  async buildYearList(): Promise<void> {
    const years: string[] = [];
    for (const pic of this.issueGroup.list ?? []) {
      const year = yearOf(pic);
      if (!years.includes(year)) years.push(year);
    }
    const value = (y: string) => {
      const n = Number.parseInt(y, 10);
      return Number.isNaN(n) ? Number.NEGATIVE_INFINITY : n;
    };
    years.sort((a, b) => value(b) - value(a));
    runInAction(() => {
      this.years = years;
      this.issues = [];
      this.selectedYear = years[0] ?? '';
    });
    await this.selectYear();
  }

  /** The issues of `selectedYear`; the first becomes the selected one and its post loads. */
  async selectYear(): Promise<void> {
    const issues = (this.issueGroup.list ?? []).filter((p) => yearOf(p) === this.selectedYear);
    const first = issues[0] ?? GalleryIssuePicModel.empty();
    runInAction(() => {
      this.issues = issues;
      this.selectedIssue = first;
      this.selectedIssueText = issueLabel(first.fullLhcno, this.selectedYear);
    });
    await this.loadSelectedDetail();
  }

  /** A year chip: that year's issues, with the first one's post and comments. */
  chooseYear(year: string): void {
    runInAction(() => (this.selectedYear = year));
    void this.selectYear();
    void this.loadComments(this.selectedIssue.id ?? '');
  }

  /** An issue chip or grid cell: its post and comments. */
  chooseIssue(issue: GalleryIssuePicModel): void {
    runInAction(() => {
      this.selectedIssue = issue;
      this.selectedIssueText = issueLabel(issue.fullLhcno, this.selectedYear);
    });
    void this.loadSelectedDetail();
    void this.loadComments(issue.id ?? '');
  }

  /** Likes or unlikes the comment at `index`; the shown flag and count change once the backend agrees. */
  async toggleCommentLike(index: number): Promise<void> {
    const comment = this.comments[index];
    if (!comment) return;
    if (!(await this.likePost(comment.id ?? '', comment.isLike === 1 ? 0 : 1, 2))) return;
    const now = this.comments[index];
    if (now?.id !== comment.id) return;
    runInAction(() => {
      const next = [...this.comments];
      next[index] = toggledLike(now);
      this.comments = next;
    });
  }

  /** The post of `selectedIssue` and its draw; a favourite or like reloads it without the loading state. */
  async loadSelectedDetail({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    const mine = ++this.detailSerial;
    const id = this.selectedIssue.id ?? '';
    if (showLoading && !this.detailLoading) runInAction(() => (this.detailLoading = true));
    const post = await this.repository.contentDetail(id);
    if (mine !== this.detailSerial) return;
    if (post) {
      runInAction(() => (this.postDetail = post));
      await this.loadDraw(post.baomaId ?? '');
    }
    if (mine !== this.detailSerial) return;
    runInAction(() => {
      this.detailLoading = false;
      this.detailLoaded = true;
    });
  }

  /** The draw of the lottery `gameIdText`; an id that is no integer (or none) asks for nothing. */
  async loadDraw(gameIdText: string): Promise<void> {
    if (!/^[+-]?\d+$/.test(gameIdText.trim())) return;
    const draw = await this.repository.getLotteryNumber(Number.parseInt(gameIdText.trim(), 10), '');
    if (!draw) return;
    runInAction(() => (this.drawNumber = draw));
    try {
      const seconds = DrawTimeUtil.secondsUntil(draw.endtime || '0', this.now());
      const balls = drawBallsOf(draw);
      runInAction(() => {
        this.secondsToDraw = seconds;
        this.drawBalls = balls;
      });
    } catch (e) {
      AppLogger.error(e);
    }
  }

  /** The first page of a post's comments (an empty id is asked for too). */
  async loadComments(contentId: string): Promise<void> {
    const mine = ++this.commentSerial;
    const page = await this.repository.contentReplyList(contentId);
    if (mine !== this.commentSerial) return;
    runInAction(() => (this.comments = page?.list ?? []));
  }

  // --- member actions -------------------------------------------------------------------------------------

  /** Whether the favourite change went through; a refusal shows its message. */
  async toggleFavourite(id: string, favFlag: number): Promise<boolean> {
    const r = await this.repository.doFavorites(favFlag, id, this.token());
    if (r?.serverCode === 1) this.toast(r.msg);
    return r?.serverCode === 0;
  }

  /** Whether the like went through (the backend answers 400 for one already made); a refusal shows its message. */
  async likePost(id: string, likeFlag: number, type: number): Promise<boolean> {
    const r = await this.repository.likePost(likeFlag, id, type);
    if (!r) return false;
    if (r.serverCode === 1) this.toast(r.msg);
    return likeAccepted(r);
  }

  async vote(cid: string, animalId: number): Promise<RestResult | null> {
    const r = await this.repository.vote(animalId, cid, this.token());
    if (r?.code === 1) this.toast(r.msg);
    return r;
  }

  onClose(): void {
    // nothing runs on its own: loads end with their requests
    this.detailSerial += 1;
    this.commentSerial += 1;
  }
}
