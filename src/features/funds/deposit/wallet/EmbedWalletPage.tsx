/*
 * Draws the wallet screen and leaves its state to EmbedWalletController: taps and typing call the
 * controller, and the observer components redraw from its fields. One frame after mounting, the
 * page asks for the first wallet login, whose answer fills the wallet balance and the address. A
 * channel tab starts another login, the "全部" button copies the wallet balance into the amount
 * field, and the transfer button stays disabled while a payment page is being prepared. The site
 * balance comes from GlobalService instead, and the password row is drawn just for site codes
 * containing "f171", so elsewhere the transfer goes with an empty trade password.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { GlobalService } from '@/core/session/GlobalService';
import { currentSiteCode } from '@/core/session/SiteTable';
import { copyText } from '@/platform/clipboard';
import { container } from '@/platform/container';
import { useRoute } from '@/platform/routeContext';
import { useRegisteredController } from '@/platform/useRegisteredController';
import { CurrencyAndGameKindTables } from '@/ui/kit/collection/CurrencyAndGameKindTables';
import { ImageUtil } from '@/ui/kit/image/ImageUtil';
import { px } from '@/ui/kit/size';
import { LoadingUtil } from '@/ui/kit/toast/LoadingUtil';
import { contrastRatio, WHITE } from '@/ui/theme/color';
import { siteImagesUrl } from '@/ui/theme/TemplateImageUtil';
import { themeColors } from '@/ui/theme/themeColors';
import { DepositField, DepositPageFrame, RefreshIcon } from '../DepositParts';
import { depositRouteArgs } from '../depositRouteNames';
import { DepositThemeColors } from '../FundsTabTable';
import { EmbedWalletController, siteBalanceText } from './EmbedWalletController';

/** Whether the skin's panel colour is a light one, on which the dark page's white texts would not read. */
function lightPanel(): boolean {
  // With no theme colours or no card colour the panel counts as white. White on white has a
  // contrast ratio of 1, so the fallback is treated as a light panel.
  const panel = themeColors()?.cardBackground ?? WHITE;
  // A ratio under 3 adds "app-light-surface" to the panel's class. On a black panel white text
  // reaches 21, so the class is left off.
  return contrastRatio(WHITE, panel) < 3;
}

/**
 * Spread into both refresh icons, so a change here alters the wallet's and the site's icon
 * together.
 */
const GREY = { size: 28, color: '#CAC2C2', turns: 3 } as const;

/**
 * Looked up on each call, not once at module load, so a service registered later is still found.
 * Callers must allow for null: the site balance then reads 0.00 and its refresh icon does nothing.
 */
const global = (): GlobalService | null => (container.isRegistered(GlobalService) ? GlobalService.to : null);

/**
 * Needs its own observer wrapper, because MobX tracks reads per component: the page's observer
 * does not cover values read while this child renders, and the site balance is read here alone.
 */
const Balances = observer(function Balances({ c }: { c: EmbedWalletController }) {
  const g = global();
  // The currency is checked at run time, so a missing service or a value that is not a string
  // reaches the symbol lookup as null.
  const currency = g?.config.currency;
  // One symbol precedes both figures, but their texts are made differently: the wallet balance is
  // shown as the wallet gave it, "0" before a login has answered, while siteBalanceText fixes two
  // decimals, so a numeric 12.5 reads 12.50.
  const symbol = CurrencyAndGameKindTables.currencySymbol(typeof currency === 'string' ? currency : null);
  // An empty channel list has no selected channel; the name is then empty and the caption is just
  // "余额".
  const name = c.selectedChannel?.payeeName ?? '';
  return (
    <div className="deposit-wallet-balances">
      <div>
        <div>{name}余额</div>
        <div data-testid="wallet-balance">
          {symbol} {c.walletBalance}
          <RefreshIcon {...GREY} testId="wallet-refresh" onRefresh={() => c.loginWallet()} />
        </div>
      </div>
      <div>
        <div>转入</div>
        {ImageUtil.network(siteImagesUrl('embedwallet/transfer'), { width: 50, height: 20 })}
      </div>
      <div>
        <div>系统余额</div>
        <div data-testid="wallet-site-balance">
          {symbol} {siteBalanceText(g?.balance.balance, g?.user?.balance)}
          <RefreshIcon {...GREY} testId="wallet-site-refresh" onRefresh={() => g?.refreshBalance()} />
        </div>
      </div>
    </div>
  );
});

