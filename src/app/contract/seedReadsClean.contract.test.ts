// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tabIconGlyph } from '@/app/shell/tabIcons';
import { dataModelFactories, type ModelReader } from '@/core/net/dataModelFactories';
import { AgentShenqInfo, M_InviteDomainList } from '@/features/agent/models';
import { MyDynamics } from '@/features/community/models';
import { PendingOrderRechargeModel, WalletModel } from '@/features/funds/deposit/models';
import { GameHallCategoryModel } from '@/features/games/hall/gameHallModels';
import { TurntableRecordModel } from '@/features/promo/lucky/models';
import { type Sandbox, startSandbox } from '../../../sandbox/src/index';
import { TestClient } from '../../../sandbox/test/testClient';
// the app's models register their readers when their modules load
import '@/core/session/GlobalService';
import '@/core/session/SystemRepository';
import '@/features/auth/models';
import '@/features/home/models';
import '@/features/drawResults/lhcHeader/lhcLotteryNumber';
import '@/features/home/promotionModels';
import '@/features/lottery/models';
import '@/features/lottery/bet/models';
import '@/features/web/models';
import '@/features/chat/models/ChatMessageModel';
import '@/features/promo/lucky/models';
import '@/features/funds/deposit/models';
import '@/features/chat/api/ChatApi';
import '@/features/chat/models/redBagModels';
import '@/features/chat/contacts/friendModels';
import '@/features/chat/home/chatConfigModels';
import '@/features/profile/models/userModels';
import '@/features/community/models';
import '@/features/community/user/rankModels';
import '@/features/lottery/trends/historyModels';
import '@/features/promo/activities/task/models';
import '@/features/promo/activities/task/salaryModels';
import '@/features/promo/activities/signin/models';

/**
 * Every seeded answer read by the app's own reader of that answer: a reader error, a model the registry does
 * not know (the answer would stay a raw map) or a key of the model missing from the seed fails.
 *
 * A later feature adds its answers as rows: the route, its parameters, whether it needs a member, and the
 * registered model it is read as ("X[]" for a list envelope, whose items are read one by one), or the reader
 * object a feature reads that answer with itself.
 */
interface SeedRow {
  /**
   * Passed to the client as the call's route and shown in the test title. The same route may stand
   * in several rows, since one answer can be read by more than one model or asked with other
   * parameters, as "chat/getToken" is here.
   */
  readonly route: string;
  /** A registered model's name ("X[]" for a list), or the reader a feature calls itself. */
  readonly reader: string | ModelReader;
  /** The answer is a list envelope (given with a reader object; a name says it with "[]"). */
  readonly list?: boolean;
  /**
   * Spread into the request's query as given, so the types stay as the row writes them: `page: 1`
   * goes to the client as a number, `page: '1'` as a string. A member row's `token` is added after
   * these and would replace a parameter of that name.
   */
  readonly params?: Readonly<Record<string, unknown>>;
  /**
   * Adds a session token to the query. Without it `user` has no effect, because the token lookup
   * that reads `user` runs only for member rows.
   */
  readonly member?: boolean;
  /**
   * Handed to the client with the call, undefined when left out. It also goes into the title in
   * brackets, which tells the two "system/config" rows apart.
   */
  readonly site?: string;
  /** The member whose session asks, when not "demo". */
  readonly user?: string;
  /** Keys a model declares that this answer leaves out on purpose, with the reason. */
  readonly absent?: readonly string[];
}

/**
 * Kept as text because the rows send it inside `params`, as `id` for the game routes and as
 * `gameId` for "lhcdoc/lotteryNumber". Changing it moves all those rows to another game at once.
 */
const LHC = '70';
const PK10 = '50';

/**
 * Each row becomes one test, run in this order against one shared sandbox that is not reset in
 * between, so whatever a call changes there stays changed for the rows below it. The rows are
 * built while tests are collected, before the sandbox starts; that is why they name a user and
 * cannot hold a token.
 */
