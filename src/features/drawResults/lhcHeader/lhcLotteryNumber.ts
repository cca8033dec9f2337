/*
 * Defines the Mark Six draw record and fetches it from the lottery address of the current site,
 * turning each failure into null so that callers need no catch of their own.
 */
import { f, isJsonObject, type ModelType, model } from '@/core/model';
import { registerDataModels } from '@/core/net/dataModelFactories';
import { RestApiClient } from '@/core/net/RestApiClient';
import { SiteTable } from '@/core/session/SiteTable';
import { AppLogger } from '@/platform/log/LogUtil';

/** The Mark Six draw of "c=lhcdoc&a=lotteryNumber"; a record without "fiveElements" does not read. */
export const LhcLotteryNumberModel = model('LhcLotteryNumberModel', {
  auto: f.bool('auto'),
  serverTime: f.text('serverTime'),
  lotteryStr: f.text('lotteryStr'),
  gameId: f.text('gameId'),
  issue: f.text('issue'),
  curIssue: f.text('curIssue'),
  endtime: f.text('endtime'),
  openTime: f.text('openTime'),
  lotteryTime: f.text('lotteryTime'),
  numbers: f.text('numbers'),
  numColor: f.text('numColor'),
  numSx: f.text('numSx'),
  isFinish: f.int('isFinish'),
  lhcdocLotteryNo: f.text('lhcdocLotteryNo'),
  fiveElements: f.texts('fiveElements', { required: true }),
  numberList: f.texts('numberList', { readDefault: [] }),
});
/**
 * Shares its name with the value above, so one import serves both as the type and as the reader
 * with fromJson.
 */
export type LhcLotteryNumberModel = ModelType<typeof LhcLotteryNumberModel>;

registerDataModels(LhcLotteryNumberModel);

/** "c=lhcdoc&a=lotteryNumber"; failures are logged and give null. */
export async function fetchLotteryNumber(
  gameId: number,
  gameName: string,
): Promise<LhcLotteryNumberModel | null> {
  // Building the client and reading the record are inside the try as well, so a record that does
  // not read is logged and gives null.
  try {
    const rest = RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    const r = await rest.lotteryNumber({ gameId, gameName });
    // An answer that is no JSON object gives null without a log entry.
    if (!isJsonObject(r.rawData)) return null;
    return LhcLotteryNumberModel.fromJson(r.rawData);
  } catch (e) {
    AppLogger.error(e);
    return null;
  }
}
