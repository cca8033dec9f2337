import { RestApiClient } from '@/core/net/RestApiClient';
import { currentAuth, GlobalService } from '@/core/session/GlobalService';
import { SiteTable } from '@/core/session/SiteTable';
import { AppLogger } from '@/platform/log/LogUtil';
import { cssColor } from '@/ui/kit/text/Color';
import { isClassicSkin, templatePrimaryColor } from '@/ui/theme';
import { showMessageDialog } from '../MessageDialog';
import type { RedPacketListModel, RedPacketLogModel } from '../models';

export interface RedPacketRepositoryDeps {
  rest?: RestApiClient;
  token?: () => string;
  loginToken?: () => string | null;
  showMessage?: (text: string) => void;
}

/**
 * The outcome box of a claim: blue on the classic skins, the template's colour on the others; its button
 * has 10 of space all round.
 */
function showClaimMessage(text: string): void {
  const fill = isClassicSkin() ? '#1B86FF' : (cssColor(templatePrimaryColor()) ?? '#1B86FF');
  void showMessageDialog(text, { background: fill }, 10);
}

/** A claim may have paid though its answer was lost: the member reads the outcome in the records. */
export const CLAIM_NO_ANSWER = '网络异常，结果未知，请在红包纪录中查看';

/** The red-packet centre's calls; the claim shows its own outcome. Nothing is thrown to a caller. */
export class RedPacketRepository {
  private readonly rest: RestApiClient;
  private readonly token: () => string;
  private readonly loginToken: () => string | null;
  readonly showMessage: (text: string) => void;

  constructor(deps: RedPacketRepositoryDeps = {}) {
    this.rest = deps.rest ?? RestApiClient.forBaseUrl(SiteTable.current.lotteryRequestUrl ?? '');
    this.token = deps.token ?? (() => GlobalService.to.token);
    this.loginToken = deps.loginToken ?? (() => currentAuth().apiSid ?? null);
    this.showMessage = deps.showMessage ?? showClaimMessage;
  }

  async getRedPacketList(action: 'do' | 'end'): Promise<RedPacketListModel | null> {
    try {
      const res = await this.rest.getRedPacketList<RedPacketListModel>({ token: this.loginToken(), action });
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }

  /** One claim, sent once: a claim without an answer is never sent again. */
  async getRedPacket(rpid: string | null): Promise<string | null> {
    try {
      const res = await this.rest.getRedPacket<string>({ token: this.token(), rpid });
      AppLogger.info(`rpid  : ${rpid}`);
      AppLogger.info(`response.code  : ${res.code}`);
      AppLogger.info(`response.data  : ${res.data}`);
      AppLogger.info(`response.msg  :  ${res.msg}`);
      const won = res.code === 0 && res.data !== null && res.data !== '';
      this.showMessage(won ? `恭喜您获得了${res.data}元红包` : res.msg);
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      this.showMessage(CLAIM_NO_ANSWER);
      return null;
    }
  }

  /** The first 200 claim records; the rows read before an unreadable one are kept. */
  async getRedPacketLogList(): Promise<RedPacketLogModel[] | null> {
    try {
      const res = await this.rest.getRedPacketLogList<RedPacketLogModel>({ token: this.loginToken() });
      return res.data;
    } catch (e) {
      AppLogger.error(e);
      return null;
    }
  }
}