const SEED_ROWS: readonly SeedRow[] = [
  // the Telegram bot token is a secret the sandbox never sends
  { route: 'system/config', reader: 'SiteConfigModel', absent: ['auth_tele_token'] },
  { route: 'system/config', reader: 'SiteConfigModel', site: 'f070c', absent: ['auth_tele_token'] },
  { route: 'version/getApiInfo', reader: 'VersionGetApiInfoModel' },
  { route: 'system/banners', reader: 'BannerListModel' },
  { route: 'notice/latest', reader: 'NoticeLatestModel' },
  { route: 'system/homeAds', reader: 'AdItemModel[]' },
  // a navigation item reads its hot flag from "is_hot" and writes it as "isHot"; a lottery entry carries no
  // "isPopup" (that field marks the external games), which the model writes as null
  { route: 'game/homeGames', reader: 'HomeGamesModel', absent: ['isHot', 'isPopup'] },
  { route: 'game/homeRecommend', reader: 'HomeRecommendCategoryModel[]' },
  { route: 'system/rankingList', reader: 'RankingItemModel[]' },
  // a promotion is written with its class name, which the backend does not send
  { route: 'system/promotions', reader: 'PromotionListModel', absent: ['clsName'] },
  { route: 'system/mobileRight', reader: 'RightMenuItemModel[]' },
  { route: 'system/mobileRight', reader: 'HomeMenuModel[]' },
  { route: 'game/lotteryGames', reader: 'LotteryGamesModel[]' },
  { route: 'user/info', reader: 'ZKUserModel', member: true },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: LHC } },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: PK10 } },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: '21' } },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: '60' } },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: '1' } },
  { route: 'game/playOdds', reader: 'GamePlayOddsModel', params: { id: '57' } },
  { route: 'game/nextIssue', reader: 'GameNextIssueModel', params: { id: LHC } },
  { route: 'game/nextIssue', reader: 'GameNextIssueModel', params: { id: PK10 } },
  { route: 'game/lotteryHistory', reader: 'GameLotteryHistoryModel', params: { id: PK10 } },
  { route: 'game/chipList', reader: 'GameChipListModel' },
  { route: 'user/msgList', reader: 'SiteMessageListModel', member: true },
  { route: 'user/myFeedback', reader: 'FeedbackDataList[]', member: true },
  { route: 'user/feedbackDetail', reader: 'FeedbackDataList[]', member: true, params: { pid: '5001' } },
  { route: 'activity/settings', reader: 'ActivitySettingsModel' },
  { route: 'activity/redBagDetail', reader: 'RedBagDetailModel' },
  { route: 'activity/redBagDetail', reader: 'RedBagDetailModel', member: true },
  { route: 'activity/applyWinListNew', reader: 'ApplyWinListModel', params: { page: 1, rows: 999 } },
  {
    route: 'activity/applyWinLog',
    reader: 'ApplyWinLogListModel',
    member: true,
    params: { page: 1, rows: 15 },
  },
  {
    route: 'activity/applyWinLogDetail',
    reader: 'ApplyWinLogDetailModel',
    member: true,
    params: { id: '1000' },
  },
  { route: 'activity/redBagRainDetail', reader: 'RedBagDetailModel', member: true },
  { route: 'activity/goldenEggList', reader: 'GoldenEggListModel[]', member: true },
  {
    route: 'activity/goldenEggLog',
    reader: 'GoldenEggLogModel[]',
    member: true,
    params: { activityId: '1' },
  },
  { route: 'activity/turntableList', reader: 'TurntableListModel[]', member: true },
  {
    route: 'activity/turntableLog',
    reader: TurntableRecordModel,
    list: true,
    member: true,
    params: { activityId: '2' },
  },
  { route: 'activity/scratchList', reader: 'ScratchListModel', member: true },
  { route: 'activity/scratchLog', reader: 'ScratchLogModel', member: true, params: { activityId: '3' } },
  { route: 'activity/promotionTurntableList', reader: 'PromotionTurntableModel', member: true },
  { route: 'activity/promotionTurntableNoticeList', reader: 'PromotionNoticeListModel', member: true },
  { route: 'activity/promotionTurntableMyRecord', reader: 'PromotionRecordsData[]', member: true },
  { route: 'activity/promotionTurntableSubList', reader: 'PromotionSubListModel', member: true },
  // the display fields of a titled item are the phone's own, never sent
  {
    route: 'team/inviteInfo',
    reader: 'InviteInfoModel',
    member: true,
    absent: ['isPress', 'title', 'content'],
  },
  { route: 'system/floatAds', reader: 'AdItemModel[]' },
  { route: 'system/floatGroupAds', reader: 'FloatAdsData' },
  { route: 'game/curIssue', reader: 'GameNextIssueModel', params: { id: LHC } },
  { route: 'redPacket/getRedPacketList', reader: 'RedPacketListModel', params: { action: 'do' } },
  { route: 'redPacket/getRedPacketList', reader: 'RedPacketListModel', params: { action: 'end' } },
  { route: 'redPacket/getRedPacketLogList', reader: 'RedPacketLogModel[]', member: true },
  { route: 'redPacket/specifyRedEnvelopeSetting', reader: 'SpecifyRedEnvelopeSetting', member: true },
  { route: 'redPacket/specifyRedEnvelopeReceiveList', reader: 'SpecifyRedEnvelopeReceiver[]', member: true },
  { route: 'game/road', reader: 'GameRoadModel', params: { id: '1' } },
  { route: 'game/road', reader: 'GameRoadModel', params: { id: PK10 } },
  { route: 'game/road', reader: 'GameRoadModel', params: { id: LHC } },
  { route: 'game/lotteryHistory', reader: 'GameLotteryHistoryModel', params: { id: '1', rows: 100 } },
  { route: 'game/lotteryGroupGames', reader: 'LotteryGroupGamesModel[]', params: { showIssue: 0 } },
  { route: 'game/changlong', reader: 'ChanglongModel[]', params: { row: 999 } },
  { route: 'game/changlong', reader: 'ChanglongItemModel[]', params: { id: '60' } },
  { route: 'report/getUserRecentBet', reader: 'RecentBetRecordModel[]', member: true, params: { tag: 1 } },
  { route: 'report/getUserRecentBet', reader: 'LotteryRecordModel[]', member: true, params: { tag: 1 } },
  { route: 'recharge/cashier', reader: 'CashierModel', member: true },
  {
    route: 'system/currencyRate',
    reader: 'CurrencyRateModel',
    params: { from: 'CNY', to: 'USD', float: '2' },
  },
  { route: 'recharge/payLoginCoin', reader: WalletModel, member: true, params: { payId: '41' } },
  { route: 'user/grantWebAccessToken', reader: PendingOrderRechargeModel, member: true },
  ...[
    'inviteList:TeamMemberListModel',
    'betList:TeamBetListModel',
    'betStat:TeamBetStatModel',
    'depositStat:TeamDepositStatModel',
    'depositList:TeamDepositListModel',
    'withdrawStat:TeamWithdrawStatModel',
    'withdrawList:TeamWithdrawListModel',
    'realBetStat:TeamRealBetStatModel',
    'realBetList:TeamRealBetListModel',
    'inviteCodeList:InviteCodeList',
  ].map((pair): SeedRow => {
    // "inviteList:TeamMemberListModel" gives the action "inviteList" and the reader
    // "TeamMemberListModel", hence the route "team/inviteList". The cast to a pair holds as long
    // as an entry has exactly one colon; text after a second one would be dropped.
    const [action, reader] = pair.split(':') as [string, string];
    // `member` has to be set along with `user`, or the request would carry no token. These rows
    // take no parameters and excuse no keys; an answer that needs either belongs in a full row of
    // its own.
    return { route: `team/${action}`, reader, member: true, user: 'agent' };
  }),
  { route: 'team/inviteDomain', reader: M_InviteDomainList, member: true, user: 'agent' },
  { route: 'team/agentApplyInfo', reader: AgentShenqInfo, member: true },
  { route: 'user/bankCard', reader: 'UserBankCardModel', member: true },
  { route: 'system/bankList', reader: 'BankOptionModel[]', params: { type: '0', status: '0' } },
  { route: 'yuebao/stat', reader: 'InterestTreasureStatModel', member: true },
  { route: 'yuebao/profitReport', reader: 'InterestProfitReportModel', params: { page: 1 }, member: true },
  { route: 'grab/getList', reader: 'DealListData', params: { type: '1' }, member: true },
  { route: 'grab/records', reader: 'GrabRecordsModel', member: true },
  { route: 'grab/detail', reader: 'GrabDetailModel', params: { id: '9002' }, member: true },
  { route: 'user/transferLogs', reader: 'UserTransferLogsModel', params: { type: 1, page: 1 }, member: true },
  { route: 'game/realGames', reader: 'RealGameModel[]' },
  { route: 'game/realGameTypes', reader: 'RealGameTypeModel[]', params: { id: '222' }, member: true },
  { route: 'system/gameHallMenu', reader: GameHallCategoryModel, list: true },
  { route: 'real/checkBalance', reader: 'RealGameBalanceModel', params: { id: '222' }, member: true },
  { route: 'real/oneKeyTransferOut', reader: 'OneKeyTransferOutModel', member: true },
  {
    route: 'real/transferLogs',
    reader: 'RealTransferLogsModel',
    params: { startTime: '2000-01-01 00:00:00', endTime: '2099-12-31 23:59:59', page: '1', rows: '500' },
    member: true,
  },
  { route: 'game/xgLottery', reader: 'HomeCreditInfoModel' },
  { route: 'chat/getToken', reader: 'ChatGetTokenModel', member: true, params: { roomId: '1' } },
  { route: 'chat/getToken', reader: 'ChatGetTokenResModel', member: true },
  {
    route: 'chat/messageRecord',
    reader: 'ChatMessageRecordModel[]',
    member: true,
    params: { chat_type: '0', roomId: '1', number: '20' },
  },
  {
    route: 'chat/roomMembersList',
    reader: 'ChatRoomMembersListModel[]',
    member: true,
    params: { roomId: '1' },
  },
  { route: 'chat/getEmoticonList', reader: 'ChatGetEmoticoListModel[]' },
  { route: 'chat/redBag', reader: 'ChatRedBag', member: true, params: { redBagId: '500' } },
  { route: 'chat/grabRedBag', reader: 'GrabRedBagModel', member: true, params: { redBagId: '500' } },
  { route: 'chat/getBetBills', reader: 'ChatGetBetBillsModel', member: true },
  { route: 'chat/userInfo', reader: 'ChatUserInfoModel', member: true, params: { uid: '30001' } },
  { route: 'chat/conversationList', reader: 'ChatConversationListModel', member: true },
  { route: 'chat/friendsList', reader: 'ChatFriendsListModel', member: true },
  { route: 'chat/applyFriendList', reader: 'ChatApplyFrientListModel', member: true },
  { route: 'chat/searchUser', reader: 'ChatSearchUserModel', member: true, params: { username: 'agent' } },
  {
    route: 'chat/searchFriendList',
    reader: 'ChatFriendsListModel',
    member: true,
    params: { username: '幸运' },
  },
  { route: 'chat/getToken', reader: 'ChatConfigModel', member: true, params: { roomId: '1' } },
  {
    route: 'chat/messageRecord',
    reader: 'ChatMessageModel[]',
    member: true,
    params: { chat_type: 0, roomId: '1' },
  },
  {
    route: 'chat/redBagLogPage',
    reader: 'ChatRedBagLogModel',
    member: true,
    params: { type: '1', page: '1', rows: '20' },
  },
  { route: 'user/getAvatarSetting', reader: 'UserGetAvatarSettingModel', member: true },
  { route: 'lhcdoc/lhcForum2', reader: 'LhcdocHomeModel' },
  { route: 'lhcdoc/categoryList', reader: 'LhcdocCategoryModel[]' },
  {
    route: 'lhcdoc/contentList',
    reader: 'LhcdocBaomaListModel',
    params: { alias: 'forum', page: 1, rows: 1000 },
  },
  {
    route: 'lhcdoc/contentList',
    reader: 'LhcdocBaomaListModel',
    params: { alias: 'rule', page: 1, rows: 1000 },
    member: true,
  },
  {
    route: 'lhcdoc/searchContent',
    reader: 'LhcdocBaomaListModel',
    params: { alias: 'forum', content: '特码', page: 1, rows: 20 },
  },
  { route: 'lhcdoc/lotteryNumber', reader: 'LhcLotteryNumberModel', params: { gameId: LHC } },
  { route: 'task/center', reader: 'MissionModel', member: true },
  { route: 'task/categories', reader: 'MissionCategoryModel[]', member: true },
  { route: 'task/levels', reader: 'TaskLevelModel[]' },
  { route: 'task/creditsLog', reader: 'CreditsExchangeResultModel', member: true },
  { route: 'task/getMissionBonusListNew', reader: 'NewSalaryModel', member: true },
  { route: 'task/checkinList', reader: 'CheckinListModel', member: true },
  { route: 'task/checkinHistory', reader: 'CheckinHistoryModel[]', member: true },
  { route: 'lhcdoc/contentDetail', reader: 'LhcdocPostModel', params: { id: 'forum-1' }, member: true },
  {
    route: 'lhcdoc/contentReplyList',
    reader: 'LhcdocCommentModel[]',
    params: { contentId: 'forum-1', page: 1, rows: 100 },
  },
  { route: 'lhcdoc/getUserInfo', reader: 'LhcdocUserInfoModel', params: { uid: '20001' }, member: true },
  { route: 'lhcdoc/historyContent', reader: 'LhcdocBaomaListModel', params: { uid: '20001' }, member: true },
  { route: 'lhcdoc/tkList', reader: 'LhcGalleryListModel', params: { alias: 'sixpic', colorType: '0' } },
  { route: 'lhcdoc/tkList', reader: 'LhcGalleryListModel', params: { alias: 'sixpic', colorType: '1' } },
  { route: 'lhcdoc/lhcNoList', reader: 'GalleryGroupModel', params: { type: '', type2: '101' } },
  { route: 'lhcdoc/getLhcdocContentDetail', reader: 'LhcdocContentDetailModel', params: { rows: 500 } },
  { route: 'lhcdoc/queryAssis', reader: 'LhcMixBallModel' },
  { route: 'lhcdoc/coldHot', reader: 'NumberCountItem[]', params: { limit: 50, lhcType: '235' } },
  { route: 'lhcdoc/lhlDetail', reader: 'AlmanacModel', params: { date: '20241231' }, member: true },
  { route: 'lhcdoc/fansList', reader: 'LhcdocFansPageModel', member: true },
  { route: 'lhcdoc/contentFansList', reader: 'LhcdocFansPageModel', member: true },
  { route: 'lhcdoc/followList', reader: 'LhcdocFollowPageModel', params: { uid: '' }, member: true },
  { route: 'lhcdoc/favContentList', reader: 'LhcdocContentList[]', params: { uid: '' }, member: true },
  { route: 'lhcdoc/myReplyPost', reader: MyDynamics, list: true, member: true },
  { route: 'lhcdoc/getLhcFansRankData', reader: 'LhcFansRankModel', params: { limit: 999 }, member: true },
  { route: 'lhcdoc/getLhcTipsRankData', reader: 'LhcTipsRankModel', params: { limit: 999 }, member: true },
  { route: 'user/getAvatarSetting', reader: 'AvatarSettingModel', member: true },
  { route: 'system/content', reader: 'SystemContentModel', params: { id: 186 } },
];

