/*
 * Declares the records that bet reports, bet history and bet statistics are read into, each as a
 * table of fields from which both the reader and its type come. Two families stand side by side:
 * the request helper's models mostly keep numbers as they came, while the REST ones turn row
 * values into text. The two REST answers wrap an inner model, so that callers get a shape that
 * differs from the flat JSON. Loading the module runs the registrations at its end, and only after
 * that can a model be found by its name.
 */
import { f, type ModelLike, type ModelType, model } from '@/core/model';
import { registerDataModels, registerRestModels } from '@/core/net/dataModelFactories';

/** One row of the member's daily bet report ("c=user&a=lotteryDayStat"). */
export const BetReportItemModel = model('BetReportItemModel', {
  title: f.text('title'),
  sort: f.text('sort'),
  id: f.text('id'),
  gameId: f.text('gameId'),
  userId: f.text('userId'),
  statDate: f.text('statDate'),
  betCount: f.num('betCount'),
  betMoney: f.num('betMoney'),
  betMoneyDouble: f.num('betMoneyDouble'),
  reward: f.num('reward'),
  rewardDouble: f.num('rewardDouble'),
  rebateMoneyDouble: f.num('rebateMoneyDouble'),
  rewardRebateDouble: f.num('rewardRebateDouble'),
  rewardRebate: f.num('rewardRebate'),
  gameType: f.text('gameType'),
});
/**
 * Type and value share one name, so a single import brings the reader and the shape derived from
 * it. A field added to the table above shows up in the type by itself.
 */
export type BetReportItemModel = ModelType<typeof BetReportItemModel>;

/** One lottery bet of the request helper's history page; amounts keep the JSON type they came in. */
export const LotteryBetItemModel = model('LotteryBetItemModel', {
  id: f.text('id'),
  gameName: f.text('gameName'),
  issue: f.text('issue'),
  displayNumber: f.text('displayNumber'),
  playGroupName: f.text('playGroupName'),
  playName: f.text('playName'),
  lotteryNo: f.text('lotteryNo'),
  betAmount: f.any('betAmount'),
  betCount: f.any('betCount'),
  rebateRate: f.text('rebateRate'),
  rebateAmount: f.text('rebateAmount'),
  expectAmount: f.any('expectAmount'),
  winCount: f.any('winCount'),
  winAmount: f.any('winAmount'),
  settleAmount: f.any('settleAmount'),
  odds: f.text('odds'),
  betInfo: f.text('betInfo'),
  status: f.any('status'),
  betTime: f.text('betTime'),
  isAllowCancel: f.bool('isAllowCancel'),
  gameType: f.text('gameType'),
  gameId: f.text('gameId'),
});
/**
 * The loosely read fields are not converted: a betCount sent as "5" stays text and one sent as 5
 * stays a number, so code that compares or adds them has to handle both.
 */
export type LotteryBetItemModel = ModelType<typeof LotteryBetItemModel>;

/** A page of lottery bets ("c=ticket&a=history" on the request helper). */
export const BetRecordListModel = model('BetRecordListModel', {
  list: f.list(LotteryBetItemModel, 'list'),
  total: f.int('total', { truncate: true }),
  totalBetAmount: f.text('totalBetAmount'),
  totalWinAmount: f.text('totalWinAmount'),
});
/**
 * The total is cut to a whole number, so 2.9 is held as 2.
 */
export type BetRecordListModel = ModelType<typeof BetRecordListModel>;

/**
 * Counts and amounts keep the type they were sent in, unlike the REST day row further down, which
 * turns the same kind of values into text.
 */
export const DailyBetReportModel = model('DailyBetReportModel', {
  date: f.text('date'),
  dayOfWeek: f.text('dayOfWeek'),
  betCount: f.any('betCount'),
  betAmount: f.any('betAmount'),
  winCount: f.any('winCount'),
  winAmount: f.any('winAmount'),
  winLoseAmount: f.any('winLoseAmount'),
});
export type DailyBetReportModel = ModelType<typeof DailyBetReportModel>;

/** Daily totals over a date range ("c=ticket&a=lotteryStatistics" on the request helper). */
export const BetTicketsModel = model('BetTicketsModel', {
  tickets: f.list(DailyBetReportModel, 'tickets'),
  totalBetCount: f.any('totalBetCount'),
  totalBetAmount: f.any('totalBetAmount'),
  totalWinAmount: f.any('totalWinAmount'),
});
export type BetTicketsModel = ModelType<typeof BetTicketsModel>;