/** "/embedwallet": the wallet of the chosen channel beside the site balance, and a transfer from it. */
const EmbedWalletPage = observer(function EmbedWalletPage() {
  const route = useRoute();
  // The controller sorts a copy of the route's channels by id, highest first, and the tab indexes
  // below count in that order. Ids 3, 12 and 7 give the tabs 12, 7, 3, so index 0 selects channel
  // 12.
  const c = useRegisteredController(
    EmbedWalletController,
    () => new EmbedWalletController(depositRouteArgs(route.arguments)),
  );
  // The cleanup cancels a frame that has not run yet, so a page closed at once starts no login,
  // and a quick unmount and remount with the same controller starts one login instead of two.
  useEffect(() => {
    const frame = requestAnimationFrame(() => c.onReady());
    return () => cancelAnimationFrame(frame);
  }, [c]);
  // Empty until a login has stored a wallet. The copy handler closes over this same string, so it
  // copies exactly what the address line shows.
  const address = c.wallet?.walletAddress ?? '';
  return (
    <DepositPageFrame testId="page-embed-wallet" title="内嵌钱包">
      <div className="deposit-column" style={{ paddingTop: px(20) }}>
        <div className="deposit-wallet-tabs">
          {c.channels.map((ch, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: channels in their list order
              key={i}
              data-testid="wallet-tab"
              className={`deposit-wallet-tab${i === c.selectedChannelIndex ? ' deposit-wallet-tab--on' : ''}`}
              onClick={() => c.selectChannel(i)}
            >
              {ch.payeeName ?? ''}
            </button>
          ))}
        </div>
        <div className={`deposit-wallet-panel${lightPanel() ? ' app-light-surface' : ''}`}>
          <div className="deposit-wallet-panel__title" style={{ textAlign: 'center', fontSize: px(20) }}>
            {c.selectedChannel?.payeeName ?? ''}钱包
          </div>
          <Balances c={c} />
          <div className="deposit-wallet-address" style={{ background: DepositThemeColors.softGreen }}>
            {ImageUtil.network(siteImagesUrl('embedwallet/address'), { width: 20, height: 20 })}
            <span style={{ flex: 1 }} data-testid="wallet-address">
              {address}
            </span>
            <button
              type="button"
              className="deposit-copy"
              aria-label="复制"
              onClick={() => {
                void copyText(address);
                void LoadingUtil.showLoadingFor('复制成功');
              }}
            >
              {ImageUtil.network(siteImagesUrl('embedwallet/copy'), { width: 20, height: 20 })}
            </button>
          </div>
          <div className="deposit-wallet-row">
            <span>金额</span>
            <DepositField
              testId="wallet-amount"
              className="deposit-field--wallet"
              clearOnlyWithText
              value={c.amountText}
              hint="请输入金额"
              onChange={(t) => c.setAmountText(t)}
            />
            <button
              type="button"
              className="deposit-wallet-all"
              data-testid="wallet-all"
              onClick={() => c.takeWholeBalance()}
            >
              全部
            </button>
          </div>
          {currentSiteCode().includes('f171') && (
            <div className="deposit-wallet-row">
              <span>密码</span>
              <DepositField
                testId="wallet-password"
                className="deposit-field--wallet deposit-field--wallet-password"
                type="password"
                clearOnlyWithText
                value={c.passwordText}
                hint="请输入钱包交易密码"
                onChange={(t) => c.setPasswordText(t)}
              />
            </div>
          )}
        </div>
        <button
          type="button"
          className="deposit-wallet-button"
          style={{ background: '#FB5050' }}
          data-testid="wallet-transfer"
          aria-busy={c.opening}
          disabled={c.opening}
          onClick={() => void c.openPayUrl()}
        >
          确认划转
        </button>
        <button
          type="button"
          className="deposit-wallet-button"
          style={{ background: '#17C492' }}
          data-testid="wallet-buy"
          onClick={() => c.openBuyCoin()}
        >
          前往买币
        </button>
      </div>
    </DepositPageFrame>
  );
});

export default EmbedWalletPage;