/**
 * The keys the reader's writer gives that the seeded JSON does not hold, as paths. `renamed` maps a key the
 * writer writes under another name back to the key it reads (the top level's; nested ones go in `absent`).
 */
function missingKeys(
  written: unknown,
  seeded: unknown,
  path: string,
  out: string[],
  renamed: ReadonlyMap<string, string> = new Map(),
): string[] {
  // Arrays are compared position by position and maps key by key. When the two sides differ in
  // shape, say a written map against a seeded null, neither branch runs and nothing is reported:
  // the check is about keys being present, not about their types or values.
  if (Array.isArray(written) && Array.isArray(seeded)) {
    // An index past the seeded array's end gives undefined, which again reports nothing. `renamed`
    // is deliberately not handed down, as it belongs to the top model's own fields and a nested
    // model may use the same names differently.
    for (const [i, w] of written.entries()) missingKeys(w, seeded[i], `${path}[${i}]`, out);
  } else if (isMap(written) && isMap(seeded)) {
    // The walk follows the written side, so extra keys in the seed that the model does not write
    // go unreported.
    for (const [k, v] of Object.entries(written)) {
      // Below the top level the map is empty and the written name is looked up as it stands. A
      // nested field read from "is_hot" and written as "isHot" is therefore reported as missing
      // "isHot", which is why the "game/homeGames" row lists it under `absent`.
      const key = renamed.get(k) ?? k;
      // `in` asks for the key, not for a value, so a key seeded as null counts as present. A
      // missing key adds one path and ends the descent there, so a whole absent branch shows up
      // once rather than once per inner key.
      if (!(key in seeded)) out.push(`${path}.${key}`);
      else missingKeys(v, seeded[key], `${path}.${key}`, out);
    }
  }
  // The same array the caller passed in; the recursive calls and the test below ignore the return
  // value and rely on `out` being filled in place.
  return out;
}

