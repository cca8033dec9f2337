import { isJsonObject } from '@/core/model';
import { GlobalService } from '@/core/session/GlobalService';
import { LogUtil } from '@/platform/log/LogUtil';
import type { HomeController } from '../../HomeController';
import { confirmTransferOut } from '../../transferOutQuestion';

/**
 * The blue home's balance refresh: the game wallets' status first. Money left in a live game (with the
 * automatic transfer on) asks to bring it back; any other answer reloads the member's record, whose
 * balance the block shows. A status request that fails does neither.
 */
export async function refreshAfterTransferStatus(
  home: HomeController,
  ask: () => Promise<boolean> = confirmTransferOut,
): Promise<void> {
  let data: unknown;
  try {
    const r = await home.wallet.checkTransferStatus();
    data = r.data ?? r.rawData;
  } catch (e) {
    LogUtil.w('checkTransferStatus failed', e);
    return;
  }
  const g = GlobalService.to;
  if (g.config.switchAutoTransfer === true && isJsonObject(data) && data.needToTransferOut === true) {
    if (await ask()) await home.transferOutGameBalance();
    return;
  }
  await g.refreshUserInfoQuiet();
}