export const UnbalancedMoneyModel = model('UnbalancedMoneyModel', {
  unbalancedMoney: f.text('unbalancedMoney'),
  totalTotalMoney: f.text('totalTotalMoney'),
});
export type UnbalancedMoneyModel = ModelType<typeof UnbalancedMoneyModel>;

/** The operator's detail page of an external-game bet. */
export const BetDetailLinkModel = model('BetDetailLinkModel', {
  status: f.int('status'),
  url: f.text('url'),
});
/**
 * The status has to be a number: a text "1" fails this read, and with it the read of the bet
 * record that holds the link.
 */
export type BetDetailLinkModel = ModelType<typeof BetDetailLinkModel>;

/** One bet as the REST history pages show it: every value as its text form. */
export const ZKBetsRecordLongModel = model(
  'ZKBetsRecordLongModel',
  {
    id: f.alwaysText('id'),
    gameType: f.alwaysText('gameType'),
    gameName: f.alwaysText('gameName'),
    gameTypeName: f.alwaysText('gameTypeName'),
    ticketNo: f.alwaysText('ticketNo'),
    playGroupName: f.alwaysText('playGroupName'),
    playName: f.alwaysText('playName'),
    betAmount: f.alwaysText('betAmount'),
    rebateAmount: f.alwaysText('rebateAmount'),
    betTime: f.alwaysText('betTime'),
    winAmount: f.alwaysText('winAmount'),
    settleAmount: f.alwaysText('settleAmount'),
    lotteryNo: f.alwaysText('lotteryNo'),
    status: f.alwaysText('status'),
    odds: f.alwaysText('odds'),
    betInfo: f.alwaysText('betInfo'),
    expectAmount: f.alwaysText('expectAmount'),
    isAllowCancel: f.bool('isAllowCancel'),
    issue: f.alwaysText('issue'),
    displayNumber: f.alwaysText('displayNumber'),
    winCount: f.alwaysText('winCount'),
    betCount: f.alwaysText('betCount'),
    gameId: f.alwaysText('gameId'),
    rebateRate: f.alwaysText('rebateRate'),
    betDetails: f.model(BetDetailLinkModel, 'bet_details'),
  },
  {
    brackets: '{}',
    // The order of this list is the order of the printed text and is kept by hand: gameType is
    // declared second but printed near the end. A new field appears in the text only when it gets
    // a row here. The link is labelled bet_detail, which is neither its field name betDetails nor
    // its JSON key bet_details.
    toText: (v, show) => {
      const labels: [string, string][] = [
        ['gameName', show('gameName')],
        ['gameTypeName', show('gameTypeName')],
        ['ticketNo', show('ticketNo')],
        ['issue', show('issue')],
        ['displayNumber', show('displayNumber')],
        ['playGroupName', show('playGroupName')],
        ['playName', show('playName')],
        ['lotteryNo', show('lotteryNo')],
        ['betAmount', show('betAmount')],
        ['betCount', show('betCount')],
        ['rebateRate', show('rebateRate')],
        ['rebateAmount', show('rebateAmount')],
        ['expectAmount', show('expectAmount')],
        ['bet_detail', show('betDetails')],
        ['winCount', show('winCount')],
        ['winAmount', show('winAmount')],
        ['settleAmount', show('settleAmount')],
        ['odds', show('odds')],
        ['betInfo', show('betInfo')],
        ['status', show('status')],
        ['betTime', show('betTime')],
        ['isAllowCancel', show('isAllowCancel')],
        ['gameType', show('gameType')],
        ['gameId', show('gameId')],
      ];
      // Each label brings its own leading comma, so id stands outside the list: id 7 and gameName
      // x begin as "ZKBetsRecordLongModel{id: 7, gameName: x".
      return `ZKBetsRecordLongModel{id: ${v.id}${labels.map(([k, s]) => `, ${k}: ${s}`).join('')}}`;
    },
  },
);
/**
 * A missing value is held as the text "null", so a null check on such a field finds nothing. Only
 * isAllowCancel and betDetails can be a real null.
 */
export type ZKBetsRecordLongModel = ModelType<typeof ZKBetsRecordLongModel>;

/**
 * Here the total has no truncate option, unlike the request helper's page. The list is null when
 * the answer has none.
 */
export const BetHistoryPageModel = model('BetHistoryPageModel', {
  total: f.int('total'),
  totalBetAmount: f.text('totalBetAmount'),
  totalWinAmount: f.text('totalWinAmount'),
  totalValidBetAmount: f.text('totalValidBetAmount'),
  token: f.text('token'),
  list: f.list(ZKBetsRecordLongModel, 'list'),
});
export type BetHistoryPageModel = ModelType<typeof BetHistoryPageModel>;