/** Write key → read key of a model's own fields, where the two differ. */
function renamesOf(reader: ModelReader): Map<string, string> {
  // The cast reaches for field descriptions that the reader may not carry. Without them the result
  // is an empty map and written names are compared unchanged.
  const fields = (reader as { fields?: Record<string, { key: string; writeKey: string }> }).fields ?? {};
  // The map runs from written name to read name, the direction `missingKeys` needs as it starts
  // from written keys. A field with key "is_hot" and writeKey "isHot" becomes "isHot" → "is_hot";
  // fields with equal names are left out, since the lookup falls back to the name itself.
  return new Map(
    Object.values(fields)
      .filter((fd) => fd.key !== fd.writeKey)
      .map((fd) => [fd.writeKey, fd.key]),
  );
}

/**
 * null has to be ruled out because its typeof is "object" too, and arrays because they are
 * compared by position instead. Being a const, it is set after the functions above are declared,
 * which works because they are first called from inside the tests.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Accepts the two shapes a list answer may have: a bare array, or a map holding the array under
 * `list`. Other fields of such a map are not checked by a list row.
 */
function itemsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (isMap(data) && Array.isArray(data.list)) return data.list;
  // Anything else, including `{ list: null }`, fails the row with this message. An empty array is
  // passed on and is caught by the length check in the test instead.
  throw new Error('a list answer without a list');
}

/**
 * Filled in by `beforeAll`, so this and the variables below may be read inside tests but not while
 * the tables of tests are being built.
 */
let sb: Sandbox;
let client: TestClient;
let token = '';
/**
 * Sessions of the users named in rows, kept for the whole run so that rows with the same user
 * share one session.
 */
const tokens = new Map<string, string>();
/**
 * Opens a session on first need. The first "agent" row creates one and stores its id; the later
 * "agent" rows get that same id back.
 */
const tokenOf = (user: string | undefined): string => {
  // A row without a user takes the session opened in `beforeAll`. Naming "demo" outright would
  // miss this shortcut and open a second session for that member.
  if (user === undefined) return token;
  if (!tokens.has(user)) tokens.set(user, sb.control.createSession(user).apiSid);
  // The assertion holds because the line above has just stored an entry if there was none.
  return tokens.get(user)!;
};

// Runs once, ahead of both groups of tests below. The order matters: the addresses, the keys and
// the session control all come from the started sandbox.
beforeAll(async () => {
  sb = await startSandbox();
  client = new TestClient(sb.apiUrls[0], sb.keys);
  // The session is created through the sandbox's control object, so the rows do not depend on a
  // login request working first.
  token = sb.control.createSession('demo').apiSid;
});
// Returning the result of `close` lets the test runner wait for it when it is a promise.
afterAll(() => sb.close());