/** The page's writer leaves "list" out when there is none. */
export function betHistoryPageToJson(v: BetHistoryPageModel): Record<string, unknown> {
  // Only a null list loses its key; an empty one is still written, as the test is for null and not
  // for length.
  const json = BetHistoryPageModel.toJson(v);
  if (v.list === null) delete json.list;
  return json;
}

/**
 * Reads just the two head fields of the answer. It bears the public model's name but is neither
 * exported nor registered itself.
 */
const CodeMsgModel = model('ActionResultModel', { code: f.text('code'), msg: f.text('msg') });

/**
 * The page is never null: it is built even from an answer that carries no list, so callers test
 * data.list and not data.
 */
export interface ActionResultModel {
  readonly code: string | null;
  readonly msg: string | null;
  readonly data: BetHistoryPageModel;
}

/** The REST history answer: code and message and the page, all read from the one data object. */
export const ActionResultModel: Pick<ModelLike<ActionResultModel>, 'name' | 'fromJson' | 'toText'> = {
  name: 'ActionResultModel',
  // The same object is read twice, since code and msg lie beside total and list, not around them.
  // From { total: 2, list: [...] } come a null code, a null msg and a page whose total is 2. An
  // error in either read fails the whole answer.
  fromJson(json: unknown): ActionResultModel {
    const head = CodeMsgModel.fromJson(json);
    return { code: head.code, msg: head.msg, data: BetHistoryPageModel.fromJson(json) };
  },
  toText(v: ActionResultModel): string {
    return `ActionResultModel(code: ${v.code ?? 'null'}, msg: ${v.msg ?? 'null'}, data: ${BetHistoryPageModel.toText(v.data)})`;
  },
};

/**
 * Every field becomes text, a missing one the text "null".
 */
export const DailyBetStatModel = model('DailyBetStatModel', {
  date: f.alwaysText('date'),
  dayOfWeek: f.alwaysText('dayOfWeek'),
  betCount: f.alwaysText('betCount'),
  betAmount: f.alwaysText('betAmount'),
  winLoseAmount: f.alwaysText('winLoseAmount'),
});
export type DailyBetStatModel = ModelType<typeof DailyBetStatModel>;

/**
 * The inner reader, with all the fields whose type is checked. The exported model below passes on
 * only part of them.
 */
const SummaryFields = model('BetTicketsSummaryModel', {
  tickets: f.list(DailyBetStatModel, 'tickets'),
  code: f.text('code'),
  msg: f.text('msg'),
  totalBetAmount: f.text('totalBetAmount'),
  totalBetCount: f.text('totalBetCount'),
  totalWinAmount: f.text('totalWinAmount'),
  totalValidBetAmount: f.text('totalValidBetAmount'),
});

/**
 * What callers get: the two totals left out, totalBetAmount and totalValidBetAmount, are read by
 * the inner model and then dropped.
 */
export interface BetTicketsSummaryModel {
  readonly tickets: DailyBetStatModel[] | null;
  readonly code: string | null;
  readonly msg: string | null;
  readonly totalBetCount: string | null;
  readonly totalWinAmount: string | null;
}

/** The REST statistics answer; its bet-amount totals are checked for their type but not kept. */
export const BetTicketsSummaryModel: Pick<ModelLike<BetTicketsSummaryModel>, 'name' | 'fromJson'> = {
  name: 'BetTicketsSummaryModel',
  // The full read comes first because it is also the type check: { totalBetAmount: 5 } throws
  // although that total is never handed on. Taking the dropped fields out of the inner model would
  // let such an answer pass.
  fromJson(json: unknown): BetTicketsSummaryModel {
    const all = SummaryFields.fromJson(json);
    return {
      tickets: all.tickets,
      code: all.code,
      msg: all.msg,
      totalBetCount: all.totalBetCount,
      totalWinAmount: all.totalWinAmount,
    };
  },
};

// The two calls fill separate sets: a name registered only for the endpoint client makes the
// request helper's reader throw ModelNotRegisteredError. The row models are not listed, as they
// are reached through the pages that hold them.
registerDataModels(BetReportItemModel, BetRecordListModel, BetTicketsModel, UnbalancedMoneyModel);
// the endpoint client's answers
registerRestModels(ActionResultModel, BetTicketsSummaryModel);