describe('the seed reads clean', () => {
  // Gives, for example, "system/config (f070c) as SiteConfigModel". Parameters are not part of it,
  // so the "game/playOdds" rows share one title and are told apart by their place in the table.
  const title = (r: SeedRow) =>
    `${r.route}${r.site ? ` (${r.site})` : ''} as ${typeof r.reader === 'string' ? r.reader : r.reader.name}`;
  // "%s" takes the first entry of each pair, the title; the row itself comes second and is what
  // the test works from.
  it.each(SEED_ROWS.map((r) => [title(r), r] as const))('%s', async (_name, row) => {
    const named = typeof row.reader === 'string' ? row.reader : null;
    // For a name the "[]" ending alone decides, and the row's `list` is not looked at:
    // "AdItemModel[]" is a list, "BannerListModel" is a single answer. The field counts when the
    // row gives a reader object.
    const list = named ? named.endsWith('[]') : row.list === true;
    const name = named ? named.replace(/\[\]$/, '') : '';
    // A name, now without its "[]", is found only if the module registering it has been loaded,
    // hence the bare imports at the top. A reader object is used directly and skips the registry.
    const reader = named ? dataModelFactories.get(name) : (row.reader as ModelReader);
    expect(reader, `${name} is not registered: the answer would stay a raw map`).toBeDefined();
    // Narrows the type for the code below. A missing reader has already failed the expectation
    // above, so this return does not let a row pass.
    if (!reader) return;
    // Builds a new object, leaving the row's own `params` untouched. The token comes last and so
    // wins over a parameter of the same name.
    const query = { ...row.params, ...(row.member ? { token: tokenOf(row.user) } : {}) };
    const res = await client.call(row.route, { query, site: row.site });
    // Checked before the data is touched, so a refused request fails with the answer's own message
    // rather than with a confusing read error. The comparison is strict: the text "0" would not
    // pass.
    expect(res.body.code, String(res.body.msg)).toBe(0);
    // A single answer is wrapped in an array of one, so both kinds go through the same loop.
    const seeded = list ? itemsOf(res.data) : [res.data];
    // With no items the loop below would not run and the row would pass without reading anything.
    // A single answer always has length 1 here.
    expect(seeded.length, 'the seed answers an empty list').toBeGreaterThan(0);
    // Gathered over all items before the final check, so one failure lists the missing paths of
    // the whole answer.
    const missing: string[] = [];
    for (const [i, json] of seeded.entries()) {
      // A reader error is not caught and fails the row. The value is then written back and
      // compared with the very JSON it was read from.
      const value = reader.fromJson(json);
      // A reader without a writer is tested for reading alone. Otherwise paths start with the
      // item's index for a list, such as "[3].title", and with a dot for a single answer, such as
      // ".title".
      if (reader.toJson)
        missingKeys(reader.toJson(value), json, list ? `[${i}]` : '', missing, renamesOf(reader));
    }
    // The leading dot makes an excuse match a whole key name at whatever depth: "isHot" covers a
    // path ending in ".isHot" but not one ending in ".xisHot". Comparing with an empty array makes
    // a failure print the remaining paths.
    expect(missing.filter((k) => !row.absent?.some((a) => k.endsWith(`.${a}`)))).toEqual([]);
  });
});

describe('the seeded tab bar', () => {
  // Both sites are tried because the glyph is looked up by icon and site together, so icons that
  // differ on one site could still meet in one glyph on another.
  it.each(['d192', 'f070c'])('every tab of %s gets its own glyph', async (site) => {
    const res = await client.call('system/config', { site });
    const menu = (res.data as { mobileMenu: { icon: string }[] }).mobileMenu;
    // The set drops repeated codes. Five tabs of which two share a glyph leave four codes, and 4
    // against 5 fails the comparison below.
    const glyphs = new Set(menu.map((m) => tabIconGlyph(m.icon, site).code));
    expect(glyphs.size).toBe(menu.length);
  });
});
